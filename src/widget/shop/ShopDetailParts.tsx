// The storefront's parts: the title bar, the header column above the tabs, the tab bar and the
// sliding tab pages.
import type { RefObject } from 'react';
import { DetailHeaderWidget } from '@/component/DetailHeaderWidget/DetailHeaderWidget';
import { PopRoute, Popup } from '@/component/Popup';
import { HtmlTextViewWidget, type HtmlContentCarrier } from '@/designer/HtmlTextViewWidget';
import { PageType } from '@/designer/PageType';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import AppRightShortcutView from '@/main/shortcut/AppRightShortcutView';
import HostBridge from '@/platform/host/HostBridge';
import { isAndroid } from '@/platform/host/platform';
import type { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import { w } from '@/utils/ScreenUtils';
import { CustomSearch, SearchBarDelegate } from '@/widget/custom_search';
import backIcon from '@/component/images/ic_back.svg';
import { shopImages } from './images';
import { ShopDetailActivityWidget } from './ShopDetailActivityWidget';
import { ShopDetailAllProdsWidget } from './ShopDetailAllProdsWidget';
import { ShopDetailAllOrdersWidget } from './ShopDetailAllOrdersWidget';
import { ShopDetailCaseWidget } from './ShopDetailCaseWidget';
import type { ShopDetailBottomWidgetState } from './ShopDetailBottomWidget';
import { ShopDetailConMainWidget } from './ShopDetailConMainWidget';
import { ShopDetailDesignersWidget } from './ShopDetailDesignersWidget';
import { ShopDetailHeaderInfoWidget } from './ShopDetailHeaderInfoWidget';
import { ShopDetailRecommendWidget } from './ShopDetailRecommendWidget';
import { TAB_ACTIVITY, TAB_ALL, TAB_CASE, TAB_ORDERS, TAB_RECOMMEND, headerMedia } from './shopRules';
import type { ShopTabHost } from './ShopTabList';
import type { useHeaderPin } from './useHeaderPin';
import type { useShopTabs } from './useShopTabs';
import styles from './ShopDetailPage.module.css';
import { dp, measuredPx } from '@/component/designPx';

/**
 * One constant serves all storefronts because it holds no merchant id: the search it opens carries
 * just the typed keyword and is not limited to this shop.
 */
const listener: OnStatusChangeListener = {
  getSearchText: (text) =>
    void NavigatorUtil.push({ page: '/SearchPage', title: '搜索', args: { keyword: text } }),
};

/**
 * Each tap pushes a new route, so the menu closes by leaving that route and the title bar keeps no
 * open or closed state.
 */
const showMenu = () =>
  void new PopRoute(<Popup left={0} top={0} child={<AppRightShortcutView type="shop" />} />, 300).push();

/** Back, search, follow, share and the shortcut menu. */
export function ShopTitleBar(props: {
  /**
   * Used for sharing only; it is an empty string when the page was opened without an id.
   */
  idText: string;
  /**
   * Chooses the label and the icon together, and the label names the present state: 已关注 once
   * followed, 关注 before.
   */
  collected: boolean;
  /**
   * Disables the follow button while a request is out, so a repeated tap never reaches
   * onToggleCollect.
   */
  collecting: boolean;
  onBack: () => void;
  onToggleCollect: () => void;
}) {
  const { collected, collecting } = props;
  // The host's method name differs by platform, shareBusiness on Android and share elsewhere, with
  // the same argument for both.
  const share = () =>
    HostBridge.call(isAndroid() ? 'shareBusiness' : 'share', { businessId: String(props.idText) });
  return (
    <div className={styles.titleBar} style={{ height: dp(45) }}>
      <button type="button" className={styles.back} aria-label="返回" onClick={props.onBack}>
        <img src={backIcon} alt="" />
      </button>
      <button
        type="button"
        className={styles.search}
        onClick={() => void CustomSearch.showSearch(new SearchBarDelegate(listener), '')}
      >
        <img src={shopImages.icSearchIcon} alt="" />
        搜索
      </button>
      <div className={styles.actions}>
        <button
          type="button"
          aria-label={collected ? '已关注' : '关注'}
          disabled={collecting}
          onClick={props.onToggleCollect}
        >
          <img src={collected ? shopImages.icNewCollected : shopImages.icNewCollect} alt="" />
        </button>
        <button type="button" aria-label="分享" onClick={share}>
          <img src={shopImages.icShare} alt="" />
        </button>
        <button type="button" aria-label="快捷入口" onClick={showMenu}>
          <img src={shopImages.icMenuMore} alt="" />
        </button>
      </div>
    </div>
  );
}

/** Everything above the tabs: media, information, the three teams and the service introduction. */
export function ShopHeaderColumn(props: {
  detail: BusinessNewDetailData;
  idText: string;
  serviceType: number;
  /**
   * When content is empty the whole introduction card is left out, and htmlKey then has no element
   * attached.
   */
  serviceIntro: HtmlContentCarrier;
  /**
   * The type is taken from the hook itself, so renaming or dropping a key there stops this column
   * from compiling instead of leaving a block unmeasured.
   */
  keys: ReturnType<typeof useHeaderPin>['keys'];
  bottomKey: RefObject<ShopDetailBottomWidgetState | null>;
  /**
   * The introduction's HTML can change height after the first draw. The page passes showHeader
   * here, so the header is measured again when that happens.
   */
  onIntroHeight: () => void;
}) {
  const { detail, idText } = props;
  // bannerKey sits on a wrapper div in this column; the others are handed down for the child
  // widgets to attach.
  const { bannerKey, infoKey, designerKey, constructionKey, maintenanceKey, htmlKey } = props.keys;
  // One call settles the kind together with the pictures, cover, video and VR addresses, so the
  // header widget doesn't have to work out which of them belong together.
  const media = headerMedia(detail, Constants.SHOP_DEFAULT_BANNER);
  // The construction and maintenance teams share one widget and differ by pageType, members and
  // key. A mixed-up pair would put one team's people under the other's page type.
  return (
    <div className={styles.headerColumn}>
      <div ref={bannerKey}>
        <DetailHeaderWidget
          pictures={media.pictures}
          top={0}
          kind={media.kind}
          videoCoverUrl={media.coverUrl}
          videoUrl={media.videoUrl}
          vrUrl={media.vrUrl}
        />
      </div>
      <ShopDetailHeaderInfoWidget
        infoKey={infoKey}
        bottomKey={props.bottomKey}
        businessData={detail}
        serviceType={props.serviceType}
      />
      <ShopDetailDesignersWidget
        designerKey={designerKey}
        members={detail.designer}
        businessId={idText}
        businessName={detail.businessName}
      />
      <ShopDetailConMainWidget
        teamKey={constructionKey}
        pageType={PageType.constructionPageType}
        members={detail.construction}
        businessId={idText}
        businessName={detail.businessName}
      />
      <ShopDetailConMainWidget
        teamKey={maintenanceKey}
        pageType={PageType.maintenancePageType}
        members={detail.maintenance}
        businessId={idText}
        businessName={detail.businessName}
      />
      {props.serviceIntro.content !== '' && (
        <div className={styles.introCard}>
          <div className={styles.introTitle}>服务介绍</div>
          <HtmlTextViewWidget
            htmlKey={htmlKey}
            data={props.serviceIntro}
            maxHeight={500}
            showBottonContainer={false}
            contentHeightChangeCallback={props.onIntroHeight}
          />
        </div>
      )}
    </div>
  );
}

/**
 * Keeps no state of its own: the parent says which index is current, and a tap reports its index
 * back through onSelect. Pinning only adds a class here; deciding when to pin is up to
 * useHeaderPin.
 */
export function ShopTabBar(props: {
  /**
   * Titles serve as React keys as well as labels, so they must be unique within the list.
   */
  tabs: string[];
  /**
   * An index into tabs. A value outside the list leaves every tab unselected and draws no
   * indicator.
   */
  current: number;
  pinned: boolean;
  onSelect: (i: number) => void;
}) {
  const { current } = props;
  return (
    <div className={props.pinned ? `${styles.tabBar} ${styles.tabBarPinned}` : styles.tabBar} role="tablist">
      {props.tabs.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === current}
          className={i === current ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
          onClick={() => props.onSelect(i)}
        >
          {t}
          {i === current && <span className={styles.indicator} />}
        </button>
      ))}
    </div>
  );
}

