import type { HouseNewsData } from '@/response/house_news_author_other_list';

/** An episode chip's label: "0" and the episode's number, so 01 to 09, then 010, 011 … */
export function episodeLabel(index: number): string {
  return '0' + String(index + 1);
}

/** A description from simple paragraph markup: paragraphs on their own lines, the marks removed. */
export function dealContent(content: string): string {
  return content.split('</p><p>').join('\n').split('<p>').join('').split('</p>').join('');
}

export interface CraftVideoCard {
  id: string;
  cover: string;
  videoCount: number;
  title: string;
  tagName: string;
  pinned: boolean;
}

export function videoCardOf(
  it: Pick<HouseNewsData, 'id' | 'videoImg' | 'videoNum' | 'title' | 'tags' | 'sortOrder'>,
): CraftVideoCard {
  return {
    id: it.id === undefined ? '' : String(it.id),
    cover: it.videoImg ?? '',
    videoCount: it.videoNum ?? 0,
    title: it.title ?? '',
    tagName: it.tags?.[0]?.tagsName ?? '',
    pinned: (it.sortOrder ?? 0) > 0,
  };
}

/** Which of the three article-card layouts an item takes. */
export function articleLayout(
  it: Pick<HouseNewsData, 'topVideoArr' | 'topArr'>,
): 'video' | 'single' | 'three' {
  if ((it.topVideoArr?.length ?? 0) > 0) return 'video';
  if ((it.topArr?.length ?? 0) < 3) return 'single';
  return 'three';
}

/** A document to download: an https address only. */
export function isDownloadUrl(url: string | undefined): boolean {
  if (!url) return false;
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}
