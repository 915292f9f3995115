/*
 * Shows one picture work with its pictures, texts, comments and action bar, and owns the state
 * that opens its sheets. `useWorkDetail` supplies the work and its follow and reload actions, and
 * the comment hook builds on it with the list, the paging and the count. A single `sheet` value
 * drives sharing, the "more" menu and the comment input, so at most one of them is open. Changes
 * to the follow flag or the comment count go through the functions of `workMutations` and are not
 * written here.
 */
import { idText } from '@/base/pageArgs';
import { useRef, useState } from 'react';
import { BackPopup } from '@/base/BackPopup';
import { usePageRoute } from '@/base/route';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import type { WorksCommentListEntityDatas } from '@/response/works_comment_list_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { LoginManager } from '@/utils/LoginManager';
import type { VlogOperateMenuState } from '@/main/vlog_home/VlogOperateMenu';
import { useCommentPullUp } from '@/vlog/commont/CommentFooter';
import { useCommentPager } from '@/vlog/commont/useCommentPager';
import type { VlogCommentListWidgetState } from '@/vlog/commont/VlogCommentListWidget';
import { VlogEditCommentWidget } from '@/vlog/commont/VlogEditCommentWidget';
import {
  ImageDetailBar,
  ImageDetailComments,
  ImageDetailPictures,
  ImageDetailTexts,
  ImageDetailWaiting,
} from './ImageDetailParts';
import { LikeGestureWidget } from './LikeGestureWidget';
import { usePageLayer } from './pageLayer';
import { useWorkDetail } from './useWorkDetail';
import { VlogDetailTitleWidget } from './VlogDetailTitleWidget';
import { setWorkCommentCount, setWorkFollow } from './workMutations';
import { WorkSheetBody, type WorkSheet } from './WorkSheetBody';
import styles from './VlogImageDetailPage.module.css';

export interface VlogImageDetailPageProps {
  id?: string;
  fromAuthorHome?: boolean;
}

/**
 * A string names a share or "more" sheet, while an object opens the comment input with the comment
 * being answered. Empty `pid` and `name` stand for a comment on the work itself.
 */
type Sheet = null | WorkSheet | { pid: string; name: string };

/** The comment list, its pull-up paging and what a new comment does to the count. */
function useDetailComments(work: ReturnType<typeof useWorkDetail>, closeSheet: () => void) {
  const list = useRef<VlogCommentListWidgetState | null>(null);
  const pager = useCommentPager(list);
  const column = useRef<HTMLDivElement | null>(null);
  const { detail } = work;
  // A work that has not loaded or has no counters counts as 0, the same as one without comments.
  const count = detail?.worksExt?.commentsNum ?? 0;
  // Pulling up loads more only when there is a work with at least one comment; otherwise there is
  // no list to extend.
  const ready = useCommentPullUp(column, detail !== undefined && count >= 1, pager.footer, pager.loadMore);
  // Runs after a comment was accepted. With 4 comments it adds the new one to the list and sets
  // the count to 5; with 0 it also restarts the pager before the count becomes 1, which is the
  // value that turns the pull-up on.
  const onCommentSuccess = (c: WorksCommentListEntityDatas) => {
    closeSheet();
    // The list is reached through a ref, so this does nothing when no list is mounted.
    list.current?.addComment(c);
    if (!detail) return;
    if (count < 1) pager.restart();
    setWorkCommentCount(detail, count + 1);
  };
  return { list, pager, column, count, ready, onCommentSuccess };
}

/** The share and "more" sheets of the work, and the pop-up comment input. */
function ImageDetailSheet({
  sheet,
  detail,
  container,
  onClose,
  onEdited,
  onDeleted,
  onCommentSuccess,
}: {
  sheet: Sheet;
  detail: VLogDetailData | undefined;
  container: () => HTMLElement;
  onClose: () => void;
  onEdited: () => void;
  onDeleted: () => void;
  onCommentSuccess: (c: WorksCommentListEntityDatas) => void;
}) {
  // `typeof null` is 'object' as well, so the null check is needed to keep a closed sheet from
  // counting as the comment input.
  const inputOpen = typeof sheet === 'object' && sheet !== null;
  // Both bodies also require `detail`, so a sheet requested before the work has loaded has no
  // content. `destroyOnClose` drops the old body, so the comment input starts anew for the next
  // target.
  return (
    <BackPopup
      visible={sheet !== null}
      onClose={onClose}
      bodyClassName={inputOpen ? styles.inputSheet : styles.sheet}
      // The pop-up input dims the page itself.
      mask={!inputOpen}
      destroyOnClose
      getContainer={container}
    >
      {detail && (sheet === 'share' || sheet === 'more') && (
        <WorkSheetBody
          sheet={sheet}
          work={detail}
          own
          onClose={onClose}
          onEdited={() => {
            // The sheet closes first, so the reload runs behind a page that is already uncovered.
            onClose();
            onEdited();
          }}
          onDeleted={() => {
            // The sheet is closed before the caller is told, because the caller pops the whole
            // page in answer.
            onClose();
            onDeleted();
          }}
        />
      )}
      {detail && inputOpen && (
        <VlogEditCommentWidget
          worksId={String(detail.id ?? '')}
          isPopup
          onClose={onClose}
          commentPid={sheet.pid}
          commentPUserName={sheet.name}
          onCommentSuccess={onCommentSuccess}
        />
      )}
    </BackPopup>
  );
}

