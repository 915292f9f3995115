import type { PageDefinition } from '@/base/PageRegistry';

export const pages: PageDefinition[] = [
  { name: '/VlogVideoCommentWidget', title: '评论', load: () => import('./VlogVideoCommentWidget') },
];
