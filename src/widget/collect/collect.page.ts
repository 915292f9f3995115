/*
 * Ties the route name to a loader that imports the page's code only when called, and types its
 * arguments from the component's props.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type MyCollectionPage from './MyCollectionPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/MyCollectionPage': PropsOf<typeof MyCollectionPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/MyCollectionPage', title: '我的收藏', load: () => import('./MyCollectionPage') }),
];
