import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/LoginWidget', title: '登录', load: () => import('./LoginWidget') },
  { name: '/LoginVerifyWidget', title: '登录', load: () => import('./LoginVerifyWidget') },
  { name: '/BindFriendPagePage', title: '绑定好友', load: () => import('./BindFriendPagePage') },
];
