import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/OpenShopTabPage', title: '商家入驻', load: () => import('./OpenShopTabPage') },
];
