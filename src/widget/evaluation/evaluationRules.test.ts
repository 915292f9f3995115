/*
 * Checks the pure rules of the evaluation pages and the rating helpers without rendering anything.
 * Tables of inputs and wanted results drive the star, grid, upload and display rules, and small
 * literals stand in for picked assets. Key order is compared apart from the values where the
 * request or the host's map has a fixed order, since toEqual on objects ignores it.
 */
import type { AssetEntity } from '@/platform/media';
import {
  cellTarget,
  durationLabel,
  evaluationMedia,
  evaluatorName,
  fullStars,
  goodRateText,
  gridCells,
  sheetHeight,
  sheetRows,
  submitParams,
  uploadMap,
  videosFirst,
} from './evaluationRules';
import { dragRating, starText } from '@/component/ratingRules';

describe('star rules', () => {
  it.each([
    [5, '非常好'],
    [4, '好'],
    [3, '一般'],
    [2, '差'],
    [1, '非常差'],
    [0, '非常差'],
  ])('%i stars read %s', (n, word) => expect(starText(n)).toBe(word));

  // The rating stays within 1 to 5: x=-30 still gives 1 and x=400 gives 5. Right to left mirrors
  // the row, so x=0 is five stars and x=90 is one.
  it.each([
    [0, false, 1],
    [8, false, 1],
    [9, false, 1],
    [27, false, 2],
    [45, false, 3],
    [90, false, 5],
    [400, false, 5],
    [-30, false, 1],
    [0, true, 5],
    [90, true, 1],
  ])('a drag at x=%i (right to left %s) shows %i', (x, rtl, want) => expect(dragRating(x, rtl)).toBe(want));

  // A missing star_num counts as 0, and the first star is full regardless, so undefined and 0 both
  // light one.
  it.each([
    [0, 1],
    [1, 1],
    [3, 3],
    [5, 5],
    [undefined, 1],
  ])('star_num %j lights %i stars', (n, lit) => expect(fullStars(n).filter(Boolean).length).toBe(lit));
});

/**
 * Fills only id, type and path; the cast hides the rest, so a rule that reads another field would
 * see undefined.
 */
const asset = (id: string, type: 'image' | 'video') => ({ id, type, path: `/local/${id}` }) as AssetEntity;

describe('media grid', () => {
  // With 8 assets min(9, 8 + 1) is 9 and the add tile sits at index 8; a ninth asset takes that
  // cell and addAt turns null.
  it.each([
    [0, 1, 0],
    [8, 9, 8],
    [9, 9, null],
  ])('%i assets: %i cells, add tile at %j', (n, count, addAt) => expect(gridCells(n)).toEqual({ count, addAt }));

  it('puts the video first whatever the pick order', () => {
    const got = videosFirst([asset('a', 'image'), asset('b', 'image'), asset('v', 'video'), asset('c', 'image')]);
    expect(got.map((a) => a.id)).toEqual(['v', 'a', 'b', 'c']);
  });

  it('lays the pick sheet out as item, divider, item, cancel, 144 high', () => {
    // Two items make 2 * 2 = 4 rows; index 3 is odd like a divider, but the cancel test comes
    // first.
    expect(sheetRows(['拍照', '视频']).map((r) => `${r.index}:${r.kind}:${r.text}`)).toEqual([
      '0:item:拍照',
      '1:divider:',
      '2:item:视频',
      '3:cancel:取消',
    ]);
    expect(sheetHeight(2)).toBe(144);
  });
});

describe('submission', () => {
  it('sends order_no, star_num, content in this order, five stars when never rated', () => {
    const p = submitParams('HS1', 0, false, '');
    expect(Object.entries(p)).toEqual([
      ['order_no', 'HS1'],
      ['star_num', '5'],
      ['content', ''],
    ]);
    expect(submitParams('HS1', 2, true, '一般').star_num).toBe('2');
  });

  const v = { orderNum: 'HS1', content: '好', star: 4, commentId: 88 };
  const pic = (p: string) => ({ path: p, isVideo: false });
  it.each([
    ['no media', [], false, '', ''],
    ['a video alone', [{ path: '/v', isVideo: true }], false, '/v', ''],
    ['a video and two pictures on Android', [{ path: '/v', isVideo: true }, pic('/a'), pic('/b')], false, '/v', '["/a","/b"]'],
    ['a video and two pictures on iOS', [{ path: '/v', isVideo: true }, pic('/a'), pic('/b')], true, '/v', ['/a', '/b']],
  ])('%s', (_n, media, ios, video, images) => {
    const m = uploadMap(v, media, ios);
    expect(Object.keys(m)).toEqual(['order_num', 'content', 'star_num', 'videoFilePath', 'imageList', 'commentId']);
    expect([m.videoFilePath, m.imageList, m.star_num, m.commentId]).toEqual([video, images, '4', '88']);
  });
});

describe('evaluation display', () => {
  it.each([
    ['a video and no pictures', [], 'v.mp4', ['v.mp4?vframe/jpg/offset/1']],
    ['pictures and no video', ['a', 'b', 'c'], '', ['a', 'b', 'c']],
    ['a video and pictures', ['a'], 'v.mp4', ['v.mp4?vframe/jpg/offset/1', 'a']],
    ['nothing', [], undefined, []],
  ])('cells of %s', (_n, images, video, cells) => expect(evaluationMedia(images, video).cells).toEqual(cells));

  // With a video, cell 0 is its cover, so the picture cells shift by one: cell 1 opens gallery
  // index 0.
  it.each([
    [0, true, { play: true }],
    [0, false, { gallery: 0 }],
    [1, true, { gallery: 0 }],
    [2, false, { gallery: 2 }],
  ])('a tap on cell %i (video %s) opens %j', (i, v, want) => expect(cellTarget(i, v)).toEqual(want));

  it('labels, rate and names', () => {
    expect(durationLabel('15')).toBe('15秒');
    expect([goodRateText(undefined), goodRateText('96%')]).toEqual(['商品好评度0%', '商品好评度96%']);
    expect([evaluatorName('', '刘女士'), evaluatorName('匿名用户', '刘女士')]).toEqual(['刘女士', '匿名用户']);
  });
});
