import { Swiper } from 'antd-mobile';
import { useCallback, useEffect, useImperativeHandle, useState, type CSSProperties, type Ref } from 'react';
import { useAbortSignal } from '@/base/useAbortSignal';
import { useInView } from '@/base/useInView';
// The catalogue's own operations: a first screen with a banner need not load every area's.
import { catalogueRequests } from '@/http/requests/catalogue';
import type { HomeBannerData, HomeBannerModel } from '@/model/HomeBannerModel';
import MyRoutes from '@/routers/MyRoutes';
import LogUtil from '@/utils/LogUtil';
import ScreenUtils, { w } from '@/utils/ScreenUtils';
import ToastUtil from '@/utils/ToastUtil';
import { ImageCacheComponent } from './ImageCacheComponent';
import styles from './HomeBannerComponent.module.css';

export interface HomeBannerComponentState {
  /** Reloads the banners for another location; a failed reload keeps the shown ones. */
  onGetDataFromServlet(locid: string): Promise<void>;
}

export interface HomeBannerComponentProps {
  locid: string;
  advertType: string;
  /** Carousel height in design units; 0 or less gives the 120-unit inset layout. */
  height?: number;
  ref?: Ref<HomeBannerComponentState>;
  /** The first answer, when the owner started the request early; reloads ask anew. */
  firstAnswer?: () => Promise<HomeBannerModel | undefined>;
  /** The carousel is the page's largest paint: its first picture is asked for first. */
  largestPaint?: boolean;
}

/** Opens a banner's link; anything that cannot open shows "路由跳转失败". */
export function openHomeBanner(banners: HomeBannerData[] | undefined, index: number): void {
  const banner = banners && index >= 0 && index < banners.length ? banners[index] : undefined;
  const url = banner?.url;
  if (!banner || !url) {
    ToastUtil.show('路由跳转失败');
    return;
  }
  const failed = (e: unknown) => {
    LogUtil.v(`banner ${String(e)}`);
    ToastUtil.show('路由跳转失败');
  };
  try {
    // The page push answers later: a refused push fails here too.
    MyRoutes.navigateTo(url, { title: banner.descripOne ?? '' })?.catch(failed);
  } catch (e) {
    failed(e);
  }
}

/** Advert carousel of one advert type at one location, with dots at the bottom right. */
export function HomeBannerComponent({
  locid,
  advertType,
  height = 0,
  ref,
  firstAnswer,
  largestPaint = false,
}: HomeBannerComponentProps) {
  const [banners, setBanners] = useState<HomeBannerData[] | undefined>(undefined);
  const [current, setCurrent] = useState(0);
  const [rootRef, inView] = useInView<HTMLDivElement>();
  // Reloads through the handle end with the banner too.
  const signal = useAbortSignal();

  const load = useCallback(
    async (loc: string, early?: () => Promise<HomeBannerModel | undefined>) => {
      try {
        const e = early
          ? await early()
          : await catalogueRequests.onGetHomeBanner(
              { advert_type: advertType, locid: loc },
              { signal: signal() },
            );
        if (e && e.code === 200) setBanners(e.datas);
        // A first answer without banners gives up the place held for them; a later one keeps them.
        else if (e) setBanners((b) => b ?? []);
      } catch (err) {
        LogUtil.v(`home banner ${String(err)}`);
        setBanners((b) => b ?? []);
      }
    },
    [advertType, signal],
  );

  useImperativeHandle(ref, () => ({ onGetDataFromServlet: (loc) => load(loc) }), [load]);

  // A new number of banners recreates the swiper at its first page; the dots follow it.
  const count = banners?.length ?? 0;
  useEffect(() => setCurrent(0), [count]);

  useEffect(() => {
    void load(locid, firstAnswer);
    // The first request only; owners reload through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const explicit = height > 0;
  const side = explicit ? 0 : 12;
  const list = banners ?? [];
  const carouselHeight = explicit ? w(height) : w(120);
  const margin = `${explicit ? w(5) : w(15)}px ${w(side)}px 0`;
  // Until the first answer the carousel's place is held, so what lies below does not move down.
  if (banners === undefined)
    return (
      <div
        className={styles.root}
        data-testid="home-banner"
        data-loading
        style={{ margin, height: carouselHeight, background: '#f5f5f5' }}
      />
    );
  if (list.length === 0) return <div style={{ margin: `0 ${w(side)}px` }} data-testid="home-banner" />;
  return (
    <div
      ref={rootRef}
      className={styles.root}
      data-testid="home-banner"
      style={{ margin, height: carouselHeight }}
    >
      <Swiper
        key={list.length}
        autoplay={list.length >= 2 && inView}
        autoplayInterval={3000}
        loop={list.length >= 2}
        onIndexChange={setCurrent}
        indicator={() => null}
        style={{ '--height': `${carouselHeight}px` } as CSSProperties}
      >
        {list.map((b, i) => (
          <Swiper.Item key={i}>
            <ImageCacheComponent
              width={ScreenUtils.getWindowsWidth()}
              height={carouselHeight}
              url={b.imgUrl}
              fit="cover"
              className={styles.picture}
              priority={largestPaint && i === 0 ? 'high' : undefined}
              onTap={() => openHomeBanner(banners, i)}
            />
          </Swiper.Item>
        ))}
      </Swiper>
      <div className={styles.dots} data-testid="home-banner-dots">
        {list.map((_, i) => (
          <span key={i} className={i === current ? styles.dotOn : styles.dot} />
        ))}
      </div>
    </div>
  );
}

export default HomeBannerComponent;
