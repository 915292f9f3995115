import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/CraftVideoListPage', title: '视频课程', load: () => import('./CraftVideoListPage') },
  { name: '/CraftDetailPage', title: '建房知识', load: () => import('./CraftDetailPage') },
  { name: '/CraftNewsListPage', title: '查政策', load: () => import('./CraftNewsListPage') },
  {
    name: '/CraftCheckPolicyDetailPage',
    title: '政策详情',
    load: () => import('./CraftCheckPolicyDetailPage'),
  },
];
