/*
 * Registers the maintenance list page under its route name, types its arguments from the
 * component's props and loads the component on demand.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type MaintenanceListPage from './MaintenanceListPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/MaintenanceListPage': PropsOf<typeof MaintenanceListPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/MaintenanceListPage', title: '维保', load: () => import('./MaintenanceListPage') }),
];
