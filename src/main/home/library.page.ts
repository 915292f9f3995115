import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type PageLibraryPageWidget from './PageLibraryPageWidget';
import type BrandPageWidget from './BrandPageWidget';
import type ServiceHallPage from '@/main/service_hall_page/ServiceHallPage';

type LibraryRequests = { startLibraryRequests(): void };
let requests: LibraryRequests | undefined;
// The tab's requests wait only on this code (the request road and the catalogue's operations),
// so it is asked for first, before the tab's own code, and straight from the start-up script.
const loadRequests = () =>
  import(/* first requests */ '@/widget/home/libraryRequests').then((m) => (requests = m));

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/PageLibraryPageWidget': PropsOf<typeof PageLibraryPageWidget>;
    '/BrandPageWidget': PropsOf<typeof BrandPageWidget>;
    '/ServiceHallPage': PropsOf<typeof ServiceHallPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({
    name: '/PageLibraryPageWidget',
    title: '图纸库',
    load: () => {
      loadRequests().catch(() => undefined);
      return import(/* first screen */ './PageLibraryPageWidget');
    },
    // At once when the code is here: the tab's sections may take the answers in the same pass.
    prefetch: () => {
      if (requests) requests.startLibraryRequests();
      else
        void loadRequests()
          .then((m) => m.startLibraryRequests())
          .catch(() => undefined);
    },
  }),
  definePage({ name: '/BrandPageWidget', title: '品牌馆', load: () => import('./BrandPageWidget') }),
  definePage({
    name: '/ServiceHallPage',
    title: '服务大厅',
    load: () => import('@/main/service_hall_page/ServiceHallPage'),
  }),
];
