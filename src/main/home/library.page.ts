import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  {
    name: '/PageLibraryPageWidget',
    title: '图纸库',
    load: () => import(/* first screen */ './PageLibraryPageWidget'),
    prefetch: () =>
      void import('@/widget/home/libraryRequests').then((m) => m.startLibraryRequests()).catch(() => undefined),
  },
  { name: '/BrandPageWidget', title: '品牌馆', load: () => import('./BrandPageWidget') },
  {
    name: '/ServiceHallPage',
    title: '服务大厅',
    load: () => import('@/main/service_hall_page/ServiceHallPage'),
  },
];
