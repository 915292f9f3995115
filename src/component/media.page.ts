/*
 * Describes the gallery and the video page for routing: merging into PageArgs ties each route name
 * to its component's props, and each component is loaded through a dynamic import when needed.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type PhotoGalleryPage from './PhotoGalleryPage';
import type VideoPalyPage from './VideoPalyPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/PhotoGalleryPage': PropsOf<typeof PhotoGalleryPage>;
    '/VideoPalyPage': PropsOf<typeof VideoPalyPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/PhotoGalleryPage', title: '图片', load: () => import('./PhotoGalleryPage') }),
  definePage({ name: '/VideoPalyPage', title: '播放视频', load: () => import('./VideoPalyPage') }),
];
