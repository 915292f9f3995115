/*
 * Pins the pure rules behind the case form and card, without rendering anything. The check tests
 * start from full(), a form that passes, and spoil one or more values, so the stop that comes back
 * can be traced to that change. The remaining tests follow the data both ways: dictionary groups
 * into option grids, a loaded case into form texts, and a form into the map that is sent.
 */
import { BusinessCaseDictData } from '@/response/BusinessCaseDictEntity';
import { BusinessCaseListData } from '@/response/business_case_list_entity';
import { ConstirCaseDetailDatas } from '@/response/constir_case_detail_entity';
import {
  caseCheck,
  caseFormOf,
  caseParams,
  casePlaceLine,
  digitsOnly,
  emptyCaseForm,
  splitCaseDict,
  type CaseForm,
} from './caseRules';

/** A form that passes every check. */
function full(): CaseForm {
  // emptyCaseForm builds a new texts object on each call, so writing into it here cannot leak into
  // another test.
  const f = emptyCaseForm();
  Object.assign(f.texts, {
    title: '两层新中式自建房',
    year: '2021',
    buildingArea: '120',
    covers: '12',
    length: '10',
    constructionArea: '260',
    room: '5',
    hall: '2',
    bathroom: '3',
    kitchen: '1',
    terrace: '1',
  });
  // Style is left as '' by the spread, and the two prices, the link and the description stay empty
  // in texts; the first test relies on these gaps to prove that they are optional.
  return {
    ...f,
    placeText: '湖南省长沙市望城区',
    provinceId: '18',
    cityId: '198',
    countyId: '1701',
    structure: '1',
    storeys: '2',
  };
}

describe('case form checks', () => {
  it('passes a full form with the style, prices, link and description left empty', () => {
    expect(caseCheck(full())).toBeUndefined();
  });

  // Each row holds a name, the change that spoils the form, the expected toast and the field to
  // focus. Place, structure and storeys have no typed field, so their focus is undefined.
  it.each<[string, (f: CaseForm) => void, string, string | undefined]>([
    ['no name', (f) => (f.texts.title = ''), '请输入案例名称', 'title'],
    ['no year', (f) => (f.texts.year = ''), '请输入开工年份', 'year'],
    ['a three-digit year', (f) => (f.texts.year = '202'), '请输入正确的开工年份', 'year'],
    ['no place', (f) => (f.placeText = ''), '请选择施工地点', undefined],
    ['no land area', (f) => (f.texts.buildingArea = ''), '请输入占地面积', 'buildingArea'],
    ['no width', (f) => (f.texts.covers = ''), '请输入开间', 'covers'],
    ['no depth', (f) => (f.texts.length = ''), '请输入进深', 'length'],
    ['no floor area', (f) => (f.texts.constructionArea = ''), '请输入建筑面积', 'constructionArea'],
    ['no terrace count', (f) => (f.texts.terrace = ''), '请输入户型布局', 'terrace'],
    ['no structure', (f) => (f.structure = ''), '请选择主体结构', undefined],
    ['no storeys', (f) => (f.storeys = ''), '请选择层数', undefined],
  ])('stops at %s', (_n, change, toast, focus) => {
    // A fresh form for each row keeps one row's change from failing the next.
    const f = full();
    change(f);
    expect(caseCheck(f)).toEqual(focus ? { toast, focus } : { toast });
  });

  it('checks in order: the year before the place, the first empty layout cell in 房厅卫厨露台 order', () => {
    const f = full();
    // Two values are wrong at once. '20' is not empty but has 2 characters instead of 4, so the
    // year stops the check before the empty place is looked at.
    f.texts.year = '20';
    f.placeText = '';
    expect(caseCheck(f)?.toast).toBe('请输入正确的开工年份');
    const g = full();
    // Three gaps compete here: hall comes before kitchen among the layout cells, and all layout
    // cells come before structure, so the focus lands on hall.
    g.texts.hall = '';
    g.texts.kitchen = '';
    g.structure = '';
    expect(caseCheck(g)).toEqual({ toast: '请输入户型布局', focus: 'hall' });
  });

  it('lets only digits be typed', () => {
    // The second character is the letter O, not a zero; it and the 'a' are dropped, leaving 2, 2
    // and 1.
    expect(digitsOnly('', '2O2a1')).toBe('221');
  });
});

