/*
 * Registers the four cottage routes with their argument types and on-demand loaders. Two of the
 * routes share one module and one title but show different components from it.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type { default as FindCottageWidget, FindCottage } from './FindCottageWidget';
import type SearchCottageWidget from './SearchCottageWidget';
import type HotDrawingListWidget from './HotDrawingListWidget';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/FindCottageWidget': PropsOf<typeof FindCottageWidget>;
    '/FindCottage': PropsOf<typeof FindCottage>;
    '/SearchCottagePage': PropsOf<typeof SearchCottageWidget>;
    '/HotDrawingListPage': PropsOf<typeof HotDrawingListWidget>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/FindCottageWidget', title: '别墅库', load: () => import('./FindCottageWidget') }),
  definePage({
    name: '/FindCottage',
    title: '别墅库',
    // The other loaders hand over a module whose default export is the page. This component is a
    // named export, so it is wrapped in an object of that same shape.
    load: () => import('./FindCottageWidget').then((m) => ({ default: m.FindCottage })),
  }),
  definePage({ name: '/SearchCottagePage', title: '户型搜索', load: () => import('./SearchCottageWidget') }),
  definePage({
    name: '/HotDrawingListPage',
    title: '热销图纸',
    load: () => import('./HotDrawingListWidget'),
  }),
];
