/*
 * Draws a merchant's storefront as a title bar, one scroll box with header, tab bar and tab pages,
 * and a bottom bar. useShopDetail supplies the merchant, the follow state and the tab titles;
 * useHeaderPin supplies the header refs and whether the tab bar is pinned; useShopTabs turns the
 * tab count into the current tab and its swiping. Until the merchant is there, only ShopPending is
 * drawn, with the same title bar.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ListPlaceholder } from '@/component/list';
import type { HtmlContentCarrier } from '@/designer/HtmlTextViewWidget';
import { shopImages } from './images';
import { ShopDetailBottomWidget, type ShopDetailBottomWidgetState } from './ShopDetailBottomWidget';
import { ShopHeaderColumn, ShopTabBar, ShopTabPages, ShopTitleBar } from './ShopDetailParts';
import { serviceTypeOf } from './shopRules';
import { useHeaderPin } from './useHeaderPin';
import { useShopDetail } from './useShopDetail';
import { useShopTabs } from './useShopTabs';
import styles from './ShopDetailPage.module.css';

export { REFRESH_MINE_CENTER } from './useShopDetail';

export interface ShopDetailPageProps {
  /** The merchant id as text; 0 is sent without one. */
  businessId?: string;
}

/** A merchant's storefront: media header, information, staff, service introduction, tabs, bottom bar. */
export function ShopDetailPage({ businessId }: ShopDetailPageProps) {
  // The parts below get text in every case, while useShopDetail gets the raw prop and so can still
  // tell a missing id.
  const idText = businessId ?? '';
  const { detail, failed, load, collected, collecting, toggleCollect, leave, tabs } =
    useShopDetail(businessId);
  const { pinned, viewHeight, scrollRef, keys, showHeader, onScroll } = useHeaderPin();
  // pagesRef and selectTab are split off because they go to different props; the rest travels on
  // to ShopTabPages as one object.
  const { pagesRef, selectTab, ...shopTabs } = useShopTabs(scrollRef, tabs.length);
  // State instead of a ref: when the slot div mounts, setting it renders again and the tab pages
  // receive the element. A ref would change without telling them.
  const [footerSlot, setFooterSlot] = useState<HTMLDivElement | null>(null);
  // Filled by the bottom bar and also handed to the header, which can thus start the bar's
  // actions, such as applyService, from above.
  const bottomKey = useRef<ShopDetailBottomWidgetState | null>(null);
  // Keeps the same object until detail changes, so renders caused by scrolling or pinning don't
  // hand the HTML view new data. Missing content becomes '', which hides the introduction card.
  const serviceIntro = useMemo<HtmlContentCarrier>(
    () => ({ content: detail?.serviceInfo?.content ?? '' }),
    [detail],
  );
  // Measured once the loaded header is drawn: before that commit there is nothing to measure.
  useEffect(() => {
    if (detail) showHeader();
  }, [detail, showHeader]);

  const titleBar = (
    <ShopTitleBar
      idText={idText}
      collected={collected}
      collecting={collecting}
      onBack={leave}
      onToggleCollect={() => void toggleCollect()}
    />
  );
  // Stays below all the hooks, since React needs the same hooks in the same order on each render,
  // loaded or not.
  if (!detail) return <ShopPending titleBar={titleBar} failed={failed} onRetry={load} />;

  const serviceType = serviceTypeOf(detail);
  return (
    <div className={styles.page} data-testid="shop-detail-page">
      {titleBar}
      <div className={styles.body}>
        <div ref={scrollRef} className={styles.scroll} onScroll={onScroll} data-testid="shop-scroll">
          <ShopHeaderColumn
            detail={detail}
            idText={idText}
            serviceType={serviceType}
            serviceIntro={serviceIntro}
            keys={keys}
            bottomKey={bottomKey}
            onIntroHeight={showHeader}
          />
          <ShopTabBar tabs={tabs} current={shopTabs.current} pinned={pinned} onSelect={selectTab} />
          <ShopTabPages
            tabs={tabs}
            t={shopTabs}
            pagesRef={pagesRef}
            scrollRef={scrollRef}
            viewHeight={viewHeight}
            footerSlot={footerSlot}
            idText={idText}
            serviceType={serviceType}
          />
        </div>
        <div ref={setFooterSlot} className={styles.footerSlot} />
        {pinned && (
          <button
            type="button"
            className={styles.toTop}
            aria-label="回到顶部"
            onClick={() => scrollRef.current?.scrollTo({ top: 0, behavior: 'smooth' })}
          >
            <img src={shopImages.icScrollToTop} alt="" />
          </button>
        )}
      </div>
      <ShopDetailBottomWidget
        bottomKey={bottomKey}
        businessData={detail}
        businessType={detail.businessType ?? 0}
        serviceType={serviceType}
      />
    </div>
  );
}

/** Empty while loading; a failed load offers another try instead of a dead page. */
function ShopPending({
  titleBar,
  failed,
  onRetry,
}: {
  /**
   * Passed in ready-made, so back keeps working while the merchant loads and after a failure.
   */
  titleBar: ReactNode;
  failed: boolean;
  onRetry: () => void;
}) {
  return (
    <div className={styles.page} data-testid="shop-detail-page">
      {titleBar}
      {failed && (
        <div className={styles.placeholder}>
          <ListPlaceholder kind="error" onRetry={onRetry} />
        </div>
      )}
    </div>
  );
}

export default ShopDetailPage;
