import type { RequestHandler } from 'msw';
import { inFileOrder } from './handlerOrder';

// Each feature keeps its endpoints in demo/handlers/<feature>.ts and exports `handlers`.
export const handlerModules = import.meta.glob<{ handlers: RequestHandler[] }>(
  ['./handlers/*.ts', '!./handlers/*.test.ts'],
  { eager: true },
);

export const handlers: RequestHandler[] = inFileOrder(handlerModules);
