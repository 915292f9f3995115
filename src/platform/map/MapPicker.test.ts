/*
 * Checks how a picked map point is read from text, from a hand-back address and from a frame
 * message. All these roads end in checkPoint, so a bad format or range gives undefined whichever
 * way the point came. Messages must pass an origin test before their data is looked at.
 */
import { describe, expect, it } from 'vitest';
import Constants from '@/utils/Constants';
import { checkPoint, mapPickerUrl, parseHandBack, pointOfMessage } from './MapPicker';

const PICKER = Constants.TENCENT_MAP_ORIGIN;

describe('map point hand-back', () => {
  it('opens on the given point only when both parts are there', () => {
    expect(mapPickerUrl('28.2', '112.9')).toBe(`${Constants.TENCENT_MAP_URL}&coord=28.2,112.9`);
    expect(mapPickerUrl('', '112.9')).toBe(Constants.TENCENT_MAP_URL);
  });

  // 91 exceeds the latitude limit of 90 and -180.5 the longitude limit of 180. 1e3 would convert
  // to 1000, but the plain-number pattern already refuses the exponent.
  it.each([
    ['91', '112.9'],
    ['28.2', '-180.5'],
    ['28.2', 'abc'],
    ['', '112.9'],
    ['1e3', '2'],
  ])('refuses %s,%s', (lat, lng) => {
    expect(checkPoint(lat, lng)).toBeUndefined();
  });

  it('keeps the texts unchanged for the lookup', () => {
    expect(checkPoint('28.228209', '112.938814')).toEqual({ latitude: '28.228209', longitude: '112.938814' });
  });

  // Decoding turns %2C into the comma that separates the two parts; a missing latng or another
  // address prefix gives undefined.
  it('reads an encoded hand-back address and ignores others', () => {
    expect(parseHandBack('http://callback?latng=28.2%2C112.9&addr=%E9%95%BF%E6%B2%99')).toEqual({
      latitude: '28.2',
      longitude: '112.9',
    });
    expect(parseHandBack('http://callback?addr=x')).toBeUndefined();
    expect(parseHandBack('https://apis.map.qq.com/tools/locpicker?latng=1,2')).toBeUndefined();
  });

  // The first two rows carry a valid point, so only their origin can refuse them. Numeric lat and
  // lng come back as texts: 28.2 becomes '28.2'.
  it.each([
    ['another origin', { origin: 'https://evil.example', data: { latng: '28.2,112.9' } }, undefined],
    ['the module itself', { origin: 'http://127.0.0.1:4240', data: { latng: '28.2,112.9' } }, undefined],
    ['an out-of-range point', { origin: PICKER, data: { module: 'locationPicker', latlng: { lat: 128, lng: 2 } } }, undefined],
    [
      'the picker’s own message',
      { origin: PICKER, data: { module: 'locationPicker', latlng: { lat: 28.2, lng: 112.9 } } },
      { latitude: '28.2', longitude: '112.9' },
    ],
    ['a hand-back', { origin: PICKER, data: { latng: '28.2,112.9', addr: '长沙' } }, { latitude: '28.2', longitude: '112.9' }],
    ['a hand-back address', { origin: PICKER, data: 'http://callback?latng=28.2,112.9' }, { latitude: '28.2', longitude: '112.9' }],
    ['a latng with one part', { origin: PICKER, data: { latng: '28.2' } }, undefined],
  ])('a message from %s', (_n, e, point) => {
    expect(pointOfMessage(e)).toEqual(point);
  });
});
