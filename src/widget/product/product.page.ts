import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/ProductDetailsPage', title: '商品详情', load: () => import('./ProductDetailsPage') },
];
