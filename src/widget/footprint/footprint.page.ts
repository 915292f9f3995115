import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/MyFootPrintPage', title: '我的足迹', load: () => import('./MyFootPrintPage') },
];
