/*
 * Registers the two address pages under their route names, typing each route's arguments from its
 * component's props; the type-only imports leave the components to load through the dynamic
 * imports.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type AddressPage from './AddressPage';
import type EditAddressPage from './EditAddressPage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/AddressPage': PropsOf<typeof AddressPage>;
    '/EditAddressPage': PropsOf<typeof EditAddressPage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({ name: '/AddressPage', title: '收货地址', load: () => import('./AddressPage') }),
  definePage({ name: '/EditAddressPage', title: '收货地址', load: () => import('./EditAddressPage') }),
];
