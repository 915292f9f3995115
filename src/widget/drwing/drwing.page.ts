/*
 * Registers three plan pages by route name and ties each name to the props of its component. The
 * page imports above the table are types only, so a page's code is fetched when its load runs.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type DrawingDetailPage from './DrawingDetailPage';
import type DrawingDesignerCommentPublishPage from './DrawingDesignerCommentPublishPage';
import type DrwingAddOrderPage from './DrwingAddOrderPage';

declare module '@/base/pageArgs' {
  // Merges into the shared interface, so each key must match the name given to definePage below.
  interface PageArgs {
    '/DrawingDetailPage': PropsOf<typeof DrawingDetailPage>;
    '/DrawingDesignerCommentPublishPage': PropsOf<typeof DrawingDesignerCommentPublishPage>;
    '/DrwingAddOrderPage': PropsOf<typeof DrwingAddOrderPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/DrawingDetailPage', title: '图纸详情', load: () => import('./DrawingDetailPage') }),
  definePage({
    name: '/DrawingDesignerCommentPublishPage',
    title: '设计师点评',
    load: () => import('./DrawingDesignerCommentPublishPage'),
  }),
  definePage({ name: '/DrwingAddOrderPage', title: '填写订单', load: () => import('./DrwingAddOrderPage') }),
];
