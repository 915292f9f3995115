import {
  useCallback,
  useEffect,
  useEffectEvent,
  useLayoutEffect,
  useRef,
  useState,
  type ReactNode,
  type Ref,
  type RefObject,
  type UIEvent,
} from 'react';
import { BackPopup } from '@/base/BackPopup';
import { useBaseInnerWidget } from '@/base/BaseWidget';
import { useAbortSignal } from '@/base/useAbortSignal';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { RequestHelper } from '@/http/RequestHelper';
import { LOAD_FAILED } from '@/http/HttpUtil';
import { REFRESH_TEXTS, updatedLine } from '@/component/list';
import { PullDownRefresh } from '@/component/list/PullDownRefresh';
import { TabPager, useTabController, useTabIndex } from '@/customTabBarComponent/TabPager';
import { ease, type TabController } from '@/customTabBarComponent/TabController';
import { UserInfoModel } from '@/model/UserInfoModel';
import { HostBridge } from '@/platform/host/HostBridge';
import type { UserInfoDatas } from '@/response/Mine_Info_response_entity';
import type { UserCenterStatisEntityDatas } from '@/response/user_center_statis_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import { SpUtil } from '@/utils/SpUtil';
import { tellRefusal } from '@/http/actionFailure';
import { useEventBus } from '@/utils/useEventBus';
import { w } from '@/utils/ScreenUtils';
import { UserCenterArticleListComponent } from './UserCenterArticleListComponent';
import {
  UserCenterHomeDrawerComponent,
  type UserCenterHomeDrawerComponentState,
} from './UserCenterHomeDrawerComponent';
import { UserCenterHomeOrderComponent } from './UserCenterHomeOrderComponent';
import { UserShareSheet, UserStatPopup } from './userCenterParts';
import {
  UserCenterWorkCollectListComponent,
  type CollectListHandle,
} from './UserCenterWorkCollectListComponent';
import { UserCenterWorkLikeListComponent } from './UserCenterWorkLikeListComponent';
import {
  applyUserInfo,
  counterText,
  getUsername,
  isVisitor,
  likeAndCollect,
  saveUserInfoArgs,
  topBarOpacity,
} from './userCenterRules';
import { sentNow, type WorksListHandle } from './worksListKit';
import menuIcon from './images/ic_usercenter_left_menu.svg';
import settingIcon from './images/ic_usercenter_setting.svg';
import shareIcon from './images/ic_usercenter_share.svg';
import manIcon from './images/ic_usercenter_sex_man.svg';
import womanIcon from './images/ic_usercenter_sex_woman.svg';
import styles from './UserCenter.module.css';

const TABS = [{ title: '笔记' }, { title: '收藏' }, { title: '赞过' }] as const;
const ORDER_BLOCK = 120;
/** A tapped tab's page slides in over this long. */
export const TAB_SLIDE_MS = 500;
const REFRESH_EVENTS = [
  'designRefresh',
  'businessRefresh',
  'cottageRefresh',
  'paperRefresh',
  'FootPrintRefresh',
  'refreshMineCenterPage',
] as const;

const openLogin = () => LoginManager.openLoginPage();

/** Keeps the answer's facts in the stored user, saves it and tells the host. */
function storeUser(info: UserInfoDatas | undefined): void {
  const user = Constants.userInfoModel;
  if (!user) return;
  applyUserInfo(user, info);
  SpUtil.putObject(UserInfoModel.SP_KEY, user);
  HostBridge.call('saveUserInfo', saveUserInfoArgs(user));
}

interface ListHandles {
  drawerRef: RefObject<UserCenterHomeDrawerComponentState | null>;
  worksRef: RefObject<WorksListHandle | null>;
  collectRef: RefObject<CollectListHandle | null>;
  likeRef: RefObject<WorksListHandle | null>;
}

