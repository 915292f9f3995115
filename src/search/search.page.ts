/*
 * Registers the search pages by route name, each with a title and a loader that imports its
 * component on demand. The same names key the argument types, which are derived from the
 * components' props. The components are imported as types only, so these imports vanish at build
 * time and do not pull the pages in early.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type SearchPage from './SearchPage';
import type DrwingSearchPage from './DrwingSearchPage';
import type BusinessListWidget from './BusinessListWidget';
import type HomeSelCityPage from './HomeSelCityPage';
import type FindBuildPage from './FindBuildPage';
import type DesignBusinessPage from './DesignBusinessPage';

/**
 * Merges into the shared PageArgs interface; a route name here must match the name in the list
 * below exactly.
 */
declare module '@/base/pageArgs' {
  interface PageArgs {
    '/SearchPage': PropsOf<typeof SearchPage>;
    '/DrwingSearchPage': PropsOf<typeof DrwingSearchPage>;
    '/BusinessListWidget': PropsOf<typeof BusinessListWidget>;
    '/HomeSelCityPage': PropsOf<typeof HomeSelCityPage>;
    '/FindBuildPage': PropsOf<typeof FindBuildPage>;
    '/DesignBusinessPage': PropsOf<typeof DesignBusinessPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/SearchPage', title: '搜索', load: () => import('./SearchPage') }),
  definePage({ name: '/DrwingSearchPage', title: '图纸搜索', load: () => import('./DrwingSearchPage') }),
  definePage({ name: '/BusinessListWidget', title: '商家搜索', load: () => import('./BusinessListWidget') }),
  definePage({ name: '/HomeSelCityPage', title: '选择城市', load: () => import('./HomeSelCityPage') }),
  definePage({ name: '/FindBuildPage', title: '找施工', load: () => import('./FindBuildPage') }),
  definePage({ name: '/DesignBusinessPage', title: '找设计', load: () => import('./DesignBusinessPage') }),
];
