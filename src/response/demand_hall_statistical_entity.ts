// The owner's demand counters: being published, in progress, completed.
import { entity, F, type EntityOf } from '@/response/codec';

export const DemandHallStatisticalData = entity('DemandHallStatisticalData', {
  releas: F.int,
  ongoing: F.int,
  complete: F.int,
});
export type DemandHallStatisticalData = EntityOf<typeof DemandHallStatisticalData>;

/** Counters all 0: the demand home shows these when its request ended without counters. */
export function zeroStatistical(): DemandHallStatisticalData {
  return DemandHallStatisticalData.fromJson({ releas: 0, ongoing: 0, complete: 0 });
}

export const DemandHallStatisticalEntity = entity('DemandHallStatisticalEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.obj(() => DemandHallStatisticalData),
});
export type DemandHallStatisticalEntity = EntityOf<typeof DemandHallStatisticalEntity>;
