/*
 * Declares the comment widget as a page, typing its route's arguments from the widget's own props
 * and importing its code only when `load` runs.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type VlogVideoCommentWidget from './VlogVideoCommentWidget';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/VlogVideoCommentWidget': PropsOf<typeof VlogVideoCommentWidget>;
  }
}

export const pages: PageDefinition[] = [
  definePage({
    name: '/VlogVideoCommentWidget',
    title: '评论',
    load: () => import('./VlogVideoCommentWidget'),
  }),
];
