/*
 * Checks seedDrafts by reading its result back through VlogDraftManager and DesignerCommentDraft,
 * so the keys and JSON shapes it writes have to fit those readers. Each test passes the uid of an
 * account and then looks at localStorage, directly or through the readers. The store has to start
 * empty for each test, since the list of seeded accounts lives there too and would turn a repeated
 * seeding into a no-op.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { VlogDraftManager } from '@/vlog/publish/VlogDraftManager';
import { DesignerCommentDraft } from '@/model/DesignerCommentCacheModel';
import { COMMENT_DRAFT_PLAN, COMMENT_DRAFT_KEY, seedDrafts, WORKS_DRAFT_KEY } from './demoDrafts';
import { DEMAND_OWNER, EMPTY_USER, PLATFORM_DESIGNER } from './demoAccounts';

afterEach(() => localStorage.clear());

describe('the seeded drafts', () => {
  it('gives 赵秀英 a picture and a video works draft that the drafts store reads, once', async () => {
    seedDrafts(DEMAND_OWNER.uid);
    const drafts = VlogDraftManager.getDraftList();
    expect(drafts.map((d) => [d.type, d.title])).toEqual([
      [1, '老屋翻新第一周：拆旧和清场'],
      [2, '封顶那天放了鞭炮'],
    ]);
    expect(drafts[0].imageUrls).toHaveLength(3);
    expect(drafts[1].videoUrl).toBeTruthy();
    // Deleted by the reviewer, it stays deleted at the next login.
    await VlogDraftManager.delete(drafts[0].id!);
    seedDrafts(DEMAND_OWNER.uid);
    expect(VlogDraftManager.getDraftList().map((d) => d.title)).toEqual(['封顶那天放了鞭炮']);
  });

  it('keeps the works drafts already stored, after the seeded ones', () => {
    // The store holds a JSON array whose items are themselves JSON texts, hence the double
    // encoding.
    localStorage.setItem(
      WORKS_DRAFT_KEY,
      JSON.stringify([JSON.stringify({ id: 'mine', type: 1, title: '我的' })]),
    );
    seedDrafts(DEMAND_OWNER.uid);
    expect(VlogDraftManager.getDraftList().map((d) => d.id)).toEqual([
      'demo-draft-pictures',
      'demo-draft-video',
      'mine',
    ]);
  });

  it('gives 李建华 an unsent comment on one plan, unless a draft of his own is kept', () => {
    seedDrafts(PLATFORM_DESIGNER.uid);
    expect(DesignerCommentDraft.read(1, COMMENT_DRAFT_PLAN)?.backContent).toMatch(/^南向开间/);
    expect(DesignerCommentDraft.read(2, COMMENT_DRAFT_PLAN)).toBeUndefined();
    // Clearing also drops the list of seeded accounts; otherwise the second seedDrafts would
    // return at once and the kept draft would prove nothing.
    localStorage.clear();
    DesignerCommentDraft.write(1, '10009', '自己写的', []);
    seedDrafts(PLATFORM_DESIGNER.uid);
    expect(DesignerCommentDraft.read(1, '10009')?.backContent).toBe('自己写的');
    expect(DesignerCommentDraft.read(1, COMMENT_DRAFT_PLAN)).toBeUndefined();
  });

  it('seeds nothing for the other accounts', () => {
    seedDrafts(EMPTY_USER.uid);
    expect(localStorage.getItem(WORKS_DRAFT_KEY)).toBeNull();
    expect(localStorage.getItem(COMMENT_DRAFT_KEY)).toBeNull();
  });
});
