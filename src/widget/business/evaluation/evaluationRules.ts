import type { EvaluationDetaolData } from '@/response/evaluation_detail_response_entity';

/** The cover frame of a video: the storage's frame query, joined to an address that may hold a query already. */
export function videoCover(url: string): string {
  return `${url}${url.includes('?') ? '&' : '?'}vframe/jpg/offset/1`;
}

export interface MediaCell {
  url: string;
  /** "18秒" on a video's cover. */
  duration?: string;
}

/** The video's cover first, then the pictures. */
export function mediaCells(d: EvaluationDetaolData): MediaCell[] {
  const cells: MediaCell[] = [];
  const v = d.video?.url;
  if (v) cells.push({ url: videoCover(v), duration: `${d.video?.duration ?? 0}秒` });
  for (const u of d.images) cells.push({ url: u });
  return cells;
}

/** What the gallery opens with: the video itself first (played, not its cover), then the pictures. */
export function galleryOf(d: EvaluationDetaolData): { items: string[]; isVideo: boolean } {
  const v = d.video?.url;
  return v ? { items: [v, ...d.images], isVideo: true } : { items: [...d.images], isVideo: false };
}

export const showReplyForm = (d: EvaluationDetaolData) => d.isReply === 0 && d.isDefault !== 1;
export const showReply = (d: { isReply?: number; replyContent?: string }) =>
  d.isReply === 1 && (d.replyContent ?? '') !== '';

export const editionText = (type: number | undefined) => (type === 0 ? '电子版' : '纸质版');

/** "编号：…", or nothing when the drawing has no code (never "编号：null"). */
export function codeText(code: string | undefined): string {
  return code && code !== 'null' ? `编号：${code}` : '';
}

/** A row's list key: its id, else its place in the loaded list; the two kinds never meet ("id:3" is not "at:3"). */
export function rowKey(row: { id?: number }, index: number): string {
  return row.id === undefined ? `at:${index}` : `id:${row.id}`;
}
