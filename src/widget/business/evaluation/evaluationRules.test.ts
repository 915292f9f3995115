/*
 * Pins down the pure rules behind the evaluation pages and the parsing of their answers. Details
 * are built through fromJson from the server's own field names, so the rules are tested on parsed
 * objects, not on hand-made ones. The cases cover media order, when a reply or its form is shown,
 * text for missing values, answers that must be rejected and list keys.
 */
import { describe, expect, it } from 'vitest';
import { BusinessEnaluationListResponseEntity } from '@/response/Business_evaluation_list_response_entity';
import { EvaluationDetaolData, EvaluationDetailResponseEntity } from '@/response/evaluation_detail_response_entity';
import { codeText, galleryOf, mediaCells, rowKey, showReply, showReplyForm, videoCover } from './evaluationRules';

/**
 * Supplies an empty images array because a detail without one fails to parse; the overrides are
 * spread last and can replace it.
 */
const detail = (over: Record<string, unknown> = {}) => EvaluationDetaolData.fromJson({ images: [], ...over });

describe('evaluation detail', () => {
  it('joins the frame query with "&" when the video address has a query already', () => {
    expect(videoCover('https://v.cdn/a.mp4')).toBe('https://v.cdn/a.mp4?vframe/jpg/offset/1');
    expect(videoCover('https://v.cdn/a.mp4?sign=1')).toBe('https://v.cdn/a.mp4?sign=1&vframe/jpg/offset/1');
  });

  // The duration stays in plain seconds: 75 becomes 75秒, not minutes and seconds. Picture cells
  // carry none, which is how the page tells them from a video.
  it('puts the video cover with its duration first, then the pictures', () => {
    const cells = mediaCells(detail({ video: { url: 'https://v/a.mp4', duration: 75 }, images: ['p1', 'p2'] }));
    expect(cells).toEqual([{ url: 'https://v/a.mp4?vframe/jpg/offset/1', duration: '75秒' }, { url: 'p1' }, { url: 'p2' }]);
    expect(mediaCells(detail({ images: ['p1'] }))).toEqual([{ url: 'p1' }]);
  });

  // The second case has a video object with an empty address. It counts as no video; otherwise the
  // gallery would open in video mode on an item without an address.
  it('opens the gallery on the video itself, in video mode, and on the pictures alone without one', () => {
    expect(galleryOf(detail({ video: { url: 'https://v/a.mp4', duration: 18 }, images: ['p1', 'p2'] }))).toEqual({
      items: ['https://v/a.mp4', 'p1', 'p2'],
      isVideo: true,
    });
    expect(galleryOf(detail({ video: { url: '' }, images: ['p1', 'p2'] }))).toEqual({ items: ['p1', 'p2'], isVideo: false });
    expect(galleryOf(detail({ images: ['p1'] }))).toEqual({ items: ['p1'], isVideo: false });
  });

  // The form needs both conditions: the evaluation is unanswered and is not marked as default.
  it.each([
    [{ is_reply: 0, is_default: 0 }, true],
    [{ is_reply: 0, is_default: 1 }, false],
    [{ is_reply: 1, is_default: 0 }, false],
  ])('reply form for %o', (flags, shown) => {
    expect(showReplyForm(detail(flags))).toBe(shown);
  });

  it('shows the merchant’s reply only when there is one', () => {
    expect(showReply({ isReply: 1, replyContent: '' })).toBe(false);
    expect(showReply({ isReply: 1, replyContent: '谢谢' })).toBe(true);
  });

  // The code can also arrive as the four-letter text null, which is truthy and needs its own test.
  it('a missing code shows nothing rather than "编号：null"', () => {
    expect(codeText(undefined)).toBe('');
    expect(codeText('null')).toBe('');
    expect(codeText('HS-2300')).toBe('编号：HS-2300');
  });
});

describe('evaluation answers', () => {
  it.each([
    ['missing images', { datas: {} }],
    ['a number among the images', { datas: { images: ['a', 3] } }],
  ])('%s fail the detail', (_n, json) => {
    expect(() => EvaluationDetailResponseEntity.fromJson({ code: 200, ...json })).toThrow();
  });

  it('a detail without video writes images but no video key', () => {
    const json = detail({ images: [] }).toJson();
    expect(json.images).toEqual([]);
    expect(json).not.toHaveProperty('video');
  });

  it('a text per_page in the list pagination fails the answer', () => {
    expect(() => BusinessEnaluationListResponseEntity.fromJson({ code: 200, pagination: { per_page: '10' } })).toThrow();
  });
});

describe('evaluation row keys', () => {
  // Id 0 is a real id and gives id:0, so the rule must test for undefined and not for a falsy
  // value. The prefixes matter for the first and fourth rows: id 3 and place 3 would otherwise
  // both be keyed 3.
  it('keys by id, else by place, and the two never collide', () => {
    const rows = [{ id: 3 }, {}, { id: 1 }, {}, { id: 0 }];
    const keys = rows.map(rowKey);
    expect(keys).toEqual(['id:3', 'at:1', 'id:1', 'at:3', 'id:0']);
    expect(new Set(keys).size).toBe(rows.length);
  });
});
