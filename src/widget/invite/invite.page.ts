/*
 * Registers the two invite pages by name and title and adds their props to the shared PageArgs
 * interface. The components are imported as types only, so each page's module is loaded when its
 * load function runs.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type InviteFriendPage from './InviteFriendPage';
import type InviteFriendsNewPage from './InviteFriendsNewPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/InviteFriendPage': PropsOf<typeof InviteFriendPage>;
    '/InviteFriendsNewPage': PropsOf<typeof InviteFriendsNewPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/InviteFriendPage', title: '邀请好友', load: () => import('./InviteFriendPage') }),
  definePage({
    name: '/InviteFriendsNewPage',
    title: '邀请享特权',
    load: () => import('./InviteFriendsNewPage'),
  }),
];
