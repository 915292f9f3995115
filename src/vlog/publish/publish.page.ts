/*
 * Registers the four publishing pages and ties each route name to the props its component takes.
 * The components are imported as types only and loaded through dynamic import, so reading the
 * registry does not run their modules.
 */
import type { PropsOf } from '@/base/pageArgs';
import { definePage, type PageDefinition } from '@/base/pageDefinition';
import type PublishVlogPage from './PublishVlogPage';
import type PublishVlogImagePage from './PublishVlogImagePage';
import type PublishVlogVideoPage from './PublishVlogVideoPage';
import type PreviewVideoPage from './PreviewVideoPage';

/**
 * Merges into the shared PageArgs interface, so arguments for these names are checked against the
 * component's own props at compile time.
 */
declare module '@/base/pageArgs' {
  interface PageArgs {
    '/PublishVlogPage': PropsOf<typeof PublishVlogPage>;
    '/PublishVlogImagePage': PropsOf<typeof PublishVlogImagePage>;
    '/PublishVlogVideoPage': PropsOf<typeof PublishVlogVideoPage>;
    '/PreviewVideoPage': PropsOf<typeof PreviewVideoPage>;
  }
}

/**
 * The names must match the PageArgs keys above, which are also what publishPages passes to
 * pageSpec.
 */
export const pages: PageDefinition[] = [
  definePage({ name: '/PublishVlogPage', title: '发布', load: () => import('./PublishVlogPage') }),
  definePage({
    name: '/PublishVlogImagePage',
    title: '发布图文',
    load: () => import('./PublishVlogImagePage'),
  }),
  definePage({
    name: '/PublishVlogVideoPage',
    title: '发布视频',
    load: () => import('./PublishVlogVideoPage'),
  }),
  definePage({ name: '/PreviewVideoPage', title: '预览视频', load: () => import('./PreviewVideoPage') }),
];
