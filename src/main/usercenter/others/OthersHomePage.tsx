import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref, type RefObject } from 'react';
import { BackPopup } from '@/base/BackPopup';
import { usePageRoute, usePopGuard } from '@/base/route';
import { useAbortSignal } from '@/base/useAbortSignal';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { RequestHelper } from '@/http/RequestHelper';
import type { OthersUserInfoEntityDatas } from '@/response/others_user_info_entity';
import type { UserCenterStatisEntityDatas } from '@/response/user_center_statis_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { ClickUtils } from '@/utils/ClickUtils';
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import { w } from '@/utils/ScreenUtils';
import { AppCommonShareComponent, ShareTypeEnum } from '../AppCommonShareComponent';
import { UserCenterStatistPopupComponent } from '../UserCenterStatistPopupComponent';
import { followLabel, likeAndCollect, othersDisplayName, topBarOpacity, type FollowLabel } from '../userCenterRules';
import { openVideoPager } from '../worksListKit';
import { OthersWorksListComponent, type OthersWorksListComponentState, type WorkTap } from './OthersWorksListComponent';
import backIcon from '@/component/images/ic_back.svg';
import shareIcon from '../images/ic_usercenter_share.svg';
import manIcon from '../images/ic_usercenter_sex_man.svg';
import womanIcon from '../images/ic_usercenter_sex_woman.svg';
import shopIcon from '../images/ic_usercenter_left_sjht.svg';
import styles from '../UserCenter.module.css';

export interface OthersHomePageState {
  /** A uid text, or `{ uid }` as the video pager sends it. */
  refreshPageData(uid?: string | { uid?: string }): void;
  pause(): void;
}

export interface OthersHomePageProps {
  uid?: string;
  isEmbedded?: boolean;
  onBack?: (isFollow: number | undefined) => void;
  onFollowState?: (isFollow: number | undefined) => void;
  onItemClick?: WorkTap;
  ref?: Ref<OthersHomePageState>;
  /** The names the video pager opens the page with. */
  isFromVideoPage?: boolean;
  authorKey?: RefObject<OthersHomePageState | null>;
  onFollow?: (isFollow: number | undefined) => void;
  onWork?: WorkTap;
}

