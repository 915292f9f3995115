import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/MaintenanceListPage', title: '维保', load: () => import('./MaintenanceListPage') },
];
