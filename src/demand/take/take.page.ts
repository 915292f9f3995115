import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/TakeDemandListPage', title: '接单啦', load: () => import('./TakeDemandListPage') },
  { name: '/BusinessDemandListPage', title: '商家接单', load: () => import('./BusinessDemandListPage') },
  { name: '/BusinessInterestListPage', title: '感兴趣的', load: () => import('./BusinessInterestListPage') },
];
