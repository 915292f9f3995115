import { entity, F, type EntityOf } from './codec';

// Answer of GET /common/video/sts/token (search base): temporary cloud-video credentials.

export const AssumedRoleUser = entity('AssumedRoleUser', {
  Arn: F.text,
  AssumedRoleId: F.text,
});
export type AssumedRoleUser = EntityOf<typeof AssumedRoleUser>;

export const Credentials = entity('Credentials', {
  AccessKeyId: F.text,
  AccessKeySecret: F.text,
  Expiration: F.text,
  SecurityToken: F.text,
});
export type Credentials = EntityOf<typeof Credentials>;

export const StsTokenData = entity('StsTokenData', {
  AssumedRoleUser: F.obj(() => AssumedRoleUser),
  Credentials: F.obj(() => Credentials),
  RequestId: F.text,
});
export type StsTokenData = EntityOf<typeof StsTokenData>;

export const StsTokenEntity = entity('StsTokenEntity', {
  code: F.int,
  datas: F.obj(() => StsTokenData),
  errCode: F.int,
  msg: F.text,
});
export type StsTokenEntity = EntityOf<typeof StsTokenEntity>;
