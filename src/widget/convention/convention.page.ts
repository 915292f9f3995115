/*
 * Makes the appointments page reachable by name; because this is a module, the `declare module`
 * block extends PageArgs instead of replacing it.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type MyConcentionPage from './MyConcentionPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/MyConcentionPage': PropsOf<typeof MyConcentionPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/MyConcentionPage', title: '我的预约', load: () => import('./MyConcentionPage') }),
];
