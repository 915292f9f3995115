import type { BusinessCaseDictEntity } from '@/response/BusinessCaseDictEntity';
import type { DemandHallDictLevelEntity } from '@/response/demand_hall_dict_level_entity';

// Process-wide dictionary caches that the index page fills at start-up (code 200 only);
// the demand and merchant screens read them.

export const DemandDictionaryUtil: {
  demandDictModel: BusinessCaseDictEntity | undefined;
  demandDictLevelModel: DemandHallDictLevelEntity | undefined;
  demandDictSearchModel: BusinessCaseDictEntity | undefined;
} = { demandDictModel: undefined, demandDictLevelModel: undefined, demandDictSearchModel: undefined };

export const BusinessDictionaryUtil: { businessDictModel: BusinessCaseDictEntity | undefined } = {
  businessDictModel: undefined,
};
