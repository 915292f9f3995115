import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/AddressPage', title: '收货地址', load: () => import('./AddressPage') },
  { name: '/EditAddressPage', title: '收货地址', load: () => import('./EditAddressPage') },
];
