// The answer to the first step of the open-shop application ("/business/step_one").
import { entity, F, type EntityOf } from './codec';

export const BusinessStepOneDatas = entity('BusinessStepOneDatas', {
  business_id: F.int,
  uid: F.int,
});
export type BusinessStepOneDatas = EntityOf<typeof BusinessStepOneDatas>;

export const BusinessStepOneEntity = entity('BusinessStepOneEntity', {
  code: F.int,
  datas: F.obj(() => BusinessStepOneDatas),
  msg: F.text,
});
export type BusinessStepOneEntity = EntityOf<typeof BusinessStepOneEntity>;
