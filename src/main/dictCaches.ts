import { ChangeNotifier } from '@/base/ChangeNotifier';
import type { BusinessCaseDictEntity } from '@/response/BusinessCaseDictEntity';
import type { DemandHallDictLevelEntity } from '@/response/demand_hall_dict_level_entity';

// Process-wide dictionary caches that the index page fills at start-up (code 200 only); the
// demand and merchant screens read them, and a screen that fills one itself is drawn again
// through its watch, like every other screen watching it.

class DemandDicts extends ChangeNotifier {
  private model: BusinessCaseDictEntity | undefined;
  private level: DemandHallDictLevelEntity | undefined;
  private search: BusinessCaseDictEntity | undefined;

  get demandDictModel(): BusinessCaseDictEntity | undefined {
    return this.model;
  }
  set demandDictModel(v: BusinessCaseDictEntity | undefined) {
    this.model = v;
    this.notifyListeners();
  }
  get demandDictLevelModel(): DemandHallDictLevelEntity | undefined {
    return this.level;
  }
  set demandDictLevelModel(v: DemandHallDictLevelEntity | undefined) {
    this.level = v;
    this.notifyListeners();
  }
  get demandDictSearchModel(): BusinessCaseDictEntity | undefined {
    return this.search;
  }
  set demandDictSearchModel(v: BusinessCaseDictEntity | undefined) {
    this.search = v;
    this.notifyListeners();
  }
}

class BusinessDicts extends ChangeNotifier {
  private model: BusinessCaseDictEntity | undefined;

  get businessDictModel(): BusinessCaseDictEntity | undefined {
    return this.model;
  }
  set businessDictModel(v: BusinessCaseDictEntity | undefined) {
    this.model = v;
    this.notifyListeners();
  }
}

export const DemandDictionaryUtil = new DemandDicts();

export const BusinessDictionaryUtil = new BusinessDicts();
