/*
 * Pins the rules of the community home and its follow feed with tables of inputs and results,
 * without rendering anything. Tab entries and video attachments are built through fromJson, so
 * missing fields reach the rules as they would from a parsed answer.
 */
import { describe, expect, it } from 'vitest';
import { HomePageConfigData } from '@/response/home_page_config_entity';
import { VideoAttach } from '@/response/vlog_detail_entity';
import { isInView, videoBox } from './followItemRules';
import { defaultTabs, pageFor, panelHeight, parsePageIndex } from './vlogHomeState';

const entry = (json: Record<string, unknown>) => HomePageConfigData.fromJson(json);

describe('community home tabs', () => {
  it('starts with 关注 (no id) and 推荐 (id 0)', () => {
    const [f, r] = defaultTabs();
    expect([f.title, f.id, r.title, r.id]).toEqual(['关注', undefined, '推荐', 0]);
  });

  // Position 0 is the follow page whatever its url says, and id 0 wins at any other position. With
  // the marker twice, the split keeps what lies between the two, so the cid is '12'.
  it.each([
    [0, { id: 5, url: '/homeTabRecommend?id=9' }, { kind: 'follow' }],
    [1, { id: 0, title: '推荐' }, { kind: 'recommend', cid: '0' }],
    [4, { id: 0, title: '又一个推荐' }, { kind: 'recommend', cid: '0' }],
    [2, { id: 7, url: 'https://x/homeTabRecommend?id=12' }, { kind: 'recommend', cid: '12' }],
    [2, { id: 7, url: '/homeTabRecommend?id=12/homeTabRecommend?id=13' }, { kind: 'recommend', cid: '12' }],
    [3, { id: 8, url: 'https://www.hestara.cn/activity' }, { kind: 'empty' }],
    [3, { id: 8 }, { kind: 'empty' }],
  ])('page %i for %j', (i, json, page) => {
    expect(pageFor(i, entry(json))).toEqual(page);
  });

  // Three tabs fill a row: 7 tabs need 3 rows, so 64 + 38 * 3 = 178.
  it.each([
    [2, 102],
    [3, 102],
    [7, 178],
  ])('the channel panel for %i tabs is %i high', (n, h) => {
    expect(panelHeight(n)).toBe(h);
  });

  // Surrounding spaces are accepted, but '1.5' is refused, not cut to 1.
  it.each([
    ['0', 0],
    [' 3 ', 3],
    [2, 2],
    ['1.5', null],
    ['推荐', null],
    [undefined, null],
  ])('the jump event %j goes to %j', (v, i) => {
    expect(parsePageIndex(v)).toBe(i);
  });
});

describe('follow feed rows', () => {
  const attach = (width?: number, height?: number) => VideoAttach.fromJson({ width, height });
  // Landscape: 375 * 720 / 1280 = 210.9375. Portrait would be about 667 high, over the 431 limit.
  it.each([
    ['no size', attach(), 431, 'contain'],
    ['width 0', attach(0, 720), 431, 'contain'],
    ['landscape 1280x720', attach(1280, 720), 210.9375, 'cover'],
    ['portrait 720x1280 capped', attach(720, 1280), 431, 'contain'],
  ] as const)('%s: %d high, %s', (_n, a, height, fit) => {
    expect(videoBox(a, 375)).toEqual({ height, fit });
  });

  // A row must cross the middle of the viewport, here 333.5; an edge exactly on it does not count.
  it.each([
    [100, 400, 667, true],
    [333.5, 600, 667, false],
    [-200, 333.5, 667, false],
    [-200, 334, 667, true],
    [400, 900, 667, false],
  ])('top %d bottom %d in a %d viewport is in view: %s', (top, bottom, viewport, inView) => {
    expect(isInView(top, bottom, viewport)).toBe(inView);
  });
});