describe('case form map', () => {
  it('sends the 25 keys, the empty style as empty text, and "id" only for an edit', () => {
    // The last argument is the case id, and 0 means a new case, so the map holds exactly the 25
    // fixed keys; an edit such as id 9 below adds a 26th.
    const add = caseParams(full(), { pictures: 'a.jpg,b.jpg', video: '' }, '304', 'android_app', 0);
    expect(Object.keys(add)).toHaveLength(25);
    expect(add).toMatchObject({
      archi_style: '',
      video_url: '',
      img_other_photo: 'a.jpg,b.jpg',
      business_id: '304',
      loc_county: '1701',
    });
    expect('id' in add).toBe(false);
    expect(caseParams(full(), { pictures: 'a.jpg', video: '' }, '304', 'ios_app', 9)).toMatchObject({
      id: '9',
      oper_source: 'ios_app',
    });
  });

  it('sorts the dictionary into its grids by key, later groups winning, others ignored', () => {
    // The storeys key comes twice, and the second group replaces the first instead of being
    // appended, so only "两层" remains. The area group matches no grid and is skipped, and style,
    // which has no group, stays an empty list.
    const dict = [
      { key: 'case_structure_type', value: [{ key: 1, value: '砖混结构' }] },
      { key: 'case_building_laywers', value: [{ key: 1, value: '一层' }] },
      { key: 'housetype_area', value: [{ key: 1, value: '200㎡以下' }] },
      { key: 'case_building_laywers', value: [{ key: 2, value: '两层' }] },
    ].map((g) => BusinessCaseDictData.fromJson(g));
    const o = splitCaseDict(dict);
    expect(o.structure.map((x) => x.value)).toEqual(['砖混结构']);
    expect(o.storeys.map((x) => x.value)).toEqual(['两层']);
    expect(o.style).toEqual([]);
    expect(splitCaseDict(undefined)).toEqual({ structure: [], storeys: [], style: [] });
  });

  it('fills the form from a loaded case, a missing style and absent texts left empty', () => {
    // Numbers become text, so year 2020 is expected as '2020'. archi_style 0 must turn into '' and
    // not '0', while hardcover is absent from the input and must not show up as "undefined".
    const f = caseFormOf(
      ConstirCaseDetailDatas.fromJson({
        title: '三层欧式',
        year: 2020,
        loc_province: 6,
        loc_city: 601,
        loc_county: 60101,
        loc_province_name: '浙江省',
        loc_city_name: '杭州市',
        loc_county_name: '西湖区',
        layout_room: 4,
        structure_type: 2,
        building_laywers: 3,
        archi_style: 0,
      }),
    );
    expect(f.texts.year).toBe('2020');
    expect(f.texts.room).toBe('4');
    expect(f.texts.hardcover).toBe('');
    expect([f.placeText, f.provinceId, f.countyId]).toEqual(['浙江省杭州市西湖区', '6', '60101']);
    expect([f.structure, f.storeys, f.style]).toEqual(['2', '3', '']);
  });
});

describe('case card', () => {
  it('reads the start year and the place names without separators', () => {
    const c = BusinessCaseListData.fromJson({
      year: 2020,
      loc_province_name: '浙江省',
      loc_city_name: '杭州市',
      loc_county_name: '西湖区',
    });
    // The word 年 and the bar are added by casePlaceLine itself; the three place names are simply
    // run together.
    expect(casePlaceLine(c)).toBe('2020年|浙江省杭州市西湖区');
  });
});
