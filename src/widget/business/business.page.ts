import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/BusinessListPage', title: '商家列表', load: () => import('./BusinessListPage') },
];
