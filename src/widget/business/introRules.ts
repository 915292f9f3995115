// Enable rules and submission maps of the shop introductions (enterprise and the three personal forms).
import type { ParamMap } from '@/http/HttpUtil';
import type { BusinessArea } from '@/response/business_and_person_model';
import type { CaseDictOption } from './BusinessDictionaryUtil';

/** The keys of a joined selection ("1,14" → ["1", "14"]). */
export const keysOf = (joined: string): string[] => (joined === '' ? [] : joined.split(','));

/** The selection holds exactly this key ("14" does not hold "4"). */
export const hasKey = (joined: string, key: string): boolean => keysOf(joined).includes(key);

/** Whether any key of the dictionary is chosen; a selection of only unknown keys counts as none. */
export function anyKnown(joined: string, dict: readonly CaseDictOption[]): boolean {
  // Both sides are compared as whole keys, and one match is enough. With dictionary keys "1" and
  // "2", the selection "9,2" counts because of its "2", while "9" alone and an empty selection do
  // not.
  const parts = keysOf(joined);
  return dict.some((o) => parts.includes(o.key));
}

/**
 * A missing list and an empty list both give "", which useServiceAreas takes as nothing to show.
 * An area without a name still takes its place, so two nameless areas read "、" rather than "".
 */
export const areasText = (areas: readonly BusinessArea[] | undefined): string =>
  (areas ?? []).map((a) => a.locationName ?? '').join('、');

const areaMaps = (areas: readonly BusinessArea[]) => areas.map((a) => a.toJson() as ParamMap);
/**
 * Only the url carries information. The other two keys go out explicitly as null, and the pictures
 * keep the order of the list.
 */
const attach = (urls: readonly string[]) => urls.map((url) => ({ url, is_logo: null, sort_order: null }));

/* ------------------------------------------------------------------ enterprise introduction */

export interface CompanyIntroForm {
  /**
   * Decides which other fields count: 1 needs the designer selection and the door service, 2 and 4
   * need the worker number, and any other value, undefined included, needs an introduction when
   * submitting.
   */
  serviceType: number | undefined;
  businessName: string;
  workerNumber: string;
  introduction: string;
  serviceTypeDesigner: string;
  businessDoorService: string;
  /**
   * Kept apart from the area list itself. companyIntroParams tests this flag and never the length
   * of the list it sends, so the caller has to keep the two in step.
   */
  areaChosen: boolean;
}

/**
 * The enable rule. Answers the designer selection to keep (cleared when none of its keys is in the
 * dictionary). A door service of "0" ("否") is a real answer, not an empty one.
 */
export function companyIntroEnabled(
  f: CompanyIntroForm,
  designerDict: readonly CaseDictOption[],
): { enabled: boolean; serviceTypeDesigner: string } {
  const keep = f.serviceTypeDesigner;
  if (f.businessName === '') return { enabled: false, serviceTypeDesigner: keep };
  if (f.serviceType === 1) {
    // Both answers are tested as text, so "0" passes. The areas play no part in enabling type 1;
    // companyIntroParams checks them and answers with a toast instead.
    if (keep === '' || f.businessDoorService === '') return { enabled: false, serviceTypeDesigner: keep };
    if (anyKnown(keep, designerDict)) return { enabled: true, serviceTypeDesigner: keep };
    // Reached only when the selection has keys but the dictionary knows none of them. With
    // dictionary keys "1" and "2", a stored "7" comes back as "", and the caller must put that
    // into the form or the stale key stays there.
    return { enabled: false, serviceTypeDesigner: '' };
  }
  if (f.serviceType === 2 || f.serviceType === 4) {
    if (f.workerNumber === '') return { enabled: false, serviceTypeDesigner: keep };
    return { enabled: f.areaChosen, serviceTypeDesigner: keep };
  }
  return { enabled: f.areaChosen, serviceTypeDesigner: keep };
}

/** What the stored record adds to a submission when the typed text is empty. */
export interface CompanyRecordFallback {
  businessName?: string;
  workerNumber?: number;
  introduction?: string;
  areas?: BusinessArea[];
}

/**
 * Answers either the map to send or, as a string, the toast that stops the submission, so callers
 * tell them apart by type. Typed text wins over the stored record, and the record fills in only
 * where the text is empty. The checks run in a fixed order and the first failure is the one
 * reported: the name, then the field special to the service type, then the areas.
 */
