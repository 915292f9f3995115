import type { RequestHandler } from 'msw';
import { inFileOrder } from './handlerOrder';

// The files that answer what start-up and the first screens (the community home, the drawing
// library) ask, with the request check and the catch-all of the media files: these answer at
// once in the browser while the other files load behind them.
export const firstHandlerModules = import.meta.glob<{ handlers: RequestHandler[] }>(
  [
    './handlers/_signature.ts',
    './handlers/activityAdvert.ts',
    './handlers/catalogue.ts',
    './handlers/community.ts',
    './handlers/core.ts',
    './handlers/demandDict.ts',
    './handlers/media.ts',
  ],
  { eager: true },
);

export const firstHandlers: RequestHandler[] = inFileOrder(firstHandlerModules);
