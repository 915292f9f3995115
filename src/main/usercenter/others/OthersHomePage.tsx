/*
 * Shows another member's home page, either as a page of its own or embedded in the video pager.
 * The profile hook asks for the profile and the counts side by side; the profile answer also tells
 * the works list whether to load or stay empty. Follow and unblock go through a second hook, which
 * asks for the whole page again after success. The header, top bar and share sheet are drawn from
 * that one profile, and a host steers the page through the refresh and pause handle. The current
 * uid lives in a ref for requests and in state for rendering, and the two must change together.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { idText } from '@/base/pageArgs';
import {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
} from 'react';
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
import { useLatest } from '@/base/useLatest';
import { UserShareSheet, UserStatPopup } from '../userCenterParts';
import {
  followLabel,
  likeAndCollect,
  othersDisplayName,
  topBarOpacity,
  type FollowLabel,
} from '../userCenterRules';
import { openVideoPager } from '../worksListKit';
import {
  OthersWorksListComponent,
  type OthersWorksListComponentState,
  type WorkTap,
} from './OthersWorksListComponent';
import backIcon from '@/component/images/ic_back.svg';
import shareIcon from '../images/ic_usercenter_share.svg';
import manIcon from '../images/ic_usercenter_sex_man.svg';
import womanIcon from '../images/ic_usercenter_sex_woman.svg';
import shopIcon from '../images/ic_usercenter_left_sjht.svg';
import styles from '../UserCenter.module.css';
import { dp } from '@/component/designPx';

export interface OthersHomePageState {
  /** A uid text, or `{ uid }` as the video pager sends it. */
  refreshPageData(uid?: string | { uid?: string }): void;
  /**
   * Blanks the page but keeps the uid, so a later refresh without an argument loads the same
   * member again.
   */
  pause(): void;
}

/**
 * Several callbacks exist under two names. Where both are given, onFollowState wins over onFollow
 * and onItemClick over onWork; the loser is not called.
 */
export interface OthersHomePageProps {
  uid?: string;
  isEmbedded?: boolean;
  /**
   * Receives the follow state last loaded, which is undefined if no profile has arrived.
   */
  onBack?: (isFollow: number | undefined) => void;
  onFollowState?: (isFollow: number | undefined) => void;
  onItemClick?: WorkTap;
  ref?: Ref<OthersHomePageState>;
  /** The names the video pager opens the page with. */
  isFromVideoPage?: boolean;
  /**
   * Gets the same handle as ref, so a host may use either one.
   */
  authorKey?: RefObject<OthersHomePageState | null>;
  onFollow?: (isFollow: number | undefined) => void;
  onWork?: WorkTap;
}

/** The member's profile and counts; the first answer and every later one reach the works list. */
function useOthersProfile(
  props: OthersHomePageProps,
  worksRef: RefObject<OthersWorksListComponentState | null>,
) {
  // A ref, so a request started right after a change already uses the new uid instead of waiting
  // for a render.
  const uid = useRef(props.uid ?? '');
  // The rendered twin of the ref, passed to the works list and the share sheet.
  const [shownUid, setShownUid] = useState(props.uid ?? '');
  const [profile, setProfile] = useState<OthersUserInfoEntityDatas | undefined>(undefined);
  const [stat, setStat] = useState<UserCenterStatisEntityDatas | undefined>(undefined);
  // Lets fetchFor call the newest callbacks without depending on props. Otherwise a host passing
  // inline functions would change fetchFor on each render and make the effect below load again.
  const latest = useLatest(props);
  const life = useAbortSignal();

  const fetchFor = useCallback(
    (personal_uid: string) => {
      // Both requests share this signal, and each checks it again before touching state.
      const signal = life();
      RequestHelper.getOthersUserInfo({ personal_uid }, { signal })
        .then((e) => {
          if (signal.aborted) return;
          // A refusal is only logged. The profile on screen stays, and the works list is not told
          // anything.
          if (e?.code !== 200) {
            LogUtil.v(e?.msg ?? '');
            return;
          }
          const p = e.datas;
          setProfile(p);
          // Reports the state after every successful load, so a follow reaches the host through
          // the refresh that comes after it, not from the tap itself.
          (latest.current.onFollowState ?? latest.current.onFollow)?.(p?.isFollow);
          // An answer without the block flag is no block.
          worksRef.current?.refreshPageData(p?.isShielding ?? 0, personal_uid);
        })
        .catch((e: unknown) => LogUtil.printLog(e));
      // Independent of the profile request: either may finish first or fail alone, and the header
      // copes with missing counts.
      RequestHelper.getUserLikeAndCollectCount({ personal_uid }, { signal })
        .then((e) => {
          if (signal.aborted) return;
          if (e?.code === 200) setStat(e.datas);
          else LogUtil.v(`请求失败：${e?.msg ?? ''}`);
        })
        .catch((e: unknown) => LogUtil.printLog(e));
    },
    [life, latest, worksRef],
  );

  // Without a usable uid it reloads the current member. For example, an empty text or an object
  // without uid leaves the ref as it is, while { uid: '7' } switches to 7 before fetching.
  const refreshPageData = useCallback(
    (given?: string | { uid?: string }) => {
      const next = typeof given === 'string' ? given : given?.uid;
      if (next) {
        // Must come before fetchFor below, which reads the ref.
        uid.current = next;
        setShownUid(next);
      }
      fetchFor(uid.current);
    },
    [fetchFor],
  );

  // The works list is mounted by now, so the first answer reaches it.
  useEffect(() => fetchFor(uid.current), [fetchFor]);

  const pause = () => {
    // The updater form works on the latest profile even if an answer arrived in the meantime; with
    // no profile there is nothing to blank.
    setProfile((p) => {
      if (!p) return p;
      // Builds a new object so that React sees a change, and keeps the prototype so the copy is
      // still an instance of the entity class. A plain spread would lose its methods.
      const q = Object.assign(
        Object.create(Object.getPrototypeOf(p) as object) as OthersUserInfoEntityDatas,
        p,
      );
      q.avatarUrl = '';
      q.username = '';
      q.nickname = '';
      q.personalResume = '';
      // With 0 the button reads 关注 again, unless the member is blocked, since the block label goes
      // first.
      q.isFollow = 0;
      return q;
    });
    // Takes the counters away, and with them the statistics popup if it is open.
    setStat(undefined);
    worksRef.current?.clear();
  };

  return { uid, shownUid, profile, stat, refreshPageData, pause };
}

