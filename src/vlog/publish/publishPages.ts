import type { AssetEntity } from '@/platform/media';
import type { PageSpec } from '@/routers/Pages';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import type { VLogCacheModel } from './vlog_draft_manager';

// The publishing pages by their registry names, for the sheet, the drafts list and the more-menus.
export const PublishPages = {
  image: (args: {
    assets?: AssetEntity[];
    draft?: VLogCacheModel;
    worksData?: VLogDetailData;
  }): PageSpec => ({
    page: '/PublishVlogImagePage',
    title: '发布图文',
    args,
  }),
  video: (args: {
    videoAsset?: AssetEntity;
    draft?: VLogCacheModel;
    worksData?: VLogDetailData;
  }): PageSpec => ({
    page: '/PublishVlogVideoPage',
    title: '发布视频',
    args,
  }),
  preview: (videoSource: string): PageSpec => ({
    page: '/PreviewVideoPage',
    title: '预览视频',
    args: { videoSource },
  }),
};
