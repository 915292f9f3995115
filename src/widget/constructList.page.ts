import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/ConstructListWidget', title: '施工案例', load: () => import('./ConstructListWidget') },
];