/** Follow, unfollow or unblock: one request at a time, then the page is asked again. */
function useFollowAction(uid: RefObject<string>, refreshPageData: () => void) {
  // State rather than a ref, because the follow buttons are also disabled while it is true.
  const [following, setFollowing] = useState(false);
  // The label on the button decides the request, so the text compared below has to match what
  // followLabel returns.
  const act = (label: FollowLabel) => {
    if (!LoginManager.isLogin()) return;
    // One request at a time, and a quick second tap is not an unfollow of what the first followed.
    if (following || ClickUtils.isFastDoubleClick(800)) return;
    setFollowing(true);
    // 关注 and 已关注 send the same request with only the uid, so the call itself does not say which
    // direction is meant.
    const req =
      label === '解除拉黑'
        ? RequestHelper.editCancleShieldingOthers({ from_uid: uid.current })
        : RequestHelper.editUserLikeOthers({ follow_uid: uid.current });
    req
      .then((e) => {
        // The label is not flipped locally; it changes once the reloaded profile brings the new
        // isFollow. An answer with another code is shown to the user as a refusal, and an empty
        // answer does nothing.
        if (e?.code === 200) refreshPageData();
        else if (e) {
          LogUtil.v(e.msg ?? '');
          tellRefusal(e);
        }
      })
      .catch((e: unknown) => {
        LogUtil.printLog(e);
        tellFailure(e);
      })
      .finally(() => setFollowing(false));
  };
  return { following, act };
}

/** Avatar, name, sex and follow button, the counters, the introduction and the shop. */
function OthersHeader(p: {
  profile: OthersUserInfoEntityDatas | undefined;
  /**
   * Undefined hides the whole counter row, whereas a count missing from loaded statistics is shown
   * as 0.
   */
  stat: UserCenterStatisEntityDatas | undefined;
  name: string;
  /**
   * A render function, so the header and the top bar draw the same button with shared label and
   * disabled state, differing only in size.
   */
  followButton: (small: boolean) => ReactNode;
  openStat: () => void;
}) {
  const { profile, stat } = p;
  // Holds the header's place until the first profile arrives, so the code below can rely on a
  // profile. A profile without a business id gets no shop button.
  if (!profile) return <div className={styles.othersHeadEmpty} />;
  return (
    <div className={styles.head}>
      <div className={styles.headRow}>
        <ImageCacheComponent
          width={50}
          height={50}
          radius={25}
          url={profile.avatarUrl ?? ''}
          alt="头像"
        />
        <div className={styles.headNameColumn}>
          <div className={styles.headName}>{p.name}</div>
          <div className={styles.headSexRow}>
            <img src={profile.sex === 1 ? manIcon : womanIcon} alt={profile.sex === 1 ? '男' : '女'} />
            {profile.isMine !== 1 && p.followButton(false)}
          </div>
        </div>
      </div>
      {stat && (
        <button type="button" className={styles.counters} onClick={p.openStat}>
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
            void NavigatorUtil.push(
              Pages.ShopDetailPage({ businessId: idText(profile.business?.businessId) }),
            )
          }
        >
          <img src={shopIcon} alt="" />
          <span>店铺：{profile.business.businessName ?? ''}</span>
        </button>
      )}
      <div style={{ height: dp(14) }} />
    </div>
  );
}

