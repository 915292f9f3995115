/*
 * Registers six pages of the user centre with the router's page table and types their arguments.
 * The declaration merge adds each route's props to the shared PageArgs map, and the exported list
 * gives the same routes a title and a loader. The component imports are type-only and vanish at
 * build time, so a page's code is fetched only when its `load` runs.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type UserCenterHomePage from './UserCenterHomePage';
import type UserCenterEditIntroductPage from './UserCenterEditIntroductPage';
import type UserCenterWorksDraftListPage from './UserCenterWorksDraftListPage';
import type OthersHomePage from './others/OthersHomePage';
import type AppCommonShareComponent from './AppCommonShareComponent';
import type PeopleReportPage from './PeopleReportPage';

declare module '@/base/pageArgs' {
  // Keys here must match the `name` strings in `pages` below; the argument types are taken from
  // the components, so a changed prop shows up as a type error at callers that build arguments
  // through PageArgs.
  interface PageArgs {
    '/UserCenterHomePage': PropsOf<typeof UserCenterHomePage>;
    '/UserCenterEditIntroductPage': PropsOf<typeof UserCenterEditIntroductPage>;
    '/UserCenterWorksDraftListPage': PropsOf<typeof UserCenterWorksDraftListPage>;
    '/OthersHomePage': PropsOf<typeof OthersHomePage>;
    '/AppCommonShareComponent': PropsOf<typeof AppCommonShareComponent>;
    '/PeopleReportPage': PropsOf<typeof PeopleReportPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/UserCenterHomePage', title: '我的', load: () => import('./UserCenterHomePage') }),
  definePage({
    name: '/UserCenterEditIntroductPage',
    title: '编辑简介',
    load: () => import('./UserCenterEditIntroductPage'),
  }),
  definePage({
    name: '/UserCenterWorksDraftListPage',
    title: '本地草稿',
    load: () => import('./UserCenterWorksDraftListPage'),
  }),
  definePage({ name: '/OthersHomePage', title: '个人主页', load: () => import('./others/OthersHomePage') }),
  definePage({
    name: '/AppCommonShareComponent',
    title: '分享',
    load: () => import('./AppCommonShareComponent'),
  }),
  definePage({ name: '/PeopleReportPage', title: '举报', load: () => import('./PeopleReportPage') }),
];
