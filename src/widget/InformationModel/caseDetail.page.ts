import type { PageDefinition } from '@/base/PageRegistry';

// A picture case of the house news.
export const pages: PageDefinition[] = [
  { name: '/CaseDetailPage', title: '图集详情', load: () => import('./CaseDetailPage') },
];
