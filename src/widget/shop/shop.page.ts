import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/ShopDetailPage', title: '店铺详情', load: () => import('./ShopDetailPage') },
  { name: '/CompanyIntroductionPage', title: '公司介绍', load: () => import('./CompanyIntroductionPage') },
  { name: '/PersonalIntroductionPage', title: '个人简介', load: () => import('./PersonalIntroductionPage') },
];
