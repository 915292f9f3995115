/*
 * Draws a strip of staff avatars that scrolls sideways, four to a page, with page marks that
 * follow the scroll position. The caller owns the slots and both tap handlers, so the page number
 * is the single piece of state kept here. pageSlots cuts the slot list into rows of exactly four,
 * each row becomes one page of the track, and the track's scroll events write the page number that
 * lights a mark.
 */
import { useState, type ReactNode } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { shopImages } from './images';
import { dp } from '@/component/designPx';
import styles from './TeamPager.module.css';

export interface TeamSlot {
  /** Staff id as text; an empty one draws a blank slot. */
  id: string;
  logoUrl: string | undefined;
  name: string | undefined;
  open: () => void;
}

/** The slots of page p: four members, then blanks (undefined) up to four. */
export function pageSlots<T>(members: readonly T[], p: number): (T | undefined)[] {
  // slice past the end returns a short or empty array, and the loop pads it: with 6 members, page
  // 1 holds members 4 and 5 and then two undefined.
  const out: (T | undefined)[] = members.slice(p * 4, p * 4 + 4);
  while (out.length < 4) out.push(undefined);
  return out;
}

export interface TeamPagerProps {
  title: string;
  slots: TeamSlot[];
  onMore: () => void;
  testId: string;
  containerRef?: React.Ref<HTMLDivElement>;
}

/** A staff strip: title, "更多" from five members, four avatars a page, page marks from five. */
export function TeamPager({ title, slots, onMore, testId, containerRef }: TeamPagerProps) {
  const [page, setPage] = useState(0);
  // Must stay below useState, because React needs the same hooks to run on every render, even when
  // the slots arrive later.
  if (slots.length === 0) return null;
  const n = slots.length;
  const many = n >= 5;
  // Passes 1 at the same count that turns `many` on: 4 slots give one page, 5 give two.
  const pages = Math.ceil(n / 4);
  const slot = (s: TeamSlot | undefined, i: number): ReactNode =>
    !s || s.id === '' ? (
      <div key={i} className={styles.blank} />
    ) : (
      <button key={i} type="button" className={styles.member} onClick={s.open}>
        <ImageCacheComponent width={62} height={62} url={s.logoUrl} radius={31} />
        <span className={styles.name}>{s.name ?? ''}</span>
      </button>
    );
  return (
    <div ref={containerRef} className={styles.card} data-testid={testId}>
      <div className={styles.titleRow}>
        <span className={styles.title}>{title}</span>
        {many && (
          <button type="button" className={styles.more} onClick={onMore}>
            更多
            <img src={shopImages.icOrderMore} alt="" />
          </button>
        )}
      </div>
      <div className={styles.pager} style={{ height: dp(many ? 100 : 85) }}>
        <div
          className={styles.track}
          onScroll={(e) => {
            const el = e.currentTarget;
            // Rounds to the nearest page: at a width of 300, a scrollLeft of 140 gives 0 and 160
            // gives 1. The lower bound of 1 avoids dividing by zero while the track has no width.
            setPage(Math.round(el.scrollLeft / Math.max(1, el.clientWidth)));
          }}
        >
          {Array.from({ length: pages }, (_, p) => (
            <div key={p} className={styles.page}>
              {pageSlots(slots, p).map(slot)}
            </div>
          ))}
        </div>
        {many && (
          <div className={styles.marks}>
            {Array.from({ length: pages }, (_, p) => (
              <span key={p} className={p === page ? `${styles.mark} ${styles.current}` : styles.mark} />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

