import type { PageDefinition } from '@/base/PageRegistry';

// The settle-in application's pages.
export const pages: PageDefinition[] = [
  { name: '/OpenShopPage', title: '我要开店', load: () => import('./OpenShopPage') },
  { name: '/BusinessInfoStatePage', title: '平台审核', load: () => import('./BusinessInfoStatePage') },
  { name: '/BusinessLegalInfoPage', title: '基本信息', load: () => import('./BusinessLegalInfoPage') },
  { name: '/BusinessPersonInfoPage', title: '基本信息', load: () => import('./BusinessPersonInfoPage') },
  { name: '/BusinessIntroPage', title: '店铺简介', load: () => import('./BusinessIntroPage') },
  { name: '/PersonalDesignShopInfo', title: '店铺简介', load: () => import('./PersonalShopInfo') },
  { name: '/PersonalBuildShopInfo', title: '店铺简介', load: () => import('./PersonalShopInfo') },
  { name: '/PersonalMaintenanceShopInfo', title: '店铺简介', load: () => import('./PersonalShopInfo') },
  { name: '/ChooseServiceAreaPage', title: '服务地区', load: () => import('./ChooseServiceAreaPage') },
  { name: '/WebViewPage', title: '地图选点', load: () => import('./WebViewPage') },
];