/** The viewer's profile and counts; every answer refreshes the drawer and the lists as well. */
function useUserCenterData(measure: () => void, h: ListHandles) {
  const [userInfo, setUserInfo] = useState<UserInfoDatas | undefined>(undefined);
  const [stat, setStat] = useState<UserCenterStatisEntityDatas | undefined>(undefined);
  // The last profile load failed: what the header would draw without it is not the person's.
  const [failed, setFailed] = useState(false);
  const life = useAbortSignal();
  const { drawerRef, worksRef, collectRef, likeRef } = h;

  // `sentAt`: when the profile request was sent; a list that asked its first page since then is
  // already as new, so the answer asks it nothing more.
  const afterAnswer = useCallback(
    (info: UserInfoDatas | undefined, sentAt: number) => {
      measure();
      drawerRef.current?.refreshLeftItemDatas(info);
      const signal = life();
      RequestHelper.getUserLikeAndCollectCount({}, { signal })
        .then((e) => {
          if (signal.aborted) return;
          if (e?.code === 200) setStat(e.datas);
          else {
            LogUtil.v(`请求失败：${e?.msg ?? ''}`);
            setStat(undefined);
          }
        })
        .catch((e: unknown) => LogUtil.printLog(e));
      worksRef.current?.requestListData(true, sentAt);
      collectRef.current?.requestSonPageListData(sentAt);
      likeRef.current?.requestListData(true, sentAt);
    },
    [measure, life, drawerRef, worksRef, collectRef, likeRef],
  );

  const clear = useCallback(() => {
    setUserInfo(undefined);
    setStat(undefined);
  }, []);

  const requestDataFromServlet = useCallback(
    (sentAt: number = sentNow()) => {
      const signal = life();
      RequestHelper.onGetUesrInfo({}, { signal })
        .then((e) => {
          if (signal.aborted) return;
          let info: UserInfoDatas | undefined;
          if (e?.code === 200) {
            info = e.datas;
            setUserInfo(info);
            storeUser(info);
          } else if (e) tellRefusal(e);
          setFailed(e?.code !== 200);
          afterAnswer(info, sentAt);
        })
        .catch((e: unknown) => {
          if (signal.aborted) return;
          const user = Constants.userInfoModel;
          if (!user || user.login !== true) clear();
          LogUtil.printLog(`错误信息${String(e)}`);
          // What is shown stays; with nothing shown the header says the failure in place (the road
          // has toasted a refusal's "msg"; the page toasts nothing of its own).
          setFailed(true);
        });
    },
    [afterAnswer, clear, life],
  );

  const onGetCottage = () => {
    if (isVisitor(Constants.userInfoModel)) clear();
    requestDataFromServlet();
  };

  // Nothing is shown yet at the first load, so there is nothing to clear first. It counts from the
  // page's first drawing: the lists drawn with it ask their first page after that, for the same need.
  const [openedAt] = useState(sentNow);
  useEffect(() => requestDataFromServlet(openedAt), [requestDataFromServlet, openedAt]);
  useUserCenterEvents(onGetCottage, () => {
    clear();
    requestDataFromServlet();
  });

  // A signed-in person whose profile did not come sees the failure, not the stored name and zeros.
  const retryHead =
    failed && !userInfo && !isVisitor(Constants.userInfoModel) ? () => requestDataFromServlet() : undefined;
  return { userInfo, stat, retryHead, requestDataFromServlet, onGetCottage };
}

/** Logins, logouts and the other screens' refresh events reload the page. */
function useUserCenterEvents(onGetCottage: () => void, onLoggedOut: () => void) {
  useEventBus(Constants.EVENT_BUS_LOGIN, (v) => {
    if (v === true) onGetCottage();
  });
  const onRefresh = useEffectEvent(() => onGetCottage());
  useEffect(() => {
    const offs = REFRESH_EVENTS.map((name) => EventBus.on(name, () => onRefresh()));
    return () => offs.forEach((off) => off());
  }, []);
  useEventBus('loginOut', onLoggedOut);
  useEventBus('login', () => {
    let user: UserInfoModel | undefined;
    try {
      user = SpUtil.getObj(UserInfoModel.SP_KEY, UserInfoModel.fromJson);
    } catch (e) {
      // A stored user that does not decode is no login.
      LogUtil.v(`sp_user_info ${String(e)}`);
      return;
    }
    if (!user) return;
    Constants.userInfoModel = user;
    onGetCottage();
  });
}

