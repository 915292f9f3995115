/**
 * The SMS request token: DES-CBC (PKCS7) of "<code>|<ms time>" with the key and initial value
 * settings, Base64 with every "+" turned into "@".
 *
 *   RequestHelper.onGetCode({ phone, sms_type: des('18') })
 */
// Only the parts the token needs: the core, DES (in the Triple DES module) and the two encodings.
import CryptoJS from 'crypto-js/core';
import 'crypto-js/cipher-core';
import 'crypto-js/tripledes';
import 'crypto-js/enc-base64';
import 'crypto-js/enc-latin1';
import { LogUtil } from '@/utils/LogUtil';
import { DES_IV, DES_KEY } from './settings';

// Each character code is one byte of the key / initial value.
function bytes8(text: string, what: string): CryptoJS.lib.WordArray {
  if (text.length !== 8 || [...text].some((c) => c.charCodeAt(0) > 0xff))
    throw new Error(`${what}必须为 8 个字节`);
  return CryptoJS.enc.Latin1.parse(text);
}

export function des(
  code: string,
  key: string = DES_KEY,
  iv: string = DES_IV,
  now: number = Date.now(),
): string {
  const message = `${code}|${now}`;
  const encrypted = CryptoJS.DES.encrypt(CryptoJS.enc.Utf8.parse(message), bytes8(key, 'DES 密钥'), {
    iv: bytes8(iv, 'DES 初始向量'),
    mode: CryptoJS.mode.CBC,
    padding: CryptoJS.pad.Pkcs7,
  });
  const token = encrypted.ciphertext.toString(CryptoJS.enc.Base64).replace(/\+/g, '@');
  // The message and token are not logged: the token is a credential of the SMS request.
  LogUtil.v('des token made');
  return token;
}

/** Reads a token back (tests and the demo service only; the module never decrypts). */
export function desDecrypt(token: string, key: string = DES_KEY, iv: string = DES_IV): string {
  const cipher = CryptoJS.enc.Base64.parse(token.replace(/@/g, '+'));
  const plain = CryptoJS.DES.decrypt(
    CryptoJS.lib.CipherParams.create({ ciphertext: cipher }),
    bytes8(key, 'DES 密钥'),
    {
      iv: bytes8(iv, 'DES 初始向量'),
      mode: CryptoJS.mode.CBC,
      padding: CryptoJS.pad.Pkcs7,
    },
  );
  return plain.toString(CryptoJS.enc.Utf8);
}

export const des_util = { des };
