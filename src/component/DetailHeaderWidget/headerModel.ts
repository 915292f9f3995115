import { ImageUtils } from '@/utils/ImageUtils';

// The header's page logic as plain functions: which pages the swiper shows, what a swipe, a tag tap and a
// page tap do in each mode.

/** "both": VR cover + video cover + pictures; "vr": VR cover + pictures; "video": video cover + pictures. */
export type HeaderMode = 'vr' | 'both' | 'video' | 'image' | '' | 'Picture';
export type HeaderTab = 'VR' | 'Video' | 'Picture';

export interface HeaderModel {
  mode: HeaderMode;
  pages: string[];
  /** The pictures alone (no covers): the gallery's list and the index total. */
  pictures: string[];
  currentTab: HeaderTab;
  /** The kind the tag bar and the VR icon read; "3d" only while there is a VR cover. */
  kind: string | null | undefined;
}

const nonEmpty = (s: string | null | undefined): s is string => typeof s === 'string' && s.length > 0;

export function buildHeaderModel(
  kind: string | null | undefined,
  pictures: readonly string[],
  videoCoverUrl: string | null | undefined,
  videoUrl: string | null | undefined,
  firstImage: (url: string) => string = ImageUtils.getVideoFirstImage,
): HeaderModel {
  const pics = [...pictures];
  const hasVideo = nonEmpty(videoUrl);
  const cover = nonEmpty(videoCoverUrl) ? videoCoverUrl : hasVideo ? firstImage(videoUrl) : '';
  if (kind === '3d' && pics.length > 0) {
    if (!hasVideo) return { mode: 'vr', pages: [pics[0], ...pics], pictures: pics, currentTab: 'VR', kind };
    return { mode: 'both', pages: [pics[0], cover, ...pics], pictures: pics, currentTab: 'VR', kind };
  }
  // A "3d" item without pictures has no VR cover: it shows as a video item would.
  if (kind === 'video' || kind === '3d') {
    const k = kind === '3d' ? 'video' : kind;
    if (hasVideo)
      return { mode: 'video', pages: [cover, ...pics], pictures: pics, currentTab: 'Video', kind: k };
    return { mode: 'image', pages: pics, pictures: pics, currentTab: 'VR', kind: k };
  }
  return { mode: '', pages: pics, pictures: pics, currentTab: 'VR', kind };
}

/** What the tag bar, the play pill, the VR icon and the index pill show after a swipe to page i. */
export interface PageState {
  tab: HeaderTab;
  /** Whether the VR icon, play pill and tag bar are told (not in the picture-only modes). */
  tell: boolean;
  vrShown: boolean;
  /** Index pill: the number shown, or null when hidden. */
  index: number | null;
}

export function pageChange(mode: HeaderMode, i: number): PageState {
  const vr: PageState = { tab: 'VR', tell: true, vrShown: true, index: null };
  const video: PageState = { tab: 'Video', tell: true, vrShown: false, index: null };
  const picture = (n: number): PageState => ({ tab: 'Picture', tell: true, vrShown: false, index: n });
  switch (mode) {
    case 'both':
      return i === 0 ? vr : i === 1 ? video : picture(i - 1);
    case 'vr':
      return i === 0 ? vr : picture(i);
    case 'video':
      return i === 0 ? video : picture(i);
    default:
      return { tab: 'Picture', tell: false, vrShown: false, index: i + 1 };
  }
}

/** The page a tag tap moves the swiper to, or null when it does not move. */
export function tagTarget(mode: HeaderMode, tab: HeaderTab): number | null {
  if (tab === 'VR') return 0;
  if (tab === 'Video') return mode === 'both' ? 1 : mode === 'video' ? 0 : null;
  return mode === 'both' ? 2 : mode === 'vr' || mode === 'video' ? 1 : 0;
}

export type PageTapAction = 'vr' | 'play' | 'gallery';

export function pageTap(mode: HeaderMode, i: number): PageTapAction {
  if (mode === 'both') return i === 0 ? 'vr' : i === 1 ? 'play' : 'gallery';
  if (mode === 'vr') return i === 0 ? 'vr' : 'gallery';
  if (mode === 'video') return i === 0 ? 'play' : 'gallery';
  return 'gallery';
}

/** The gallery opens on the tapped picture: the page minus the cover pages in front of the pictures. */
export function galleryStart(i: number, pictureCount: number, pageCount: number): number {
  return Math.max(0, i + pictureCount - pageCount);
}

/** Number of kinds the tag bar would offer; it shows only from two on. */
export function tagCount(kind: string | null | undefined, hasVideo: boolean, hasPictures: boolean): number {
  return (hasVideo ? 1 : 0) + (hasPictures ? 1 : 0) + (kind === '3d' ? 1 : 0);
}
