/**
 * What the drawing-library tab asks for on opening, in one table: its sections take these, and
 * the tab's registration starts them when the route is known. The banner's first picture (the
 * largest paint) is asked for as soon as its answer names it.
 */
// The tab's own operations: it need not load every operation of the catalogue to start.
import { homePageRequests } from '@/http/requests/homePages';
import { libraryFirstRequests } from '@/http/requests/libraryFirst';
import { earlyRequest } from '@/http/earlyRequest';
import { BELOW_VIEW, IN_VIEW, type ScreenPlace } from '@/base/frameFirst';
import { restoreStoredUser } from '@/main/storedUser';
import { isIOS } from '@/platform/host/platform';
import { elementAt } from '@/response/codecKinds';
import { designImageUrl } from '@/component/imageCache/mediaUrls';
import { preloadPicture } from '@/component/imageCache/preloadPicture';
import { firstViewPainted } from '@/base/firstViewPainted';
import Constants from '@/utils/Constants';
import { warmFirstScreen } from '@/base/warmFirstScreen';
import loadPlaceholder from '@/component/imageCache/ic_load_image_bg.svg';
import discountMark from '@/component/images/ic_home_guesslike_discount.svg';
import { ImageUtils } from '@/utils/ImageUtils';
import hotSaleStrip from './images/ic_page_crunchies.svg';
import vipPicture from './images/ic_page_vip.svg';

export const LIBRARY_BANNER_TYPE = 'hs_app_drawing_top_cycle';
export const PRICE_ADVERT_TYPE = 'hs_app_pretty_cycle';
export const LIBRARY_ICON_POS = 'drawing_page';

// In view, handed over in this order once the frame is drawn: the banner (the largest paint),
// the two-floor row (the first plans, what a person opened the tab for), the icons, the hot-sale
// strip. Below the first view at 375 x 667, top first: the three-floor row, the price advert,
// the tags and the plan grid (1,285 px down).
const TWO_FLOORS: ScreenPlace = IN_VIEW + 1;
const ICONS: ScreenPlace = IN_VIEW + 2;
const HOT_SALE: ScreenPlace = IN_VIEW + 3;
const THREE_FLOORS: ScreenPlace = BELOW_VIEW;
const PRICE_ADVERT: ScreenPlace = BELOW_VIEW + 1;
const TAGS: ScreenPlace = BELOW_VIEW + 2;
const GRID: ScreenPlace = BELOW_VIEW + 3;

const advertPlace = (advertType: string): ScreenPlace =>
  advertType === LIBRARY_BANNER_TYPE ? IN_VIEW : PRICE_ADVERT;

export const advertRequest = earlyRequest(
  'advert',
  (advertType: string, pageSize: string) =>
    libraryFirstRequests.onGetPageLibraryBanner(
      `${Constants.BRELO_SERVLET ?? ''}/advert/getlist`,
      { advert_type: advertType, page_size: pageSize },
      // The banner's answer names its first picture, asked for the moment it comes.
      { readAtOnce: advertType === LIBRARY_BANNER_TYPE, readPlace: advertPlace(advertType) },
    ),
  advertPlace,
);

export const homePageConfigRequest = earlyRequest(
  'homePageConfig',
  (pagePos: string) =>
    homePageRequests.onGetHomePageConfig(
      { page_pos: pagePos, page_source: isIOS() ? 'ios' : 'android' },
      { readPlace: ICONS },
    ),
  () => ICONS,
);

export const crunchiesRequest = earlyRequest(
  'crunchies',
  () => libraryFirstRequests.onGetCrunchies({ page_size: '10', page: '1' }, { readPlace: HOT_SALE }),
  () => HOT_SALE,
);

const laywerPlace = (laywers: '2' | '3'): ScreenPlace => (laywers === '2' ? TWO_FLOORS : THREE_FLOORS);

export const laywerRequest = earlyRequest(
  'laywer',
  (laywers: '2' | '3') =>
    libraryFirstRequests.onGetLaywerResponse({ laywers, page_size: '6' }, { readPlace: laywerPlace(laywers) }),
  laywerPlace,
);

export const pageTagRequest = earlyRequest(
  'pageTag',
  () => libraryFirstRequests.onGetPageTag({ type: 'drawing_keywords' }, { readPlace: TAGS }),
  () => TAGS,
);

export const hotRecommendRequest = earlyRequest(
  'hotRecommend',
  (page: number) =>
    libraryFirstRequests.onGetPageHotRecommend(
      { orders: 'views', page_size: '10', page: String(page) },
      { readPlace: GRID },
    ),
  () => GRID,
);

/** The banner's picture box, in screen pixels. */
/** The banner picture's box, in design units. */
export function bannerPictureSize(): { width: number; height: number } {
  return { width: 337, height: 130 };
}

// The first screen's SVG pictures: the membership strip (drawn with the tab's frame, so first),
// the pictures' own placeholder, the hot-sale strip, the plan cards' badges and discount mark.
const FIRST_SCREEN_PICTURES = [
  vipPicture,
  loadPlaceholder,
  hotSaleStrip,
  ...ImageUtils.badgePictures,
  discountMark,
];

/** How long after start what lies below the first view waits at most for what is in it. */
export const BELOW_VIEW_START_LIMIT_MS = 3000;

/**
 * Settles once the answers for the first view have come and the screen has painted them with
 * their pictures (see `firstViewPainted`), or `BELOW_VIEW_START_LIMIT_MS` after start.
 */
function inViewPainted(inView: (Promise<unknown> | undefined)[]): Promise<void> {
  let limit: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<void>((resolve) => (limit = setTimeout(resolve, BELOW_VIEW_START_LIMIT_MS)));
  const painted = Promise.allSettled(inView).then(() => firstViewPainted(() => !limit));
  return Promise.race([late, painted]).then(() => {
    clearTimeout(limit);
    limit = undefined;
  });
}

/** Starts every request of the tab's first screen. */
export function startLibraryRequests(): void {
  // The page restores the stored user once it is drawn: these go before that, with the token.
  restoreStoredUser();
  advertRequest.start(LIBRARY_BANNER_TYPE, '4');
  // The banner's first picture is the largest paint: ask for it the moment its address is known.
  advertRequest
    .peek(LIBRARY_BANNER_TYPE, '4')
    ?.then((e) => {
      const first = e?.code === 200 ? e.datas?.[0] : undefined;
      const url = first ? elementAt(first.imgUrlArray, 0) : undefined;
      if (!url) return;
      const { width, height } = bannerPictureSize();
      preloadPicture(designImageUrl(url, width, height));
    })
    .catch(() => undefined);
  homePageConfigRequest.start(LIBRARY_ICON_POS);
  crunchiesRequest.start();
  laywerRequest.start('2');
  // What lies below the first view (the three-floor row, the price advert, the tags and the plan
  // grid, the largest answer) is asked for once the first view is painted: asked with the rest,
  // its answers shared the phone's link with the code and the answers the first view waits for,
  // and held back its largest paint. The grid goes first of them.
  const later = inViewPainted([
    advertRequest.peek(LIBRARY_BANNER_TYPE, '4'),
    homePageConfigRequest.peek(LIBRARY_ICON_POS),
    crunchiesRequest.peek(),
    laywerRequest.peek('2'),
  ]);
  hotRecommendRequest.startAfter(later, 1);
  laywerRequest.startAfter(later, '3');
  advertRequest.startAfter(later, PRICE_ADVERT_TYPE, '1');
  pageTagRequest.startAfter(later);
  warmFirstScreen(FIRST_SCREEN_PICTURES);
}
