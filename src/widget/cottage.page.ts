import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/FindCottageWidget', title: '别墅库', load: () => import('./FindCottageWidget') },
  {
    name: '/FindCottage',
    title: '别墅库',
    load: () => import('./FindCottageWidget').then((m) => ({ default: m.FindCottage })),
  },
  { name: '/SearchCottagePage', title: '户型搜索', load: () => import('./SearchCottageWidget') },
  { name: '/HotDrawingListPage', title: '热销图纸', load: () => import('./HotDrawingListWidget') },
];
