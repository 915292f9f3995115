import { Fragment, type ReactNode, type RefObject } from 'react';
import { createPortal } from 'react-dom';
import { ListPlaceholder, LOAD_TEXTS, updatedLine, usePullUp, type PagedList } from '@/component/list';
import { dp } from '@/component/designPx';
import styles from './ShopTabList.module.css';

/** Where a storefront tab lives: the page's one scroll box and the slot its load footer shows in. */
export interface ShopTabHost {
  scrollRef: RefObject<HTMLDivElement | null>;
  footerSlot: HTMLElement | null;
  /** The tab is the one on screen. */
  active: boolean;
}

export interface ShopTabListProps<T> extends ShopTabHost {
  list: PagedList<T>;
  renderItem: (item: T, index: number) => ReactNode;
  className?: string;
  /** Shown while the list holds nothing (loading included). */
  emptyView?: ReactNode;
  /** Content above the items. */
  header?: ReactNode;
}

const FOOTER = {
  idle: LOAD_TEXTS.pull,
  pull: LOAD_TEXTS.pull,
  ready: LOAD_TEXTS.ready,
  loading: LOAD_TEXTS.loading,
  done: LOAD_TEXTS.done,
};

/**
 * The items of a storefront tab, paged through the list kit: no pull-down refresh, and the pull-up
 * footer only while the list holds at least 10 entries and the tab is on screen.
 */
export function ShopTabList<T>(props: ShopTabListProps<T>) {
  const { list, scrollRef, footerSlot, active } = props;
  const footerOn = active && list.items.length >= 10;
  const pull = usePullUp(scrollRef, footerOn, () => list.loadMore(), false);
  return (
    <div
      className={pull.dragging ? undefined : styles.animated}
      style={pull.distance > 0 ? { transform: `translateY(-${dp(pull.distance)})` } : undefined}
    >
      {props.header}
      {list.items.length === 0 ? (
        // A failed load says so and offers another try, never the tab's "nothing here".
        list.status === 'error' || list.status === 'offline' ? (
          <ListPlaceholder kind={list.status} onRetry={() => void list.refresh()} />
        ) : (
          (props.emptyView ?? null)
        )
      ) : (
        <div className={props.className}>
          {list.items.map((item, i) => (
            <Fragment key={i}>{props.renderItem(item, i)}</Fragment>
          ))}
        </div>
      )}
      {footerOn &&
        pull.distance > 0 &&
        footerSlot &&
        createPortal(
          <div className={styles.footer} style={{ height: dp(pull.distance) }} role="status">
            <div className={styles.footerText}>{FOOTER[pull.phase]}</div>
            <div className={styles.footerInfo}>{updatedLine(list.updatedAt)}</div>
          </div>,
          footerSlot,
        )}
    </div>
  );
}
