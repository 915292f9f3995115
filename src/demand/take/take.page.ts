import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/TakeDemandListPage', title: '接单啦', load: () => import('./TakeDemandListPage') },
];
