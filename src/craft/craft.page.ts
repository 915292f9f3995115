/*
 * Registers the craft pages: a type section ties each route to the props of its component, and a
 * runtime list gives each route a title and a loader. The components are imported above as types
 * alone, which are erased, so this module does not pull their code in; that happens when a loader
 * runs its dynamic import. A new page needs an entry in both sections under the same route string.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type CraftVideoListPage from './CraftVideoListPage';
import type CraftNewVideoListPage from './CraftNewVideoListPage';
import type CraftDetailPage from './CraftDetailPage';
import type CraftImageDetailPage from './CraftImageDetailPage';
import type CraftNewsListPage from './CraftNewsListPage';
import type CraftCheckPolicyDetailPage from './CraftCheckPolicyDetailPage';
import type AuthorDetailPage from './author/AuthorDetailPage';

/**
 * Merges these routes into the shared `PageArgs` interface, so changing a component's props
 * changes the argument type of its route too.
 */
declare module '@/base/pageArgs' {
  interface PageArgs {
    '/CraftVideoListPage': PropsOf<typeof CraftVideoListPage>;
    '/CraftNewVideoListPage': PropsOf<typeof CraftNewVideoListPage>;
    '/CraftDetailPage': PropsOf<typeof CraftDetailPage>;
    '/CraftImageDetailPage': PropsOf<typeof CraftImageDetailPage>;
    '/CraftNewsListPage': PropsOf<typeof CraftNewsListPage>;
    '/CraftCheckPolicyDetailPage': PropsOf<typeof CraftCheckPolicyDetailPage>;
    '/AuthorDetailPage': PropsOf<typeof AuthorDetailPage>;
  }
}

/**
 * Each loader imports a module whose default export is the page, the same export the types above
 * are taken from.
 */
export const pages: PageDefinition[] = [
  definePage({ name: '/CraftVideoListPage', title: '视频课程', load: () => import('./CraftVideoListPage') }),
  definePage({
    name: '/CraftNewVideoListPage',
    title: '视频课程',
    load: () => import('./CraftNewVideoListPage'),
  }),
  definePage({ name: '/CraftDetailPage', title: '建房知识', load: () => import('./CraftDetailPage') }),
  definePage({
    name: '/CraftImageDetailPage',
    title: '资讯正文',
    load: () => import('./CraftImageDetailPage'),
  }),
  definePage({ name: '/CraftNewsListPage', title: '查政策', load: () => import('./CraftNewsListPage') }),
  definePage({
    name: '/CraftCheckPolicyDetailPage',
    title: '政策详情',
    load: () => import('./CraftCheckPolicyDetailPage'),
  }),
  definePage({
    name: '/AuthorDetailPage',
    title: '作者主页',
    load: () => import('./author/AuthorDetailPage'),
  }),
];
