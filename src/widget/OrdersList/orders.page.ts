import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/OrderListPage', title: '我的订单', load: () => import('./OrderListPage') },
  { name: '/OrderDetailWidget', title: '订单详情', load: () => import('./OrderDetailpage') },
];
