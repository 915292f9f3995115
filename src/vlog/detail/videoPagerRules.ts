import { Apis } from '@/http/Apis';
import type { VLogDetailData } from '@/response/vlog_detail_entity';

export const PAGER_PAGE_SIZE = 10;

export interface PagerOpenArgs {
  worksId?: number;
  uid?: number;
  page?: number;
  url?: string;
  list?: VLogDetailData[];
  startPosition?: number;
}

/** The key of a work's source in the list player, and the URL the pager plays. */
export function sourceOf(work: VLogDetailData): { key: string; url: string } {
  const a = work.videoAttach;
  return { key: a?.worksId !== undefined ? String(a.worksId) : '', url: a?.oldUrl ?? '' };
}

export type LoadKind = 'first' | 'refresh' | 'more';

/**
 * The pager's works and its paging: which page to ask for with which parameters, what a batch
 * does to the list, where playback starts. One load at a time; an answer for a load that a
 * refresh or a new source superseded is dropped; the page advances only when its batch arrives.
 */
export class VideoPagerList {
  list: VLogDetailData[] = [];
  url: string = Apis.GET_VIDEO_PLAY_LIST;
  page = 1;
  peopleId = 0;
  worksId = 0;
  isFirstLoad = true;
  hasMore = true;
  private seq = 0;
  private pending: { id: number; page: number; kind: LoadKind } | null = null;

  get loading(): LoadKind | null {
    return this.pending?.kind ?? null;
  }

  /** The work the pager opens on. */
  setWorksId(worksId: number): void {
    this.worksId = worksId;
  }

  /** Parameters of a list request for a page. */
  params(page: number): Record<string, string> {
    const p: Record<string, string> = { page: String(page), page_size: String(PAGER_PAGE_SIZE) };
    if (this.url === Apis.GET_VIDEO_PLAY_LIST && this.worksId !== 0) p.works_id = String(this.worksId);
    if (this.peopleId !== 0) p.people_id = String(this.peopleId);
    return p;
  }

  /** Starts a load; answers its ticket and parameters, or null while another one runs. */
  begin(kind: LoadKind): { id: number; url: string; params: Record<string, string> } | null {
    if (kind === 'more' && (this.pending || !this.hasMore)) return null;
    if (kind !== 'more') {
      if (kind === 'refresh') {
        this.worksId = 0;
        this.isFirstLoad = true;
      }
    }
    const page = kind === 'more' ? this.page + 1 : 1;
    const id = ++this.seq;
    this.pending = { id, page, kind };
    return { id, url: this.url, params: this.params(page) };
  }

  /** A load ended without a batch. */
  fail(id: number): void {
    if (this.pending?.id === id) this.pending = null;
  }

  /**
   * A batch arrived. Answers the index to move to when it decides the current work
   * (`undefined` otherwise), or null when the answer was superseded.
   */
  accept(id: number, batch: VLogDetailData[], curIdx: number): { moveTo?: number; found: boolean } | null {
    if (this.pending?.id !== id) return null;
    const { page, kind } = this.pending;
    this.pending = null;
    this.page = page;
    if (kind === 'refresh') this.list = [];
    return this.finish(batch, curIdx);
  }

  /** Puts a fresh copy of a work in place of the one with its id; answers whether it was there. */
  replace(work: VLogDetailData): boolean {
    const i = this.list.findIndex((x) => x.id === work.id);
    if (i < 0) return false;
    this.list = this.list.map((x, j) => (j === i ? work : x));
    return true;
  }

  /** A list the opener or the author page already holds. */
  seed(page: number, url: string, peopleId: number, worksId: number, list: VLogDetailData[], curIdx: number) {
    this.seq++;
    this.pending = null;
    this.page = page;
    this.url = url;
    this.peopleId = peopleId;
    this.worksId = worksId;
    this.isFirstLoad = true;
    this.list = [];
    return this.finish(list, curIdx);
  }

  private finish(batch: VLogDetailData[], curIdx: number): { moveTo?: number; found: boolean } {
    // A full batch may hold picture works, which leave the pager but still count for "more".
    this.hasMore = batch.length >= PAGER_PAGE_SIZE;
    this.list = [...this.list, ...batch].filter((w) => w.worksType !== 1);
    if (!this.isFirstLoad) return { found: false };
    this.isFirstLoad = false;
    const i = this.list.findIndex((w) => w.id === this.worksId);
    return i >= 0 ? { moveTo: i, found: true } : { moveTo: curIdx, found: false };
  }
}
