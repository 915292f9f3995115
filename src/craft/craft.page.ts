import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/CraftVideoListPage', title: '视频课程', load: () => import('./CraftVideoListPage') },
  { name: '/CraftNewVideoListPage', title: '视频课程', load: () => import('./CraftNewVideoListPage') },
  { name: '/CraftDetailPage', title: '建房知识', load: () => import('./CraftDetailPage') },
  { name: '/CraftImageDetailPage', title: '资讯正文', load: () => import('./CraftImageDetailPage') },
  { name: '/CraftNewsListPage', title: '查政策', load: () => import('./CraftNewsListPage') },
  {
    name: '/CraftCheckPolicyDetailPage',
    title: '政策详情',
    load: () => import('./CraftCheckPolicyDetailPage'),
  },
  { name: '/AuthorDetailPage', title: '作者主页', load: () => import('./author/AuthorDetailPage') },
];
