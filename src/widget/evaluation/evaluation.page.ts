import type { PageDefinition } from '@/base/PageRegistry';

// Evaluations: evaluating an order, the evaluation centre and detail, a plan's evaluations, designer comments.
export const pages: PageDefinition[] = [
  { name: '/CommentPage', title: '评价晒单', load: () => import('./CommentPage') },
  { name: '/EvaluationSuccessPage', title: '评价成功', load: () => import('./EvaluationSuccessPage') },
  { name: '/EvaluationPage', title: '评价中心', load: () => import('./EvaluationPage') },
  { name: '/EvaluationDetailWidget', title: '评价详情', load: () => import('./EvaluationDetailWidget') },
  { name: '/ProductEvaluationPage', title: '商品评价', load: () => import('./ProductEvaluationPage') },
  { name: '/DesignerCommentPage', title: '设计师点评', load: () => import('./DesignerCommentPage') },
];
