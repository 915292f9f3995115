import type { RequestHandler } from 'msw';

// Each feature keeps its endpoints in demo/handlers/<feature>.ts and exports `handlers`.
const modules = import.meta.glob<{ handlers: RequestHandler[] }>(['./handlers/*.ts', '!./handlers/*.test.ts'], {
  eager: true,
});

export const handlers: RequestHandler[] = Object.keys(modules)
  .sort()
  .flatMap((k) => modules[k].handlers ?? []);
