/*
 * Registers the video grid and the pager as routes, each loaded by dynamic import when needed. The
 * module augmentation ties each route name to its component's props, so arguments are checked at
 * compile time.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type TikTokVideoListPage from './TikTokVideoListPage';
import type TikTokHomePage from './TikTokHomePage';

declare module '@/base/pageArgs' {
  interface PageArgs {
    '/TikTokVideoListPage': PropsOf<typeof TikTokVideoListPage>;
    '/TikTokHomePage': PropsOf<typeof TikTokHomePage>;
  }
}

export const pages: PageDefinition[] = [
  definePage({
    name: '/TikTokVideoListPage',
    title: '视频看图纸',
    load: () => import('./TikTokVideoListPage'),
  }),
  definePage({ name: '/TikTokHomePage', title: '视频', load: () => import('./TikTokHomePage') }),
];