/**
 * One scroll for the header and the lists: the header scrolls away first; once only the tab row is
 * left under the top bar the shown list scrolls on its own, and scrolling it back to its top brings
 * the header back. The top bar fades in with the scroll; the tab row pins once the header has gone.
 */
function useHeaderScroll() {
  const [opacity, setOpacity] = useState(0);
  const [pinned, setPinned] = useState(false);
  const [collapsed, setCollapsed] = useState(false);
  const threshold = useRef(0);
  const headRef = useRef<HTMLDivElement | null>(null);
  const topRef = useRef<HTMLDivElement | null>(null);

  const measure = useCallback(() => {
    requestAnimationFrame(() => {
      const head = headRef.current?.offsetHeight ?? 0;
      const top = topRef.current?.offsetHeight ?? 0;
      threshold.current = head + w(ORDER_BLOCK) - top;
    });
  }, []);
  useLayoutEffect(measure, [measure]);

  const onScroll = useCallback((e: UIEvent<HTMLDivElement>) => {
    const el = e.currentTarget;
    const offset = el.scrollTop;
    setOpacity(topBarOpacity(offset));
    setPinned(offset > threshold.current);
    // The lists take the scroll only once the header is all the way up.
    setCollapsed(offset >= el.scrollHeight - el.clientHeight - 1);
  }, []);

  return { opacity, pinned, collapsed, headRef, topRef, measure, onScroll };
}

/** A tab tap slides to its page; taps during a tapped tab's slide do nothing. */
function useTabTap(tabs: TabController) {
  const slideEnds = useRef(0);
  return (i: number) => {
    if (tabs.indexIsChanging && performance.now() < slideEnds.current) return;
    slideEnds.current = performance.now() + TAB_SLIDE_MS;
    tabs.animateTo(i, TAB_SLIDE_MS, ease);
  };
}

/** The page-wide pull-down: the list kit's texts and the time of the last pull; it closes at once. */
function PageRefresh({ onRefresh, children }: { onRefresh: () => void; children: ReactNode }) {
  const [pulledAt, setPulledAt] = useState<Date | null>(null);
  const texts = {
    pulling: REFRESH_TEXTS.pull,
    canRelease: REFRESH_TEXTS.ready,
    refreshing: REFRESH_TEXTS.refreshing,
    complete: REFRESH_TEXTS.done,
  };
  return (
    <PullDownRefresh
      onRefresh={() => {
        // The answers come in their own time.
        setPulledAt(new Date());
        onRefresh();
        return Promise.resolve();
      }}
      renderText={(status) => (
        <div className={styles.refreshHead}>
          <span>{texts[status]}</span>
          <small>{updatedLine(pulledAt)}</small>
        </div>
      )}
    >
      {children}
    </PullDownRefresh>
  );
}

/** The page of tab `i`, its list's handle kept for the reloads. */
function listPage(i: number, h: Omit<ListHandles, 'drawerRef'>): ReactNode {
  if (i === 0) return <UserCenterArticleListComponent ref={h.worksRef} />;
  if (i === 1) return <UserCenterWorkCollectListComponent ref={h.collectRef} />;
  return <UserCenterWorkLikeListComponent ref={h.likeRef} />;
}

