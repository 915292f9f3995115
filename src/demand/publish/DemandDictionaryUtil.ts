/*
 * Looks up options, names and choice kinds in the demand dictionaries held by the shared store.
 * The class accessors pass straight through to that store; the underscore methods gather the
 * groups of one key, and the named getters and name lookups are built on them. Results are worked
 * out on each call, so a view sees a newly filled dictionary when it draws again, which
 * useDemandDictionaries brings about. An unfilled dictionary gives empty lists, empty names or
 * undefined instead of throwing.
 */
import { useWatchAll } from '@/base/ChangeNotifier';
import { DemandDictionaryUtil as store } from '@/main/dictCaches';
import { CaseDictData } from '@/response/BusinessCaseDictEntity';
import type { BusinessCaseDictEntity } from '@/response/BusinessCaseDictEntity';
import type { DemandHallDictLevelEntity, Value } from '@/response/demand_hall_dict_level_entity';
import { SelectType } from '@/widget/option_select_widget';

/** One item of the undertaking-mode wheel picker: its label, its node and its children. */
export interface PickerItem {
  label: string;
  value: Value;
  children: PickerItem[];
}

/**
 * A missing key becomes '' instead of the text 'undefined'; a key of 0 stays '0'.
 */
const keyOf = (v: Value): string => (v.key === undefined ? '' : String(v.key));

/**
 * Goes through fromJson so that options made here are the same class as those of a response.
 */
export function caseDict(key: string, value: string): CaseDictData {
  return CaseDictData.fromJson({ key, value });
}

/**
 * Joins the options of every group with this key, in response order, into a new array. Two groups
 * holding [1] and [1, 4] give [1, 1, 4]; duplicates are kept.
 */
function query(dict: BusinessCaseDictEntity | undefined, key: string): CaseDictData[] {
  const out: CaseDictData[] = [];
  for (const g of dict?.datas ?? []) if (g.key === key) out.push(...(g.value ?? []));
  return out;
}

function nameOf(list: readonly CaseDictData[], key: string): string {
  // Stays '' when no option has the key, so callers can print the result directly.
  let name = '';
  // The last matching option wins.
  for (const o of list) if (o.key === key) name = o.value ?? '';
  return name;
}

/** Draws the calling view again whenever one of the demand dictionaries is filled. */
export function useDemandDictionaries(): void {
  useWatchAll(store);
}

/**
 * The three demand dictionaries for the life of the page (the index page and the demand home
 * fill them on code 200; nothing here fetches), and every lookup of the forms, sections and cards.
 */
export class DemandDictionaryUtil {
  /**
   * Reads and writes go to the shared store, because that is the object useDemandDictionaries
   * watches; a copy held here would not redraw the views.
   */
  static get demandDictModel(): BusinessCaseDictEntity | undefined {
    return store.demandDictModel;
  }
  static set demandDictModel(v: BusinessCaseDictEntity | undefined) {
    store.demandDictModel = v;
  }
  static get demandDictSearchModel(): BusinessCaseDictEntity | undefined {
    return store.demandDictSearchModel;
  }
  static set demandDictSearchModel(v: BusinessCaseDictEntity | undefined) {
    store.demandDictSearchModel = v;
  }
  static get demandDictLevelModel(): DemandHallDictLevelEntity | undefined {
    return store.demandDictLevelModel;
  }
  static set demandDictLevelModel(v: DemandHallDictLevelEntity | undefined) {
    store.demandDictLevelModel = v;
  }

  static _query(key: string): CaseDictData[] {
    return query(store.demandDictModel, key);
  }
  static _querySearch(key: string): CaseDictData[] {
    return query(store.demandDictSearchModel, key);
  }
  /**
   * Same joining as query, but over the levelled dictionary, whose nodes can hold child nodes.
   */
  static _queryLevel(key: string): Value[] {
    const out: Value[] = [];
    for (const g of store.demandDictLevelModel?.datas ?? []) {
      if (g.key === key) out.push(...((g.value ?? []) as unknown as Value[]));
    }
    return out;
  }
  /**
   * Tells whether the options of a key allow one choice or several. With several groups the last
   * one's type decides: types '0' then '1' give multi. A key with no group counts as single, while
   * a group whose type is anything but '0' counts as multi, a missing type included.
   */
  static _querySelect(key: string): SelectType {
    let type: string | undefined;
    let found = false;
    for (const g of store.demandDictModel?.datas ?? []) {
      if (g.key === key) {
        found = true;
        type = g.type;
      }
    }
    return !found || type === '0' ? SelectType.single : SelectType.multi;
  }

