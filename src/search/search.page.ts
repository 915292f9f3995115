import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/SearchPage', title: '搜索', load: () => import('./SearchPage') },
  { name: '/DrwingSearchPage', title: '图纸搜索', load: () => import('./DrwingSearchPage') },
  { name: '/BusinessListWidget', title: '商家搜索', load: () => import('./BusinessListWidget') },
  { name: '/HomeSelCityPage', title: '选择城市', load: () => import('./HomeSelCityPage') },
  { name: '/FindBuildPage', title: '找施工', load: () => import('./FindBuildPage') },
  { name: '/DesignBusinessPage', title: '找设计', load: () => import('./DesignBusinessPage') },
];
