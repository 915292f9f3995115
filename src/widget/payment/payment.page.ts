import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/SubscriptionPage', title: '收银台', load: () => import('./SubscriptionPage') },
  { name: '/PaySuccessPage', title: '支付成功', load: () => import('../PaySuccessPage') },
];
