import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/SearchPage', title: '搜索', load: () => import('./SearchPage') },
  { name: '/DrwingSearchPage', title: '图纸搜索', load: () => import('./DrwingSearchPage') },
];
