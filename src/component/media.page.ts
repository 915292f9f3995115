import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/PhotoGalleryPage', title: '图片', load: () => import('./PhotoGalleryPage') },
  { name: '/VideoPalyPage', title: '播放视频', load: () => import('./VideoPalyPage') },
];
