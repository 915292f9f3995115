/*
 * Registers the merchant back office's routes. Each path appears twice: in the `PageArgs`
 * augmentation, which gives it the argument types of its component, and in `pages`, which gives it
 * a title and a loader. The page imports at the top are type-only and vanish at run time, so the
 * components are loaded through the dynamic imports alone. A new page needs both entries, under
 * the same path.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type BusinessbackgorudHomePage from './BusinessbackgorudHomePage';
import type BusinessReplyPage from './BusinessReplyPage';
import type BusinessServiceManagerPage from './business/BusinessServiceManagerPage';
import type AppointmentWidget from './business/appointment/AppointmentWidget';
import type AppointmentManagementPage from './business/appointment/AppointmentManagementPage';
import type AppointmentManagementJCPage from './business/appointment/AppointmentManagementJCPage';
import type EvaluationMangementPage from './business/evaluation/EvaluationMangementPage';
import type EvaluationManagementDetailWidget from './business/evaluation/EvaluationManagementDetailWidget';
import type BusinessOrderTabPage from './BusinessOrderTabPage';
import type {
  BusinessGoodsOrderDetailPage,
  BusinessDrawingOrderDetailPage,
} from './business/order/BusinessOrderDetailPage';
import type BusinessGoodsManagerPage from './business/goods/BusinessGoodsManagerPage';
import type BusinessPubGoodsPage from './business/goods/BusinessPubGoodsPage';
import type BusinessCaseManagerPage from './business/cases/BusinessCaseManagerPage';
import type BusinessAddCasePage from './business/cases/BusinessAddCasePage';

// The merchant back office.
declare module '@/base/pageArgs' {
  // Merges into the interface of '@/base/pageArgs' and exists for type checking only. The `page`
  // helper in backOfficeTiles.ts looks its arguments up here by path, so changing a component's
  // props makes a tile that passes the old ones fail to compile.
  interface PageArgs {
    '/BusinessbackgorudHomePage': PropsOf<typeof BusinessbackgorudHomePage>;
    '/BusinessReplyPage': PropsOf<typeof BusinessReplyPage>;
    '/BusinessServiceManagerPage': PropsOf<typeof BusinessServiceManagerPage>;
    '/AppointmentWidget': PropsOf<typeof AppointmentWidget>;
    '/AppointmentManagementPage': PropsOf<typeof AppointmentManagementPage>;
    '/AppointmentManagementJCPage': PropsOf<typeof AppointmentManagementJCPage>;
    '/EvaluationMangementPage': PropsOf<typeof EvaluationMangementPage>;
    '/EvaluationManagementDetailWidget': PropsOf<typeof EvaluationManagementDetailWidget>;
    '/BusinessOrderTabPage': PropsOf<typeof BusinessOrderTabPage>;
    '/BusinessGoodsOrderDetailPage': PropsOf<typeof BusinessGoodsOrderDetailPage>;
    '/BusinessDrawingOrderDetailPage': PropsOf<typeof BusinessDrawingOrderDetailPage>;
    '/BusinessGoodsManagerPage': PropsOf<typeof BusinessGoodsManagerPage>;
    '/BusinessPubGoodsPage': PropsOf<typeof BusinessPubGoodsPage>;
    '/BusinessCaseManagerPage': PropsOf<typeof BusinessCaseManagerPage>;
    '/BusinessAddCasePage': PropsOf<typeof BusinessAddCasePage>;
  }
}

/**
 * The paths are matched as text: '/EvaluationMangementPage' is spelled the same way in the tile
 * targets and their tests, so a rename has to reach them all.
 */
export const pages: PageDefinition[] = [
  definePage({
    name: '/BusinessbackgorudHomePage',
    title: '商家后台',
    // A function, so the import starts when the loader is called and not while this list is built.
    load: () => import('./BusinessbackgorudHomePage'),
  }),
  definePage({ name: '/BusinessReplyPage', title: '自动应答', load: () => import('./BusinessReplyPage') }),
  definePage({
    name: '/BusinessServiceManagerPage',
    title: '服务管理',
    // The service tile leads here for service types 2 and 4; for type 1 it opens a web page
    // instead.
    load: () => import('./business/BusinessServiceManagerPage'),
  }),
  definePage({
    name: '/AppointmentWidget',
    title: '预约管理',
    // The 预约管理 tile opens this with `tabIndex` 0; the exported `appointments` helper can name
    // another tab.
    load: () => import('./business/appointment/AppointmentWidget'),
  }),
  definePage({
    name: '/AppointmentManagementPage',
    title: '订单处理',
    // Shares its title with the next page, so only the path tells the two apart.
    load: () => import('./business/appointment/AppointmentManagementPage'),
  }),
  definePage({
    name: '/AppointmentManagementJCPage',
    title: '订单处理',
    load: () => import('./business/appointment/AppointmentManagementJCPage'),
  }),
  definePage({
    name: '/EvaluationMangementPage',
    title: '评价管理',
    load: () => import('./business/evaluation/EvaluationMangementPage'),
  }),
  definePage({
    name: '/EvaluationManagementDetailWidget',
    title: '评价详情',
    // No tile target names this page; the comment tile leads to '/EvaluationMangementPage'.
    load: () => import('./business/evaluation/EvaluationManagementDetailWidget'),
  }),
  definePage({
    name: '/BusinessOrderTabPage',
    title: '订单管理',
    // The order tile passes `fromHost: false` here.
    load: () => import('./BusinessOrderTabPage'),
  }),
  definePage({
    name: '/BusinessGoodsOrderDetailPage',
    title: '发货信息',
    // This path and the next load the same module, whose two components are named exports; the
    // other pages here are typed from default exports.
    load: () => import('./business/order/BusinessOrderDetailPage'),
  }),
  definePage({
    name: '/BusinessDrawingOrderDetailPage',
    title: '发货信息',
    load: () => import('./business/order/BusinessOrderDetailPage'),
  }),
  definePage({
    name: '/BusinessGoodsManagerPage',
    title: '商品管理',
    // The tile is called 在售商品, while the page it opens is titled 商品管理; tile taps are resolved by
    // the tile's title, not by this one.
    load: () => import('./business/goods/BusinessGoodsManagerPage'),
  }),
  definePage({
    name: '/BusinessPubGoodsPage',
    title: '添加商品',
    // Opened by the 发布商品 tile with `id` 0.
    load: () => import('./business/goods/BusinessPubGoodsPage'),
  }),
  definePage({
    name: '/BusinessCaseManagerPage',
    title: '案例管理',
    // The case tile is offered only in the shop-centre strips of service types 2 and 4.
    load: () => import('./business/cases/BusinessCaseManagerPage'),
  }),
  definePage({
    name: '/BusinessAddCasePage',
    title: '新增案例',
    // The case tile does not lead here but to '/BusinessCaseManagerPage'.
    load: () => import('./business/cases/BusinessAddCasePage'),
  }),
];
