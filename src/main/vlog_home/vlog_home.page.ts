import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  {
    name: '/VlogHomePage',
    title: '首页',
    load: () => import(/* first screen */ './VlogHomePage'),
    prefetch: () =>
      void import(/* first screen */ './homeRequests').then((m) => m.startHomeRequests()).catch(() => undefined),
  },
];
