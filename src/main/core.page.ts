import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/IndexPage', title: '首页', load: () => import(/* first screen */ './IndexPage') },
  { name: '/Splash', title: '启动页', load: () => import('./splash/Splash') },
  { name: '/GuidePage', title: '引导页', load: () => import('./splash/GuidePage') },
  { name: '/BaseWebViewPage', title: '网页', load: () => import('./web/BaseWebViewPage') },
];
