/*
 * Registers the six evaluation routes and ties their names to their components' props. The page
 * imports are type-only and leave nothing in the running code, so a page's code is first fetched
 * when its load runs. A route name stands in both PageArgs and pages, and the two spellings have
 * to agree.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type CommentPage from './CommentPage';
import type EvaluationSuccessPage from './EvaluationSuccessPage';
import type EvaluationPage from './EvaluationPage';
import type EvaluationDetailWidget from './EvaluationDetailWidget';
import type ProductEvaluationPage from './ProductEvaluationPage';
import type DesignerCommentPage from './DesignerCommentPage';

// Evaluations: evaluating an order, the evaluation centre and detail, a plan's evaluations, designer comments.
declare module '@/base/pageArgs' {
  // Merges by declaration into the interface of '@/base/pageArgs', so these keys are added to it
  // rather than replacing it.
  interface PageArgs {
    '/CommentPage': PropsOf<typeof CommentPage>;
    '/EvaluationSuccessPage': PropsOf<typeof EvaluationSuccessPage>;
    '/EvaluationPage': PropsOf<typeof EvaluationPage>;
    '/EvaluationDetailWidget': PropsOf<typeof EvaluationDetailWidget>;
    '/ProductEvaluationPage': PropsOf<typeof ProductEvaluationPage>;
    '/DesignerCommentPage': PropsOf<typeof DesignerCommentPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/CommentPage', title: '评价晒单', load: () => import('./CommentPage') }),
  definePage({
    name: '/EvaluationSuccessPage',
    title: '评价成功',
    // A dynamic import resolves to the whole module, so load yields a namespace with its default
    // export, not the component itself.
    load: () => import('./EvaluationSuccessPage'),
  }),
  definePage({ name: '/EvaluationPage', title: '评价中心', load: () => import('./EvaluationPage') }),
  definePage({
    name: '/EvaluationDetailWidget',
    title: '评价详情',
    load: () => import('./EvaluationDetailWidget'),
  }),
  definePage({
    name: '/ProductEvaluationPage',
    title: '商品评价',
    load: () => import('./ProductEvaluationPage'),
  }),
  definePage({
    name: '/DesignerCommentPage',
    title: '设计师点评',
    load: () => import('./DesignerCommentPage'),
  }),
];
