import SparkMD5 from 'spark-md5';
import { describe, expect, it } from 'vitest';
import { md5 } from './md5';

describe('md5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['a', '0cc175b9c0f1b6a831c399e269772661'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['abcdefghijklmnopqrstuvwxyz', 'c3fcd3d76192e4007dfb496cca67e13b'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57edf4a22be3c955ac49da2e2107b67a',
    ],
    ['The quick brown fox jumps over the lazy dog', '9e107d9d372bb6826bd81d3542a419d6'],
  ])('the published digest of %j', (text, digest) => {
    expect(md5(text)).toBe(digest);
  });

  // Lengths around the padding's block edges, Chinese text and surrogate pairs.
  const pieces = ['a', '长', '😀', 'é', '0', '\u0000', '\u07ff', '\uffff', '\u{10ffff}'];
  it('matches spark-md5 on the UTF-8 bytes of texts of every length up to three blocks', () => {
    let seed = 12345;
    const next = () => (seed = (seed * 1103515245 + 12345) >>> 0);
    for (let len = 0; len <= 200; len++) {
      let text = '';
      while (text.length < len) text += pieces[next() % pieces.length];
      expect(md5(text)).toBe(SparkMD5.hash(text));
    }
  });

  it('a lone surrogate hashes as U+FFFD, as TextEncoder writes it (spark-md5 throws there)', () => {
    expect(md5('a\ud800b')).toBe(md5('a\ufffdb'));
    expect(md5('\udfff')).toBe(SparkMD5.hash('\ufffd'));
  });

  it('a secret and a timestamp, as the request signature hashes them', () => {
    const text = 'hs_android_secret' + '1766900000';
    expect(md5(text)).toBe(SparkMD5.hash(text));
    expect(md5(text)).toMatch(/^[0-9a-f]{32}$/);
  });
});
