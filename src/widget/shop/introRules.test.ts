/*
 * Checks which tabs and rows the introduction pages derive from a merchant record. Each case
 * writes the record as a JSON fragment and sends it through the real decoder, so the field names
 * are those of the service and missing fields get the entity's own treatment. The company rules
 * return label and value pairs while the personal ones return row objects, and the small helpers
 * below hide that difference.
 */
import { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import { parseAnswer } from '@/response/codec';
import { companyRows, companyTabs, personalRows, personalTabs } from './introRules';

/**
 * Adds the outer braces itself, so callers pass bare fields, and an empty string stands for an
 * empty record.
 */
const record = (json: string) => BusinessNewDetailData.fromJson(parseAnswer(`{${json}}`));
/**
 * Takes the label from either shape: element 0 of a company pair or the label of a personal row.
 */
const labels = (rows: { label: string }[] | [string, string][]) =>
  rows.map((r) => (Array.isArray(r) ? r[0] : r.label));
/**
 * opt('设计', '施工') gives two records with the keys "0" and "1" and those words as values.
 */
const opt = (...values: string[]) => JSON.stringify(values.map((value, i) => ({ key: String(i), value })));

describe('company introduction', () => {
  it.each([
    ['no pictures', '', ['公司介绍']],
    ['certificates only', '"attach":{"company_certification":[{"url":"c.jpg"}]}', ['公司介绍', '企业资质']],
    [
      'an empty licence',
      '"licence":"","attach":{"company_live_image":[{"url":"p.jpg"}]}',
      ['公司介绍', '公司实景'],
    ],
    [
      'everything',
      '"licence":"l.jpg","attach":{"company_certification":[{"url":"c"}],"company_live_image":[{"url":"p"}]}',
      ['公司介绍', '工商信息注册', '企业资质', '公司实景'],
    ],
  ])('%s gives its tabs', (_, json, tabs) => {
    expect(companyTabs(record(json)).titles).toEqual(tabs);
  });

  // Both counts are present in each case, so the service type alone decides: 4 shows both, 1 the
  // designers, 2 the workers and 3 neither.
  it.each([
    [4, ['入驻时间', '设计师', '工人人数']],
    [1, ['入驻时间', '设计师']],
    [2, ['入驻时间', '工人人数']],
    [3, ['入驻时间']],
  ])('service type %i shows the staff counts that fit it', (type, rows) => {
    const d = record(`"stylist_number":5,"worker_number":20,"service_info":{"service_type":${type}}`);
    expect(labels(companyRows(d))).toEqual(rows);
  });

  it('hides a shop age of 0, a "null" area, and joins option values with a blank', () => {
    const d = record(
      `"create_time":"2025-03-08 10:30:00","store_age":3,"service_area":{"show_data":"null"},"business_service_type_obj":${opt('设计', '施工')}`,
    );
    expect(companyRows(d)).toEqual([
      ['入驻时间', '2025-03-08'],
      ['店龄', '3年'],
      ['服务类型', '设计 施工'],
    ]);
    // The settling date row stays even for a record without a create time, because it does not
    // depend on a value.
    expect(labels(companyRows(record('"store_age":0')))).toEqual(['入驻时间']);
  });
});

describe('personal introduction', () => {
  // An empty `extra` still yields an object, which matters: the experience questions are then
  // answered instead of left out.
  const ext = (extra: string, professional = 1, name = '') =>
    `"business_ext":{"is_experience_professional":${professional},"experience_professional_name":"${name}","extra":{${extra}}}`;
  const typed = (type: number, more = '') =>
    record(`"business_service_type":[{"service_type":${type}}]${more}`);
  // Fills the optional fields for every service type at once, so a row missing from an expected
  // list below was hidden by the type and not by lack of data.
  const all =
    `,"business_work_category_obj":${opt('泥瓦工')},"business_service_content_obj":${opt('防水')},` +
    `"business_door_service_obj":${opt('量房', '出图')},"business_service_type_obj":${opt('施工')},` +
    ext(
      '"is_experience_normal":1,"is_experience_villa":"1","is_experience_proficient":0,"is_experience_prefabricated":"1"',
    );

  // 服务地区, 工作年限 and 入驻时间 appear although the record has no values for them, as they are shown even
  // when empty.
  it.each([
    [
      1,
      [
        '服务类型',
        '服务地区',
        '上门服务',
        '工作年限',
        '入驻时间',
        '独立承接过中小型建设项目',
        '接受过专业的相关技能培训',
        '参加过乡村别墅、自建房的设计',
        '有从事装配式建筑设计经验',
      ],
    ],
    [
      2,
      [
        '服务类型',
        '工种',
        '服务地区',
        '工作年限',
        '入驻时间',
        '独立承接过中小型建设项目',
        '接受过专业的相关技能培训',
        '参加过乡村别墅、自建房的设计',
        '参加过大型房产项目的建设施工',
        '有从事装配式建筑设计经验',
      ],
    ],
    [5, ['服务类目', '服务内容', '服务地区', '工作年限', '入驻时间', '接受过专业的相关技能培训']],
  ])('service type %i shows its rows', (type, rows) => {
    expect(labels(personalRows(typed(type, all)))).toEqual(rows);
  });

  it('answers the experience questions', () => {
    const rows = (more: string) =>
      Object.fromEntries(personalRows(typed(1, more)).map((r) => [r.label, r.value]));
    expect(rows(`,"business_door_service_obj":${opt('量房', '出图')}`)['上门服务']).toBe('量房 出图');
    expect(rows(`,${ext('', 1, '')}`)['接受过专业的相关技能培训']).toBe('是');
    // A named qualification replaces the plain 是.
    expect(rows(`,${ext('', 1, '高级技工')}`)['接受过专业的相关技能培训']).toBe('高级技工');
    expect(rows(`,${ext('', 0)}`)['接受过专业的相关技能培训']).toBe('否');
    expect(rows(`,${ext('"is_experience_prefabricated":"1"')}`)['有从事装配式建筑设计经验']).toBe('是');
    // Likewise, the listed building types take the place of 是 when there are some.
    expect(
      rows(
        `,"experience_prefabricated_type_obj":${opt('钢结构', '木结构')},${ext('"is_experience_prefabricated":"1"')}`,
      )['有从事装配式建筑设计经验'],
    ).toBe('钢结构 木结构');
    // With no business_ext at all the questions have no answer, so their rows vanish instead of
    // reading 否.
    const none = labels(personalRows(typed(2)));
    expect(none).not.toContain('接受过专业的相关技能培训');
    expect(none).not.toContain('独立承接过中小型建设项目');
  });

  it('has a documents tab only with pictures', () => {
    expect(personalTabs(record('')).titles).toEqual(['个人简介']);
    expect(personalTabs(record('"attach":{"about_image":[{"url":"a.jpg"}]}')).titles).toEqual([
      '个人简介',
      '相关证明材料',
    ]);
  });
});
