import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/ProductAddOrderPage', title: '填写订单', load: () => import('./ProductAddOrderPage') },
];
