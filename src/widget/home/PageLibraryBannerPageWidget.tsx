import { useLayoutEffect, useState, type ReactNode } from 'react';
import { AfterFirstData } from '@/base/afterFirstData';
import { codeOnce } from '@/base/codeOnce';
import { useLoadAfterFirstPicture } from '@/base/afterFirstPicture';
import { restingOffset } from '@/component/carouselRest';
import { useInView } from '@/base/useInView';
import { callHost } from '@/platform/host/hostCall';
import { isIOS } from '@/platform/host/platform';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { SectionFailure } from '@/component/SectionFailure';
import { useSectionLoad } from '@/base/sectionsLoad';
import type { PageBannerResponseData } from '@/response/page_banner_response_entity';
import { elementAt } from '@/response/codecKinds';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { isSafeWebUrl } from '@/routers/routeText';
import LogUtil from '@/utils/LogUtil';
import { isOpenableLink } from './libraryRules';
import { advertRequest, bannerPictureSize } from './libraryRequests';
import styles from './PageLibraryBannerPageWidget.module.css';

export interface PageLibraryBannerProps {
  /** "advert_type" of the request. */
  advertType: string;
  /** The host channel name its callers hand over; calls go through the host bridge. */
  channelName?: string;
  /** The turning code also waits for the first screen's data (`AfterFirstData`). */
  afterFirstData?: boolean;
}

/**
 * Hands a tapped advert to the host, which answers the web address to show. Only http(s)
 * answers open, and only adverts whose link is a route path or a web address are handed over.
 */
export async function openLibraryAdvert(advert: PageBannerResponseData): Promise<void> {
  const url = advert.url ?? '';
  if (url !== '' && !isOpenableLink(url)) {
    LogUtil.v(`advert link refused`);
    return;
  }
  const args = { url, title: advert.title ?? '', Destination: 'gotoBanner' };
  try {
    const answer = await callHost(isIOS() ? 'goToNative' : 'assembleURLWithHost', args);
    const address = answer === undefined || answer === null ? '' : String(answer);
    if (!isSafeWebUrl(address)) {
      LogUtil.v('advert address refused');
      return;
    }
    void NavigatorUtil.openWebPage(address, '');
  } catch (e) {
    LogUtil.v(`advert ${String(e)}`);
  }
}

type StripComponent = (typeof import('./BannerSwiper'))['BannerSwiper'];
const stripCode = codeOnce(() => import('./BannerSwiper').then((m) => m.BannerSwiper));
/**
 * The turning strip's code (its gesture and animation libraries) loads once there are adverts
 * to show and the first of them is drawn; until it is there the strip's first frame is drawn
 * without it, exactly as it starts.
 */
export const loadBannerStrip: () => Promise<StripComponent> = stripCode.load;
// Above the library's plans it also waits for them (or the news that none will come, or the first
// touch): when every answer is late, the banner's comes first, and its turning code would
// otherwise share the link with the plans the page was opened for.
const loadStripAfterFirstData = () =>
  new Promise<void>((resolve) => AfterFirstData.run(resolve)).then(stripCode.load);

// Where the looping strip puts slide `i` of `count` at rest on the first slide, in slide widths
// (the neighbours peek in on both sides).
const LEFT_PEEK = (7.5 / 85 + 1) * 100;
export const stripRestingOffset = (i: number, count: number) => restingOffset(i, count, LEFT_PEEK);

