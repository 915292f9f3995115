/**
 * Counts, joins, the current second and the request signature digest.
 *
 *   TextUtils.transformNum(12345, '点赞')   "1.2万"   (0 → the zero text)
 *   TextUtils.getMd5(timestamp)             md5(platform secret + text), 32 lowercase hex digits
 */
import SparkMD5 from 'spark-md5';
import { isIOS } from '@/platform/host/platform';
import { Constants } from './Constants';

export const TextUtils = {
  getMd5(text: string): string {
    const secret = isIOS() ? Constants.IOS_SECTEY_ARR : Constants.SECRET_ARR;
    return SparkMD5.hash(secret + text);
  },
  transformNum(n: number, zeroText = ''): string {
    if (n === 0) return zeroText;
    if (n < 10000) return String(n);
    if (n < 100000) {
      // one decimal, rounded half up, in integers so no float noise
      const tenths = Math.floor((n + 500) / 1000);
      return `${Math.floor(tenths / 10)}.${tenths % 10}万`;
    }
    return `${Math.trunc(n / 10000)}万`;
  },
  join(list: readonly string[] | null | undefined): string | null {
    if (list === null || list === undefined) return null;
    return list.join(',');
  },
  getTimeNowSecond(): number {
    return Math.trunc(Date.now() / 1000);
  },
};

