import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import Constants from '@/utils/Constants';
import type HtmlPage from './HtmlPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/HtmlPage': PropsOf<typeof HtmlPage>;
  }
}

// Developer test page: registered only outside release builds; the root screen decides when it shows.
export const pages: PageDefinition[] =
  Constants.API_SDE === Constants.RELEASE_TYPE
    ? []
    : [definePage({ name: '/HtmlPage', title: '开发者测试页', load: () => import('./HtmlPage') })];
