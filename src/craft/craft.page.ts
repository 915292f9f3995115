import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/CraftVideoListPage', title: '视频课程', load: () => import('./CraftVideoListPage') },
  { name: '/CraftDetailPage', title: '建房知识', load: () => import('./CraftDetailPage') },
];
