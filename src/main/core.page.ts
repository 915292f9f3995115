/*
 * Defines the index, splash, guide and web pages, each with a title and a loader. The components
 * are imported as types only, so a page's code arrives when its `load` runs.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type IndexPage from './IndexPage';
import type Splash from './splash/Splash';
import type GuidePage from './splash/GuidePage';
import type BaseWebViewPage from './web/BaseWebViewPage';

/**
 * Merged into the shared interface; keep each key equal to the `name` defined below.
 */
declare module '@/base/pageArgs' {
  interface PageArgs {
    '/IndexPage': PropsOf<typeof IndexPage>;
    '/Splash': PropsOf<typeof Splash>;
    '/GuidePage': PropsOf<typeof GuidePage>;
    '/BaseWebViewPage': PropsOf<typeof BaseWebViewPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/IndexPage', title: '首页', load: () => import(/* first screen */ './IndexPage') }),
  definePage({ name: '/Splash', title: '启动页', load: () => import('./splash/Splash') }),
  definePage({ name: '/GuidePage', title: '引导页', load: () => import('./splash/GuidePage') }),
  definePage({ name: '/BaseWebViewPage', title: '网页', load: () => import('./web/BaseWebViewPage') }),
];
