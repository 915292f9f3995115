/**
 * What the community home asks for on opening, in one table: its tabs and feeds take these, and
 * the page's registration starts them when the route is known, beside loading the page's code.
 * The banner's first picture (the largest paint of "推荐") is asked for as soon as its answer
 * names it.
 */
// The areas' own operations: the home need not load every area's operations to start.
import { homePageRequests } from '@/http/requests/homePages';
import { communityRequests } from '@/http/requests/community';
import { earlyRequest } from '@/http/earlyRequest';
import { restoreStoredUser } from '@/main/storedUser';
import { isIOS } from '@/platform/host/platform';
import { designImageUrl } from '@/component/imageCache/mediaUrls';
import Constants from '@/utils/Constants';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import { preloadPicture } from '@/component/imageCache/preloadPicture';
import { warmFirstScreen } from '@/base/warmFirstScreen';
import loadPlaceholder from '@/component/imageCache/ic_load_image_bg.svg';

export const FEED_PAGE_SIZE = 10;
export const HOME_TABS_POS = 'index_tab_page';
export const HOME_BANNER_TYPE = 'hs_app_homepage_cycle';
/** The banner's height above the "推荐" feed, in design units. */
export const HOME_BANNER_HEIGHT = 220;
export const RECOMMEND_CID = '0';

export const homeTabsRequest = earlyRequest('homeTabs', () =>
  homePageRequests.onGetHomePageConfig({
    page_pos: HOME_TABS_POS,
    page_source: isIOS() ? 'ios' : 'android',
  }),
);

export const recomPageRequest = earlyRequest('recomPage', (cid: string, page: number) =>
  communityRequests.getWorksRecomList({ page, page_size: FEED_PAGE_SIZE, cid, title: '' }),
);

export const followPageRequest = earlyRequest('followPage', (page: number) =>
  communityRequests.getWorksIndexFollowList({ page: String(page), page_size: String(FEED_PAGE_SIZE) }),
);

export const homeBannerRequest = earlyRequest('homeBanner', (advertType: string, locid: string) =>
  // Its answer names the banner's first picture, asked for the moment it comes.
  homePageRequests.onGetHomeBanner({ advert_type: advertType, locid }, { readAtOnce: true }),
);

/** The sized address the banner draws its picture from (full screen width, the banner's height). */
export function homeBannerPictureUrl(url: string | null | undefined): string {
  return designImageUrl(url, DESIGN_WIDTH, HOME_BANNER_HEIGHT);
}

/** Starts every request of the home's first screen. */
export function startHomeRequests(): void {
  // The index page restores the stored user when it is created: these go before that, with the token.
  restoreStoredUser();
  homeTabsRequest.start();
  recomPageRequest.start(RECOMMEND_CID, 1);
  homeBannerRequest.start(HOME_BANNER_TYPE, Constants.CURRENT_CITY_ID);
  // The banner's first picture is the largest paint: ask for it the moment its address is known.
  homeBannerRequest
    .peek(HOME_BANNER_TYPE, Constants.CURRENT_CITY_ID)
    ?.then((e) => {
      const url = e?.code === 200 ? e.datas?.[0]?.imgUrl : undefined;
      if (url) preloadPicture(homeBannerPictureUrl(url));
    })
    .catch(() => undefined);
  // The pictures' own placeholder is the SVG picture the first screen draws.
  warmFirstScreen([loadPlaceholder]);
  // The follow page behind "推荐" is built once the first data shows and asks for its own first
  // page then: asked now, it would share the phone's connection with the first screen's answers.
}
