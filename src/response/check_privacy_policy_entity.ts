import { entity, F, type EntityOf } from './codec';

// Last change times of the privacy policy and of the service agreement.

export const CheckPrivacyPolicyModel = entity('CheckPrivacyPolicyModel', {
  hestara_agreements_secret_last_time: F.text,
  hestara_agreements_service_last_time: F.text,
});
export type CheckPrivacyPolicyModel = EntityOf<typeof CheckPrivacyPolicyModel>;

export const CheckPrivacyPolicyEntity = entity('CheckPrivacyPolicyEntity', {
  code: F.int,
  datas: F.obj(() => CheckPrivacyPolicyModel),
  errCode: F.int,
  msg: F.text,
});
export type CheckPrivacyPolicyEntity = EntityOf<typeof CheckPrivacyPolicyEntity>;

export default CheckPrivacyPolicyEntity;
