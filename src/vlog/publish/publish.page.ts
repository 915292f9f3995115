import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/PublishVlogPage', title: '发布', load: () => import('./PublishVlogPage') },
  { name: '/PublishVlogImagePage', title: '发布图文', load: () => import('./PublishVlogImagePage') },
  { name: '/PublishVlogVideoPage', title: '发布视频', load: () => import('./PublishVlogVideoPage') },
  { name: '/PreviewVideoPage', title: '预览视频', load: () => import('./PreviewVideoPage') },
];
