import {
  useCallback,
  useEffect,
  useEffectEvent,
  useImperativeHandle,
  useLayoutEffect,
  useMemo,
  useState,
  type ReactNode,
  type Ref,
} from 'react';
import { useAbortSignal } from '@/base/useAbortSignal';
import { useLatest } from '@/base/useLatest';
import { codeOnce } from '@/base/codeOnce';
import { useLoadAfterFirstPicture } from '@/base/afterFirstPicture';
import { AfterFirstData } from '@/base/afterFirstData';
import { restingOffset } from './carouselRest';
import { useInView } from '@/base/useInView';
// The home's own operations: a first screen with a banner need not load the whole catalogue's.
import { homePageRequests } from '@/http/requests/homePages';
import type { HomeBannerData, HomeBannerModel } from '@/model/HomeBannerModel';
import LogUtil from '@/utils/LogUtil';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import { dp } from './designPx';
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
  /** The early first answer when it has come already: drawn in the carousel's first frame. */
  firstAnswerNow?: () => { value: HomeBannerModel | undefined } | undefined;
  /** The carousel is the page's largest paint: its first picture is asked for first. */
  largestPaint?: boolean;
  /** Once the first answer is drawn (banners or none). */
  onFirstShown?: () => void;
  /** An answer that refused (the banner then keeps what it showed, or nothing): its owner says it. */
  onRefused?: (answer: HomeBannerModel) => void;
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
  loadRoutes().then((m) => {
    try {
      // The page push answers later: a refused push fails here too.
      m.MyRoutes.navigateTo(url, { title: banner.descripOne ?? '' })?.catch(failed);
    } catch (e) {
      failed(e);
    }
  }, failed);
}

// The route table's code comes with the first tap on a banner, or once the first screen is up:
// it is not part of the first screen's own code.
const loadRoutes = () => import('@/routers/MyRoutes');
AfterFirstData.run(() => void loadRoutes().catch(() => undefined));

type SwiperComponent = (typeof import('./HomeBannerSwiper'))['HomeBannerSwiper'];
const turningCode = codeOnce(() => import('./HomeBannerSwiper').then((m) => m.HomeBannerSwiper));
/**
 * The carousel's turning code (its gesture and animation libraries) loads once there are banners
 * to show and the first one's picture is drawn; until it is there the first frame is drawn
 * without it, exactly as the carousel starts.
 */
export const loadHomeBannerSwiper: () => Promise<SwiperComponent> = turningCode.load;