function TabRow({ currentIndex, onTab }: { currentIndex: number; onTab: (i: number) => void }) {
  return (
    <div className={styles.tabRow} role="tablist">
      {TABS.map((t, i) => (
        <button
          key={t.title}
          type="button"
          role="tab"
          aria-selected={i === currentIndex}
          className={i === currentIndex ? styles.tabItemOn : styles.tabItem}
          onClick={() => onTab(i)}
        >
          <span>{t.title}</span>
          <i />
        </button>
      ))}
    </div>
  );
}

interface HeaderProps {
  headRef: Ref<HTMLDivElement>;
  userInfo: UserInfoDatas | undefined;
  stat: UserCenterStatisEntityDatas | undefined;
  name: string;
  openProfile: () => void;
  openStat: () => void;
  /** Set when the profile did not load and nothing of it is shown: loads it again. */
  onRetry?: () => void;
}

/** Avatar, name, sex and 编辑资料, the counters and the introduction. */
function UserCenterHead({ headRef, userInfo, stat, name, openProfile, openStat, onRetry }: HeaderProps) {
  const profile = userInfo?.profile;
  const resume = profile?.personalResume ? profile.personalResume : '点击这里，填写简介';
  const sex = profile?.sex ?? 0;
  const openIntro = () => {
    if (!LoginManager.isLogin()) return;
    void NavigatorUtil.push({
      page: '/UserCenterEditIntroductPage',
      title: '编辑简介',
      args: { introduct: profile?.personalResume ?? '' },
    });
  };
  return (
    <div ref={headRef} className={styles.head}>
      <div className={styles.headRow}>
        <ImageCacheComponent
          width={50}
          height={50}
          radius={25}
          url={profile?.avatar ?? ''}
          onTap={openProfile}
          alt="头像"
          className={styles.avatar}
        />
        <div className={styles.headNameColumn}>
          {onRetry ? (
            <button type="button" className={styles.headName} onClick={onRetry}>
              {LOAD_FAILED}
            </button>
          ) : (
            <button type="button" className={styles.headName} onClick={() => LoginManager.isLogin()}>
              {name}
            </button>
          )}
          {userInfo && (
            <div className={styles.headSexRow}>
              <img src={sex === 1 ? manIcon : womanIcon} alt={sex === 1 ? '男' : '女'} />
              <button type="button" className={styles.editChip} onClick={openProfile}>
                编辑资料
              </button>
            </div>
          )}
        </div>
      </div>
      {(onRetry === undefined || stat) && (
        <div className={styles.counters}>
          <div className={styles.counter}>
            <strong>{counterText(stat?.followNum, stat)}</strong>
            <span>关注</span>
          </div>
          <div className={styles.counter}>
            <strong>{counterText(stat?.fansNum, stat)}</strong>
            <span>粉丝</span>
          </div>
          <button type="button" className={styles.counter} onClick={openStat}>
            <strong>{likeAndCollect(stat)}</strong>
            <span>获赞与收藏</span>
          </button>
        </div>
      )}
      <button type="button" className={styles.resume} onClick={openIntro}>
        {resume}
      </button>
    </div>
  );
}

function HeadButtons({ openDrawer, openShare }: { openDrawer: () => void; openShare: () => void }) {
  return (
    <div className={styles.headButtons}>
      <button type="button" aria-label="菜单" onClick={openDrawer}>
        <img src={menuIcon} alt="" />
      </button>
      <span className={styles.flex} />
      <button
        type="button"
        aria-label="设置"
        onClick={() => void NavigatorUtil.push({ page: '/SettingPage', title: '设置', args: {} })}
      >
        <img src={settingIcon} alt="" />
      </button>
      <button type="button" aria-label="分享" onClick={openShare}>
        <img src={shareIcon} alt="" />
      </button>
    </div>
  );
}

