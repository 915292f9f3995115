import { DotLoading, Swiper } from 'antd-mobile';
import { useEffect, useReducer, useRef, useState } from 'react';
import { BackPopup } from '@/base/BackPopup';
import { LazyPage } from '@/base/LazyPage';
import { PageFailure } from '@/base/PageFailure';
import { usePageRoute } from '@/base/route';
import { ImageCacheComponentNew } from '@/component/ImageCacheComponentNew';
import { RequestHelper } from '@/http/RequestHelper';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import type { WorksCommentListEntityDatas } from '@/response/works_comment_list_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { LogUtil } from '@/utils/LogUtil';
import { LoginManager } from '@/utils/LoginManager';
import { Utils } from '@/utils/Utils';
import { w } from '@/utils/ScreenUtils';
import { VlogOperateMenu, type VlogOperateMenuState } from '@/main/vlog_home/VlogOperateMenu';
import emptyPic from '@/main/vlog_home/images/ic_null_address.svg';
import editIcon from '@/vlog/commont/images/ic_vlog_comment_edit.svg';
import { CommentFooter, useCommentPullUp } from '@/vlog/commont/CommentFooter';
import { useCommentPager } from '@/vlog/commont/useCommentPager';
import { VlogCommentListWidget, type VlogCommentListWidgetState } from '@/vlog/commont/VlogCommentListWidget';
import { VlogEditCommentWidget } from '@/vlog/commont/VlogEditCommentWidget';
import { FollowListProvider } from '@/vlog/provider/FollowListProvider';
import { LikeGestureWidget } from './LikeGestureWidget';
import { usePageLayer } from './pageLayer';
import { VlogDetailTitleWidget } from './VlogDetailTitleWidget';
import styles from './VlogImageDetailPage.module.css';

export interface VlogImageDetailPageProps {
  id?: string;
  fromAuthorHome?: boolean;
}

type Sheet = null | 'share' | 'more' | { pid: string; name: string };

