/**
 * Drafts that the module keeps on the phone, seeded at the first login of an account on this
 * browser so a reviewer finds them without writing one: two works drafts (a picture work and a
 * video work) for 赵秀英, and an unsent designer comment on plan 10002 for 李建华. A draft the
 * reviewer then deletes or sends stays gone: each account is seeded once.
 */
import { demoClipFrames, demoClips, demoPictureSet } from '../assets/media';
import { DEMAND_OWNER, PLATFORM_DESIGNER } from './demoAccounts';

/** The browser's keys of the module's drafts (the module's own names). */
export const WORKS_DRAFT_KEY = 'sp_vlog_draft';
export const COMMENT_DRAFT_KEY = 'sp_comment_cache';
/** The accounts already seeded on this browser. */
export const SEEDED_KEY = 'demo_drafts_seeded';

/** The plan whose designer comment 李建华 left unsent. */
export const COMMENT_DRAFT_PLAN = '10002';

export const WORKS_DRAFTS = [
  {
    id: 'demo-draft-pictures',
    type: 1,
    title: '老屋翻新第一周：拆旧和清场',
    content: '先把旧瓦和木梁拆下来，能用的木料都留着做院子的栅栏。下周开始砌新墙。',
    videoId: null,
    videoUrl: null,
    videoCoverUrl: null,
    videoPath: null,
    videoCoverPath: null,
    imageUrls: demoPictureSet(3, 3),
  },
  {
    id: 'demo-draft-video',
    type: 2,
    title: '封顶那天放了鞭炮',
    content: '主体终于完工，师傅们辛苦了。',
    videoId: 'demo-draft-video-file',
    videoUrl: demoClips.build,
    videoCoverUrl: demoClipFrames[demoClips.build],
    videoPath: null,
    videoCoverPath: null,
    imageUrls: null,
  },
];

export const COMMENT_DRAFT = {
  type: 1,
  id: COMMENT_DRAFT_PLAN,
  backContent: '南向开间宽敞，采光很好；楼梯间略窄，建议',
  backImages: demoPictureSet(5, 1),
};

function read(key: string): string | null {
  try {
    return localStorage.getItem(key);
  } catch {
    return null;
  }
}

function write(key: string, value: string): void {
  try {
    localStorage.setItem(key, value);
  } catch {
    // A browser that keeps nothing has no drafts to show either.
  }
}

function seededUids(): string[] {
  try {
    const v: unknown = JSON.parse(read(SEEDED_KEY) ?? '[]');
    return Array.isArray(v) ? v.map(String) : [];
  } catch {
    return [];
  }
}

/** The stored works drafts (JSON texts), newest first; an unreadable store counts as empty. */
function storedWorks(): unknown[] {
  try {
    const v: unknown = JSON.parse(read(WORKS_DRAFT_KEY) ?? '[]');
    return Array.isArray(v) ? v : [];
  } catch {
    return [];
  }
}

/** Seeds the drafts of the account that just logged in, once per browser. */
export function seedDrafts(uid: string): void {
  if (typeof localStorage === 'undefined') return;
  const done = seededUids();
  if (done.includes(uid)) return;
  if (uid === DEMAND_OWNER.uid) {
    const kept = storedWorks().filter(
      (d) => !WORKS_DRAFTS.some((w) => typeof d === 'string' && d.includes(w.id)),
    );
    write(WORKS_DRAFT_KEY, JSON.stringify([...WORKS_DRAFTS.map((d) => JSON.stringify(d)), ...kept]));
  } else if (uid === PLATFORM_DESIGNER.uid) {
    // One comment draft in all: one the reviewer wrote is kept.
    const now = read(COMMENT_DRAFT_KEY);
    if (!now || now === 'null') write(COMMENT_DRAFT_KEY, JSON.stringify(COMMENT_DRAFT));
  } else return;
  write(SEEDED_KEY, JSON.stringify([...done, uid]));
}
