import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/UserInfoPage', title: '个人信息', load: () => import('./UserInfoPage') },
  { name: '/NickNamePage', title: '修改昵称', load: () => import('./NickNamePage') },
  { name: '/UserSexPage', title: '设置性别', load: () => import('./UserSexPage') },
];
