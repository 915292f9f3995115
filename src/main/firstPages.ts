/**
 * The pages a route shows first, as far as start-up can tell before the route table is here: a
 * named page alone, or the index page with its first tab (what the root screen shows for any
 * other route, but on iOS, where the splash decides).
 */
import { INDEX_TARGET, NAMED_ROUTES, mayNameTablePage } from '@/main/namedRoutes';
import { isIOS } from '@/platform/host/platform';

/** The index page's first tab, drawn with it. */
const FIRST_TAB_PAGE = '/VlogHomePage';

export function withFirstTab(page: string): string[] {
  return page === INDEX_TARGET.page ? [page, FIRST_TAB_PAGE] : [page];
}

/** The first pages, or undefined when the route may name a page of the route table. */
export function knownFirstPages(route: string): string[] | undefined {
  const named = NAMED_ROUTES[route]?.page;
  if (named) return withFirstTab(named);
  if (isIOS()) return [];
  return mayNameTablePage(route) ? undefined : withFirstTab(INDEX_TARGET.page);
}
