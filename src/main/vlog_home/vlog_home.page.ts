/*
 * Registers the home page and its argument types; its code loads on demand, and prefetch starts
 * the home requests early, where a failure is swallowed and leaves the page to load normally.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type VlogHomePage from './VlogHomePage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/VlogHomePage': PropsOf<typeof VlogHomePage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({
    name: '/VlogHomePage',
    title: '首页',
    load: () => import(/* first screen */ './VlogHomePage'),
    prefetch: () =>
      void import(/* first screen */ './homeRequests')
        .then((m) => m.startHomeRequests())
        .catch(() => undefined),
  }),
];