/** The strip as it is first drawn: the first advert in the middle, its neighbours at the sides. */
function BannerFirstFrame({ count, children }: { count: number; children: ReactNode[] }) {
  // Two slides or fewer do not loop: they stand in a row.
  const loops = 0.85 * (count - 1) >= 1;
  return (
    <div className={styles.frame}>
      <div className={styles.frameTrack}>
        <div className={styles.frameInner}>
          {children.map((child, i) => (
            <div
              key={i}
              className={i === 0 ? `${styles.frameSlide} ${styles.frameActive}` : styles.frameSlide}
              style={
                loops
                  ? { left: `-${i * 100}%`, transform: `translate3d(${stripRestingOffset(i, count)}%, 0, 0)` }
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

/** The banner's adverts: an answer already here, else the one asked for; a failure is kept to be said. */
function useBannerAdverts(advertType: string) {
  // An answer already here draws with the tab's first frame.
  const [early] = useState(() => advertRequest.takeNow(advertType, '4'));
  const earlyAdverts = early?.value?.code === 200 ? early.value.datas : undefined;
  const [adverts, setAdverts] = useState<PageBannerResponseData[] | undefined>(earlyAdverts);
  const [held, setHeld] = useState(early?.value?.code === 200);
  const [failed, setFailed] = useState(() => early !== undefined && early.value?.code !== 200);
  const [round, setRound] = useState(0);
  const section = useSectionLoad('banner');

  useLayoutEffect(() => {
    if (early && round === 0) {
      if (early.value?.code === 200) section.ready();
      else section.refused(early.value);
      return;
    }
    let alive = true;
    advertRequest
      .take(advertType, '4')
      .then((e) => {
        if (!alive) return;
        if (!e || e.code !== 200) {
          // A refusal is said (once for the screen) and the banner's place tells it.
          if (e) section.refused(e);
          else section.failed(undefined);
          setFailed(true);
          return;
        }
        // Drawn at once, not as a transition: its first picture is the tab's largest paint, and a
        // transition would wait for every other section's answer handed over after it.
        section.ready();
        setAdverts(e.datas);
        setHeld(true);
      })
      .catch((err: unknown) => {
        LogUtil.v(`banner ${String(err)}`);
        if (!alive) return;
        section.failed(err);
        setFailed(true);
      });
    return () => {
      alive = false;
    };
  }, [advertType, early, round, section]);

  const retry = () => {
    setFailed(false);
    section.loading();
    setRound((r) => r + 1);
  };
  return { adverts, held, failed, retry };
}

/** Auto-turning advert strip of one advert type (up to four adverts). */
export function PageLibraryBannerPageWidget({ advertType, afterFirstData = false }: PageLibraryBannerProps) {
  const { adverts, held, failed, retry } = useBannerAdverts(advertType);
  const [Strip, setStrip] = useState<StripComponent | undefined>(stripCode.now);
  const [boxRef, inView, box] = useInView<HTMLDivElement>();

  const list = adverts ?? [];
  const shown = held && list.length > 0;
  // A component held in state goes in a function, which state would call.
  const loadStrip = afterFirstData ? loadStripAfterFirstData : stripCode.load;
  useLoadAfterFirstPicture(shown && !Strip, box, loadStrip, (c) => setStrip(() => c), 'banner strip');

  const { width, height } = bannerPictureSize();
  if (!shown) {
    return (
      <div className={styles.empty} data-testid="library-banner" data-count={0}>
        {failed && <SectionFailure onRetry={retry} testId="library-banner-failed" />}
      </div>
    );
  }
  const slide = (a: PageBannerResponseData, i: number) => (
    <div className={styles.page}>
      <ImageCacheComponent
        width={width}
        height={height}
        radius={10}
        fit="fill"
        url={elementAt(a.imgUrlArray, 0)}
        priority={i === 0 ? 'high' : undefined}
        onTap={() => void openLibraryAdvert(a)}
        alt={a.title ?? ''}
      />
    </div>
  );
  return (
    <div ref={boxRef} className={styles.box} data-testid="library-banner" data-count={list.length}>
      {Strip ? (
        <Strip key={list.length} count={list.length} className={styles.swiper} autoplay={inView}>
          {list.map(slide)}
        </Strip>
      ) : (
        <BannerFirstFrame count={list.length}>{list.map(slide)}</BannerFirstFrame>
      )}
    </div>
  );
}