/** One picture work: its pictures, texts, comments and the action bar. */
export function VlogImageDetailPage({ id = '', fromAuthorHome = false }: VlogImageDetailPageProps) {
  const route = usePageRoute();
  const [detail, setDetail] = useState<VLogDetailData | undefined>();
  // Until the work has loaded once: loading, or why it did not (a retry is offered).
  const [failure, setFailure] = useState<string | null>(null);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [current, setCurrent] = useState(0);
  const [sheet, setSheet] = useState<Sheet>(null);
  const mounted = useRef(true);
  const layer = usePageLayer();
  const menu = useRef<VlogOperateMenuState | null>(null);
  const list = useRef<VlogCommentListWidgetState | null>(null);
  const pager = useCommentPager(list);
  // The follow guard lives with the page, so redraws while a request runs keep it.
  const following = useRef(false);
  const [followBusy, setFollowBusy] = useState(false);

  const getDetailInfo = () => {
    setFailure(null);
    RequestHelper.getWorkInfo({ id })
      .then((e) => {
        if (!mounted.current) return;
        if (e?.code !== 200 || !e.datas) {
          setFailure(e?.msg || '请检查网络连接后重新加载');
          return;
        }
        const work = e.datas;
        setDetail(work);
        void RequestHelper.worksView({ id: String(work.id ?? '') }).catch(() => undefined);
        FollowListProvider.refreshItem(work);
      })
      .catch((err: unknown) => {
        LogUtil.v(`作品加载失败 ${String(err)}`);
        if (mounted.current) setFailure('请检查网络连接后重新加载');
      });
  };

  useEffect(() => {
    mounted.current = true;
    getDetailInfo();
    return () => {
      mounted.current = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [id]);

  const closeSheet = () => setSheet(null);

  const showComment = (pid = '', name = '') => {
    if (!LoginManager.isLogin()) return;
    setSheet({ pid, name });
  };

  const follow = () => {
    const work = detail;
    const uid = work?.userInfo?.uid;
    if (!work || uid === undefined) return;
    if (!LoginManager.isLogin()) return;
    if (following.current) return;
    following.current = true;
    setFollowBusy(true);
    RequestHelper.editUserLikeOthers({ follow_uid: String(uid) })
      .then((e) => {
        if (e?.code !== 200) {
          LogUtil.v(`关注失败 ${e?.msg ?? ''}`);
          return;
        }
        work.isFollow = work.isFollow === 1 ? 0 : 1;
        if (mounted.current) redraw();
      })
      .catch((err: unknown) => LogUtil.v(`关注失败 ${String(err)}`))
      .finally(() => {
        following.current = false;
        if (mounted.current) setFollowBusy(false);
      });
  };

  const openAuthor = () => {
    if (!detail) return;
    if (fromAuthorHome) {
      route.pop();
      return;
    }
    void NavigatorUtil.push({
      page: '/OthersHomePage',
      title: '个人主页',
      args: {
        uid: String(detail.userInfo?.uid ?? ''),
        isEmbedded: false,
        onBack: (isFollow: number | undefined) => {
          if (isFollow === undefined) return;
          detail.isFollow = isFollow;
          if (mounted.current) redraw();
        },
      },
    });
  };

  const count = detail?.worksExt?.commentsNum ?? 0;
  const onCommentSuccess = (c: WorksCommentListEntityDatas) => {
    closeSheet();
    list.current?.addComment(c);
    if (detail) {
      if (count < 1) pager.restart();
      if (detail.worksExt) detail.worksExt.commentsNum = count + 1;
      redraw();
    }
  };

  const column = useRef<HTMLDivElement | null>(null);
  const ready = useCommentPullUp(column, detail !== undefined && count >= 1, pager.footer, pager.loadMore);

  const inputOpen = typeof sheet === 'object' && sheet !== null;
  const pictures = detail?.worksAttach ?? [];
  const n = pictures.length;
  const mine = detail?.isMine === 1;

  return (
    <div ref={layer.anchor} className={styles.root} data-testid="image-detail-page">
      <VlogDetailTitleWidget
        loaded={detail !== undefined}
        isMine={mine}
        nickname={detail?.userInfo?.nickname ?? ''}
        avatarUrl={detail?.userInfo?.avatarUrl ?? ''}
        isFollow={detail?.isFollow === 1}
        following={followBusy}
        onFollow={follow}
        onMore={() => setSheet('more')}
        onAuthorTap={openAuthor}
        onShare={() => setSheet('share')}
      />
      {!detail &&
        (failure === null ? (
          <div className={styles.loading} role="status" aria-label="加载中">
            <DotLoading color="primary" />
          </div>
        ) : (
          <div className={styles.failure}>
            <PageFailure bar={false} hint={failure} onRetry={getDetailInfo} />
          </div>
        ))}
      {detail && (
        <>
          <div ref={column} className={styles.column}>
            <LikeGestureWidget
              onLike={() => {
                if (detail.isLike === 0) menu.current?.addLike();
              }}
            >
              <div
                className={styles.banner}
                style={{ height: w(n >= 2 ? 458 : 448) }}
                data-testid="picture-pager"
              >
                {n > 0 && (
                  <Swiper
                    allowTouchMove={n > 1}
                    indicator={() => null}
                    onIndexChange={setCurrent}
                    style={{ '--height': `${w(432)}px` }}
                  >
                    {pictures.map((url, i) => (
                      <Swiper.Item key={`${url}-${i}`}>
                        <ImageCacheComponentNew
                          width={w(375)}
                          height={w(432)}
                          url={url}
                          fit="contain"
                          backgroundColor="#000"
                          placeholder={<div className={styles.white} />}
                        />
                      </Swiper.Item>
                    ))}
                  </Swiper>
                )}
                {n >= 2 && (
                  <>
                    <span className={styles.counter}>
                      {current + 1}/{n}
                    </span>
                    <div className={styles.dots}>
                      {pictures.map((_, i) => (
                        <span key={i} className={i === current ? styles.dotOn : styles.dot} />
                      ))}
                    </div>
                  </>
                )}
              </div>
            </LikeGestureWidget>
            <div className={styles.texts}>
              {detail.title ? <h2 className={styles.title}>{detail.title}</h2> : null}
              {detail.content ? <p className={styles.content}>{detail.content}</p> : null}
              <div className={styles.date}>编辑于 {Utils.getVlogPublishDate(detail.updatedAt ?? '')}</div>
            </div>
            <div className={styles.divider} />
            {count >= 1 ? (
              <div className={styles.comments}>
                <div className={styles.commentHead}>共{count}条评论</div>
                <VlogCommentListWidget
                  ref={list}
                  worksId={String(detail.id ?? '')}
                  onPageLoaded={pager.onPageLoaded}
                  onPageFailed={pager.onPageFailed}
                  onCommentTap={(cid, name) => showComment(String(cid), name)}
                />
                <CommentFooter state={pager.footer} onLoad={pager.loadMore} ready={ready} />
              </div>
            ) : (
              <div className={styles.empty}>
                <img src={emptyPic} alt="" className={styles.emptyPic} />
                <p role="button" className={styles.emptyText} onClick={() => showComment()}>
                  <span className={styles.grey}>这是一片荒地，</span>
                  <span>点击评论</span>
                </p>
              </div>
            )}
          </div>
          <div className={styles.bottomBar}>
            <button type="button" className={styles.commentEntry} onClick={() => showComment()}>
              <img src={editIcon} alt="" className={styles.editIcon} />
              <span>说点什么…</span>
            </button>
            <VlogOperateMenu ref={menu} data={detail} onComment={() => showComment()} />
          </div>
        </>
      )}
      <BackPopup
        visible={sheet !== null}
        onClose={closeSheet}
        bodyClassName={inputOpen ? styles.inputSheet : styles.sheet}
        // The pop-up input dims the page itself.
        mask={!inputOpen}
        destroyOnClose
        getContainer={layer.container}
      >
        {detail && sheet === 'share' && (
          <LazyPage
            name="/AppCommonShareComponent"
            title="分享"
            args={{
              shareType: 'ShareTypeEnum_Work',
              id: String(detail.id ?? ''),
              channels: ['wechat', 'pyq', 'qq', 'qqspace'],
              callback: closeSheet,
            }}
          />
        )}
        {detail && sheet === 'more' && (
          <div style={{ height: w(detail.isVerify === 1 ? 215 : 163) }}>
            <LazyPage
              name="/VlogSelfMenuWidget"
              title="更多"
              args={{
                worksData: detail,
                isVerify: detail.isVerify === 1,
                onCancel: closeSheet,
                onEdited: () => {
                  closeSheet();
                  getDetailInfo();
                },
                onDeleted: () => {
                  closeSheet();
                  route.pop();
                },
              }}
            />
          </div>
        )}
        {detail && typeof sheet === 'object' && sheet !== null && (
          <VlogEditCommentWidget
            worksId={String(detail.id ?? '')}
            isPopup
            onClose={closeSheet}
            commentPid={sheet.pid}
            commentPUserName={sheet.name}
            onCommentSuccess={onCommentSuccess}
          />
        )}
      </BackPopup>
    </div>
  );
}

export default VlogImageDetailPage;
