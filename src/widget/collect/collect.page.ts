import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/MyCollectionPage', title: '我的收藏', load: () => import('./MyCollectionPage') },
];
