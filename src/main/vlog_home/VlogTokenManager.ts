/**
 * Temporary cloud-storage credentials for video uploads, fetched once per start by the splash
 * page. They live in memory only: never stored and never logged.
 */
import { RequestHelper } from '@/http/RequestHelper';

export const VlogTokenManager = {
  accessKeyId: undefined as string | undefined,
  accessKeySecret: undefined as string | undefined,
  securityToken: undefined as string | undefined,
  expiredTime: undefined as string | undefined,

  /** Requests fresh credentials; a failure rejects and leaves the held ones. */
  async getStsToken(): Promise<void> {
    const e = await RequestHelper.onGetStsToken({});
    const c = e?.datas?.Credentials;
    if (!c) return;
    VlogTokenManager.accessKeyId = c.AccessKeyId;
    VlogTokenManager.accessKeySecret = c.AccessKeySecret;
    VlogTokenManager.securityToken = c.SecurityToken;
    VlogTokenManager.expiredTime = c.Expiration;
  },

  /** One debug line: the key id and the expiry, never the secret or the token. */
  getInfo(): string {
    return `VlogTokenManager{accessKeyId: ${VlogTokenManager.accessKeyId ?? 'null'}, expiredTime: ${VlogTokenManager.expiredTime ?? 'null'}}`;
  },
};

