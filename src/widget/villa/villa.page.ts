import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/VillaDetailPage', title: '别墅详情', load: () => import('./VillaDetailPage') },
];
