import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/MyDemandHomePage', title: '我的发布', load: () => import('./MyDemandHomePage') },
  { name: '/MyDemandListPage', title: '我的发布', load: () => import('./MyDemandListPage') },
  { name: '/MyDemandRefusePage', title: '拒绝验收', load: () => import('./MyDemandRefusePage') },
  { name: '/CancelDemandPage', title: '取消原因', load: () => import('./CancelDemandPage') },
];