/** Another member's home: header, follow or unblock, share, report or block, and their works. */
export default function OthersHomePage(props: OthersHomePageProps) {
  const isEmbedded = props.isEmbedded ?? props.isFromVideoPage ?? false;
  const route = usePageRoute();
  const uid = useRef(props.uid ?? '');
  const [profile, setProfile] = useState<OthersUserInfoEntityDatas | undefined>(undefined);
  const [stat, setStat] = useState<UserCenterStatisEntityDatas | undefined>(undefined);
  const [opacity, setOpacity] = useState(0);
  const [statOpen, setStatOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const [following, setFollowing] = useState(false);
  const worksRef = useRef<OthersWorksListComponentState | null>(null);
  const cbs = useRef(props);
  cbs.current = props;
  const life = useAbortSignal();

  const refreshPageData = useCallback((given?: string | { uid?: string }) => {
    const next = typeof given === 'string' ? given : given?.uid;
    if (next) uid.current = next;
    const personal_uid = uid.current;
    const signal = life();
    RequestHelper.getOthersUserInfo({ personal_uid }, { signal })
      .then((e) => {
        if (signal.aborted) return;
        if (e?.code !== 200) {
          LogUtil.v(e?.msg ?? '');
          return;
        }
        const p = e.datas;
        setProfile(p);
        (cbs.current.onFollowState ?? cbs.current.onFollow)?.(p?.isFollow);
        // An answer without the block flag is no block.
        worksRef.current?.refreshPageData(p?.isShielding ?? 0, personal_uid);
      })
      .catch((e: unknown) => LogUtil.printLog(e));
    RequestHelper.getUserLikeAndCollectCount({ personal_uid }, { signal })
      .then((e) => {
        if (signal.aborted) return;
        if (e?.code === 200) setStat(e.datas);
        else LogUtil.v(`请求失败：${e?.msg ?? ''}`);
      })
      .catch((e: unknown) => LogUtil.printLog(e));
  }, [life]);

  const handle: OthersHomePageState = {
    refreshPageData,
    pause: () => {
      setProfile((p) => {
        if (!p) return p;
        const q = Object.assign(Object.create(Object.getPrototypeOf(p) as object) as OthersUserInfoEntityDatas, p);
        q.avatarUrl = '';
        q.username = '';
        q.nickname = '';
        q.personalResume = '';
        q.isFollow = 0;
        return q;
      });
      setStat(undefined);
      worksRef.current?.clear();
    },
  };
  useImperativeHandle(props.ref, () => handle);
  // The video pager holds the page through a key of its own.
  useEffect(() => {
    const key = props.authorKey;
    if (!key) return;
    key.current = handle;
    return () => {
      if (key.current === handle) key.current = null;
    };
  });


  // The works list is mounted by now, so the first answer reaches it.
  useEffect(() => refreshPageData(), [refreshPageData]);

  const back = () => {
    cbs.current.onBack?.(profile?.isFollow);
    if (!isEmbedded) route.pop();
  };
  usePopGuard(() => {
    cbs.current.onBack?.(profile?.isFollow);
    return !isEmbedded;
  });

  const act = (label: FollowLabel) => {
    if (!LoginManager.isLogin()) return;
    // One request at a time, and a quick second tap is not an unfollow of what the first followed.
    if (following || ClickUtils.isFastDoubleClick(800)) return;
    setFollowing(true);
    const req =
      label === '解除拉黑'
        ? RequestHelper.editCancleShieldingOthers({ from_uid: uid.current })
        : RequestHelper.editUserLikeOthers({ follow_uid: uid.current });
    req
      .then((e) => {
        if (e?.code === 200) refreshPageData();
        else LogUtil.v(e?.msg ?? '');
      })
      .catch((e: unknown) => LogUtil.printLog(e))
      .finally(() => setFollowing(false));
  };

  const label = followLabel(profile);
  const followButton = (small: boolean) => (
    <button
      type="button"
      className={`${label === '关注' ? styles.followOn : styles.followOff} ${small ? styles.followSmall : ''}`}
      disabled={following}
      onClick={() => act(label)}
    >
      {label}
    </button>
  );
  const name = othersDisplayName(profile);
  const workTap: WorkTap = (id, author, page, url, list) => {
    if (isEmbedded) {
      (cbs.current.onItemClick ?? cbs.current.onWork)?.(id, author, page, url, list);
      return;
    }
    const work = list.find((x) => x.id === id);
    if (work) openVideoPager(work, page, url, list);
  };

  const header = profile ? (
    <div className={styles.head}>
      <div className={styles.headRow}>
        <ImageCacheComponent width={w(50)} height={w(50)} radius={w(25)} url={profile.avatarUrl ?? ''} alt="头像" />
        <div className={styles.headNameColumn}>
          <div className={styles.headName}>{name}</div>
          <div className={styles.headSexRow}>
            <img src={profile.sex === 1 ? manIcon : womanIcon} alt={profile.sex === 1 ? '男' : '女'} />
            {profile.isMine !== 1 && followButton(false)}
          </div>
        </div>
      </div>
      {stat && (
        <button type="button" className={styles.counters} onClick={() => setStatOpen(true)}>
          <span className={styles.counter}>
            <strong>{String(stat.followNum ?? 0)}</strong>
            <span>关注</span>
          </span>
          <span className={styles.counter}>
            <strong>{String(stat.fansNum ?? 0)}</strong>
            <span>粉丝</span>
          </span>
          <span className={styles.counter}>
            <strong>{likeAndCollect(stat)}</strong>
            <span>获赞与收藏</span>
          </span>
        </button>
      )}
      {profile.personalResume ? <div className={styles.othersResume}>{profile.personalResume}</div> : null}
      {profile.business?.businessId !== undefined && (
        <button
          type="button"
          className={styles.shopPill}
          onClick={() =>
            void NavigatorUtil.push(Pages.ShopDetailPage({ businessId: String(profile.business?.businessId) }))
          }
        >
          <img src={shopIcon} alt="" />
          <span>店铺：{profile.business.businessName ?? ''}</span>
        </button>
      )}
      <div style={{ height: w(14) }} />
    </div>
  ) : (
    <div className={styles.othersHeadEmpty} />
  );

  return (
    <div className={isEmbedded ? styles.othersEmbedded : styles.othersPage} data-testid="others-home">
      <div className={styles.body}>
        <OthersWorksListComponent
          ref={worksRef}
          peopleId={uid.current}
          header={header}
          onScroll={(o) => setOpacity(topBarOpacity(o))}
          onItemClick={workTap}
        />
      </div>
      <div className={styles.topGroup}>
        <div className={styles.topBar} style={{ opacity }} aria-hidden={opacity === 0}>
          {profile && (
            <>
              <ImageCacheComponent width={24} height={24} radius={12} url={profile.avatarUrl ?? ''} />
              <span>{name}</span>
              <span className={styles.flex} />
              {profile.isMine === 0 && <span className={styles.topFollow}>{followButton(true)}</span>}
            </>
          )}
        </div>
      </div>
      <div className={styles.headButtons}>
        <button type="button" aria-label="返回" onClick={back}>
          <img src={backIcon} alt="" />
        </button>
        <span className={styles.flex} />
        <button type="button" aria-label="分享" onClick={() => setShareOpen(true)}>
          <img src={shareIcon} alt="" />
        </button>
      </div>
      <BackPopup
        visible={shareOpen}
        onClose={() => setShareOpen(false)}
        bodyClassName={styles.shareBody}
        destroyOnClose
        getContainer={null}
      >
        <AppCommonShareComponent
          shareType={ShareTypeEnum.ShareTypeEnum_User}
          id={uid.current}
          channelList={['wechat', 'pyq', 'qq', 'qqspace', 'report', 'block']}
          name={name}
          callback={(blocked) => {
            setShareOpen(false);
            if (blocked) refreshPageData();
          }}
        />
      </BackPopup>
      {statOpen && stat && (
        <UserCenterStatistPopupComponent
          worksNum={String(stat.worksNum ?? 0)}
          likeNum={String(stat.likeNum ?? 0)}
          collectionNum={String(stat.collectionNum ?? 0)}
          close={() => setStatOpen(false)}
        />
      )}
    </div>
  );
}
