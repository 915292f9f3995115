import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/InviteFriendPage', title: '邀请好友', load: () => import('./InviteFriendPage') },
  { name: '/InviteFriendsNewPage', title: '邀请享特权', load: () => import('./InviteFriendsNewPage') },
];
