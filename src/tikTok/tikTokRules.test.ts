/*
 * Checks the pure rules behind the short-video pager: which route and icon a business type gives,
 * and when another page is wanted. Unknown types and unusable ids must give an empty route, and
 * special characters in an id must come out encoded.
 */
import { describe, expect, it } from 'vitest';
import { businessIconOf, businessRoute, wantsMore } from './tikTokRules';

describe('short video routes', () => {
  it.each([
    [1, '12', '/drawDetail?id=12'],
    [2, '20001', '/villaDetail?id=20001'],
    [3, '301', '/businessDetail?id=301'],
    [4, '7', '/designerDetail?id=7'],
    [5, '8', '/buildCaseDetail?id=8'],
    [6, '9', '/designerCaseDetail?id=9'],
    [7, '1', ''],
    [1, '', ''],
    [1, 'null', ''],
    [1, '5&type=2', '/drawDetail?id=5%26type%3D2'],
    [3, 'javascript:alert(1)', '/businessDetail?id=javascript%3Aalert(1)'],
  ])('type %s with id %j opens %j', (type, id, route) => {
    expect(businessRoute(type, id)).toBe(route);
  });

  it('has an icon for the six known types only', () => {
    expect([1, 2, 3, 4, 5, 6].every((t) => businessIconOf(t))).toBe(true);
    expect(businessIconOf(7)).toBeUndefined();
    expect(businessIconOf(undefined)).toBeUndefined();
  });

  it.each([
    [0, 1, true],
    [0, 2, false],
    [1, 2, true],
    [8, 10, false],
    [9, 10, true],
  ])('resting on %s of %s asks for more: %s', (idx, len, more) => {
    // With 10 videos the limit is 8: index 8 is not above it, index 9 is.
    expect(wantsMore(idx, len)).toBe(more);
  });
});
