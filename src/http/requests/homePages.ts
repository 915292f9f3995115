import { Apis } from '@/http/Apis';
import { HttpUtil, type ParamMap, type CallOptions } from '@/http/HttpUtil';
import { lazyEntity } from '@/http/lazyEntity';
import { HomePageConfigEntity } from '@/response/home_page_config_entity';

const HomeBannerModel = lazyEntity(() => import('@/model/HomeBannerModel').then((m) => m.HomeBannerModel));
const SysConfigEntity = lazyEntity(() =>
  import('@/response/sys_config_entity').then((m) => m.SysConfigEntity),
);

const api = () => HttpUtil.getInstance();

/**
 * The catalogue's operations the community home opens with (its tabs, its banner, and the system
 * setting its set-up reads), in a file of their own: the home's start-up need not bring the whole
 * catalogue's table. `catalogueRequests` holds them too.
 */
export const homePageRequests = {
  onGetHomeBanner: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_HOME_BANNER, params, HomeBannerModel, opts),
  onGetHomePageConfig: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.API_GET_HOMEPAGE_CONFIG, params, HomePageConfigEntity, opts),
  onGetSysConfig: (params: ParamMap = {}, opts?: CallOptions) =>
    api().get(Apis.STRENGTH_LIST, params, SysConfigEntity, opts),
};
