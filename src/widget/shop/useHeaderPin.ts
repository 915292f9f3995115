// Where the storefront's tab bar pins: the header's regions are measured once drawn (and again
// when the service introduction unfolds); the bar pins once the scroll passes them.
import { useCallback, useRef, useState } from 'react';
import LogUtil from '@/utils/LogUtil';
import { w } from '@/utils/ScreenUtils';
import { headerHeight, isPinnedAt } from './shopRules';

/** The drawn height of a region in design points; 0 when it is not drawn. */
function heightOf(el: HTMLElement | null): number {
  return el ? el.getBoundingClientRect().height / w(1) : 0;
}

export function useHeaderPin() {
  const [pinned, setPinned] = useState(false);
  // The scroll view's height, so a short tab can keep the header scrolled away.
  const [viewHeight, setViewHeight] = useState(0);
  const headerHeightRef = useRef(2000);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const bannerKey = useRef<HTMLDivElement | null>(null);
  const infoKey = useRef<HTMLDivElement | null>(null);
  const designerKey = useRef<HTMLDivElement | null>(null);
  const constructionKey = useRef<HTMLDivElement | null>(null);
  const maintenanceKey = useRef<HTMLDivElement | null>(null);
  const htmlKey = useRef<HTMLDivElement | null>(null);

  const showHeader = useCallback(() => {
    requestAnimationFrame(() => {
      const h = {
        banner: heightOf(bannerKey.current),
        info: heightOf(infoKey.current),
        designers: heightOf(designerKey.current),
        construction: heightOf(constructionKey.current),
        maintenance: heightOf(maintenanceKey.current),
        html: heightOf(htmlKey.current),
      };
      LogUtil.printLog(`_bannerBox height ${h.banner}`);
      LogUtil.printLog(`_infoBox height ${h.info}`);
      LogUtil.printLog(`_designerBox height ${h.designers}`);
      LogUtil.printLog(`_constructionBox height ${h.construction}`);
      LogUtil.printLog(`_maintenanceBox height ${h.maintenance}`);
      LogUtil.printLog(`_htmlBox height ${h.html}`);
      headerHeightRef.current = headerHeight(h);
      const el = scrollRef.current;
      if (!el) return;
      setViewHeight(el.clientHeight);
      setPinned(isPinnedAt(el.scrollTop / w(1), headerHeightRef.current));
    });
  }, []);

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    const next = isPinnedAt(el.scrollTop / w(1), headerHeightRef.current);
    if (next !== pinned) setPinned(next);
  };

  const keys = { bannerKey, infoKey, designerKey, constructionKey, maintenanceKey, htmlKey };
  return { pinned, viewHeight, scrollRef, keys, showHeader, onScroll };
}
