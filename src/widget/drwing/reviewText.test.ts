/*
 * Checks the two rule sets behind a designer review: which characters survive cleaning and how the
 * text is cut and counted, and how the stored draft is written, matched and cleared. The draft
 * cases share one localStorage key, so the storage is emptied before each of them.
 */
import {
  DesignerCommentCacheModel,
  DesignerCommentDraft,
  SP_COMMENT_CACHE,
} from '@/model/DesignerCommentCacheModel';
import { cleanReviewText, reviewCounter } from './reviewText';

describe('review text', () => {
  it.each([
    ['户型方正，采光好', '户型方正，采光好'],
    ['好看😀的房子', '好看的房子'],
    ['line1\nline2\r', 'line1\nline2\r'],
    ['tab\there', 'tabhere'],
  ])('%j keeps %j', (typed, kept) => expect(cleanReviewText(typed)).toBe(kept));

  // `好` is an allowed character of one UTF-16 unit, so the string length and the counter's
  // code-point count agree here: 600 pass the filter and 500 remain.
  it('cuts a paste of 600 characters at 500 and counts them', () => {
    const t = cleanReviewText('好'.repeat(600));
    expect(t).toHaveLength(500);
    expect(reviewCounter(t)).toBe('500/500');
    expect(reviewCounter('')).toBe('0/500');
  });
});

describe('designer review draft', () => {
  beforeEach(() => localStorage.clear());

  it('is stored with its four keys in order and restored only for the same goods type and id', () => {
    DesignerCommentDraft.write(1, '10001', '楼梯位置合理', ['https://img.example/a.jpg']);
    expect(Object.keys(JSON.parse(localStorage.getItem(SP_COMMENT_CACHE)!) as object)).toEqual([
      'type',
      'id',
      'backContent',
      'backImages',
    ]);
    expect(DesignerCommentDraft.read(1, '10001')?.backContent).toBe('楼梯位置合理');
    // A villa with the same id does not see the plan's draft.
    expect(DesignerCommentDraft.read(2, '10001')).toBeUndefined();
    expect(DesignerCommentDraft.read(1, '10002')).toBeUndefined();
  });

  it('clears to the JSON null, and a bad record reads as no draft', () => {
    DesignerCommentDraft.write(2, '5', 'x', []);
    DesignerCommentDraft.clear();
    expect(localStorage.getItem(SP_COMMENT_CACHE)).toBe('null');
    expect(DesignerCommentDraft.read(2, '5')).toBeUndefined();
    // The type is the text "1" while the read asks for the number 1, and the record counts as no
    // draft instead of throwing.
    localStorage.setItem(SP_COMMENT_CACHE, '{"type":"1","id":"5","backContent":"x","backImages":[]}');
    expect(DesignerCommentDraft.read(1, '5')).toBeUndefined();
    expect(() => DesignerCommentCacheModel.fromJson({ type: 1, id: '5', backContent: 'x' })).toThrow();
  });
});
