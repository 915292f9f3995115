import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/DemandDetailPage', title: '需求详情', load: () => import('./DemandDetailPage') },
  { name: '/MyDemandDetailPage', title: '需求详情', load: () => import('./MyDemandDetailPage') },
];
