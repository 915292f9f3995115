import { pageSpec, type PageArgs, type PageSpec } from '@/base/pageArgs';

// The publishing pages by their registry names, for the sheet, the drafts list and the more-menus.
export const PublishPages = {
  image: (args: PageArgs['/PublishVlogImagePage']): PageSpec =>
    pageSpec('/PublishVlogImagePage', '发布图文', args),
  video: (args: PageArgs['/PublishVlogVideoPage']): PageSpec =>
    pageSpec('/PublishVlogVideoPage', '发布视频', args),
  preview: (videoSource: string): PageSpec => pageSpec('/PreviewVideoPage', '预览视频', { videoSource }),
};
