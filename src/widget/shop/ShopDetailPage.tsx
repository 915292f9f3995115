import { Toast } from 'antd-mobile';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { useAbortSignal } from '@/base/useAbortSignal';
import { DetailHeaderWidget } from '@/component/DetailHeaderWidget/DetailHeaderWidget';
import { ListPlaceholder } from '@/component/list';
import { PopRoute, Popup } from '@/component/Popup';
import { HtmlTextViewWidget, type HtmlContentCarrier } from '@/designer/HtmlTextViewWidget';
import { PageType } from '@/designer/PageType';
import RequestHelper from '@/http/RequestHelper';
import { LOAD_FAILED } from '@/http/HttpUtil';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import AppRightShortcutView from '@/main/shortcut/AppRightShortcutView';
import HostBridge from '@/platform/host/HostBridge';
import { isAndroid } from '@/platform/host/platform';
import type { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import LoginManager from '@/utils/LoginManager';
import ToastUtil from '@/utils/ToastUtil';
import { w } from '@/utils/ScreenUtils';
import { CustomSearch, SearchBarDelegate } from '@/widget/custom_search';
import backIcon from '@/component/images/ic_back.svg';
import { shopImages } from './images';
import { ShopDetailActivityWidget } from './ShopDetailActivityWidget';
import { ShopDetailAllProdsWidget } from './ShopDetailAllProdsWidget';
import { ShopDetailAllOrdersWidget } from './ShopDetailAllOrdersWidget';
import { ShopDetailCaseWidget } from './ShopDetailCaseWidget';
import { ShopDetailBottomWidget, type ShopDetailBottomWidgetState } from './ShopDetailBottomWidget';
import { ShopDetailConMainWidget } from './ShopDetailConMainWidget';
import { ShopDetailDesignersWidget } from './ShopDetailDesignersWidget';
import { ShopDetailHeaderInfoWidget } from './ShopDetailHeaderInfoWidget';
import { ShopDetailRecommendWidget } from './ShopDetailRecommendWidget';
import {
  TAB_ACTIVITY,
  TAB_ALL,
  TAB_CASE,
  TAB_ORDERS,
  TAB_RECOMMEND,
  headerHeight,
  headerMedia,
  isCollectedId,
  isPinnedAt,
  serviceTypeOf,
  tabTitles,
} from './shopRules';
import type { ShopTabHost } from './ShopTabList';
import { useTabSwipe } from './useTabSwipe';
import styles from './ShopDetailPage.module.css';

export const REFRESH_MINE_CENTER = 'refreshMineCenterPage';

export interface ShopDetailPageProps {
  /** The merchant id as text; 0 is sent without one. */
  businessId?: string;
}

/** The drawn height of a region in design points; 0 when it is not drawn. */
function heightOf(el: HTMLElement | null): number {
  return el ? el.getBoundingClientRect().height / w(1) : 0;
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
  host: ShopTabHost;
}) {
  switch (title) {
    case TAB_RECOMMEND:
      return <ShopDetailRecommendWidget businessId={businessId} {...host} />;
    case TAB_ALL:
      return <ShopDetailAllProdsWidget businessId={businessId} {...host} />;
    case TAB_ACTIVITY:
      return <ShopDetailActivityWidget businessId={businessId} {...host} />;
    case TAB_CASE:
      return <ShopDetailCaseWidget businessId={businessId} serviceType={serviceType} {...host} />;
    case TAB_ORDERS:
      return <ShopDetailAllOrdersWidget businessId={businessId} {...host} />;
    default:
      return null;
  }
}

