import { useEffect, useRef, useState, type RefObject } from 'react';
import { ScrollController } from '@/widget/scrollToIndex/ScrollController';
import type { ScrollToIndexState } from '@/widget/scrollToIndex/scroll_to_index_base';

/** The tab row appears once the column has scrolled past this offset. */
export const TAB_ROW_OFFSET = 70;

/** The tab a scroll offset falls in, once all three section offsets are known; undefined otherwise. */
export function tabFor(p: number, reviews: number, details: number, similar: number): number | undefined {
  if (!(reviews > 0 && details > 0 && similar > 0) || p < 0) return undefined;
  if (p < reviews) return 0;
  if (p < details) return 1;
  if (p < similar) return 2;
  return 3;
}

/**
 * The tab row of a detail page: shown past 70, the highlighted tab following the scroll from the
 * measured section offsets, and tab jumps that animate 300 ms while the tab holds still.
 * `anchors` are the section indexes of the four tabs.
 */
export function useDetailTabs(
  view: RefObject<ScrollToIndexState | null>,
  anchors: readonly [number, number, number, number],
) {
  const [controller] = useState(() => new ScrollController());
  const [showTopNav, setShowTopNav] = useState(false);
  const [currentIndex, setCurrentIndex] = useState(0);
  const thresholds = useRef<[number, number, number]>([0, 0, 0]);
  const jumping = useRef(0);

  useEffect(() => {
    const onScroll = () => {
      const p = controller.offset;
      if (jumping.current === 0) {
        const t = tabFor(p, ...thresholds.current);
        if (t !== undefined) setCurrentIndex(t);
      }
      setShowTopNav(p > TAB_ROW_OFFSET);
    };
    return controller.addListener(onScroll);
  }, [controller]);

  /** Measures the section offsets once, after the page's requests have been answered. */
  const measure = () => {
    const v = view.current;
    if (!v) return;
    thresholds.current = [
      v.getIndexHeight(anchors[1]),
      v.getIndexHeight(anchors[2]),
      v.getIndexHeight(anchors[3]),
    ];
  };

  const jump = async (tab: number) => {
    setCurrentIndex(tab);
    jumping.current += 1;
    try {
      await view.current?.scrollToIndex(anchors[tab]);
    } finally {
      jumping.current -= 1;
    }
  };

  return { controller, showTopNav, currentIndex, measure, jump };
}
