import type { PageDefinition } from '@/base/PageRegistry';

// The merchant's own picture sets and videos.
export const pages: PageDefinition[] = [
  { name: '/AtlasListWidget', title: '图集管理', load: () => import('./AtlasListWidget') },
  { name: '/VideoInfoListWidget', title: '视频管理', load: () => import('./VideoInfoListWidget') },
  { name: '/AtlasInfoUploadWidget', title: '发图集', load: () => import('./AtlasInfoUploadWidget') },
  { name: '/VideoInfoUploadWidget', title: '发视频', load: () => import('./VideoInfoUploadWidget') },
];
