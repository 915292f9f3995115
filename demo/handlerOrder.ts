import type { RequestHandler } from 'msw';

export type HandlerModules = Record<string, { handlers?: RequestHandler[] }>;

/** The handlers of the given files in file-name order, which decides who answers a shared path. */
export function inFileOrder(modules: HandlerModules): RequestHandler[] {
  return Object.keys(modules)
    .sort()
    .flatMap((k) => modules[k].handlers ?? []);
}
