import type { PageDefinition } from '@/base/PageRegistry';

// Developer test page; the root screen decides when it can be reached (never in release builds).
export const pages: PageDefinition[] = [
  { name: '/HtmlPage', title: '开发者测试页', load: () => import('./HtmlPage') },
];
