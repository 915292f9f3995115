import { useEffect, useRef, useState } from 'react';

/**
 * The horizontal pager: which page is current, followed as it scrolls and set by a jump. A new
 * `index` from the opener wins over where the person had paged to: the page kept is tagged with
 * the index it was paged from.
 */
export function useViewerPager(index: number, count: number) {
  const [paged, setPaged] = useState({ from: index, page: index });
  const currentIndex = paged.from === index ? paged.page : index;
  const pager = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = pager.current;
    if (el) el.scrollLeft = index * el.clientWidth;
  }, [index]);
  const onScroll = () => {
    const el = pager.current;
    if (!el || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== currentIndex && i >= 0 && i < count) setPaged({ from: index, page: i });
  };
  const jumpTo = (i: number) => {
    const el = pager.current;
    if (el) el.scrollTo({ left: i * el.clientWidth });
    setPaged({ from: index, page: i });
  };
  return { pager, currentIndex, onScroll, jumpTo };
}