/** The page of a tab, chosen by its title. */
function TabPage({
  title,
  businessId,
  serviceType,
  host,
}: {
  title: string;
  businessId: string;
  serviceType: number;
  /**
   * Spread into the chosen widget, so each tab gets the shared scroll box, the footer slot and its
   * active flag as separate props.
   */
  host: ShopTabHost;
}) {
  // Goes by title because positions shift with the merchant's content. In 推荐, 所有商品, 活动, 案例 the
  // activity tab is index 2; without 所有商品 it would be index 1.
  switch (title) {
    case TAB_RECOMMEND:
      return <ShopDetailRecommendWidget businessId={businessId} {...host} />;
    case TAB_ALL:
      return <ShopDetailAllProdsWidget businessId={businessId} {...host} />;
    case TAB_ACTIVITY:
      return <ShopDetailActivityWidget businessId={businessId} {...host} />;
    // The one tab that also needs the service type.
    case TAB_CASE:
      return <ShopDetailCaseWidget businessId={businessId} serviceType={serviceType} {...host} />;
    case TAB_ORDERS:
      return <ShopDetailAllOrdersWidget businessId={businessId} {...host} />;
    // A title with no case here gives an empty page, so a new tab needs its case added as well as
    // its title.
    default:
      return null;
  }
}