/** The author's page; opened from there, back to it. Its follow flag comes back with the close. */
function openAuthorPage(work: ReturnType<typeof useWorkDetail>, fromAuthorHome: boolean, pop: () => void) {
  const { detail } = work;
  if (!detail) return;
  // The author's page already lies below this one, so popping returns to it instead of stacking a
  // second copy on top.
  if (fromAuthorHome) {
    pop();
    return;
  }
  void NavigatorUtil.push({
    page: '/OthersHomePage',
    title: '个人主页',
    args: {
      uid: idText(detail.userInfo?.uid),
      isEmbedded: false,
      onBack: (isFollow: number | undefined) => {
        // Compared with undefined and not tested for truth: 0 is a real answer, meaning no longer
        // followed, and has to reach the work.
        if (isFollow === undefined) return;
        setWorkFollow(detail, isFollow);
      },
    },
  });
}

/** One picture work: its pictures, texts, comments and the action bar. */
export function VlogImageDetailPage({ id = '', fromAuthorHome = false }: VlogImageDetailPageProps) {
  const route = usePageRoute();
  const work = useWorkDetail(id);
  const { detail, failure } = work;
  const [sheet, setSheet] = useState<Sheet>(null);
  const { anchor, container } = usePageLayer();
  // Filled by the action bar and used by the like gesture, so a like made on the pictures runs
  // through the same menu as one made on the bar.
  const menu = useRef<VlogOperateMenuState | null>(null);
  const closeSheet = () => setSheet(null);
  // Called on every render, also before the work exists, since hooks may not be skipped; that is
  // why the hook copes with an undefined `detail`.
  const { list, pager, column, count, ready, onCommentSuccess } = useDetailComments(work, closeSheet);

  // The defaults serve the action bar, which calls this without arguments to comment on the work;
  // the comment list can pass the comment to answer. The input does not open when `isLogin`
  // returns false.
  const showComment = (pid = '', name = '') => {
    if (!LoginManager.isLogin()) return;
    setSheet({ pid, name });
  };
  const openAuthor = () => openAuthorPage(work, fromAuthorHome, () => route.pop());

  return (
    <div ref={anchor} className={styles.root} data-testid="image-detail-page">
      <VlogDetailTitleWidget
        loaded={detail !== undefined}
        isMine={detail?.isMine === 1}
        nickname={detail?.userInfo?.nickname ?? ''}
        avatarUrl={detail?.userInfo?.avatarUrl ?? ''}
        isFollow={detail?.isFollow === 1}
        following={work.followBusy}
        onFollow={work.follow}
        onMore={() => setSheet('more')}
        onAuthorTap={openAuthor}
        onShare={() => setSheet('share')}
      />
      {!detail && <ImageDetailWaiting failure={failure} onRetry={work.reload} />}
      {detail && (
        <>
          <div ref={column} className={styles.column}>
            <LikeGestureWidget
              onLike={() => {
                // The gesture adds a like and never takes one back: repeating it on a liked work
                // does nothing.
                if (detail.isLike === 0) menu.current?.addLike();
              }}
            >
              <ImageDetailPictures pictures={detail.worksAttach ?? []} />
            </LikeGestureWidget>
            <ImageDetailTexts detail={detail} />
            <div className={styles.divider} />
            <ImageDetailComments
              detail={detail}
              count={count}
              list={list}
              pager={pager}
              ready={ready}
              onComment={showComment}
            />
          </div>
          <ImageDetailBar detail={detail} menu={menu} onComment={() => showComment()} />
        </>
      )}
      <ImageDetailSheet
        sheet={sheet}
        detail={detail}
        container={container}
        onClose={closeSheet}
        onEdited={work.reload}
        onDeleted={() => route.pop()}
        onCommentSuccess={onCommentSuccess}
      />
    </div>
  );
}

export default VlogImageDetailPage;