/** A merchant's storefront: media header, information, staff, service introduction, tabs, bottom bar. */
export function ShopDetailPage({ businessId }: ShopDetailPageProps) {
  const route = usePageRoute();
  const signal = useAbortSignal();
  const idParam = businessId ?? 0;
  const idText = businessId ?? '';
  const [detail, setDetail] = useState<BusinessNewDetailData | undefined>(undefined);
  const [failed, setFailed] = useState(false);
  const [collected, setCollected] = useState(false);
  const [collecting, setCollecting] = useState(false);
  const [tabs, setTabs] = useState<string[]>([]);
  const [current, setCurrent] = useState(0);
  const [visited, setVisited] = useState<Set<number>>(() => new Set([0]));
  const [pinned, setPinned] = useState(false);
  const [footerSlot, setFooterSlot] = useState<HTMLDivElement | null>(null);
  const [serviceIntro] = useState<HtmlContentCarrier>(() => ({ content: '' }));
  const headerHeightRef = useRef(2000);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const bannerKey = useRef<HTMLDivElement | null>(null);
  const infoKey = useRef<HTMLDivElement | null>(null);
  const designerKey = useRef<HTMLDivElement | null>(null);
  const constructionKey = useRef<HTMLDivElement | null>(null);
  const maintenanceKey = useRef<HTMLDivElement | null>(null);
  const htmlKey = useRef<HTMLDivElement | null>(null);
  const bottomKey = useRef<ShopDetailBottomWidgetState | null>(null);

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
      if (el) setPinned(isPinnedAt(el.scrollTop / w(1), headerHeightRef.current));
    });
  }, []);

  // A storefront the host opened as the first page has nothing beneath it: the host closes it.
  const leave = useCallback(() => {
    if (!route.pop()) HostBridge.call('finishCurrentPage');
  }, [route]);

  const load = useCallback(async () => {
    setFailed(false);
    const map = { business_id: idParam };
    try {
      const e = await RequestHelper.onGetBusinessNewDetail(map, { signal: signal() });
      if (!e) return;
      if (e.code !== 200 || !e.datas) {
        // A 200 without the merchant is a failure, not its "获取成功".
        ToastUtil.show(e.code === 200 ? LOAD_FAILED : e.msg);
        leave();
        return;
      }
      LogUtil.printLog(`商家详情请求成功--------${e.code}`);
      const d = e.datas;
      serviceIntro.content = d.serviceInfo?.content ?? '';
      setDetail(d);
      setTabs(tabTitles(d));
      LogUtil.printLog(`商家新增浏览量参数打印${JSON.stringify(map)}`);
      // The view is counted even when the user leaves at once: no signal.
      void RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}/business/addview`, { ...map })
        .then((v) => {
          LogUtil.printLog(`新增浏览成功---------${v?.code}`);
          if (v?.code === 200) EventBus.emit(REFRESH_MINE_CENTER, true);
        })
        .catch(() => undefined);
      if (LoginManager.isLogin({ needLogin: false })) {
        void RequestHelper.onIsCollect(
          `${Constants.BRELO_SERVLET}/user/business/collect/is_exist`,
          { ...map },
          { signal: signal() },
        )
          .then((v) => {
            LogUtil.printLog(`value---------${v?.code}`);
            if (v?.code === 200 && v.datas) setCollected(isCollectedId(v.datas.collectId));
          })
          .catch(() => undefined);
      }
    } catch (err) {
      LogUtil.printLog(String(err));
      setFailed(true);
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [idParam]);

  useEffect(() => {
    void load();
  }, [load]);

  // Measured once the loaded header is drawn: before that commit there is nothing to measure.
  useEffect(() => {
    if (detail) showHeader();
  }, [detail, showHeader]);

  const onScroll = () => {
    const el = scrollRef.current;
    if (!el) return;
    const next = isPinnedAt(el.scrollTop / w(1), headerHeightRef.current);
    if (next !== pinned) setPinned(next);
  };

  const toggleCollect = async () => {
    if (!LoginManager.isLogin() || collecting) return;
    setCollecting(true);
    try {
      if (collected) {
        const e = await RequestHelper.onCancelCollect(
          `${Constants.BRELO_SERVLET}/user/business/collect/cancelbatch`,
          {
            item_id: idParam,
          },
        );
        if (e?.code === 200) {
          setCollected(false);
          EventBus.emit(REFRESH_MINE_CENTER, true);
          Toast.show({ content: '已取消关注' });
        }
      } else {
        const e = await RequestHelper.onCollectBusiness(
          `${Constants.BRELO_SERVLET}/user/business/collect/create`,
          {
            business_id: idParam,
          },
        );
        if (e?.code === 200) {
          EventBus.emit(REFRESH_MINE_CENTER, true);
          const yes = isCollectedId(e.datas?.collectId);
          if (yes) Toast.show({ content: '已关注' });
          setCollected(yes);
        }
      }
    } catch (err) {
      LogUtil.printLog(String(err));
    } finally {
      setCollecting(false);
    }
  };

  const share = () =>
    HostBridge.call(isAndroid() ? 'shareBusiness' : 'share', { businessId: String(idText) });

  const showMenu = () =>
    void new PopRoute(<Popup left={0} top={0} child={<AppRightShortcutView type="shop" />} />, 300).push();

  const listener: OnStatusChangeListener = {
    getSearchText: (text) =>
      void NavigatorUtil.push({ page: '/SearchPage', title: '搜索', args: { keyword: text } }),
  };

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
  }, [current]);
  const swipe = useTabSwipe(
    current,
    tabs.length,
    () => scrollRef.current?.clientWidth || 375,
    changeTab,
    build,
  );
  const selectTab = (i: number) => void swipe.tapTo(i);
  // Pages on screen: the current one, and those a drag or a slide passes over.
  const onScreen = (i: number) => {
    if (i === current) return true;
    const m = swipe.motion;
    return m !== null && i >= Math.min(m.from, m.to) - 1 && i <= Math.max(m.from, m.to) + 1;
  };

  const serviceType = serviceTypeOf(detail);
  const media = headerMedia(detail, Constants.SHOP_DEFAULT_BANNER);

  const titleBar = (
    <div className={styles.titleBar} style={{ height: Constants.APP_BAR_HEIGHT }}>
      <button type="button" className={styles.back} aria-label="返回" onClick={leave}>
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
          onClick={() => void toggleCollect()}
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

  if (!detail) {
    return (
      <div className={styles.page} data-testid="shop-detail-page">
        {titleBar}
        {/* Empty while loading; a failed load offers another try instead of a dead page. */}
        {failed && (
          <div className={styles.placeholder}>
            <ListPlaceholder kind="error" onRetry={() => void load()} />
          </div>
        )}
      </div>
    );
  }

  return (
    <div className={styles.page} data-testid="shop-detail-page">
      {titleBar}
      <div className={styles.body}>
        <div ref={scrollRef} className={styles.scroll} onScroll={onScroll} data-testid="shop-scroll">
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
              bottomKey={bottomKey}
              businessData={detail}
              serviceType={serviceType}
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
            {serviceIntro.content !== '' && (
              <div className={styles.introCard}>
                <div className={styles.introTitle}>服务介绍</div>
                <HtmlTextViewWidget
                  htmlKey={htmlKey}
                  data={serviceIntro}
                  maxHeight={500}
                  showBottonContainer={false}
                  contentHeightChangeCallback={showHeader}
                />
              </div>
            )}
          </div>
          <div className={pinned ? `${styles.tabBar} ${styles.tabBarPinned}` : styles.tabBar} role="tablist">
            {tabs.map((t, i) => (
              <button
                key={t}
                type="button"
                role="tab"
                aria-selected={i === current}
                className={i === current ? `${styles.tab} ${styles.tabSelected}` : styles.tab}
                onClick={() => selectTab(i)}
              >
                {t}
                {i === current && <span className={styles.indicator} />}
              </button>
            ))}
          </div>
          <div
            className={styles.pages}
            ref={pagesRef}
            data-testid="shop-tab-pages"
            // As tall as the view under the pinned bar, so a short tab keeps the header scrolled away.
            style={{
              minHeight: Math.max(0, (scrollRef.current?.clientHeight ?? 0) - 44 * w(1)) || undefined,
            }}
            {...swipe.handlers}
          >
            <div
              className={styles.track}
              data-page={current}
              data-moving={swipe.motion ? 'true' : undefined}
              onTransitionEnd={(e) => {
                if (e.target === e.currentTarget) swipe.slideEnded();
              }}
              style={{
                transform: `translateX(calc(${-current * 100}% + ${swipe.dragX}px))`,
                transition:
                  swipe.motion && swipe.motion.ms > 0 ? `transform ${swipe.motion.ms}ms ease` : 'none',
              }}
            >
              {tabs.map((t, i) => (
                <div
                  key={t}
                  className={
                    i === current ? styles.tabPage : onScreen(i) ? styles.sidePage : styles.hiddenPage
                  }
                  aria-hidden={i !== current}
                  data-tab={visited.has(i) ? t : undefined}
                >
                  {visited.has(i) && (
                    <TabPage
                      title={t}
                      businessId={idText}
                      serviceType={serviceType}
                      host={{ scrollRef, footerSlot, active: i === current }}
                    />
                  )}
                </div>
              ))}
            </div>
          </div>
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

export default ShopDetailPage;
