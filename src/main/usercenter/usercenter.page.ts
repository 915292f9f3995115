import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/UserCenterHomePage', title: '我的', load: () => import('./UserCenterHomePage') },
  { name: '/UserCenterEditIntroductPage', title: '编辑简介', load: () => import('./UserCenterEditIntroductPage') },
  { name: '/UserCenterWorksDraftListPage', title: '本地草稿', load: () => import('./UserCenterWorksDraftListPage') },
  { name: '/OthersHomePage', title: '个人主页', load: () => import('./others/OthersHomePage') },
  { name: '/AppCommonShareComponent', title: '分享', load: () => import('./AppCommonShareComponent') },
  { name: '/PeopleReportPage', title: '举报', load: () => import('./PeopleReportPage') },
];
