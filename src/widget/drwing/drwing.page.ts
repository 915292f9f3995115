import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/DrawingDetailPage', title: '图纸详情', load: () => import('./DrawingDetailPage') },
  {
    name: '/DrawingDesignerCommentPublishPage',
    title: '设计师点评',
    load: () => import('./DrawingDesignerCommentPublishPage'),
  },
  { name: '/DrwingAddOrderPage', title: '填写订单', load: () => import('./DrwingAddOrderPage') },
];
