import type { RouteRow } from './webBridge';

/** The server's web-link route mappings ("/sys/awaken/list"), filled by the index page on code 200. */
export const SysRouteDelete: { data: RouteRow[] | null } = { data: null };
