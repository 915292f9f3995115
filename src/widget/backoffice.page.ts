import type { PageDefinition } from '@/base/PageRegistry';

// The merchant back office.
export const pages: PageDefinition[] = [
  { name: '/BusinessbackgorudHomePage', title: '商家后台', load: () => import('./BusinessbackgorudHomePage') },
  { name: '/BusinessReplyPage', title: '自动应答', load: () => import('./BusinessReplyPage') },
  {
    name: '/BusinessServiceManagerPage',
    title: '服务管理',
    load: () => import('./business/BusinessServiceManagerPage'),
  },
];
