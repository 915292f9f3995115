/**
 * What start-up must know of the host's initial route before any other code arrives: the five
 * bare names that start on their page alone, and whether a route names a page of the route
 * table (`./initialRoute`, loaded with the root screen) or opens the index page.
 */
import type { PageSpec } from '@/base/pageArgs';

/** A page with its registry name ("/DrawingDetailPage"), placeholder title and props. */
export type PageTarget = PageSpec;

/** Bare route names that start on their page with no root screen under it. */
export const NAMED_ROUTES: Record<string, PageTarget> = {
  'orvu/pageLibrary': { page: '/PageLibraryPageWidget', title: '图纸库', args: {} },
  'orvu/mineCenrt': { page: '/IndexPage', title: '首页', args: {} },
  'orvu/brand': { page: '/BrandPageWidget', title: '品牌馆', args: {} },
  'orvu/FindCottage': { page: '/FindCottageWidget', title: '别墅库', args: {} },
  'orvu/ConstructListWidget': { page: '/ConstructListWidget', title: '施工案例', args: {} },
};

export const INDEX_TARGET: PageTarget = { page: '/IndexPage', title: '首页', args: {} };
export const SPLASH_TARGET: PageTarget = { page: '/Splash', title: '启动页', args: {} };

export function splitRoute(route: string): { name: string; params: string; hasQuery: boolean } {
  const i = route.indexOf('?');
  return i < 0
    ? { name: route, params: '{}', hasQuery: false }
    : { name: route.slice(0, i), params: route.slice(i + 1), hasQuery: true };
}

/** Every route the route table knows starts so; any other route opens the index page. */
export const TABLE_ROUTE_PREFIX = 'orvu/';

/** False when the route opens the index page whatever the table holds. */
export function mayNameTablePage(route: string): boolean {
  return splitRoute(route).name.startsWith(TABLE_ROUTE_PREFIX);
}
