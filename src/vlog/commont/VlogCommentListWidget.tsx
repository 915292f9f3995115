import { useEffect, useImperativeHandle, useReducer, useRef, type Ref } from 'react';
import { ImageCacheComponentNew } from '@/component/ImageCacheComponentNew';
import { RequestHelper } from '@/http/RequestHelper';
import type { WorksCommentListEntityDatas } from '@/response/works_comment_list_entity';
import { LogUtil } from '@/utils/LogUtil';
import { LoginManager } from '@/utils/LoginManager';
import { TextUtils } from '@/utils/TextUtils';
import { w } from '@/utils/ScreenUtils';
import likeIcon from '@/component/images/ic_article_like.svg';
import likedIcon from '@/component/images/ic_article_liked.svg';
import {
  COMMENT_PAGE_SIZE,
  REPLY_PAGE_SIZE,
  expandText,
  nameOf,
  placeComment,
  replyNotId,
  toggleLike,
  topNotId,
} from './commentRules';
import styles from './VlogCommentListWidget.module.css';

type Comment = WorksCommentListEntityDatas;

/** What the owner of a comment list calls through its key. */
export interface VlogCommentListWidgetState {
  requestListData(page: number): void;
  addComment(c: Comment): void;
}

export interface VlogCommentListWidgetProps {
  worksId: string;
  onPageLoaded?: (count: number) => void;
  onCommentTap?: (id: number, name: string) => void;
  /** A page that did not arrive, so the owner's footer can offer it again. */
  onPageFailed?: () => void;
  ref?: Ref<VlogCommentListWidgetState>;
}

/** The comments of one work with their replies; the owner scrolls it and asks for pages. */
export function VlogCommentListWidget({
  worksId,
  onPageLoaded,
  onCommentTap,
  onPageFailed,
  ref,
}: VlogCommentListWidgetProps) {
  const list = useRef<Comment[]>([]);
  const isLiking = useRef(false);
  const mounted = useRef(true);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const paint = () => {
    if (mounted.current) redraw();
  };
  const cb = useRef({ onPageLoaded, onCommentTap, onPageFailed });
  cb.current = { onPageLoaded, onCommentTap, onPageFailed };

  const requestListData = (page: number) => {
    const params: Record<string, string> = {
      page: String(page),
      page_size: String(COMMENT_PAGE_SIZE),
      works_id: worksId,
    };
    const notId = topNotId(list.current);
    if (notId) params.not_id = notId;
    RequestHelper.getWorksCommentList(params)
      .then((e) => {
        if (!e) {
          LogUtil.printLog('评论列表无应答');
          cb.current.onPageFailed?.();
          return;
        }
        if (e.code !== 200) {
          LogUtil.v(`请求失败：${e.msg ?? ''}`);
          cb.current.onPageFailed?.();
          return;
        }
        const got = (e.datas ?? []) as Comment[];
        list.current = page === 1 ? [...got] : [...list.current, ...got];
        cb.current.onPageLoaded?.(got.length);
      })
      .catch((err: unknown) => {
        LogUtil.printLog(err);
        cb.current.onPageFailed?.();
      })
      .finally(paint);
  };

  const requestSubListData = (page: number, pid: number) => {
    const top = list.current.find((c) => c.id === pid);
    const target: Comment[] = top ? (top.son ?? (top.son = [])) : [];
    if (top) top.replyPage += 1;
    const params: Record<string, string | number> = {
      page: String(page),
      page_size: REPLY_PAGE_SIZE,
      works_id: worksId,
      comments_pid: String(pid),
    };
    const notId = replyNotId(target);
    if (notId) params.not_id = notId;
    RequestHelper.getWorksCommentList(params)
      .then((e) => {
        if (!e) {
          LogUtil.printLog('回复列表无应答');
          return;
        }
        if (e.code !== 200) {
          LogUtil.v(`请求失败：${e.msg ?? ''}`);
          return;
        }
        target.push(...((e.datas ?? []) as Comment[]));
      })
      .catch((err: unknown) => LogUtil.printLog(err))
      .finally(paint);
  };

  const addCommentLike = (c: Comment) => {
    if (!LoginManager.isLogin()) return;
    if (isLiking.current) return;
    isLiking.current = true;
    RequestHelper.worksCommentLike({ id: String(c.id ?? '') })
      .then((e) => {
        if (e?.code === 200) toggleLike(c);
      })
      .catch((err: unknown) => LogUtil.printLog(err))
      .finally(() => {
        isLiking.current = false;
        paint();
      });
  };

  useImperativeHandle(ref, () => ({
    requestListData,
    addComment: (c: Comment) => {
      placeComment(list.current, c);
      paint();
    },
  }));

  useEffect(() => {
    mounted.current = true;
    requestListData(1);
    return () => {
      mounted.current = false;
    };
    // page 1 once, when the list is created
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const likeColumn = (c: Comment) => (
    <button
      type="button"
      className={styles.like}
      aria-label={c.isLike === 1 ? '取消点赞' : '点赞'}
      aria-pressed={c.isLike === 1}
      onClick={(e) => {
        e.stopPropagation();
        addCommentLike(c);
      }}
    >
      <img src={c.isLike === 1 ? likedIcon : likeIcon} alt="" className={styles.likeIcon} />
      <span className={styles.likeNum}>{TextUtils.transformNum(c.showLikeNum ?? 0, '')}</span>
    </button>
  );

  const reply = (r: Comment, i: number) => (
    <div
      key={r.id ?? `r${i}`}
      className={styles.reply}
      role="button"
      tabIndex={0}
      data-testid="comment-reply"
      onClick={() => cb.current.onCommentTap?.(r.id ?? 0, nameOf(r.userInfo))}
    >
      <div className={styles.replyMain}>
        <div className={styles.replyHead}>
          <ImageCacheComponentNew
            width={w(16)}
            height={w(16)}
            url={r.userInfo?.avatarUrl ?? ''}
            radius={w(10)}
          />
          <span className={styles.name}>{nameOf(r.userInfo)}</span>
        </div>
        <p className={styles.text}>
          {r.type === 2 ? (
            <>
              回复 <span className={styles.grey}>{nameOf(r.beUserInfo)}：</span>
            </>
          ) : null}
          {r.content ?? ''}
          <span className={styles.time}> {r.showTime ?? ''}</span>
        </p>
      </div>
      {likeColumn(r)}
    </div>
  );

  return (
    <div className={styles.root} data-testid="comment-list">
      {list.current.map((c, i) => {
        const more = expandText(c);
        return (
          <div key={c.id ?? `c${i}`} className={styles.item} data-testid="comment-item">
            <div
              className={styles.row}
              role="button"
              tabIndex={0}
              onClick={() => cb.current.onCommentTap?.(c.id ?? 0, nameOf(c.userInfo))}
            >
              <ImageCacheComponentNew
                width={w(23)}
                height={w(23)}
                url={c.userInfo?.avatarUrl ?? ''}
                radius={w(10)}
              />
              <div className={styles.main}>
                <div className={styles.name}>{nameOf(c.userInfo)}</div>
                <p className={styles.text}>
                  {c.content ?? ''}
                  <span className={styles.time}> {c.showTime ?? ''}</span>
                </p>
              </div>
              {likeColumn(c)}
            </div>
            {(c.son ?? []).map(reply)}
            {more ? (
              <button
                type="button"
                className={styles.expand}
                onClick={() => requestSubListData(c.replyPage, c.id ?? 0)}
              >
                {more}
              </button>
            ) : null}
            <div className={styles.divider} />
          </div>
        );
      })}
    </div>
  );
}

