import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/MessageHomePage', title: '消息', load: () => import('./MessageHomePage') },
  { name: '/SystemMessagePage', title: '系统消息', load: () => import('./SystemMessagePage') },
  { name: '/NotifyMessagePage', title: '通知消息', load: () => import('./NotifyMessagePage') },
  { name: '/OrdersMessagePage', title: '订单消息', load: () => import('./OrdersMessagePage') },
  { name: '/LikeMessagePage', title: '点赞', load: () => import('./LikeMessagePage') },
];
