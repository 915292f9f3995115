/*
 * Checks the token maker against fixed outputs, by reading tokens back and by feeding it unusable
 * keys. Passing the time explicitly makes a token repeatable, since it is part of the encrypted
 * text.
 */
import { des, desDecrypt } from './des_util';

const KEY = 'hS7e2Rq9';
const IV = 'x4Bm1Kp8';

describe('SMS request token', () => {
  // Known outputs of DES-CBC/PKCS7 for these key bytes, initial value and times (openssl).
  it.each([
    [1766300000123, 'hxrL8v6FlR12M0KePDeqaKv1V0ngXYJ5'],
    [1766300000127, 'hxrL8v6FlR1qSzxlqgqmm2O0@XlnB@dy'],
    [1766300000129, 'hxrL8v6FlR2JwlsIo1h@BZ71cLJT/tGa'],
  ])('for "18" at %i gives %s ("+" as "@", "/" kept)', (now, token) => {
    const t = des('18', KEY, IV, now);
    expect(t).toBe(token);
    // "18|1766300000123" is 16 bytes; PKCS7 adds a whole block of 8, and 24 bytes make 32 Base64
    // characters with no "=" at the end.
    expect(t).toHaveLength(32);
    expect(t).not.toContain('+');
  });

  it('reads back as the code and the time of its making; two milliseconds give two tokens', () => {
    const a = des('18', KEY, IV, 1766300000500);
    const b = des('18', KEY, IV, 1766300000501);
    expect(a).not.toBe(b);
    expect(desDecrypt(a, KEY, IV)).toBe('18|1766300000500');
  });

  it('uses the settings by default', () => {
    const before = Date.now();
    const [code, time] = desDecrypt(des('18')).split('|');
    expect(code).toBe('18');
    expect(Number(time)).toBeGreaterThanOrEqual(before);
  });

  it.each([
    ['short key', 'abc', IV],
    ['long key', 'abcdefghi', IV],
    ['short initial value', KEY, '1234567'],
    ['non-byte character', '密钥密钥密钥密钥', IV],
  ])('%s fails with no token', (_n, key, iv) => {
    // The last key has eight characters, so the length test passes and the character code test
    // rejects it.
    expect(() => des('18', key, iv)).toThrow(/8 个字节/);
  });
});
