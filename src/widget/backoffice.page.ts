import type { PageDefinition } from '@/base/PageRegistry';

// The merchant back office.
export const pages: PageDefinition[] = [
  { name: '/BusinessbackgorudHomePage', title: '商家后台', load: () => import('./BusinessbackgorudHomePage') },
  { name: '/BusinessReplyPage', title: '自动应答', load: () => import('./BusinessReplyPage') },
  {
    name: '/BusinessServiceManagerPage',
    title: '服务管理',
    load: () => import('./business/BusinessServiceManagerPage'),
  },
  { name: '/AppointmentWidget', title: '预约管理', load: () => import('./business/appointment/AppointmentWidget') },
  {
    name: '/AppointmentManagementPage',
    title: '订单处理',
    load: () => import('./business/appointment/AppointmentManagementPage'),
  },
  {
    name: '/AppointmentManagementJCPage',
    title: '订单处理',
    load: () => import('./business/appointment/AppointmentManagementJCPage'),
  },
  {
    name: '/EvaluationMangementPage',
    title: '评价管理',
    load: () => import('./business/evaluation/EvaluationMangementPage'),
  },
  {
    name: '/EvaluationManagementDetailWidget',
    title: '评价详情',
    load: () => import('./business/evaluation/EvaluationManagementDetailWidget'),
  },
  { name: '/BusinessOrderTabPage', title: '订单管理', load: () => import('./BusinessOrderTabPage') },
  {
    name: '/BusinessGoodsOrderDetailPage',
    title: '发货信息',
    load: () => import('./business/order/BusinessOrderDetailPage'),
  },
  {
    name: '/BusinessDrawingOrderDetailPage',
    title: '发货信息',
    load: () => import('./business/order/BusinessOrderDetailPage'),
  },
  { name: '/BusinessGoodsManagerPage', title: '商品管理', load: () => import('./business/goods/BusinessGoodsManagerPage') },
  { name: '/BusinessPubGoodsPage', title: '添加商品', load: () => import('./business/goods/BusinessPubGoodsPage') },
  { name: '/BusinessCaseManagerPage', title: '案例管理', load: () => import('./business/cases/BusinessCaseManagerPage') },
  { name: '/BusinessAddCasePage', title: '新增案例', load: () => import('./business/cases/BusinessAddCasePage') },
];
