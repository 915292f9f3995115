import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/CraftHomePage', title: '工艺宝', load: () => import('./CraftHomePage') },
];
