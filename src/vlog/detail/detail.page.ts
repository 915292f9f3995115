import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/VlogVideoDetailPage', title: '视频详情', load: () => import('./VlogVideoDetailPage') },
];
