/**
 * Console logging for the non-release build types only (local, debug, staging).
 *
 *   LogUtil.printLog(value)   one line, when the build type logs
 *   LogUtil.v(value)          "###common_utils###  v  <value>", once the request layer ran LogUtil.init()
 *
 * Every line is redacted first: tokens, uids, signatures, secrets, SMS codes, ID-card data and
 * business-licence pictures become "***", phone numbers are masked as 138****1234.
 */
import { Constants } from './Constants';

const SENSITIVE_KEY =
  /^(hs_?token|token|access_?token|uptoken|security_?token|securityToken|accessKeySecret|accessKeyId|uid|uuid|user_?id|sign|signature|[a-z_]*secret[a-z_]*|password|pwd|sms_?code|smscode|sms_?type|verify_?code|id_?card[a-z_]*|idcard[a-z_]*|id_number|identity[a-z_]*|licence|hsToken)$/i;

const KEY_PATTERN =
  '(?:hs_?token|token|access_?token|uptoken|security_?token|accessKeySecret|accessKeyId|uid|uuid|user_?id|sign|signature|[A-Za-z_]*secret[A-Za-z_]*|password|pwd|sms_?code|smscode|sms_?type|verify_?code|id_?card[A-Za-z_]*|idcard[A-Za-z_]*|id_number|licence|hsToken)';

// "key":"value" / "key":123 in JSON-ish text
const JSON_PAIR = new RegExp(`("${KEY_PATTERN}"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|-?\\d+(?:\\.\\d+)?)`, 'gi');
// key=value in query strings and form bodies
const QUERY_PAIR = new RegExp(`(\\b${KEY_PATTERN}=)([^&\\s"',}]*)`, 'gi');
// key: value in Dart/JS style map dumps
const COLON_PAIR = new RegExp(`(\\b${KEY_PATTERN}:\\s?)([^,}\\s"]+)`, 'gi');
// 18-digit ID-card numbers (last may be X)
const ID_CARD = /(?<![\dA-Za-z])\d{17}[\dXx](?![\dA-Za-z])/g;
// mainland mobile numbers
const PHONE = /(?<!\d)(1[3-9]\d)\d{4}(\d{4})(?!\d)/g;

export function maskPhone(phone: string): string {
  return phone.replace(PHONE, '$1****$2');
}

function redactObject(value: unknown, seen: WeakSet<object>): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (seen.has(value)) return '[循环]';
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redactObject(v, seen));
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const src =
    typeof (value as { toJson?: unknown }).toJson === 'function'
      ? ((value as { toJson: () => unknown }).toJson() as Record<string, unknown>)
      : (value as Record<string, unknown>);
  if (src === null || typeof src !== 'object') return src;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(src)) {
    out[k] =
      SENSITIVE_KEY.test(k) && v !== null && v !== undefined && v !== '' ? '***' : redactObject(v, seen);
  }
  return out;
}

/** The value's log text with secrets removed. */
export function redact(value: unknown): string {
  let text: string;
  if (typeof value === 'string') text = value;
  else if (value === undefined) text = 'undefined';
  else if (value instanceof Error) text = `${value.name}: ${value.message}`;
  else if (typeof value === 'object' && value !== null) {
    try {
      text = JSON.stringify(redactObject(value, new WeakSet()));
    } catch {
      text = String(value);
    }
  } else text = String(value);
  return text
    .replace(JSON_PAIR, '$1"***"')
    .replace(QUERY_PAIR, '$1***')
    .replace(COLON_PAIR, '$1***')
    .replace(ID_CARD, '******************')
    .replace(PHONE, '$1****$2');
}

export class LogUtil {
  static readonly TAG_DEFAULT = '###common_utils###';
  static tag = LogUtil.TAG_DEFAULT;
  static debuggable = false;
  static inited = false;

  /** Switched on by the request layer at its first use. */
  static init(tag: string = LogUtil.TAG_DEFAULT): void {
    if (LogUtil.inited) return;
    LogUtil.debuggable = true;
    LogUtil.tag = tag;
    LogUtil.inited = true;
  }

  static printLog(value: unknown): void {
    if (!Constants.isLoggingBuild()) return;
    console.log(redact(value));
  }

  static v(value: unknown): void {
    // A release build prints nothing: it does not redact what it would not print (the request
    // layer hands every answer's whole text here).
    if (!LogUtil.debuggable || !Constants.isLoggingBuild()) return;
    LogUtil.printLog(`${LogUtil.tag}  v  ${redact(value)}`);
  }

  static e(value: unknown): void {
    if (!Constants.isLoggingBuild()) return;
    console.error(redact(value));
  }
}

export default LogUtil;
