import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap, type CallOptions } from '@/http/HttpUtil';
import { lazyEntity } from '@/http/lazyEntity';

// The drawing-library tab's own operations (its first screen's and its filter drawer's), apart
// from the rest of the catalogue's: the tab's first screen need not bring every operation of the
// area. `catalogueRequests` holds them too; the icons' come from `homePageRequests`.

// What the tab's first requests decode is lazy like the rest, so a screen that calls other
// operations does not bring it: the library tab's build lists it with the tab's own request
// code, asked for at once, so its answers are still decoded as they come.
const HotCrunchiesResponseEntity = lazyEntity(() =>
  import('@/response/hot_crunchies_response_entity').then((m) => m.HotCrunchiesResponseEntity),
);
const PageBannerResponseEntity = lazyEntity(() =>
  import('@/response/page_banner_response_entity').then((m) => m.PageBannerResponseEntity),
);
export const PageHotRecommendResponseEntity = lazyEntity(() =>
  import('@/response/page_hot_recommend_response_entity').then((m) => m.PageHotRecommendResponseEntity),
);
const PageLayWersResponseEntity = lazyEntity(() =>
  import('@/response/page_lay_wers_response_entity').then((m) => m.PageLayWersResponseEntity),
);
const PageTagResponseEntity = lazyEntity(() =>
  import('@/response/page_tag_response_entity').then((m) => m.PageTagResponseEntity),
);
const LibraryHomeDrawerResponseEntity = lazyEntity(() =>
  import('@/response/library_home_drawer_response_entity').then((m) => m.LibraryHomeDrawerResponseEntity),
);

const api = () => HttpUtil.getInstance();

export const libraryFirstRequests = {
  onGetPageLibraryBanner: (url: string, params: ParamMap = {}, opts?: CallOptions) =>
    api().get(url, params, PageBannerResponseEntity, opts),
  onGetPageHotRecommend: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_HOT_PAPER, params, PageHotRecommendResponseEntity, opts),
  onGetCrunchies: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_HOT_LIST, params, HotCrunchiesResponseEntity, opts),
  onGetLaywerResponse: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_LAYWER, params, PageLayWersResponseEntity, opts),
  onGetPageTag: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_PAGE_TAG, params, PageTagResponseEntity, opts),
  onGetLibraryFiltrate: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_PAPER_FILTRATE, params, LibraryHomeDrawerResponseEntity, opts),
};
