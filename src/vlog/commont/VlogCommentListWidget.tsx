/*
 * Loads and shows the comments of one work, and changes them as replies are opened, likes accepted
 * and new comments added. The hook holds the list and makes the requests, while the component
 * draws it, asks for page 1 on mount and hands `requestListData` and `addComment` to its owner
 * through the ref. The owner decides when later pages are due and learns the outcome from the page
 * callbacks. Answers are applied to the state only while the component is mounted.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { type Ref, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import { RequestHelper } from '@/http/RequestHelper';
import type { WorksCommentListEntityDatas } from '@/response/works_comment_list_entity';
import { LogUtil } from '@/utils/LogUtil';
import { LoginManager } from '@/utils/LoginManager';
import {
  COMMENT_PAGE_SIZE,
  REPLY_PAGE_SIZE,
  likeToggled,
  nameOf,
  placeComment,
  replyNotId,
  replyPageAsked,
  topNotId,
  withReplies,
} from './commentRules';
import { VlogCommentItem } from './VlogCommentItem';
import styles from './VlogCommentListWidget.module.css';

type Comment = WorksCommentListEntityDatas;

/** What the owner of a comment list calls through its key. */
export interface VlogCommentListWidgetState {
  /**
   * Page 1 replaces the whole list, and any other page is appended to it.
   */
  requestListData(page: number): void;
  addComment(c: Comment): void;
}

export interface VlogCommentListWidgetProps {
  worksId: string;
  /**
   * Gets the size of the page that arrived, not the total; an answer without `datas` counts as 0.
   */
  onPageLoaded?: (count: number) => void;
  /**
   * Called for replies as well as top-level comments; a missing id is passed as 0.
   */
  onCommentTap?: (id: number, name: string) => void;
  /** A page that did not arrive, so the owner's footer can offer it again. */
  onPageFailed?: () => void;
  ref?: Ref<VlogCommentListWidgetState>;
}

/**
 * Builds the query for one page of replies; the page number counts the replies of comment `pid`,
 * apart from the pages of the main list.
 */
function replyParams(worksId: string, page: number, pid: number, shown: Comment[]) {
  const params: Record<string, string | number> = {
    page: String(page),
    page_size: REPLY_PAGE_SIZE,
    works_id: worksId,
    comments_pid: String(pid),
  };
  const notId = replyNotId(shown);
  if (notId) params.not_id = notId;
  return params;
}

/** The list of one work's comments, in state; pages and replies asked from the service, likes toggled after it accepts. */
function useCommentList(worksId: string, props: Omit<VlogCommentListWidgetProps, 'worksId' | 'ref'>) {
  const { onPageLoaded, onPageFailed } = props;
  const [list, setList] = useState<Comment[]>([]);
  // One lock for the whole list, so a like on one comment also holds back likes on others until it
  // settles. As a ref it is seen by a second tap before any redraw.
  const isLiking = useRef(false);
  const mounted = useRef(true);
  // Takes a function so that a late answer changes the newest list, not the one captured when the
  // request was sent.
  const update = (f: (l: Comment[]) => Comment[]) => {
    if (mounted.current) setList(f);
  };

  const requestListData = (page: number) => {
    const params: Record<string, string> = {
      page: String(page),
      page_size: String(COMMENT_PAGE_SIZE),
      works_id: worksId,
    };
    const notId = topNotId(list);
    if (notId) params.not_id = notId;
    RequestHelper.getWorksCommentList(params)
      .then((e) => {
        // No answer and a refusal both end as a failed page, so the owner hears about them just as
        // it does about a rejected request.
        if (!e || e.code !== 200) {
          if (!e) LogUtil.printLog('评论列表无应答');
          else LogUtil.v(`请求失败：${e.msg ?? ''}`);
          onPageFailed?.();
          return;
        }
        const got = (e.datas ?? []) as Comment[];
        if (mounted.current) setList((l) => (page === 1 ? [...got] : [...l, ...got]));
        onPageLoaded?.(got.length);
      })
      .catch((err: unknown) => {
        LogUtil.printLog(err);
        onPageFailed?.();
      });
  };

  const requestSubListData = (page: number, pid: number) => {
    // Replies hang only under top-level comments, so only those are searched. If none has this id,
    // the answer changes nothing.
    const top = list.find((c) => c.id === pid);
    // The next expand asks the page after this one, whatever this one's answer.
    if (top) update((l) => replyPageAsked(l, pid));
    RequestHelper.getWorksCommentList(replyParams(worksId, page, pid, top?.son ?? []))
      .then((e) => {
        if (!e) LogUtil.printLog('回复列表无应答');
        else if (e.code !== 200) LogUtil.v(`请求失败：${e.msg ?? ''}`);
        else if (top) update((l) => withReplies(l, pid, (e.datas ?? []) as Comment[]));
      })
      .catch((err: unknown) => LogUtil.printLog(err));
  };

  // The heart changes only after the service answers 200; a refusal or failure leaves the list as
  // it was and tells the user.
  const addCommentLike = (c: Comment) => {
    if (!LoginManager.isLogin()) return;
    if (isLiking.current) return;
    isLiking.current = true;
    RequestHelper.worksCommentLike({ id: String(c.id ?? '') })
      .then((e) => {
        if (e?.code === 200) update((l) => likeToggled(l, c));
        else if (e) tellRefusal(e);
      })
      .catch((err: unknown) => {
        LogUtil.printLog(err);
        tellFailure(err);
      })
      .finally(() => {
        // Runs after success and failure alike; otherwise one failed like would block every later
        // one.
        isLiking.current = false;
      });
  };

  // `placeComment` decides where the comment goes, as a new entry or under its parent; when it
  // returns nothing the list stays unchanged.
  const addComment = (c: Comment) => {
    const next = placeComment(list, c);
    if (next) setList(next);
  };

  useEffect(() => {
    // Set again here and not just in `useRef`, because React's Strict Mode runs the cleanup and
    // then this effect once more in development, which would otherwise leave it false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  return { list, requestListData, requestSubListData, addCommentLike, addComment };
}

/** The comments of one work with their replies; the owner scrolls it and asks for pages. */
export function VlogCommentListWidget({ worksId, ref, ...props }: VlogCommentListWidgetProps) {
  const { list, requestListData, requestSubListData, addCommentLike, addComment } = useCommentList(
    worksId,
    props,
  );
  const { onCommentTap } = props;

  // Without a dependency array the handle is rebuilt after each render. That matters because both
  // functions read `list` from their own render, for `not_id` and for placing a comment.
  useImperativeHandle(ref, () => ({ requestListData, addComment }));

  // page 1 once, when the list is created
  const loadFirstPage = useEffectEvent(() => {
    requestListData(1);
  });
  useEffect(() => loadFirstPage(), []);

  return (
    <div className={styles.root} data-testid="comment-list">
      {list.map((c, i) => (
        <VlogCommentItem
          key={c.id ?? `c${i}`}
          c={c}
          onLike={addCommentLike}
          onTap={(x) => onCommentTap?.(x.id ?? 0, nameOf(x.userInfo))}
          onExpand={(x) => requestSubListData(x.replyPage, x.id ?? 0)}
        />
      ))}
    </div>
  );
}
