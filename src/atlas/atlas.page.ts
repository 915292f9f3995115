/*
 * Registers the four pages for picture sets and videos, tying each route name to its title, its
 * argument types and a loader. The widgets are imported as types only, so their code is fetched
 * when a page's `load` runs.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type AtlasListWidget from './AtlasListWidget';
import type VideoInfoListWidget from './VideoInfoListWidget';
import type AtlasInfoUploadWidget from './AtlasInfoUploadWidget';
import type VideoInfoUploadWidget from './VideoInfoUploadWidget';

// The merchant's own picture sets and videos.
declare module '@/base/pageArgs' {
  // Merges into the shared `PageArgs` interface, so a widget's props define what its route
  // accepts; the keys must match the names registered below.
  interface PageArgs {
    '/AtlasListWidget': PropsOf<typeof AtlasListWidget>;
    '/VideoInfoListWidget': PropsOf<typeof VideoInfoListWidget>;
    '/AtlasInfoUploadWidget': PropsOf<typeof AtlasInfoUploadWidget>;
    '/VideoInfoUploadWidget': PropsOf<typeof VideoInfoUploadWidget>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/AtlasListWidget', title: '图集管理', load: () => import('./AtlasListWidget') }),
  definePage({
    name: '/VideoInfoListWidget',
    title: '视频管理',
    load: () => import('./VideoInfoListWidget'),
  }),
  definePage({
    name: '/AtlasInfoUploadWidget',
    title: '发图集',
    load: () => import('./AtlasInfoUploadWidget'),
  }),
  definePage({
    name: '/VideoInfoUploadWidget',
    title: '发视频',
    load: () => import('./VideoInfoUploadWidget'),
  }),
];
