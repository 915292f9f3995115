/*
 * Shows the owner's demand counters and a grid for publishing new demands. The hook useDemandHome
 * asks for the counters on mount, on a refresh event from the bus and after a return from the
 * login page, and fills the shared demand dictionaries when they are empty. Until the first
 * counter request settles there are no stats and the page draws just its title bar; a failed first
 * request yields zeros, so the body still appears. Choosing a type in the grid goes through
 * openDemandForm, which checks the login and picks the form page.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import TitleBarComponent from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import { zeroStatistical, type DemandHallStatisticalData } from '@/response/demand_hall_statistical_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LoginManager, LOGIN_PAGE } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import { OptionSelectWidget, SelectType } from '@/widget/option_select_widget';
import { DemandDictionaryUtil, useDemandDictionaries } from '../publish/DemandDictionaryUtil';
import { FORM_PAGES, formKindOf } from '../publish/demandFormRules';
import { TakeDemandIconGridComponent } from '../take/TakeDemandIconGridComponent';
import styles from './MyDemandHomePage.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';

const bar = new TitleBarComponent();

/** The login test first (it opens the login page itself), then the form of the type; an unknown type opens nothing. */
export function openDemandForm(demandType: string): void {
  if (!LoginManager.isLogin()) return;
  const kind = formKindOf(demandType);
  if (!kind) return;
  // The raw type travels with the page name because one form can serve several types: the
  // acceptance form takes both "5" and "6" and draws itself by this argument.
  void NavigatorUtil.push({ page: FORM_PAGES[kind], title: '发布需求', args: { demandType } });
}

/** The owner's counters (zero when they cannot be had), the hall dictionaries, and a refresh on the bus. */
function useDemandHome() {
  const [stats, setStats] = useState<DemandHallStatisticalData | undefined>();
  // The publish grid reads the hall dictionary, filled here when the start-up has not brought it.
  useDemandDictionaries();
  const life = useAbortSignal();
  // Turns true once some counters, real or zero, are on show. It is a ref since load reads it
  // inside promise callbacks, where a state value would be the one of the drawing that created
  // them.
  const held = useRef(false);

  const load = () => {
    RequestHelper.onGetDemandHallStatistical({})
      .then((e) => {
        // A page already left must not be written to, and an answer other than 200 falls through
        // to the finally block below.
        if (life().aborted || e?.code !== 200) return;
        held.current = true;
        setStats(e.datas ?? zeroStatistical());
      })
      .catch((err: unknown) => LogUtil.v(`需求统计 ${String(err)}`))
      .finally(() => {
        // Zeros are written just when nothing is shown yet. If a first answer gave 3 running
        // demands and a later refresh fails, the 3 stays on the page.
        if (!life().aborted && !held.current) {
          held.current = true;
          setStats(zeroStatistical());
        }
      });
  };

  // The effect's own hold on the latest `load`: it is set up once, not again on each drawing.
  const loadNow = useEffectEvent(() => load());
  useEffect(() => {
    if (!DemandDictionaryUtil.demandDictModel) {
      RequestHelper.onGetDemandHallDict({})
        .then((e) => {
          // No life test here: the answer goes to the cache shared by the demand pages, not to
          // this component's state, so it is still of use after the page is left.
          if (e?.code === 200) DemandDictionaryUtil.demandDictModel = e;
        })
        .catch((err: unknown) => LogUtil.v(`需求字典 ${String(err)}`));
    }
    if (!DemandDictionaryUtil.demandDictLevelModel) {
      RequestHelper.onGetDemandHallDictLevel({})
        .then((e) => {
          if (e?.code === 200) DemandDictionaryUtil.demandDictLevelModel = e;
        })
        .catch((err: unknown) => LogUtil.v(`需求字典 ${String(err)}`));
    }
    loadNow();
    const off = EventBus.on(Constants.EVENT_BUS_REFRESH_DEMAND_HOME, () => loadNow());
    return () => {
      off();
    };
  }, [life]);
  return { stats, load, life };
}

/** "我的发布": the owner's counters, the way into the demand list, and the publish grid. */
export function MyDemandHomePage() {
  const { stats, load, life } = useDemandHome();

  // tabIndex is a position in the TABS of MyDemandListPage, not a status code: 进行中 passes 2, and
  // the row at position 2 filters by status '4'.
  const jumpToList = (tabIndex: number) => {
    if (Constants.userInfoModel?.login === true) {
      void NavigatorUtil.push({ page: '/MyDemandListPage', title: '我的发布', args: { tabIndex } });
      return;
    }
    void NavigatorUtil.push({
      page: LOGIN_PAGE,
      title: '登录',
      args: {
        fromNative: false,
        fromH5: false,
        from_channel: '',
        isBind: false,
        accessToken: '',
        openid: '',
        errorMsg: '',
      },
    }).then(() => {
      if (!life().aborted) load();
    });
  };

  const counter = (count: number | undefined, label: string, tab: number) => (
    <button type="button" className={styles.count} onClick={() => jumpToList(tab)}>
      <span className={styles.figure}>{count ?? 0}</span>
      <span className={styles.label}>{label}</span>
    </button>
  );

  return (
    <div className={styles.page} data-testid="my-demand-home">
      {bar.backAppbar('我的发布')}
      {stats && (
        <div className={styles.body}>
          <TakeDemandIconGridComponent pagePosition="demand_order_have_page" />
          <div className={styles.stats}>
            <div className={styles.heading}>
              <span>我的需求</span>
              <button type="button" className={styles.all} onClick={() => jumpToList(0)}>
                全部
              </button>
            </div>
            <div className={styles.counts}>
              {counter(stats.releas, '发布中', 1)}
              {counter(stats.ongoing, '进行中', 2)}
              {counter(stats.complete, '已完成', 3)}
            </div>
          </div>
          <div className={styles.publish} data-testid="publish-grid">
            <div className={styles.heading}>
              <span>发布需求</span>
            </div>
            <OptionSelectWidget
              data={DemandDictionaryUtil.getDemandType()}
              selectedKeys=""
              type={SelectType.single}
              canCancelSelect={false}
              hasDivideLine={false}
              crossAxisCount={3}
              onChanged={openDemandForm}
            />
          </div>
        </div>
      )}
    </div>
  );
}

export default MyDemandHomePage;
