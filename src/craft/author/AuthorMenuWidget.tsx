/*
 * Renders the tab row for both the in-list and the pinned place; it keeps no state, so the
 * caller's `current` decides which tab is marked.
 */
import styles from './AuthorDetailPage.module.css';

/**
 * Positions matter: `onTab` reports the index, which the author page sends as the request's type.
 */
export const AUTHOR_TABS = ['全部', '文章', '视频'] as const;

/** The author page's three tabs; `pinned` is the copy that sticks under the title bar. */
export function AuthorMenuWidget({
  current,
  onTab,
  pinned = false,
}: {
  current: number;
  onTab: (tab: number) => void;
  pinned?: boolean;
}) {
  return (
    <div
      className={pinned ? styles.menuTop : styles.menu}
      role="tablist"
      data-testid={pinned ? 'author-menu-top' : 'author-menu'}
    >
      {AUTHOR_TABS.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === current}
          className={i === current ? styles.tabOn : styles.tab}
          onClick={() => onTab(i)}
        >
          {t}
        </button>
      ))}
    </div>
  );
}

