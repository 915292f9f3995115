/*
 * Draws the viewer's liked works as a grid, with the list hook loading the pages. Tapping a work
 * hands the video pager the loaded items, the page reached and the same endpoint.
 */
import { Apis } from '@/http/Apis';
import { RequestHelper } from '@/http/RequestHelper';
import { Constants } from '@/utils/Constants';
import { isVisitor } from './userCenterRules';
import { openVideoPager, useWorksList, WorksGrid, type WorksListFrame } from './worksListKit';

/** The "赞过" tab: the works the user liked. */
export function UserCenterWorkLikeListComponent(frame: WorksListFrame) {
  const list = useWorksList({
    fetch: RequestHelper.getMyWorksLikeList,
    // A function, so the visitor check reads the user model when the hook asks, not while this
    // component renders.
    enabled: () => !isVisitor(Constants.userInfoModel),
  });
  return (
    <WorksGrid
      {...frame}
      list={list}
      emptyText="您还没有赞过任何内容哦~"
      onVideoTap={(work) => openVideoPager(work, list.page, Apis.GET_MY_WORKS_LIKE_LIST, list.items)}
      bottomBlank
    />
  );
}

