// The facts the introduction pages list, worked out from the merchant record.
import type { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import Utils from '@/utils/Utils';
import { serviceTypeOf, shown } from './shopRules';

/**
 * A tuple, so readers take the label at index 0 and the value at index 1.
 */
export type IntroRow = [label: string, value: string];

/** The names of option records joined with one blank. */
export function joinedValues(list: readonly { value?: string }[] | undefined): string {
  // A missing list gives an empty string, which the row builders take as the sign to leave the row
  // out.
  return (list ?? []).map((o) => o.value ?? '').join(' ');
}

/** "yyyy-MM-dd" of a "yyyy-MM-dd HH:mm:ss"; empty when it is not one. */
export function settleDate(text: string | undefined): string {
  // The time part is required, so "2025-03-08" alone gives an empty string. The pattern checks
  // digit counts and not ranges, and it is open at the end, so text after the seconds is accepted.
  if (!text || !/^\d{4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}/.test(text)) return '';
  // A value such as month 13 passes the pattern, so an error from the conversion is turned into
  // the same empty result and cannot break the page.
  try {
    return Utils.transformDate(text);
  } catch {
    return '';
  }
}

export const COMPANY_TAB = '公司介绍';
export const LICENCE_TAB = '工商信息注册';
export const CERTIFICATE_TAB = '企业资质';
export const PREMISES_TAB = '公司实景';

/**
 * Each picture list is empty exactly when its title is missing from `titles`.
 */
export interface CompanyTabs {
  titles: string[];
  licence: string[];
  certificates: string[];
  premises: string[];
}

export function companyTabs(d: BusinessNewDetailData): CompanyTabs {
  const urls = (l: readonly { url?: string }[] | undefined) =>
    (l ?? []).map((x) => x.url ?? '').filter((u) => u !== '');
  // An empty licence counts as none, just like a missing one.
  const licence = d.licence ? [d.licence] : [];
  const certificates = urls(d.attach?.companyCertification);
  const premises = urls(d.attach?.companyLiveImage);
  // The introduction is present in every case and the order is fixed, but positions shift: 公司实景 is
  // at index 1 when it is the sole picture tab and at 3 when all are there. Match tabs by title,
  // not by index.
  const titles = [COMPANY_TAB];
  if (licence.length) titles.push(LICENCE_TAB);
  if (certificates.length) titles.push(CERTIFICATE_TAB);
  if (premises.length) titles.push(PREMISES_TAB);
  return { titles, licence, certificates, premises };
}

/** The rows of the company facts card, each only when its condition holds. */
export function companyRows(d: BusinessNewDetailData): IntroRow[] {
  // Added without a condition, so its value can be an empty string.
  const rows: IntroRow[] = [['入驻时间', settleDate(d.createTime)]];
  const type = d.serviceInfo?.serviceType;
  if ((d.storeAge ?? 0) > 0) rows.push(['店龄', `${d.storeAge}年`]);
  const principal = joinedValues(d.servicePrincipalObj);
  if (principal) rows.push(['服务主体', principal]);
  const types = joinedValues(d.businessServiceTypeObj);
  if (types) rows.push(['服务类型', types]);
  const area = shown(d.serviceArea?.showData);
  if (area) rows.push(['服务地区', area]);
  // Designers belong to types 1 and 4 and workers, further down, to types 2 and 4. A merchant of
  // type 4 with 5 designers and 20 workers therefore gets both rows, one of type 3 neither.
  if ((d.stylistNumber ?? 0) >= 1 && (type === 1 || type === 4))
    rows.push(['设计师', String(d.stylistNumber)]);
  const door = joinedValues(d.businessDoorServiceObj);
  if (door) rows.push(['上门服务', door]);
  if ((d.workerNumber ?? 0) >= 1 && (type === 2 || type === 4))
    rows.push(['工人人数', `${d.workerNumber}人`]);
  return rows;
}

export const PERSONAL_TAB = '个人简介';
export const PROOF_TAB = '相关证明材料';

export function personalTabs(d: BusinessNewDetailData): { titles: string[]; proofs: string[] } {
  const proofs = (d.attach?.aboutImage ?? []).map((x) => x.url ?? '').filter((u) => u !== '');
  // The proof tab depends on usable addresses, so records with an empty url do not bring it up.
  return { titles: proofs.length ? [PERSONAL_TAB, PROOF_TAB] : [PERSONAL_TAB], proofs };
}

export interface PersonalRow {
  label: string;
  value: string;
  /** Shown even when the value is empty. */
  always: boolean;
  /** The value may wrap over several lines. */
  tall?: boolean;
}

/**
 * Anything but the text "1", including a missing flag, reads as 否.
 */
const yesNo = (flag: string | undefined) => (flag === '1' ? '是' : '否');

/** The rows of the personal facts card, by the merchant's service type; empty optional rows are left out. */
export function personalRows(d: BusinessNewDetailData): PersonalRow[] {
  const type = serviceTypeOf(d);
  const ext = d.businessExt;
  const extra = ext?.extra;
  // Separates "not answered" from 否: without the extension record or its extra part the value is
  // empty and the final filter drops the row. The callback runs only when both exist.
  const answer = (make: () => string) => (ext && extra ? make() : '');
  // Hides a row by emptying its value for the listed service types. With [1, 5], a merchant of
  // type 2 keeps the value and one of type 5 gets an empty string.
  const by = (value: string, hiddenFor: number[]) => (hiddenFor.includes(type) ? '' : value);
  const prefab = joinedValues(d.experiencePrefabricatedTypeObj);
  const rows: PersonalRow[] = [
    {
      label: type === 5 ? '服务类目' : '服务类型',
      value: joinedValues(d.businessServiceTypeObj),
      always: false,
    },
    { label: '工种', value: by(joinedValues(d.businessWorkCategoryObj), [1, 5]), always: false },
    { label: '服务内容', value: by(joinedValues(d.businessServiceContentObj), [1, 2]), always: false },
    { label: '服务地区', value: shown(d.serviceArea?.showData), always: true },
    { label: '上门服务', value: by(joinedValues(d.businessDoorServiceObj), [2, 5]), always: false },
  ];
  // Pushed between the two groups to hold its place after 上门服务 and before 工作年限, since rows are
  // drawn in array order.
  if ((d.storeAge ?? 0) > 0) rows.push({ label: '店龄', value: `${d.storeAge}年`, always: true });
  // Zero working years is a real value and reads "0年"; just a missing number leaves the value
  // empty.
  rows.push(
    { label: '工作年限', value: d.workingYears === undefined ? '' : `${d.workingYears}年`, always: true },
    { label: '入驻时间', value: settleDate(d.createTime), always: true },
    {
      label: '独立承接过中小型建设项目',
      value: by(
        answer(() => yesNo(extra?.isExperienceNormal)),
        [5],
      ),
      always: false,
    },
    {
      label: '接受过专业的相关技能培训',
      value: answer(() =>
        ext?.isExperienceProfessional === 1 ? ext.experienceProfessionalName || '是' : '否',
      ),
      always: false,
    },
    {
      label: '参加过乡村别墅、自建房的设计',
      value: by(
        answer(() => yesNo(extra?.isExperienceVilla)),
        [5],
      ),
      always: false,
    },
    {
      label: '参加过大型房产项目的建设施工',
      value: by(
        answer(() => yesNo(extra?.isExperienceProficient)),
        [1, 5],
      ),
      always: false,
    },
    {
      label: '有从事装配式建筑设计经验',
      value: by(
        answer(() => (extra?.isExperiencePrefabricated === '1' ? prefab || '是' : '否')),
        [5],
      ),
      always: false,
      tall: true,
    },
  );
  // The single place where rows are removed. The helpers above signal a hidden row through an
  // empty value, so a row marked `always` would stay visible even if they emptied it.
  return rows.filter((r) => r.always || r.value !== '');
}
