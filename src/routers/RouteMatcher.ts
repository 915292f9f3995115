import type { PageSpec } from './Pages';

/** Query parameters of a matched route text: each name with the list of its values, in order. */
export type RouteParams = Record<string, string[]>;

/** Builds the page of a matched route from its query parameters. */
export type RouteHandler = (params: RouteParams) => PageSpec;

export interface RouteMatch {
  path: string;
  handler: RouteHandler;
  params: RouteParams;
}

function decodePart(text: string): string {
  try {
    return decodeURIComponent(text.replace(/\+/g, ' '));
  } catch {
    // A stray "%" from the server is kept as it came.
    return text;
  }
}

/** Splits "a=1&b=x%20y&a=2" into { a: ['1', '2'], b: ['x y'] }. */
export function parseQuery(query: string): RouteParams {
  const params: RouteParams = {};
  for (const piece of query.split('&')) {
    if (!piece) continue;
    const eq = piece.indexOf('=');
    const name = decodePart(eq < 0 ? piece : piece.slice(0, eq));
    const value = eq < 0 ? '' : decodePart(piece.slice(eq + 1));
    (params[name] ??= []).push(value);
  }
  return params;
}

/**
 * The route table's matcher: the text up to the first "?" must equal a defined path exactly
 * (letter case included); the rest is the query, parsed into the parameter map.
 */
export class RouteMatcher {
  private readonly routes = new Map<string, RouteHandler>();
  notFoundHandler: ((routeText: string) => void) | null = null;

  define(path: string, handler: RouteHandler): void {
    this.routes.set(path, handler);
  }

  has(path: string): boolean {
    return this.routes.has(path);
  }

  get paths(): string[] {
    return [...this.routes.keys()];
  }

  match(routeText: string): RouteMatch | null {
    const q = routeText.indexOf('?');
    const path = q < 0 ? routeText : routeText.slice(0, q);
    const handler = this.routes.get(path);
    if (!handler) {
      this.notFoundHandler?.(routeText);
      return null;
    }
    return { path, handler, params: parseQuery(q < 0 ? '' : routeText.slice(q + 1)) };
  }
}
