import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap, type CallOptions } from '@/http/HttpUtil';
import { lazyEntity } from '@/http/lazyEntity';
import { HomePageConfigEntity } from '@/response/home_page_config_entity';

const HomeBannerModel = lazyEntity(() => import('@/model/HomeBannerModel').then((m) => m.HomeBannerModel));

const api = () => HttpUtil.getInstance();

/**
 * The catalogue's two operations the community home opens with (its tabs and its banner), in a
 * file of their own: the home's first requests need not bring the whole catalogue's table.
 * `catalogueRequests` holds them too.
 */
export const homePageRequests = {
  onGetHomeBanner: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_HOME_BANNER, params, HomeBannerModel, opts),
  onGetHomePageConfig: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_HOMEPAGE_CONFIG, params, HomePageConfigEntity, opts),
};
