import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/InformationPage', title: '资讯', load: () => import('./InformationPage') },
  { name: '/InformationDetailsPage', title: '资讯详情', load: () => import('./InformationDetailsPage') },
];