function TopGroup({
  topRef,
  opacity,
  avatar,
  name,
  pinnedTabs,
}: {
  topRef: Ref<HTMLDivElement>;
  opacity: number;
  avatar: string;
  name: string;
  pinnedTabs: ReactNode;
}) {
  return (
    <div ref={topRef} className={styles.topGroup}>
      <button
        type="button"
        className={styles.topBar}
        style={{ opacity }}
        aria-hidden={opacity === 0}
        tabIndex={opacity === 0 ? -1 : 0}
        onClick={() => LoginManager.isLogin()}
      >
        <ImageCacheComponent width={24} height={24} radius={12} url={avatar} className={styles.avatar} />
        <span>{name}</span>
      </button>
      {pinnedTabs !== null && <div className={styles.pinnedTabs}>{pinnedTabs}</div>}
    </div>
  );
}

/** The "我的" tab: profile header, order shortcuts, and the works, collections and likes. */
export function UserCenterHomePage({ active = true }: { active?: boolean }) {
  useBaseInnerWidget({ active, name: 'UserCenterHomePage' });
  const [drawerOpen, setDrawerOpen] = useState(false);
  const [statOpen, setStatOpen] = useState(false);
  const [shareOpen, setShareOpen] = useState(false);
  const drawerRef = useRef<UserCenterHomeDrawerComponentState | null>(null);
  const worksRef = useRef<WorksListHandle | null>(null);
  const collectRef = useRef<CollectListHandle | null>(null);
  const likeRef = useRef<WorksListHandle | null>(null);
  const { opacity, pinned, collapsed, headRef, topRef, measure, onScroll } = useHeaderScroll();
  const { userInfo, stat, retryHead, requestDataFromServlet, onGetCottage } = useUserCenterData(measure, {
    drawerRef,
    worksRef,
    collectRef,
    likeRef,
  });
  const tabs = useTabController(TABS.length, 0, TAB_SLIDE_MS);
  const currentIndex = useTabIndex(tabs);
  const onTab = useTabTap(tabs);

  const name = getUsername(userInfo, Constants.userInfoModel);
  const openProfile = () => {
    if (!userInfo) openLogin();
    else void NavigatorUtil.push({ page: '/UserInfoPage', title: '个人资料', args: {} });
  };

  const tabRow = <TabRow currentIndex={currentIndex} onTab={onTab} />;
  return (
    <div className={styles.page}>
      <div className={styles.body} onScroll={onScroll} data-testid="usercenter-scroll">
        <PageRefresh onRefresh={requestDataFromServlet}>
          <UserCenterHead
            headRef={headRef}
            userInfo={userInfo}
            stat={stat}
            name={name}
            openProfile={openProfile}
            onRetry={retryHead}
            openStat={() => {
              if (stat) setStatOpen(true);
            }}
          />
          <UserCenterHomeOrderComponent />
          {tabRow}
          <div className={styles.pages} data-collapsed={collapsed}>
            <TabPager
              controller={tabs}
              page={(i) => listPage(i, { worksRef, collectRef, likeRef })}
              testId="usercenter-pages"
            />
          </div>
        </PageRefresh>
      </div>
      <TopGroup
        topRef={topRef}
        opacity={opacity}
        avatar={userInfo?.profile?.avatar ?? ''}
        name={name}
        pinnedTabs={pinned ? tabRow : null}
      />
      <HeadButtons openDrawer={() => setDrawerOpen(true)} openShare={() => setShareOpen(true)} />
      <BackPopup
        visible={drawerOpen}
        position="left"
        onClose={() => setDrawerOpen(false)}
        bodyClassName={styles.drawerBody}
        destroyOnClose
        getContainer={null}
      >
        <UserCenterHomeDrawerComponent userInfo={userInfo} ref={drawerRef} />
      </BackPopup>
      <UserShareSheet
        open={shareOpen}
        onClose={() => setShareOpen(false)}
        id=""
        channelList={['wechat', 'pyq', 'qq', 'qqspace']}
        onBlocked={onGetCottage}
      />
      <UserStatPopup open={statOpen} stat={stat} close={() => setStatOpen(false)} />
    </div>
  );
}

export default UserCenterHomePage;
