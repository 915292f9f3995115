/*
 * Registers the footprint page under its route name with a dynamic import, and types that route's
 * arguments from the page's own props.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type MyFootPrintPage from './MyFootPrintPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/MyFootPrintPage': PropsOf<typeof MyFootPrintPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/MyFootPrintPage', title: '我的足迹', load: () => import('./MyFootPrintPage') }),
];
