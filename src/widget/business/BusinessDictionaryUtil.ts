/*
 * Looks up groups of the merchant dictionary by name and turns them into options, a single or
 * multiple selection mode, or the label of one key. The named getters only fix the group name and
 * hand over to three shared lookups, which keep no copy of their own. With an empty cache they
 * give empty lists, single selection and empty labels, so callers need no check of their own.
 * Reading through a getter does not subscribe a view; that takes useBusinessDictionary.
 */
import { useWatchAll } from '@/base/ChangeNotifier';
import { BusinessDictionaryUtil as cache } from '@/main/dictCaches';
import type { BusinessCaseDictEntity } from '@/response/BusinessCaseDictEntity';
import { SelectType, type OptionData } from '@/widget/option_select_widget';

/** One dictionary entry as the option grids take it. */
export interface CaseDictOption extends OptionData {
  key: string;
  value: string;
}

// Every getter reads the process-wide cache at the moment of the call (the index page and the
// user centre fill it); none waits for a load.
function _query(name: string): CaseDictOption[] {
  const out: CaseDictOption[] = [];
  const groups = cache.businessDictModel?.datas;
  if (!groups || groups.length === 0) return out;
  for (const g of groups) {
    // There is no early exit, so groups sharing a name have their entries joined in order.
    if (g.key !== name) continue;
    for (const e of g.value ?? []) out.push({ key: e.key ?? '', value: e.value ?? '' });
  }
  return out;
}

function _querySelect(name: string): SelectType {
  // The '0' stands only while no group matches, giving single selection. A matching group without
  // a type overwrites it with undefined and so gives multi; among several matches the last
  // decides.
  let type: string | undefined = '0';
  for (const g of cache.businessDictModel?.datas ?? []) if (g.key === name) type = g.type;
  return type === '0' ? SelectType.single : SelectType.multi;
}

function labelOf(name: string, key: string): string {
  let label = '';
  // The last entry with the key wins, and an unknown key gives ''.
  for (const e of _query(name)) if (e.key === key) label = e.value;
  return label;
}

/** Draws the calling view again whenever the merchant dictionary is filled. */
export function useBusinessDictionary(): void {
  useWatchAll(cache);
}

export const BusinessDictionaryUtil = {
  get businessDictModel(): BusinessCaseDictEntity | undefined {
    return cache.businessDictModel;
  },
  // Assignment goes straight to the shared cache, so other readers of the cache see it too.
  set businessDictModel(v: BusinessCaseDictEntity | undefined) {
    cache.businessDictModel = v;
  },
  _query,
  _querySelect,
  getServiceTypeDesigner: () => _query('service_type_designer'),
  getServiceTypeDesignerSelect: () => _querySelect('service_type_designer'),
  getBusinessDoorService: () => _query('business_door_service'),
  getBusinessDoorServiceSelect: () => _querySelect('business_door_service'),
  getServiceTypeConstruction: () => _query('service_type_construction'),
  getServiceTypeConstructionSelect: () => _querySelect('service_type_construction'),
  getServiceTypeMaintenance: () => _query('service_type_maintenance'),
  getServiceTypeMaintenanceSelect: () => _querySelect('service_type_maintenance'),
  getServiceTypeMaintenanceName: (key: string) => labelOf('service_type_maintenance', key),
  getBusinessServiceContent: () => _query('business_service_content'),
  getBusinessServiceContentSelect: () => _querySelect('business_service_content'),
  getBusinessServiceContentName: (key: string) => labelOf('business_service_content', key),
  getBusinessWorkCategory: () => _query('business_work_category'),
  getBusinessWorkCategorySelect: () => _querySelect('business_work_category'),
  getExperiencePrefabricatedType: () => _query('experience_prefabricated_type'),
  getExperiencePrefabricatedTypeSelect: () => _querySelect('experience_prefabricated_type'),
  getServicePrincipal: () => _query('service_principal'),
  getServicePrincipalSelect: () => _querySelect('service_principal'),
  getOrder: () => _query('order'),
  // Fixed choices that do not depend on the dictionary being loaded.
  getYesOrNo: (): CaseDictOption[] => [
    { key: '0', value: '否' },
    { key: '1', value: '是' },
  ],
};

