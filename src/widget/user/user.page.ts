/*
 * Lists the three profile pages with their route names, titles and dynamic imports, and types each
 * route's arguments from its component's props.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type UserInfoPage from './UserInfoPage';
import type NickNamePage from './NickNamePage';
import type UserSexPage from './UserSexPage';

/**
 * Merged into the shared PageArgs interface. The keys repeat the names passed to definePage below,
 * so rename both together.
 */
declare module '@/base/pageArgs' {
  interface PageArgs {
    '/UserInfoPage': PropsOf<typeof UserInfoPage>;
    '/NickNamePage': PropsOf<typeof NickNamePage>;
    '/UserSexPage': PropsOf<typeof UserSexPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/UserInfoPage', title: '个人信息', load: () => import('./UserInfoPage') }),
  definePage({ name: '/NickNamePage', title: '修改昵称', load: () => import('./NickNamePage') }),
  definePage({ name: '/UserSexPage', title: '设置性别', load: () => import('./UserSexPage') }),
];