/** The carousel as it is first drawn: the first banner in place, the others beside it. */
function BannerFirstFrame({ height, children }: { height: number; children: ReactNode[] }) {
  // One banner does not loop: its track stands at the start.
  const loops = children.length >= 2;
  return (
    <div className={styles.frame} style={{ height: dp(height) }}>
      <div className={styles.frameTrack}>
        <div className={styles.frameInner} style={loops ? undefined : { transform: 'translate3d(0%, 0, 0)' }}>
          {children.map((child, i) => (
            <div
              key={i}
              className={styles.frameSlide}
              style={
                loops
                  ? {
                      left: `-${i * 100}%`,
                      transform: `translate3d(${restingOffset(i, children.length)}%, 0, 0)`,
                    }
                  : undefined
              }
            >
              <div className={styles.frameItem}>{child}</div>
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

const NO_BANNERS: HomeBannerData[] = [];

/** The banners an answer leaves: its own on success; a first answer without banners gives none. */
function bannersAfter(
  e: HomeBannerModel | undefined,
  before: HomeBannerData[] | undefined,
): HomeBannerData[] | undefined {
  if (e && e.code === 200) return e.datas;
  // A first answer without banners gives up the place held for them; a later one keeps them.
  if (e) return before ?? [];
  return before;
}

type BannerDataProps = Pick<
  HomeBannerComponentProps,
  'locid' | 'advertType' | 'ref' | 'firstAnswer' | 'firstAnswerNow' | 'onRefused'
>;

/** The banners: the first answer (early, or asked now), then reloads through the handle. */
function useBanners({ locid, advertType, ref, firstAnswer, firstAnswerNow, onRefused }: BannerDataProps) {
  // An answer already here draws with the owner's first frame.
  const [now] = useState(() => firstAnswerNow?.());
  const [banners, setBanners] = useState<HomeBannerData[] | undefined>(() =>
    now ? bannersAfter(now.value, undefined) : undefined,
  );
  // Reloads through the handle end with the banner too.
  const signal = useAbortSignal();
  const refusedTo = useLatest(onRefused);

  const load = useCallback(
    (loc: string, early?: () => Promise<HomeBannerModel | undefined>): Promise<void> =>
      (early
        ? early()
        : homePageRequests.onGetHomeBanner({ advert_type: advertType, locid: loc }, { signal: signal() })
      ).then(
        // Drawn at once, not as a transition: its first picture is the screen's largest paint, and a
        // transition would wait for every other section's answer handed over after it.
        (e) => {
          if (e && e.code !== 200) refusedTo.current?.(e);
          setBanners((b) => bannersAfter(e, b));
        },
        (err: unknown) => {
          LogUtil.v(`home banner ${String(err)}`);
          setBanners((b) => b ?? []);
        },
      ),
    [advertType, signal, refusedTo],
  );

  useImperativeHandle(ref, () => ({ onGetDataFromServlet: (loc) => load(loc) }), [load]);

  useLayoutEffect(() => {
    if (now?.value && now.value.code !== 200) onRefused?.(now.value);
    if (!now) void load(locid, firstAnswer);
    // The first request only; owners reload through the handle.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return banners;
}

/** The slides, the same elements until the banners or the size change. */
function useSlides(list: HomeBannerData[], height: number, largestPaint: boolean): ReactNode[] {
  return useMemo(
    () =>
      list.map((b, i) => (
        <ImageCacheComponent
          key={i}
          width={DESIGN_WIDTH}
          height={height}
          url={b.imgUrl}
          fit="cover"
          className={styles.picture}
          priority={largestPaint && i === 0 ? 'high' : undefined}
          onTap={() => openHomeBanner(list, i)}
        />
      )),
    [list, height, largestPaint],
  );
}

/** Advert carousel of one advert type at one location, with dots at the bottom right. */
export function HomeBannerComponent({
  locid,
  advertType,
  height = 0,
  ref,
  firstAnswer,
  firstAnswerNow,
  largestPaint = false,
  onFirstShown,
  onRefused,
}: HomeBannerComponentProps) {
  const banners = useBanners({ locid, advertType, ref, firstAnswer, firstAnswerNow, onRefused });
  // A new number of banners recreates the swiper at its first page; the dots follow it.
  const count = banners?.length ?? 0;
  const [turned, setTurned] = useState({ count, index: 0 });
  const current = turned.count === count ? turned.index : 0;
  const [rootRef, inView, box] = useInView<HTMLDivElement>();

  const settled = banners !== undefined;
  const firstShown = useEffectEvent(() => onFirstShown?.());
  useEffect(() => {
    if (settled) firstShown();
  }, [settled]);

  const [Turning, setTurning] = useState<SwiperComponent | undefined>(turningCode.now);
  // A component held in state goes in a function, which state would call.
  const take = (c: SwiperComponent) => setTurning(() => c);
  useLoadAfterFirstPicture(count > 0 && !Turning, box, turningCode.load, take, 'home banner carousel');

  const explicit = height > 0;
  const side = explicit ? 0 : 12;
  const list = banners ?? NO_BANNERS;
  const carouselHeight = explicit ? height : 120;
  // A turn moves only the dots: the slides and the carousel are not drawn again for it.
  const slides = useSlides(list, carouselHeight, largestPaint);
  const onIndexChange = useCallback((index: number) => setTurned({ count, index }), [count]);
  const margin = `${dp(explicit ? 5 : 15)} ${dp(side)} 0`;
  // Until the first answer the carousel's place is held, so what lies below does not move down.
  if (banners === undefined)
    return (
      <div
        className={styles.root}
        data-testid="home-banner"
        data-loading
        style={{ margin, height: dp(carouselHeight), background: '#f5f5f5' }}
      />
    );
  if (list.length === 0) return <div style={{ margin: `0 ${dp(side)}` }} data-testid="home-banner" />;
  return (
    <div
      ref={rootRef}
      className={styles.root}
      data-testid="home-banner"
      style={{ margin, height: dp(carouselHeight) }}
    >
      {Turning ? (
        <Turning key={list.length} height={carouselHeight} autoplay={inView} onIndexChange={onIndexChange}>
          {slides}
        </Turning>
      ) : (
        <BannerFirstFrame height={carouselHeight}>{slides}</BannerFirstFrame>
      )}
      <div className={styles.dots} data-testid="home-banner-dots">
        {list.map((_, i) => (
          <span key={i} className={i === current ? styles.dotOn : styles.dot} />
        ))}
      </div>
    </div>
  );
}
