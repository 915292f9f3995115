/*
 * Pins down the pure rules behind the picture and video forms: submit checks, the category sent,
 * card texts, the order of the picture grid and the parsing of camera messages. Most cases are
 * tables of input and expected result. The grid tests chain the helpers as a form would, building
 * cells, swapping two and splitting them back into URLs and picked files.
 */
import { describe, expect, it } from 'vitest';
import { pictureAsset } from '@/widget/imagepicker/testSupport';
import { buildCells, cameraPath, canDrop, categoryName, rejectReason, sentLists, startCategory, statusText, submitProblem, swapped } from './atlasRules';

describe('form checks', () => {
  // Four characters are too few and five are enough. Five spaces pass as well, so the title is
  // counted untrimmed. A picture set needs three pictures, a video form one file.
  it.each([
    ['atlas', '', 3, '请输入图集标题'],
    ['atlas', '四个字啊', 3, '标题未达到最低字数'],
    ['atlas', '五个字标题', 3, undefined],
    ['atlas', '     ', 3, undefined],
    ['atlas', '五个字标题', 2, '最少选择3张图'],
    ['video', '', 1, '请输入视频标题'],
    ['video', '四个字啊', 1, '标题未达到最低字数'],
    ['video', '五个字标题', 0, '请选择视频文件'],
    ['video', '五个字标题', 1, undefined],
  ] as const)('%s titled "%s" with %i media: %s', (kind, title, n, want) => {
    expect(submitProblem(kind, title, n)).toBe(want);
  });

  // Zero and undefined both fall back to category 1; other ids are sent unchanged.
  it.each([
    [0, 1],
    [undefined, 1],
    [24, 24],
    [7, 7],
  ])('a form opened with category %s sends %i until a chip is tapped', (given, sent) => {
    expect(startCategory(given)).toBe(sent);
  });
});

describe('card texts', () => {
  it.each([
    [0, '审核中'],
    [1, '已发表'],
    [2, '不通过'],
    [3, ''],
  ])('review state %i reads "%s"', (s, text) => expect(statusText(s)).toBe(text));

  it.each([
    [24, '案例'],
    [1, '政策'],
    [6, ''],
  ])('category %i reads "%s"', (cid, name) => expect(categoryName(cid)).toBe(name));

  // Only state 2 yields a reason, and a remark holding the text 'null' counts as empty.
  it.each([
    [2, '含联系方式', '含联系方式'],
    [1, '含联系方式', undefined],
    [2, '', undefined],
    [2, 'null', undefined],
  ])('state %i with remark "%s" gives the reason %s', (s, remark, want) => expect(rejectReason(s, remark)).toBe(want));
});

describe('picture grid order', () => {
  const a = pictureAsset();
  const b = pictureAsset();
  it('sends kept pictures in the order shown after a swap', () => {
    const cells = buildCells(['u1', 'u2', 'u3'], []);
    // The two ends trade places and 'u2' stays put; moving 'u3' to the front would have given u3,
    // u1, u2.
    expect(sentLists(swapped(cells, 2, 0)).urls).toEqual(['u3', 'u2', 'u1']);
  });
  it('sends picked pictures in the order shown after a swap', () => {
    const cells = buildCells([], [a, b]);
    expect(sentLists(swapped(cells, 0, 1)).picked).toEqual([b, a]);
  });
  it('in a mixed grid swaps only within a kind, so what is shown is what is saved', () => {
    const cells = buildCells(['u1', 'u2'], [a, b]);
    expect(canDrop(cells, 0, 1)).toBe(true);
    expect(canDrop(cells, 2, 3)).toBe(true);
    // Positions 0 and 1 hold URLs, 2 and 3 picked files. The two kinds are sent as separate lists,
    // so an order mixing them could not be saved.
    expect(canDrop(cells, 0, 3)).toBe(false);
    expect(canDrop(cells, 3, 1)).toBe(false);
    const after = swapped(swapped(cells, 0, 1), 2, 3);
    expect(after.map((c) => c.url || c.asset?.id)).toEqual(['u2', 'u1', b.id, a.id]);
    expect(sentLists(after)).toEqual({ urls: ['u2', 'u1'], picked: [b, a] });
  });
  it('refuses the add cell as either end and accepts a drop on the own place', () => {
    const cells = buildCells(['u1', 'u2'], []);
    // With two kept pictures, position 2 is the first one after them.
    expect(canDrop(cells, 0, 2)).toBe(false);
    expect(canDrop(cells, 2, 0)).toBe(false);
    expect(canDrop(cells, 1, 1)).toBe(true);
  });
});

describe('camera texts', () => {
  // The path is the second comma-separated field. When a field count is given it must match
  // exactly: with 4 expected, texts of 2 or 5 fields give undefined.
  it.each([
    ['take_photo_file,/sdcard/a.jpg', undefined, '/sdcard/a.jpg'],
    ['take_photo_file', undefined, undefined],
    ['take_photo_file,/sdcard/v.mp4,1,2', 4, '/sdcard/v.mp4'],
    ['take_photo_file,/sdcard/v.mp4', 4, undefined],
    ['take_photo_file,/sdcard/v.mp4,1,2,3', 4, undefined],
  ])('"%s" (%s fields) gives %s', (text, parts, want) => expect(cameraPath(text, parts)).toBe(want));
});
