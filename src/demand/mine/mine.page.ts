/*
 * Registers the pages of this folder by route name, each with its title and a loader that imports
 * the component on demand. The component imports are type-only, so they vanish at build time and
 * do not defeat that lazy loading.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type MyDemandHomePage from './MyDemandHomePage';
import type MyDemandListPage from './MyDemandListPage';
import type MyDemandRefusePage from './MyDemandRefusePage';
import type CancelDemandPage from './CancelDemandPage';

/**
 * Merged into the shared PageArgs, which ties each route name to its component's props; a changed
 * prop thus changes the arguments of its route.
 */
declare module '@/base/pageArgs' {
  interface PageArgs {
    '/MyDemandHomePage': PropsOf<typeof MyDemandHomePage>;
    '/MyDemandListPage': PropsOf<typeof MyDemandListPage>;
    '/MyDemandRefusePage': PropsOf<typeof MyDemandRefusePage>;
    '/CancelDemandPage': PropsOf<typeof CancelDemandPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/MyDemandHomePage', title: '我的发布', load: () => import('./MyDemandHomePage') }),
  definePage({ name: '/MyDemandListPage', title: '我的发布', load: () => import('./MyDemandListPage') }),
  definePage({ name: '/MyDemandRefusePage', title: '拒绝验收', load: () => import('./MyDemandRefusePage') }),
  definePage({ name: '/CancelDemandPage', title: '取消原因', load: () => import('./CancelDemandPage') }),
];
