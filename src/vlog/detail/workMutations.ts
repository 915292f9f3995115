import type { VLogDetailData } from '@/response/vlog_detail_entity';

// A work on screen is the same object the feeds hold, so a change made here shows there too.

export function setWorkFollow(work: VLogDetailData, isFollow: number): void {
  work.isFollow = isFollow;
}

export function setWorkCommentCount(work: VLogDetailData, count: number): void {
  if (work.worksExt) work.worksExt.commentsNum = count;
}
