// The storefront's tabs: the chosen page, the pages built so far, the swipe between them, and
// each tab's own scroll offset under the pinned tab bar.
import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import { w } from '@/utils/ScreenUtils';
import { useTabSwipe } from './useTabSwipe';

export function useShopTabs(scrollRef: RefObject<HTMLDivElement | null>, count: number) {
  const [current, setCurrent] = useState(0);
  const [visited, setVisited] = useState<Set<number>>(() => new Set([0]));
  const build = (is: number[]) => setVisited((v) => (is.every((i) => v.has(i)) ? v : new Set([...v, ...is])));
  // Each tab keeps how far its list was scrolled under the pinned tab bar; the header's own
  // offset is shared, as the tabs sit under one header. Where the bar pins is read from the
  // drawn pages, which holds whatever the header measured.
  const pagesRef = useRef<HTMLDivElement | null>(null);
  const listOffsets = useRef(new Map<number, number>());
  const restoreTo = useRef<number | null>(null);
  const changeTab = (i: number) => {
    const el = scrollRef.current;
    const pages = pagesRef.current;
    if (el && pages) {
      const pinAt =
        pages.getBoundingClientRect().top - el.getBoundingClientRect().top + el.scrollTop - 44 * w(1);
      if (el.scrollTop >= pinAt - 1) {
        listOffsets.current.set(current, el.scrollTop - pinAt);
        restoreTo.current = pinAt + (listOffsets.current.get(i) ?? 0);
      }
    }
    setCurrent(i);
    build([i]);
  };
  useLayoutEffect(() => {
    const el = scrollRef.current;
    if (el && restoreTo.current !== null) el.scrollTop = restoreTo.current;
    restoreTo.current = null;
  }, [current, scrollRef]);
  const swipe = useTabSwipe(current, count, () => scrollRef.current?.clientWidth || 375, changeTab, build);
  const selectTab = (i: number) => void swipe.tapTo(i);
  // Pages on screen: the current one, and those a drag or a slide passes over.
  const onScreen = (i: number) => {
    if (i === current) return true;
    const m = swipe.motion;
    return m !== null && i >= Math.min(m.from, m.to) - 1 && i <= Math.max(m.from, m.to) + 1;
  };
  return { current, visited, pagesRef, swipe, selectTab, onScreen };
}
