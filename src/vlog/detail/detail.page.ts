/*
 * Registers the pages of this folder by route name, each with a title and a loader.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type VlogVideoDetailPage from './VlogVideoDetailPage';
import type VlogImageDetailPage from './VlogImageDetailPage';
import type VlogSelfMenuWidget from './VlogSelfMenuWidget';
import type VlogOtherMenuWidget from './VlogOtherMenuWidget';

/**
 * Adds the argument types to the shared interface, taken from each component's props. The imports
 * above are type-only, so they do not pull the pages into this module.
 */
declare module '@/base/pageArgs' {
  interface PageArgs {
    '/VlogVideoDetailPage': PropsOf<typeof VlogVideoDetailPage>;
    '/VlogImageDetailPage': PropsOf<typeof VlogImageDetailPage>;
    '/VlogSelfMenuWidget': PropsOf<typeof VlogSelfMenuWidget>;
    '/VlogOtherMenuWidget': PropsOf<typeof VlogOtherMenuWidget>;
  }
}

export const pages: PageDefinition[] = [
  definePage({
    name: '/VlogVideoDetailPage',
    title: '视频详情',
    // The dynamic import defers loading the page's code until this function is called.
    load: () => import('./VlogVideoDetailPage'),
  }),
  definePage({
    name: '/VlogImageDetailPage',
    title: '作品详情',
    load: () => import('./VlogImageDetailPage'),
  }),
  definePage({ name: '/VlogSelfMenuWidget', title: '更多', load: () => import('./VlogSelfMenuWidget') }),
  definePage({ name: '/VlogOtherMenuWidget', title: '更多', load: () => import('./VlogOtherMenuWidget') }),
];
