import { useRef, useState, type RefObject } from 'react';
import { COMMENT_PAGE_SIZE } from './commentRules';
import type { VlogCommentListWidgetState } from './VlogCommentListWidget';

export type CommentFooter = 'idle' | 'loading' | 'failed' | 'end';

export const COMMENT_FOOTER_TEXTS: Record<CommentFooter, string> = {
  idle: '上拉加载',
  loading: '加载中…',
  failed: '加载失败',
  end: '- THE END -',
};

/** The footer while a release of the pull would load. */
export const COMMENT_FOOTER_READY = '松手开始加载数据';

/**
 * The pull-up paging of a comment list owned by a sheet or a page: page 1 is the list's own,
 * each pull-up asks for the next one, one at a time; the page number advances only when the
 * page arrives, so a failed page (the first too) is asked again; fewer than 10 comments end the list.
 */
export function useCommentPager(list: RefObject<VlogCommentListWidgetState | null>) {
  // The last page that arrived: 0 until the list's own first page does, so a failed first
  // page is asked again as page 1.
  const page = useRef(0);
  const [footer, setFooter] = useState<CommentFooter>('loading');
  // The footer as last set, for a pull that comes before the redraw; `set` keeps both.
  const footerRef = useRef(footer);
  const asked = useRef(1);

  const set = (f: CommentFooter) => {
    footerRef.current = f;
    setFooter(f);
  };

  return {
    footer,
    loadMore() {
      if (footerRef.current === 'loading' || footerRef.current === 'end' || !list.current) return;
      asked.current = page.current + 1;
      set('loading');
      list.current.requestListData(asked.current);
    },
    onPageLoaded(count: number) {
      page.current = asked.current;
      set(count >= COMMENT_PAGE_SIZE ? 'idle' : 'end');
    },
    onPageFailed() {
      set('failed');
    },
    /** A new list (the first comment replaced the empty view) starts again at page 1. */
    restart() {
      page.current = 0;
      asked.current = 1;
      set('loading');
    },
  };
}
