import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/MyDemandHomePage', title: '我的发布', load: () => import('./MyDemandHomePage') },
];
