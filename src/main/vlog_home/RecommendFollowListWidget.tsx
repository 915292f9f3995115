/*
 * Loads recommended authors once when the widget mounts and draws a card for each. A tap on a card
 * opens the author's page, while its button runs the follow request held by the list widget. That
 * widget keeps a single busy flag for the whole list, so one follow is under way at a time.
 * Pulling to refresh doesn't reload these authors here; it's handed to the caller through
 * `onRefresh`.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { idText } from '@/base/pageArgs';
import { useEffect, useState } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { communityRequests } from '@/http/requests/community';
import type { RecommendFollowListData } from '@/response/recommend_follow_list_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import { LogUtil } from '@/utils/LogUtil';
import { LoginManager } from '@/utils/LoginManager';
import { ToastUtil } from '@/utils/ToastUtil';
import { FeedRefresh } from './FeedScroll';
import styles from './RecommendFollowListWidget.module.css';

/** One recommended author: avatar, name, three works and the follow button; a tap opens the author. */
function AuthorCard({
  author: a,
  busy,
  onFollow,
}: {
  author: RecommendFollowListData;
  /**
   * Shared by the whole list: while one follow request runs, every card's button is disabled, not
   * just the tapped one.
   */
  busy: boolean;
  onFollow: () => void;
}) {
  return (
    <div
      className={styles.card}
      role="button"
      tabIndex={0}
      onClick={() =>
        void NavigatorUtil.push({
          page: '/OthersHomePage',
          title: '个人主页',
          args: { uid: idText(a.uid), isFromVideoPage: false },
        })
      }
    >
      <ImageCacheComponent width={70} height={70} url={a.avatarUrl} radius={100} />
      <div className={styles.name}>{a.nickname ?? ''}</div>
      <div className={styles.works}>
        {[0, 1, 2].map((i) => (
          <div key={i} className={styles.work}>
            {a.worksData?.[i] && (
              <ImageCacheComponent width={60} height={60} url={a.worksData[i].logoUrl} radius={10} />
            )}
          </div>
        ))}
      </div>
      <button
        type="button"
        className={styles.follow}
        disabled={busy}
        onClick={(e) => {
          // The button sits inside the clickable card; without this the same tap would bubble up
          // and open the author's page too.
          e.stopPropagation();
          onFollow();
        }}
      >
        {a.isFollow === '1' ? '已关注' : '关注'}
      </button>
    </div>
  );
}

/** What the follow tab shows while the user follows nobody: authors to follow. */
export function RecommendFollowListWidget({ onRefresh }: { onRefresh?: () => void }) {
  // Undefined until an answer with code 200 arrives, and the block isn't drawn till then. An empty
  // answer becomes [], which still draws the title and hint, with no cards.
  const [recommendList, setRecommendList] = useState<RecommendFollowListData[] | undefined>();
  const [isFollowing, setIsFollowing] = useState(false);

  useEffect(() => {
    // Cleared on unmount, so an answer that arrives late sets no state.
    let live = true;
    communityRequests
      .getFollowRecommList({})
      .then((e) => {
        if (live && e?.code === 200) setRecommendList(e.datas ?? []);
      })
      .catch((e: unknown) => LogUtil.v(`推荐关注加载失败 ${String(e)}`));
    return () => {
      live = false;
    };
  }, []);

  const follow = (author: RecommendFollowListData) => {
    if (!LoginManager.isLogin()) return;
    if (ClickUtils.isFastDoubleClick(800)) return;
    // A followed author's button stays enabled and reads 已关注, so a tap on it has to be stopped
    // here.
    if (isFollowing || author.isFollow === '1') return;
    setIsFollowing(true);
    communityRequests
      .editUserLikeOthers({ follow_uid: String(author.uid ?? '') })
      .then((e) => {
        if (e?.code === 200) {
          ToastUtil.show('关注成功');
          // Changes the author object in place, which by itself redraws nothing. The button's new
          // text appears because `finally` then resets the busy flag and the list draws again.
          author.isFollow = '1';
        } else if (e) {
          LogUtil.v(`关注失败 ${e.msg ?? ''}`);
          // Reached only with an answer whose code isn't 200; an empty answer ends without a
          // message.
          tellRefusal(e);
        }
      })
      .catch((e: unknown) => {
        LogUtil.v(`关注失败 ${String(e)}`);
        tellFailure(e);
      })
      .finally(() => setIsFollowing(false));
  };

  const list = recommendList ?? [];
  return (
    <div className={styles.root} data-testid="recommend-authors">
      <FeedRefresh onRefresh={() => onRefresh?.()}>
        {recommendList && (
          <div className={styles.block}>
            <div className={styles.title}>还没有关注的人呢</div>
            <div className={styles.hint}>关注后，可以在这里查看对方的最新动态</div>
            <div className={`${styles.row} ${list.length >= 2 ? styles.rowInset : ''}`}>
              {list.map((a) => (
                <AuthorCard key={a.uid} author={a} busy={isFollowing} onFollow={() => follow(a)} />
              ))}
            </div>
          </div>
        )}
      </FeedRefresh>
    </div>
  );
}

