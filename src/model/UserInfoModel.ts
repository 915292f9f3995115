/**
 * The stored user, kept in `Constants.userInfoModel` and under "sp_user_info".
 * `fromJson` is strict: a value of another type than its field's throws (no conversion).
 */
type Json = Record<string, unknown>;

/**
 * Converts the stored user between its JSON record and a typed object. fromJson passes each key
 * through a type-checking reader that gives undefined for a missing or null value; toJson turns
 * undefined back into null, so all ten keys are written. toString builds on toJson and takes its
 * order from this list. Only the token is renamed: hs_token in JSON, hsToken on the object.
 */
const KEYS = [
  'uuid',
  'hs_token',
  'login',
  'version',
  'username',
  'phone',
  'businessId',
  'isVip',
  'isDesigner',
  'avatar',
] as const;

/**
 * An empty string is kept as it is. The number 10086 throws instead of becoming '10086'.
 */
function text(m: Json, key: string): string | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`UserInfoModel.${key}: 应为文本`);
  return v;
}

/**
 * A stored false stays false, distinct from the undefined of an absent key; 1 and 'true' both
 * throw.
 */
function bool(m: Json, key: string): boolean | undefined {
  const v = m[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'boolean') throw new TypeError(`UserInfoModel.${key}: 应为真假值`);
  return v;
}

export interface UserInfoFields {
  uuid?: string;
  hsToken?: string;
  login?: boolean;
  version?: string;
  username?: string;
  phone?: string;
  businessId?: string;
  isVip?: boolean;
  isDesigner?: boolean;
  avatar?: string;
}

export class UserInfoModel implements UserInfoFields {
  static readonly SP_KEY = 'sp_user_info';

  uuid?: string;
  hsToken?: string;
  login?: boolean;
  version?: string;
  username?: string;
  phone?: string;
  businessId?: string;
  isVip?: boolean;
  isDesigner?: boolean;
  avatar?: string;

  /**
   * Copies the given fields without checking them at run time; the type checks happen in fromJson.
   */
  constructor(fields: UserInfoFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(m: Json): UserInfoModel {
    return new UserInfoModel({
      uuid: text(m, 'uuid'),
      hsToken: text(m, 'hs_token'),
      login: bool(m, 'login'),
      version: text(m, 'version'),
      username: text(m, 'username'),
      phone: text(m, 'phone'),
      businessId: text(m, 'businessId'),
      isVip: bool(m, 'isVip'),
      isDesigner: bool(m, 'isDesigner'),
      avatar: text(m, 'avatar'),
    });
  }

  /**
   * The return type is keyed by KEYS, so a key added there but not here fails to compile. The ??
   * operator keeps false and empty texts, which || would turn into null.
   */
  toJson(): Record<(typeof KEYS)[number], string | boolean | null> {
    return {
      uuid: this.uuid ?? null,
      hs_token: this.hsToken ?? null,
      login: this.login ?? null,
      version: this.version ?? null,
      username: this.username ?? null,
      phone: this.phone ?? null,
      businessId: this.businessId ?? null,
      isVip: this.isVip ?? null,
      isDesigner: this.isDesigner ?? null,
      avatar: this.avatar ?? null,
    };
  }

  /** A log text, not typed JSON. Callers that print it go through LogUtil, which redacts it. */
  toString(): string {
    const j = this.toJson();
    // Absent values print as "null", the same as a field holding the text null, so the output
    // cannot be read back reliably.
    return '{' + KEYS.map((k) => `"${k}":"${j[k] === null ? 'null' : String(j[k])}"`).join(',') + '}';
  }
}

export default UserInfoModel;
