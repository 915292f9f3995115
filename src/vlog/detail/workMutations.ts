import { changedInPlace } from '@/base/sharedRecords';
import type { VLogDetailData } from '@/response/vlog_detail_entity';

// A work on screen is the same object the feeds hold, so a change made here shows there too; each
// change is told, and the views of that work draw it again.

export function setWorkFollow(work: VLogDetailData, isFollow: number): void {
  work.isFollow = isFollow;
  changedInPlace(work);
}

export function setWorkCommentCount(work: VLogDetailData, count: number): void {
  if (work.worksExt) work.worksExt.commentsNum = count;
  changedInPlace(work);
}

/** The like the service accepted: flipped, with its count one up or down. */
export function flipWorkLike(work: VLogDetailData): void {
  const liked = work.isLike === 1;
  if (work.worksExt) work.worksExt.showLikeNum = (work.worksExt.showLikeNum ?? 0) + (liked ? -1 : 1);
  work.isLike = liked ? 0 : 1;
  changedInPlace(work);
}

/** The collection the service accepted: flipped, with its count one up or down. */
export function flipWorkCollect(work: VLogDetailData): void {
  const kept = work.isCollect === 1;
  if (work.worksExt) work.worksExt.collectionNum = (work.worksExt.collectionNum ?? 0) + (kept ? -1 : 1);
  work.isCollect = kept ? 0 : 1;
  changedInPlace(work);
}
