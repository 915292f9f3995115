import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/DrwingListPage', title: '图纸列表', load: () => import('./DrwingListPage') },
];
