/*
 * Registers the ten pages of the settle-in application, each under a route name with a title and a
 * loader. The same names are added to the shared PageArgs type, which ties each route to the props
 * of its component. Components are imported here as types only, which vanish at build time, so a
 * page's module is fetched when its loader runs and not when this list is read. A new page needs
 * an entry in both places, under the same name.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type OpenShopPage from './OpenShopPage';
import type BusinessInfoStatePage from './BusinessInfoStatePage';
import type BusinessLegalInfoPage from './BusinessLegalInfoPage';
import type BusinessPersonInfoPage from './BusinessPersonInfoPage';
import type BusinessIntroPage from './BusinessIntroPage';
import type {
  PersonalDesignShopInfo,
  PersonalBuildShopInfo,
  PersonalMaintenanceShopInfo,
} from './PersonalShopInfo';
import type ChooseServiceAreaPage from './ChooseServiceAreaPage';
import type WebViewPage from './WebViewPage';

// The settle-in application's pages.
declare module '@/base/pageArgs' {
  // Merges with the interface declared in '@/base/pageArgs' instead of replacing it, so other
  // modules can add their own routes the same way. Taking the props from the component keeps the
  // arguments in line when a page's props change.
  interface PageArgs {
    '/OpenShopPage': PropsOf<typeof OpenShopPage>;
    '/BusinessInfoStatePage': PropsOf<typeof BusinessInfoStatePage>;
    '/BusinessLegalInfoPage': PropsOf<typeof BusinessLegalInfoPage>;
    '/BusinessPersonInfoPage': PropsOf<typeof BusinessPersonInfoPage>;
    '/BusinessIntroPage': PropsOf<typeof BusinessIntroPage>;
    '/PersonalDesignShopInfo': PropsOf<typeof PersonalDesignShopInfo>;
    '/PersonalBuildShopInfo': PropsOf<typeof PersonalBuildShopInfo>;
    '/PersonalMaintenanceShopInfo': PropsOf<typeof PersonalMaintenanceShopInfo>;
    '/ChooseServiceAreaPage': PropsOf<typeof ChooseServiceAreaPage>;
    '/WebViewPage': PropsOf<typeof WebViewPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/OpenShopPage', title: '我要开店', load: () => import('./OpenShopPage') }),
  definePage({
    name: '/BusinessInfoStatePage',
    title: '平台审核',
    load: () => import('./BusinessInfoStatePage'),
  }),
  definePage({
    name: '/BusinessLegalInfoPage',
    title: '基本信息',
    // This page and the next share a title, so only the route name tells them apart.
    load: () => import('./BusinessLegalInfoPage'),
  }),
  definePage({
    name: '/BusinessPersonInfoPage',
    title: '基本信息',
    load: () => import('./BusinessPersonInfoPage'),
  }),
  definePage({ name: '/BusinessIntroPage', title: '店铺简介', load: () => import('./BusinessIntroPage') }),
  definePage({
    name: '/PersonalDesignShopInfo',
    title: '店铺简介',
    // The three personal forms live in one module under separate named exports. Their loaders
    // import the same path, so the module is evaluated once however many of them are opened.
    load: () => import('./PersonalShopInfo'),
  }),
  definePage({ name: '/PersonalBuildShopInfo', title: '店铺简介', load: () => import('./PersonalShopInfo') }),
  definePage({
    name: '/PersonalMaintenanceShopInfo',
    title: '店铺简介',
    load: () => import('./PersonalShopInfo'),
  }),
  definePage({
    name: '/ChooseServiceAreaPage',
    title: '服务地区',
    load: () => import('./ChooseServiceAreaPage'),
  }),
  definePage({ name: '/WebViewPage', title: '地图选点', load: () => import('./WebViewPage') }),
];
