/*
 * Registers three storefront pages by route name, each with a title and a loader that imports its
 * component only when called; the imports above are type-only and load nothing.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type ShopDetailPage from './ShopDetailPage';
import type CompanyIntroductionPage from './CompanyIntroductionPage';
import type PersonalIntroductionPage from './PersonalIntroductionPage';

/**
 * Merges into the shared PageArgs map, so each route's arguments follow its page's props; these
 * keys must match the names registered below.
 */
declare module '@/base/pageArgs' {
  interface PageArgs {
    '/ShopDetailPage': PropsOf<typeof ShopDetailPage>;
    '/CompanyIntroductionPage': PropsOf<typeof CompanyIntroductionPage>;
    '/PersonalIntroductionPage': PropsOf<typeof PersonalIntroductionPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/ShopDetailPage', title: '店铺详情', load: () => import('./ShopDetailPage') }),
  definePage({
    name: '/CompanyIntroductionPage',
    title: '公司介绍',
    load: () => import('./CompanyIntroductionPage'),
  }),
  definePage({
    name: '/PersonalIntroductionPage',
    title: '个人简介',
    load: () => import('./PersonalIntroductionPage'),
  }),
];