function OthersTopBar(p: {
  /**
   * Applies to the bar with avatar and name only. The back and share buttons sit outside it and
   * stay visible at 0, when the bar is also hidden from screen readers.
   */
  opacity: number;
  profile: OthersUserInfoEntityDatas | undefined;
  name: string;
  /**
   * The bar shows it only when isMine is 0, the header whenever isMine is not 1. A profile without
   * the flag therefore has the button in the header alone.
   */
  followButton: (small: boolean) => ReactNode;
  back: () => void;
  openShare: () => void;
}) {
  const { profile, opacity } = p;
  return (
    <>
      <div className={styles.topGroup}>
        <div className={styles.topBar} style={{ opacity }} aria-hidden={opacity === 0}>
          {profile && (
            <>
              <ImageCacheComponent width={24} height={24} radius={12} url={profile.avatarUrl ?? ''} />
              <span>{p.name}</span>
              <span className={styles.flex} />
              {profile.isMine === 0 && <span className={styles.topFollow}>{p.followButton(true)}</span>}
            </>
          )}
        </div>
      </div>
      <div className={styles.headButtons}>
        <button type="button" aria-label="返回" onClick={p.back}>
          <img src={backIcon} alt="" />
        </button>
        <span className={styles.flex} />
        <button type="button" aria-label="分享" onClick={p.openShare}>
          <img src={shareIcon} alt="" />
        </button>
      </div>
    </>
  );
}

/** Another member's home: header, follow or unblock, share, report or block, and their works. */
export default function OthersHomePage({ authorKey, ...props }: OthersHomePageProps) {
  // The first value that is set wins: an explicit isEmbedded of false beats isFromVideoPage true,
  // and with neither the page stands alone.
  const isEmbedded = props.isEmbedded ?? props.isFromVideoPage ?? false;
  const route = usePageRoute();
  // Follows the scroll offset of the works list: 50 gives 0.5, and from 100 on the bar is fully
  // opaque.
  const [opacity, setOpacity] = useState(0);
  const [statOpen, setStatOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  // Filled when the works list mounts, and the profile hook's way of telling it to load or clear.
  const worksRef = useRef<OthersWorksListComponentState | null>(null);
  const { uid, shownUid, profile, stat, refreshPageData, pause } = useOthersProfile(props, worksRef);
  const { following, act } = useFollowAction(uid, refreshPageData);

  const handle: OthersHomePageState = { refreshPageData, pause };
  // No dependency list, so the handle is attached anew after each render and does not keep
  // outdated functions.
  useImperativeHandle(props.ref, () => handle);
  // The video pager holds the page through a key of its own.
  useImperativeHandle(authorKey, () => handle);

  // Tells the host the follow state before leaving. When embedded the route belongs to the host,
  // so this page does not pop it.
  const back = () => {
    props.onBack?.(profile?.isFollow);
    if (!isEmbedded) route.pop();
  };
  // Covers leaving by other ways than the back button: the host is still told, and the guard
  // answers true only for a page standing alone.
  usePopGuard(() => {
    props.onBack?.(profile?.isFollow);
    return !isEmbedded;
  });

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
  // An empty nickname stays empty and does not fall back to the user name, so after pause the name
  // is blank.
  const name = othersDisplayName(profile);
  const workTap: WorkTap = (id, author, page, url, list) => {
    // Embedded, the host decides what a tap does, and without a handler the tap is ignored.
    if (isEmbedded) {
      (props.onItemClick ?? props.onWork)?.(id, author, page, url, list);
      return;
    }
    // The tap carries only the id, while the pager wants the work itself. If the id is not in the
    // list, nothing opens.
    const work = list.find((x) => x.id === id);
    if (work) openVideoPager(work, page, url, list);
  };

  return (
    <div className={isEmbedded ? styles.othersEmbedded : styles.othersPage} data-testid="others-home">
      <div className={styles.body}>
        <OthersWorksListComponent
          ref={worksRef}
          peopleId={shownUid}
          header={
            <OthersHeader
              profile={profile}
              stat={stat}
              name={name}
              followButton={followButton}
              openStat={() => setStatOpen(true)}
            />
          }
          onScroll={(o) => setOpacity(topBarOpacity(o))}
          onItemClick={workTap}
        />
      </div>
      <OthersTopBar
        opacity={opacity}
        profile={profile}
        name={name}
        followButton={followButton}
        back={back}
        openShare={() => setShareOpen(true)}
      />
      <UserShareSheet
        open={shareOpen}
        onClose={() => setShareOpen(false)}
        id={shownUid}
        channelList={['wechat', 'pyq', 'qq', 'qqspace', 'report', 'block']}
        name={name}
        onBlocked={() => refreshPageData()}
      />
      <UserStatPopup open={statOpen} stat={stat} close={() => setStatOpen(false)} />
    </div>
  );
}
