// Rules of the evaluation pages that are worth testing alone.
import type { AssetEntity } from '@/platform/media';

/** The five-star row of an evaluation: the first always full, star k full from k stars. */
export function fullStars(star: number | undefined): boolean[] {
  return [1, 2, 3, 4, 5].map((k) => k === 1 || (star ?? 0) >= k);
}

/** Cells of the evaluation grid: the assets, then the add tile while fewer than nine. */
export function gridCells(assets: number): { count: number; addAt: number | null } {
  const count = Math.min(9, assets + 1);
  return { count, addAt: assets < 9 ? assets : null };
}

/** A picker's answer for the grid: the videos first, then the rest, each in their order. */
export function videosFirst(assets: readonly AssetEntity[]): AssetEntity[] {
  return [...assets.filter((a) => a.type === 'video'), ...assets.filter((a) => a.type !== 'video')];
}

/** The host's "upLoad" map, its keys in the order the host reads them. */
export interface UploadMap {
  order_num: string;
  content: string;
  star_num: string;
  videoFilePath: string;
  imageList: string | string[];
  commentId: string;
}

/**
 * The upload map of a sent evaluation: the video's path apart, the pictures' paths in grid order
 * (a JSON array text on Android, the list on iOS), empty texts without media.
 */
export function uploadMap(
  v: { orderNum: string; content: string; star: number; commentId: number | undefined },
  media: readonly { path: string; isVideo: boolean }[],
  ios: boolean,
): UploadMap {
  const pictures = media.filter((m) => !m.isVideo).map((m) => m.path);
  const video = media.find((m) => m.isVideo)?.path ?? '';
  return {
    order_num: v.orderNum,
    content: v.content,
    star_num: String(v.star),
    videoFilePath: video,
    imageList: pictures.length === 0 ? '' : ios ? pictures : JSON.stringify(pictures),
    commentId: v.commentId === undefined ? '' : String(v.commentId),
  };
}

/** The submit request's parameters, in their order; never rated means five stars. */
export function submitParams(orderNum: string, star: number, starSet: boolean, content: string): Record<string, string> {
  return { order_no: orderNum, star_num: String(starSet ? star : 5), content };
}

/** Rows of the pick sheet with n items: item k at 2k, dividers between, "取消" last. */
export function sheetRows(items: readonly string[]): { kind: 'item' | 'divider' | 'cancel'; text: string; index: number }[] {
  const n = items.length;
  return Array.from({ length: 2 * n }, (_, i) => {
    if (i === 2 * n - 1) return { kind: 'cancel' as const, text: '取消', index: i };
    if (i % 2 === 0) return { kind: 'item' as const, text: items[i / 2], index: i };
    return { kind: 'divider' as const, text: '', index: i };
  });
}

/** Height of the pick sheet with n items, design px. */
export const sheetHeight = (n: number) => (n + 1) * 48;

/** The cover of an evaluation's video. */
export const videoCoverOf = (url: string) => `${url}?vframe/jpg/offset/1`;

export interface EvaluationMedia {
  /** Cells in order: the video's cover first when there is a video, then the pictures. */
  cells: string[];
  hasVideo: boolean;
}

export function evaluationMedia(images: readonly string[] | undefined, videoUrl: string | undefined): EvaluationMedia {
  const hasVideo = !!videoUrl && videoUrl !== 'null';
  return { cells: [...(hasVideo ? [videoCoverOf(videoUrl)] : []), ...(images ?? [])], hasVideo };
}

/** What a tap on cell i opens: the player for the cover, else the gallery at the picture's index. */
export function cellTarget(i: number, hasVideo: boolean): { play: true } | { gallery: number } {
  if (hasVideo && i === 0) return { play: true };
  return { gallery: hasVideo ? i - 1 : i };
}

/** "15秒": the label of a video cover. */
export const durationLabel = (duration: string | number | undefined) =>
  `${duration === undefined || duration === 'null' ? '' : String(duration)}秒`;

/** "商品好评度" with the answer's rate, "0%" while there is none. */
export const goodRateText = (rate: string | undefined) =>
  `商品好评度${rate && rate !== 'null' ? rate : '0%'}`;

/** The evaluator's shown name: "other_nickname" when set, else "user_nickname". */
export const evaluatorName = (other: string | undefined, user: string | undefined) =>
  other && other !== 'null' ? other : (user ?? '');

/** "电子版" for an electronic drawing, "纸质版" otherwise. */
export const editionText = (type: number | undefined) => (type === 0 ? '电子版' : '纸质版');

/** The centre's tab to open on: "0" or "1"; anything else the first. */
export function initialEvaluationTab(index: string | undefined): number {
  return index === '1' ? 1 : 0;
}