  /**
   * These getters are arrow fields that read the cache when called, not when the class is set up,
   * so a dictionary filled later is picked up by the next call.
   */
  static getDemandType = () => DemandDictionaryUtil._query('demand_type');
  static getDemandOrderModel = () => DemandDictionaryUtil._query('demand_order_model');
  static getDemandPeriodValidity = () => DemandDictionaryUtil._query('demand_period_validity');
  static getDemandPeriodValiditySelect = () => DemandDictionaryUtil._querySelect('demand_period_validity');
  static getDemandServicePrincipal = () => DemandDictionaryUtil._query('demand_service_principal');
  static getDemandServicePrincipalSelect = () =>
    DemandDictionaryUtil._querySelect('demand_service_principal');
  static getDemandSettlementMode = () => DemandDictionaryUtil._query('demand_settlement_mode');
  static getDemandSettlementModeSelect = () => DemandDictionaryUtil._querySelect('demand_settlement_mode');
  static getDemandSalePleaseOverSee = () => DemandDictionaryUtil._query('demand_sale_please_oversee');
  static getDemandSalePleaseOverSeeSelect = () =>
    DemandDictionaryUtil._querySelect('demand_sale_please_oversee');
  static getDemandServiceCategory = () => DemandDictionaryUtil._query('demand_service_category');
  static getDemandServiceCategorySelect = () => DemandDictionaryUtil._querySelect('demand_service_category');
  static getDemandContentMaintenance = () => DemandDictionaryUtil._query('demand_content_maintenance');
  static getDemandContentMaintenanceSelect = () =>
    DemandDictionaryUtil._querySelect('demand_content_maintenance');
  static getDemandContentCheckRoom = () => DemandDictionaryUtil._query('demand_content_check_room');
  static getDemandContentCheckRoomSelect = () =>
    DemandDictionaryUtil._querySelect('demand_content_check_room');
  static getDemandContentPleaseOverSee = () => DemandDictionaryUtil._query('demand_content_please_oversee');
  static getDemandContentPleaseOverSeeSelect = () =>
    DemandDictionaryUtil._querySelect('demand_content_please_oversee');
  static getDemandQuantitiesSquare = () => DemandDictionaryUtil._query('demand_quantities_square');
  static getDemandQuantitiesSquareSelect = () =>
    DemandDictionaryUtil._querySelect('demand_quantities_square');
  static getDemandQuantitiesUnit = () => DemandDictionaryUtil._query('demand_quantities_unit');
  static getDemandQuantitiesUnitSelect = () => DemandDictionaryUtil._querySelect('demand_quantities_unit');
  static getDemandBuildStructure = () => DemandDictionaryUtil._query('demand_building_structure');
  static getDemandBuildStructureSelect = () => DemandDictionaryUtil._querySelect('demand_building_structure');
  static getDemandSaleConstruction = () => DemandDictionaryUtil._query('demand_sale_construction');
  static getDemandSaleConstructionSelect = () =>
    DemandDictionaryUtil._querySelect('demand_sale_construction');
  // The drawing form's after-sale options.
  static getDemandAfterSale = () => DemandDictionaryUtil._query('demand_sale_drawing');
  static getDemandAfterSaleSelect = () => DemandDictionaryUtil._querySelect('demand_sale_drawing');
  static getDemandContentDrawing = () => DemandDictionaryUtil._query('demand_content_drawing');
  static getDemandContentDrawingSelect = () => DemandDictionaryUtil._querySelect('demand_content_drawing');
  static getDemandCancelReason = () => DemandDictionaryUtil._query('demand_cancel_reason');
  /**
   * The Search getters read the search dictionary. Some keys occur elsewhere too: accepting_mode
   * is a flat list here and a tree in the levelled dictionary.
   */
  static getDemandIsQualificationSearch = () => DemandDictionaryUtil._querySearch('is_qualification');
  static getDemandAcceptingModeSearch = () => DemandDictionaryUtil._querySearch('accepting_mode');
  static getDemandServicePrincipalSearch = () =>
    DemandDictionaryUtil._querySearch('demand_service_principal');
  static getDemandSettlementModeSearch = () => DemandDictionaryUtil._querySearch('demand_settlement_mode');
  static getDemandIsDoorServiceSearch = () => DemandDictionaryUtil._querySearch('is_door_service');

  static getDemandTypeName(key: string): string {
    return nameOf(DemandDictionaryUtil.getDemandType(), key);
  }
  static getOrderModelName(key: string): string {
    return nameOf(DemandDictionaryUtil.getDemandOrderModel(), key);
  }
  static getDemandQuantitiesUnitName(key: string): string {
    return nameOf(DemandDictionaryUtil._query('demand_quantities_unit'), key);
  }
  /**
   * Gives the same result as getDemandQuantitiesUnitName, since both search the
   * demand_quantities_unit options.
   */
  static getProjectUnit(key: string): string {
    return nameOf(DemandDictionaryUtil.getDemandQuantitiesUnit(), key);
  }

  /**
   * Fixed options that need no dictionary, so they are there before anything is loaded.
   */
  static getYesOrNo(): CaseDictData[] {
    return [caseDict('1', '是'), caseDict('0', '否')];
  }

  /**
   * Position matters: the first renovation_design node holds the design contents as its children,
   * and each child becomes an option made of its key and name.
   */
  static getDemandContentOldDesigner(): CaseDictData[] {
    const nodes = DemandDictionaryUtil._queryLevel('renovation_design');
    if (nodes.length === 0) return [];
    return (nodes[0].value ?? []).map((c) => caseDict(keyOf(c), c.name ?? ''));
  }

  /**
   * The second renovation_design node is the single entry for having no drawings; its caption is
   * the description, not the name. With one node or none there is no such entry.
   */
  static getDemandContentWithoutDraw(): CaseDictData | undefined {
    const nodes = DemandDictionaryUtil._queryLevel('renovation_design');
    if (nodes.length < 2) return undefined;
    return caseDict(keyOf(nodes[1]), nodes[1].description ?? '');
  }

  /**
   * Builds the picker tree to three levels. Top nodes start at depth 1 and children are followed
   * while depth is below 3, so a node at depth 3 gets an empty list even when the response goes
   * deeper.
   */
  static getDemandAcceptingMode(): PickerItem[] {
    const item = (v: Value, depth: number): PickerItem => ({
      label: v.name ?? '',
      value: v,
      children: depth < 3 ? (v.value ?? []).map((c) => item(c, depth + 1)) : [],
    });
    return DemandDictionaryUtil._queryLevel('accepting_mode').map((v) => item(v, 1));
  }
}

