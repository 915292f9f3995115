import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/TikTokVideoListPage', title: '视频看图纸', load: () => import('./TikTokVideoListPage') },
  { name: '/TikTokHomePage', title: '视频', load: () => import('./TikTokHomePage') },
];
