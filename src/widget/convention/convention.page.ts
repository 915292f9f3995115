import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/MyConcentionPage', title: '我的预约', load: () => import('./MyConcentionPage') },
];