export function companyIntroParams(
  f: CompanyIntroForm,
  record: CompanyRecordFallback,
  pictures: { main: string[]; shop: string[]; asset: string[] },
  chosenAreas: BusinessArea[] | undefined,
  source: string,
): ParamMap | string {
  const map: ParamMap = {};
  const name = f.businessName || record.businessName || '';
  if (name === '') return '店铺名称不能为空!';
  if (f.serviceType === 2 || f.serviceType === 4) {
    const typed = f.workerNumber !== '' && f.workerNumber !== '0';
    if (!typed && !record.workerNumber) return '施工工人数量不能为0';
    if (!f.areaChosen) return '请选择服务地区!';
    // An empty field sends the stored count, so "" with 12 on record sends 12. The check above has
    // already refused an empty field without a non-zero stored count, so the null is there for the
    // type alone.
    map.worker_number = f.workerNumber !== '' ? Number.parseInt(f.workerNumber, 10) : (record.workerNumber ?? null);
  } else if (f.serviceType === 1) {
    if (!f.areaChosen) return '请选择服务地区!';
  } else {
    // A stored introduction satisfies this check too, since the same fallback fills the map
    // further down.
    if (f.introduction === '' && !record.introduction) return '销售类目不能为空!';
    if (!f.areaChosen) return '请选择服务地区!';
  }
  // A picture group without pictures is left out of the map altogether, not sent as an empty list.
  if (pictures.shop.length > 0) map.business_attach_czg = attach(pictures.shop);
  if (pictures.asset.length > 0) map.business_attach_qua = attach(pictures.asset);
  if (pictures.main.length > 0) map.business_attach_live_as = attach(pictures.main);
  map.business_name = name;
  map.introduction = f.introduction || record.introduction || '';
  if (f.serviceType === 1) {
    // Sent just as the form holds it. Unknown keys are weeded out only by companyIntroEnabled,
    // whose answer has to be written back before this runs.
    map.service_type_designer = f.serviceTypeDesigner;
    map.business_door_service = f.businessDoorService;
  }
  map.oper_source = source;
  // An empty choice counts as no choice and falls back to the record's areas. To send none, the
  // caller must pass an empty stored list as well, which is why useServiceAreas empties its own
  // when nothing is chosen.
  map.business_area = areaMaps(chosenAreas && chosenAreas.length > 0 ? chosenAreas : (record.areas ?? []));
  return map;
}

/* ------------------------------------------------------------------ personal shop forms */

export type PersonalKind = 'design' | 'build' | 'maintenance';

export interface PersonalForm {
  businessName: string;
  /**
   * Sent only when isExperienceProfessional is "1"; otherwise the text stays in the form and out
   * of the map.
   */
  trainingName: string;
  introduction: string;
  /**
   * Comma-joined dictionary keys, read through keysOf and hasKey.
   */
  serviceTypes: string;
  /** Door service (design), work category (build) or service content (maintenance). */
  second: string;
  areaChosen: boolean;
  isExperienceNormal: string;
  isExperienceProfessional: string;
  isExperienceProficient: string;
  isExperienceVilla: string;
  isExperiencePrefabricated: string;
  prefabricatedTypes: string;
}

/** The construction form's work category belongs to the service type "4" (装饰装修). */
export const WORK_CATEGORY_KEY = '4';

/**
 * The enable rule of the three personal forms. Like companyIntroEnabled it also answers the
 * selection to keep, and clears it only when everything else is filled in and none of its keys is
 * in the dictionary.
 */
export function personalEnabled(
  kind: PersonalKind,
  f: PersonalForm,
  serviceDict: readonly CaseDictOption[],
): { enabled: boolean; serviceTypes: string } {
  const keep = f.serviceTypes;
  const no = { enabled: false, serviceTypes: keep };
  if (f.businessName === '' || keep === '') return no;
  if (kind === 'design' && f.second === '') return no;
  if (!f.areaChosen) return no;
  // The second field is needed for a design shop in any case, for a build shop only with service
  // type "4", and never for maintenance. A build selection of "1,14" passes without it because
  // keys are matched whole.
  if (kind === 'build' && hasKey(keep, WORK_CATEGORY_KEY) && f.second === '') return no;
  if (anyKnown(keep, serviceDict)) return { enabled: true, serviceTypes: keep };
  return { enabled: false, serviceTypes: '' };
}

/**
 * Builds the map without checking anything, so personalEnabled has to have said yes first. Each
 * kind sends its service types under a different key and only the experience answers that apply to
 * it.
 */
export function personalParams(
  kind: PersonalKind,
  f: PersonalForm,
  businessId: string,
  areas: readonly BusinessArea[],
  source: string,
): ParamMap {
  const map: ParamMap = { business_id: businessId, business_name: f.businessName, business_area: areaMaps(areas) };
  // Types picked before the answer was changed away from "1" are dropped here: "1,3" with the
  // answer "0" is sent as "".
  const prefab = f.isExperiencePrefabricated === '1' ? f.prefabricatedTypes : '';
  if (kind === 'build') {
    // A work category left in the form after "4" is deselected goes out as "", so it cannot travel
    // with a service type it does not belong to.
    Object.assign(map, {
      service_type_construction: f.serviceTypes,
      is_experience_normal: f.isExperienceNormal,
      is_experience_professional: f.isExperienceProfessional,
      is_experience_proficient: f.isExperienceProficient,
      is_experience_villa: f.isExperienceVilla,
      is_experience_prefabricated: f.isExperiencePrefabricated,
      business_work_category: hasKey(f.serviceTypes, WORK_CATEGORY_KEY) ? f.second : '',
      introduction: f.introduction,
      oper_source: source,
      experience_prefabricated_type: prefab,
    });
  } else if (kind === 'design') {
    Object.assign(map, {
      service_type_designer: f.serviceTypes,
      business_door_service: f.second,
      is_experience_normal: f.isExperienceNormal,
      is_experience_professional: f.isExperienceProfessional,
      is_experience_villa: f.isExperienceVilla,
      is_experience_prefabricated: f.isExperiencePrefabricated,
      introduction: f.introduction,
      oper_source: source,
      experience_prefabricated_type: prefab,
    });
  } else {
    Object.assign(map, {
      service_type_maintenance: f.serviceTypes,
      business_service_content: f.second,
      is_experience_professional: f.isExperienceProfessional,
      introduction: f.introduction,
      oper_source: source,
    });
  }
  // Applies to all three kinds. Without the "1" the key is absent, not empty.
  if (f.isExperienceProfessional === '1') map.experience_professional_name = f.trainingName;
  return map;
}
