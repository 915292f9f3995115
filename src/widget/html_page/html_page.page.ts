import type { PageDefinition } from '@/base/PageRegistry';
import Constants from '@/utils/Constants';

// Developer test page: registered only outside release builds; the root screen decides when it shows.
export const pages: PageDefinition[] =
  Constants.API_SDE === Constants.RELEASE_TYPE
    ? []
    : [{ name: '/HtmlPage', title: '开发者测试页', load: () => import('./HtmlPage') }];
