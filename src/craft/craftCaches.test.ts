/*
 * Tests the two phone-side caches of the craft pages through their public calls and through the
 * raw text they leave in localStorage. The like cache is checked for keeping to the current day
 * and telling kinds apart; the reading positions for surviving a reload and for refusing integers
 * that cannot be held exactly. The clock is fixed, since the like cache compares stored days with
 * today.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import {
  CraftAddLikeCache,
  LIKE_IMAGE,
  LIKE_VIDEO,
  SP_ADD_LIKE_CACHE,
} from './carft_add_like_cache';
import { EntityDecodeError, parseAnswer } from '@/response/codec';
import {
  BrowsingHistoryCache,
  CraftBrowsingHistoryCache,
  SP_BROWSING_HISTORY_CACHE,
} from './carft_browsing_history_cache';

/**
 * Undoes the storage format, a JSON array whose elements are themselves JSON strings, hence the
 * two parses. A missing key reads as an empty list.
 */
const stored = (key: string) =>
  (JSON.parse(localStorage.getItem(key) ?? '[]') as string[]).map((t) => JSON.parse(t) as unknown);

beforeEach(() => {
  localStorage.clear();
  CraftBrowsingHistoryCache.reset();
  // Faking `Date` alone leaves real timers and promises running, so the awaited writes can finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so 11 is December and today is 2026-12-26, the day used in the records
  // below.
  vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
});

describe('craft like cache', () => {
  it("drops yesterday's likes at start-up, from memory and from the store", async () => {
    localStorage.setItem(
      SP_ADD_LIKE_CACHE,
      JSON.stringify([
        JSON.stringify({ id: '1', day: '2026-12-25', type: 'image' }),
        JSON.stringify({ id: '2', day: '2026-12-26', type: 'video' }),
      ]),
    );
    // Of the two stored records just the one dated 2026-12-26 passes the day filter, and the
    // filtered list is written back, which the last check reads from the store.
    await CraftAddLikeCache.clearYesterdayData();
    expect(CraftAddLikeCache.hasData('1', LIKE_IMAGE)).toBe(false);
    expect(CraftAddLikeCache.hasData('2', LIKE_VIDEO)).toBe(true);
    expect(stored(SP_ADD_LIKE_CACHE)).toEqual([{ id: '2', day: '2026-12-26', type: 'video' }]);
  });

  it.each([
    [LIKE_IMAGE, LIKE_IMAGE, true],
    [LIKE_IMAGE, LIKE_VIDEO, false],
    [LIKE_VIDEO, LIKE_IMAGE, false],
    [LIKE_VIDEO, LIKE_VIDEO, true],
  ])('a like of kind %s answers for kind %s: %s', async (given, asked, has) => {
    await CraftAddLikeCache.clearYesterdayData();
    await CraftAddLikeCache.put('9', given);
    expect(CraftAddLikeCache.hasData('9', asked)).toBe(has);
  });

  it('keeps a second like of the same item and kind, stored in order', async () => {
    await CraftAddLikeCache.put('3', LIKE_VIDEO);
    await CraftAddLikeCache.put('3', LIKE_VIDEO);
    expect(stored(SP_ADD_LIKE_CACHE)).toHaveLength(2);
    expect(CraftAddLikeCache.hasData('3', LIKE_VIDEO)).toBe(true);
  });

  it('starts empty with nothing stored', async () => {
    await CraftAddLikeCache.clearYesterdayData();
    expect(CraftAddLikeCache.hasData('1', LIKE_IMAGE)).toBe(false);
  });
});

describe('policy reading positions', () => {
  // The third put finds document 100 and changes its offset in place, so two records remain and
  // 100 keeps its first position.
  it("restores each document's own offset, one record per document, 0 included", async () => {
    await CraftBrowsingHistoryCache.put('100', 320.5);
    await CraftBrowsingHistoryCache.put('200', 0);
    await CraftBrowsingHistoryCache.put('100', 880);
    // Emptying memory before `init` proves that the offsets come from the store.
    CraftBrowsingHistoryCache.reset();
    CraftBrowsingHistoryCache.init();
    expect(CraftBrowsingHistoryCache.get('100')?.offset).toBe(880);
    // An offset of 0 is a real position and must not be taken for a missing record, which document
    // 300 shows as undefined.
    expect(CraftBrowsingHistoryCache.get('200')?.offset).toBe(0);
    expect(CraftBrowsingHistoryCache.get('300')).toBeUndefined();
    expect(stored(SP_BROWSING_HISTORY_CACHE)).toEqual([
      { id: '100', offset: 880 },
      { id: '200', offset: 0 },
    ]);
  });
});

describe('policy reading positions read back from the store', () => {
  // Takes records as raw text, so an integer's digits reach the store unrounded; a number literal
  // of 9007199254740993 would already have become 9007199254740992.
  const store = (...records: string[]) =>
    localStorage.setItem(SP_BROWSING_HISTORY_CACHE, JSON.stringify(records));

  it.each([
    ['an integer beyond 2^53', '9007199254740993'],
    ['a negative one', '-9007199254740993'],
    ['one written large', '100000000000000000000'],
  ])('%s fails the record as the codec fails such integers', (_name, raw) => {
    store(`{"id":"1","offset":${raw}}`);
    // Plain parsing has rounded the integer by now, yet the result still lies outside the safe
    // range and is refused; the next check expects the same through `parseAnswer`.
    expect(() => BrowsingHistoryCache.fromJson(JSON.parse(`{"id":"1","offset":${raw}}`) as never)).toThrow(
      EntityDecodeError,
    );
    expect(() => BrowsingHistoryCache.fromJson(parseAnswer(`{"id":"1","offset":${raw}}`) as never)).toThrow(
      EntityDecodeError,
    );
    // `init` catches the decode error and leaves the list in memory as it was, so the bad record
    // is absent and nothing is thrown.
    CraftBrowsingHistoryCache.init();
    expect(CraftBrowsingHistoryCache.get('1')).toBeUndefined();
  });

  // 9007199254740991 is 2^53 - 1, the last integer the safe check accepts; reals are not held to
  // that check, and zero and negative values pass unchanged.
  it.each([
    ['the largest exact integer', '9007199254740991', 9007199254740991],
    ['a real', '320.5', 320.5],
    ['a negative real', '-12.25', -12.25],
    ['zero', '0', 0],
  ])('%s is kept', (_name, raw, offset) => {
    store(`{"id":"1","offset":${raw}}`);
    CraftBrowsingHistoryCache.init();
    expect(CraftBrowsingHistoryCache.get('1')?.offset).toBe(offset);
  });
});