/** The tab pages side by side, sliding with the chosen tab or the finger; each built when first shown. */
export function ShopTabPages(props: {
  /**
   * Has to be the same list, in the same order, as the one given to ShopTabBar, since current,
   * visited and onScreen all work with positions in it.
   */
  tabs: string[];
  t: Omit<ReturnType<typeof useShopTabs>, 'pagesRef' | 'selectTab'>;
  /**
   * Attached to the outer box, which stays in place while the track inside it slides.
   */
  pagesRef: RefObject<HTMLDivElement | null>;
  scrollRef: RefObject<HTMLDivElement | null>;
  /** The scroll view's height, so a short tab keeps the header scrolled away. */
  viewHeight: number;
  /**
   * Null on the first render, until the page's slot div has mounted.
   */
  footerSlot: HTMLDivElement | null;
  idText: string;
  serviceType: number;
}) {
  // visited decides which pages are built, onScreen which pages beside the current one are shown
  // during a slide. A visited page stays mounted when another is chosen, so its state survives,
  // but its active flag turns false.
  const { current, visited, swipe, onScreen } = props.t;
  const { pagesRef } = props;
  // The minimum height is the view less the tab bar: if w(44) comes to 44, a view of 600 gives
  // 556, one of 30 gives 0, and an unmeasured 0 sets none. The track moves one full width per tab
  // plus the drag, so tab 2 dragged by -30 sits at -200% and 30 pixels further left. A transition
  // is set only for a motion with a positive duration, so the track follows a finger without lag.
  return (
    <div
      className={styles.pages}
      ref={pagesRef}
      data-testid="shop-tab-pages"
      // As tall as the view under the pinned bar, so a short tab keeps the header scrolled away.
      style={{ minHeight: props.viewHeight > 0 ? measuredPx(Math.max(0, props.viewHeight - w(44))) : undefined }}
      {...swipe.handlers}
    >
      <div
        className={styles.track}
        data-page={current}
        data-moving={swipe.motion ? 'true' : undefined}
        onTransitionEnd={(e) => {
          // transitionend bubbles, so a transition inside a tab page also arrives here. Only the
          // track's own end may finish the slide.
          if (e.target === e.currentTarget) swipe.slideEnded();
        }}
        style={{
          transform: `translateX(calc(${-current * 100}% + ${measuredPx(swipe.dragX)}))`,
          transition: swipe.motion && swipe.motion.ms > 0 ? `transform ${swipe.motion.ms}ms ease` : 'none',
        }}
      >
        {props.tabs.map((t, i) => (
          <div
            key={t}
            className={i === current ? styles.tabPage : onScreen(i) ? styles.sidePage : styles.hiddenPage}
            aria-hidden={i !== current}
            data-tab={visited.has(i) ? t : undefined}
          >
            {visited.has(i) && (
              <TabPage
                title={t}
                businessId={props.idText}
                serviceType={props.serviceType}
                host={{ scrollRef: props.scrollRef, footerSlot: props.footerSlot, active: i === current }}
              />
            )}
          </div>
        ))}
      </div>
    </div>
  );
}
