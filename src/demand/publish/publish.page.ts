/*
 * Declares the six pages of the demand publishing flow, each as a route name, a title and a
 * loader. The same names key an extension of PageArgs, so the arguments of a route are typed by
 * the props of its component. The components are imported as types here, and their code comes in
 * through load.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type PublishDemandRepairPage from './PublishDemandRepairPage';
import type PublishDemandModifyDrawPage from './PublishDemandModifyDrawPage';
import type PublishDemandFindBuildPage from './PublishDemandFindBuildPage';
import type PublishDemandAcceptance from './PublishDemandAcceptance';
import type PublishDemandUserInfoPage from './PublishDemandUserInfoPage';
import type PublishDemandResultPage from './PublishDemandResultPage';

/**
 * Merges into the PageArgs interface of that module and does not replace it. A page added to the
 * list below needs an entry here under the same name, leading slash included, for its arguments to
 * be typed.
 */
declare module '@/base/pageArgs' {
  interface PageArgs {
    '/PublishDemandRepairPage': PropsOf<typeof PublishDemandRepairPage>;
    '/PublishDemandModifyDrawPage': PropsOf<typeof PublishDemandModifyDrawPage>;
    '/PublishDemandFindBuildPage': PropsOf<typeof PublishDemandFindBuildPage>;
    '/PublishDemandAcceptance': PropsOf<typeof PublishDemandAcceptance>;
    '/PublishDemandUserInfoPage': PropsOf<typeof PublishDemandUserInfoPage>;
    '/PublishDemandResultPage': PropsOf<typeof PublishDemandResultPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({
    name: '/PublishDemandRepairPage',
    title: '发布需求',
    // The import stands inside the arrow function, so the page's module is requested when load is
    // called and not when this list is read.
    load: () => import('./PublishDemandRepairPage'),
  }),
  definePage({
    name: '/PublishDemandModifyDrawPage',
    title: '发布需求',
    load: () => import('./PublishDemandModifyDrawPage'),
  }),
  definePage({
    name: '/PublishDemandFindBuildPage',
    title: '发布需求',
    load: () => import('./PublishDemandFindBuildPage'),
  }),
  definePage({
    name: '/PublishDemandAcceptance',
    title: '发布需求',
    load: () => import('./PublishDemandAcceptance'),
  }),
  definePage({
    name: '/PublishDemandUserInfoPage',
    title: '客户信息',
    load: () => import('./PublishDemandUserInfoPage'),
  }),
  definePage({
    name: '/PublishDemandResultPage',
    title: '发布成功',
    load: () => import('./PublishDemandResultPage'),
  }),
];
