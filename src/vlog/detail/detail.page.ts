import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/VlogVideoDetailPage', title: '视频详情', load: () => import('./VlogVideoDetailPage') },
  { name: '/VlogImageDetailPage', title: '作品详情', load: () => import('./VlogImageDetailPage') },
  { name: '/VlogSelfMenuWidget', title: '更多', load: () => import('./VlogSelfMenuWidget') },
  { name: '/VlogOtherMenuWidget', title: '更多', load: () => import('./VlogOtherMenuWidget') },
];
