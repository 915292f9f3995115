/*
 * Registers the five settings pages with their route names and titles, and ties each name to the
 * props of its component. The components are imported here as types only, so their code is fetched
 * when a page's "load" runs and not with this list.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type SettingPage from './SettingPage';
import type NotificationSettingPage from './NotificationSettingPage';
import type IndividuationSettingPage from './IndividuationSettingPage';
import type SecurityCenterPage from './SecurityCenterPage';
import type DestructionAccountPage from './DestructionAccountPage';

/**
 * Merged into the shared interface, so a push to one of these names is checked against that page's
 * own props. A new page needs an entry here and one in "pages", under the same name.
 */
declare module '@/base/pageArgs' {
  interface PageArgs {
    '/SettingPage': PropsOf<typeof SettingPage>;
    '/NotificationSettingPage': PropsOf<typeof NotificationSettingPage>;
    '/IndividuationSettingPage': PropsOf<typeof IndividuationSettingPage>;
    '/SecurityCenterPage': PropsOf<typeof SecurityCenterPage>;
    '/DestructionAccountPage': PropsOf<typeof DestructionAccountPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/SettingPage', title: '设置', load: () => import('./SettingPage') }),
  definePage({
    name: '/NotificationSettingPage',
    title: '通知与提醒',
    load: () => import('./NotificationSettingPage'),
  }),
  definePage({
    name: '/IndividuationSettingPage',
    title: '个性化设置',
    load: () => import('./IndividuationSettingPage'),
  }),
  definePage({
    name: '/SecurityCenterPage',
    title: '账号与安全',
    load: () => import('./SecurityCenterPage'),
  }),
  definePage({
    name: '/DestructionAccountPage',
    title: '注销账号',
    load: () => import('./DestructionAccountPage'),
  }),
];
