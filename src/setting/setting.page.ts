import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/SettingPage', title: '设置', load: () => import('./SettingPage') },
  { name: '/NotificationSettingPage', title: '通知与提醒', load: () => import('./NotificationSettingPage') },
  {
    name: '/IndividuationSettingPage',
    title: '个性化设置',
    load: () => import('./IndividuationSettingPage'),
  },
  { name: '/SecurityCenterPage', title: '账号与安全', load: () => import('./SecurityCenterPage') },
  { name: '/DestructionAccountPage', title: '注销账号', load: () => import('./DestructionAccountPage') },
];
