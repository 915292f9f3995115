/*
 * Shows a merchant's back office: a shop header with counters, and strips of tiles that lead to
 * the tools. The data hook loads in a fixed order, first the host's user check, then the shop
 * record, then the counters, and runs again on refresh events. The record is flattened into a set
 * of facts from which the tiles, counters and completion dialog work out their targets. Most of
 * these targets end in one function that pushes a page or asks the host for a web address. A
 * failed reload keeps the data already shown.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { Popup } from 'antd-mobile';
import Navigator from '@/base/Navigator';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import ListPlaceholder from '@/component/list/ListPlaceholder';
import { RequestHelper } from '@/http/RequestHelper';
import { LOAD_FAILED, type ParamMap } from '@/http/HttpUtil';
import { callHost } from '@/platform/host/hostCall';
import { isIOS } from '@/platform/host/platform';
import type { BusinessHomeResponseDatas } from '@/response/business_home_response_entity';
import type { SummaryDatas } from '@/response/business_summary_response_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { isSafeWebUrl } from '@/routers/routeText';
import { ClickUtils } from '@/utils/ClickUtils';
import Constants from '@/utils/Constants';
import { DialogUtils } from '@/utils/DialogUtils';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { useLoginRequired } from '@/utils/useLoginRequired';
import {
  MEDIA_TILES,
  appointments,
  centerTarget,
  centerTiles,
  certificationText,
  infoForm,
  nativeOrWeb,
  tradingTarget,
  tradingTiles,
  type HomeFacts,
  type Tile,
  type TileTarget,
} from './backOfficeTiles';
import { EVENT_REFRESH_BUSINESS_HOME } from './businessHomeEvents';
import styles from './BusinessbackgorudHomePage.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';
import { pageSpec, type PageArgs, type PageName } from '@/base/pageArgs';
import { dp } from '@/component/designPx';

const titleBar = new TitleBarComponent();

// The tiles' pictures: a colour and a glyph per known picture key, nothing for others.
const TILE_LOOK: Record<string, [string, string]> = {
  management: ['#f08a24', '约'],
  interest: ['#ef5b5b', '趣'],
  demand_order: ['#3b8df0', '单'],
  order_list: ['#26a69a', '订'],
  evaluation: ['#f5b400', '评'],
  infos: ['#3b8df0', '基'],
  synopsis: ['#7e57c2', '简'],
  service: ['#26a69a', '服'],
  case: ['#f08a24', '案'],
  pub_goods: ['#ef5b5b', '发'],
  goods: ['#3b8df0', '售'],
  pubinfo: ['#ef5b5b', '讯'],
  vidio: ['#7e57c2', '视'],
  image: ['#26a69a', '图'],
  reply: ['#f08a24', '答'],
};

function TileIcon({ image, className }: { image: string; className: string }) {
  // An unknown key yields undefined, so the span falls back to grey and stays without a glyph.
  const look = TILE_LOOK[image];
  return (
    <span className={className} style={{ background: look?.[0] ?? '#cccccc' }} aria-hidden>
      {look?.[1] ?? ''}
    </span>
  );
}

/**
 * The titles are more than labels: counterTap chooses the target by comparing them, so a title
 * changed here has to be changed there as well.
 */
const COUNTERS: { title: string; key: keyof SummaryDatas }[] = [
  { title: '感兴趣', key: 'demandInterestCount' },
  { title: '进行中', key: 'demandOngoingCount' },
  { title: '未接待', key: 'countactStatusUnprocess' },
  { title: '沟通中', key: 'countactStatusProcessing' },
];

/**
 * The popup's visible flag is constantly on; the sheet goes away when route.pop removes the route
 * it was shown on, so both the mask and the cancel button pop.
 */
function PublishSheet({ businessId }: { businessId: number | undefined }) {
  const route = usePageRoute();
  // The type parameter ties the arguments to the page name, so arguments that do not fit the page
  // fail to compile.
  const open = <N extends PageName>(page: N, title: string, args: PageArgs[N]) =>
    void NavigatorUtil.push(pageSpec(page, title, args));
  return (
    <Popup
      visible
      onMaskClick={() => route.pop()}
      bodyStyle={{ borderTopLeftRadius: dp(10), borderTopRightRadius: dp(10) }}
    >
      <div className={styles.sheet}>
        <div className={styles.sheetRow}>
          <button
            type="button"
            className={styles.sheetItem}
            onClick={() =>
              open('/VideoInfoUploadWidget', '发视频', {
                edit: false,
                categoryId: 0,
                businessId,
                coverUrl: '',
              })
            }
          >
            <TileIcon image="vidio" className={styles.sheetIcon} />
            发视频
          </button>
          <button
            type="button"
            className={styles.sheetItem}
            onClick={() =>
              open('/AtlasInfoUploadWidget', '发图文', { edit: false, categoryId: 0, businessId })
            }
          >
            <TileIcon image="image" className={styles.sheetIcon} />
            发图文
          </button>
        </div>
        <button type="button" className={styles.cancel} onClick={() => route.pop()}>
          取消
        </button>
      </div>
    </Popup>
  );
}

export interface BusinessbackgorudHomePageProps {
  businessId?: string;
}

/**
 * Can be called before the record has arrived: the VIP flag is then false, texts are empty and the
 * service id is 0, while the business and service types stay undefined. The facts carry two ids,
 * the merchant number and the text the page was opened with, and these can differ once the server
 * has sent its own number.
 */
function homeFacts(
  businessId: string,
  merchantId: number | undefined,
  record: BusinessHomeResponseDatas | undefined,
): HomeFacts {
  return {
    businessId: merchantId,
    businessIdText: businessId,
    businessType: record?.businessType,
    serviceType: record?.serviceType,
    isVip: (record?.isVip ?? 0) === 1,
    logoUrl: record?.logoUrl ?? '',
    autoGreeting: record?.autoGreeting ?? '',
    serviceId: record?.serviceInfo?.serviceId ?? 0,
    houseStruct: record?.serviceInfo?.houseStruct ?? '',
  };
}

/** A new shop is asked once to complete its information first. */
function showCompletionDialog(
  dialogOpen: { current: boolean },
  facts: HomeFacts,
  rec: BusinessHomeResponseDatas,
) {
  // Set before the dialog opens and cleared in both callbacks, so a refresh that arrives while it
  // is open does not stack a second one. After either answer, a later load can open it again as
  // long as the shop is still incomplete.
  dialogOpen.current = true;
  DialogUtils.showCustomDialog(
    '欢迎入驻Hestara在线',
    '请先完善店铺信息，完善后就可以接单啦',
    '立即完善',
    '取消',
    () => {
      dialogOpen.current = false;
    },
    () => {
      dialogOpen.current = false;
      // The facts come from the render in which the load began, when the record may still have
      // been undefined, so both types are taken from the record just loaded.
      const target = infoForm({ ...facts, businessType: rec.businessType, serviceType: rec.serviceType });
      if (target.kind === 'page') void NavigatorUtil.push(target.spec);
    },
    { canCancel: false },
  );
}

function openTarget(target: TileTarget) {
  // A target that is neither a page nor a web address does nothing.
  if (target.kind === 'page') void NavigatorUtil.push(target.spec);
  else if (target.kind === 'web') {
    // The address that gets opened is the one the host answers with, not target.url itself.
    callHost(isIOS() ? 'goToWebView' : 'assembleH5URL', { title: target.title, url: target.url })
      .then((answer) => {
        // An answer that is not text becomes an empty address, and the check on the next line
        // decides whether anything is opened.
        const url = typeof answer === 'string' ? answer : '';
        if (isSafeWebUrl(url)) void NavigatorUtil.openWebPage(url, '');
      })
      .catch((e: unknown) => LogUtil.printLog(e));
  }
}

/** Titles without a page of their own pass the 800 ms guard first. */
function guarded(target: TileTarget, direct: boolean) {
  // A tap that comes too fast is dropped, not delayed. The direct flag is tested first, so direct
  // tiles never call the click check at all.
  if (!direct && ClickUtils.isFastDoubleClick(800)) return;
  openTarget(target);
}

/**
 * The titles have to match COUNTERS exactly, and an unknown one does nothing. The first two
 * counters open fixed pages at tab 1, while the last two need the shop's facts to find their
 * appointment page.
 */
function counterTap(f: HomeFacts, title: string) {
  if (title === '感兴趣')
    openTarget({
      kind: 'page',
      spec: { page: '/BusinessInterestListPage', title: '感兴趣的', args: { tabIndex: 1 } },
    });
  else if (title === '进行中')
    openTarget({
      kind: 'page',
      spec: { page: '/BusinessDemandListPage', title: '商家接单', args: { tabIndex: 1 } },
    });
  else if (title === '未接待') openTarget(appointments(f, 1));
  else if (title === '沟通中') openTarget(appointments(f, 2));
}

/** The shop record and its counters; loaded on opening and on the refresh events, the login page for a visitor. */
function useBusinessHomeData(businessId: string) {
  const [record, setRecord] = useState<BusinessHomeResponseDatas | undefined>();
  const [summary, setSummary] = useState<SummaryDatas | undefined>();
  // Gives the page a number before the record arrives: "12" starts as 12, and an empty or
  // non-numeric text starts as undefined. The id in the loaded record replaces it later.
  const [merchantId, setMerchantId] = useState<number | undefined>(() => {
    const n = Number.parseInt(businessId, 10);
    return Number.isNaN(n) ? undefined : n;
  });
  // Unset until the host has confirmed the user, so it also tells load whether that step is done.
  // A ref keeps it across renders without causing one.
  const params = useRef<ParamMap | undefined>(undefined);
  // A load that did not come through: its zeros would read as real counts.
  const [failed, setFailed] = useState(false);
  const life = useAbortSignal();
  // A ref and not state, because a load started in an older render must still see whether the
  // dialog is open now.
  const dialogOpen = useRef(false);

  const requestDataFromNumber = async (map: ParamMap, rec: BusinessHomeResponseDatas) => {
    const e = await RequestHelper.onGetBusinessNumber(map, { signal: life() });
    // The page may have closed while the request ran; from here on nothing may set state or open
    // the dialog.
    if (life().aborted) return;
    // Only the flag is set, and the earlier summary stays, so the header can go on showing the
    // last counters.
    if (e?.code !== 200 || !e.datas) return setFailed(true);
    setSummary(e.datas);
    setFailed(false);
    // Reached only after both the record and the counters have loaded, so a failed load does not
    // ask the user to complete the shop. Only an explicit 0 counts as incomplete; a missing value
    // does not.
    if (rec.isComplete === 0 && !dialogOpen.current)
      showCompletionDialog(dialogOpen, homeFacts(businessId, merchantId, record), rec);
  };

  const requestDataFromServlet = async (map: ParamMap) => {
    const e = await RequestHelper.onGetBusinessHome(`${Constants.BRELO_SERVLET ?? ''}/business/detail`, map, {
      signal: life(),
    });
    if (life().aborted) return;
    if (e?.code !== 200 || !e.datas) return setFailed(true);
    setRecord(e.datas);
    if (e.datas.businessId !== undefined) setMerchantId(e.datas.businessId);
    // The new state is visible only from the next render, so the fresh record is handed on as an
    // argument.
    await requestDataFromNumber(map, e.datas);
  };

  const load = async () => {
    try {
      if (!params.current) {
        // The host confirms the signed-in user first; the request layer adds the token itself.
        await callHost(isIOS() ? 'getToken_businessHome' : 'getToken');
        // Stored only after the host call has resolved. If that call rejects, params stays unset
        // and the next load asks the host again; once it is set, later loads skip the host.
        params.current = { business_id: businessId };
      }
      const map = { ...params.current, page_size: '10', page: '1' };
      params.current = map;
      await requestDataFromServlet(map);
    } catch (err) {
      LogUtil.printLog(err);
      // A rejected host call lands here as well as a rejected request. A request cancelled because
      // the page closed is logged but does not count as a failed load.
      if (!life().aborted) setFailed(true);
    }
  };

  // A visitor is refused the merchant's data: the login page instead of a retry, then a new load.
  const login = useLoginRequired((watch) => void watch(load));
  // The retry button and the refresh events both come through here, so later loads get the same
  // login handling as the first.
  const onGetCottage = () => login.watch(load);
  // Calls the load of the latest render, which lets the effect below subscribe once for the whole
  // life of the page.
  const refresh = useEffectEvent(() => void onGetCottage());
  // Loaded once when the page opens, then on the refresh events.
  useEffect(() => {
    const offs = [
      EventBus.on(EVENT_REFRESH_BUSINESS_HOME, () => refresh()),
      EventBus.on(Constants.REFRESH_BUS_HOME, (v) => {
        // This event carries a value, and only true reloads; false or no value is ignored.
        if (v === true) refresh();
      }),
    ];
    // Runs after the listeners are in place, so an event raised during the first load is not
    // missed.
    refresh();
    return () => {
      for (const off of offs) off();
    };
  }, []);
  return { record, summary, merchantId, failed, login, onGetCottage };
}

interface HeaderProps {
  record: BusinessHomeResponseDatas | undefined;
  summary: SummaryDatas | undefined;
  failed: boolean;
  merchantId: number | undefined;
  f: HomeFacts;
  onGetCottage: () => Promise<void>;
}

function BusinessHomeHeader({ record, summary, failed, merchantId, f, onGetCottage }: HeaderProps) {
  // Only levels 10 and 20 have a mark. Any other level gives an empty class, which hides the mark
  // altogether, so the "铂金商家" label below is reached only with level 20.
  const markClass = record?.isVip
    ? record.vipType === 10
      ? styles.gold
      : record.vipType === 20
        ? styles.platina
        : ''
    : '';
  const counterTapOf = (title: string) => counterTap(f, title);
  // The retry button takes the header's place only while no counters have ever loaded. During the
  // first load, with neither counters nor a failure, the header shows without its counter row.
  return failed && !summary ? (
    <div className={styles.header}>
      <button type="button" className={styles.loadFailed} onClick={() => void onGetCottage()}>
        {LOAD_FAILED}
      </button>
    </div>
  ) : (
    <div className={styles.header}>
      <div className={styles.shop}>
        {record?.logoUrl ? (
          <img className={styles.logo} src={record.logoUrl} alt="" />
        ) : (
          <span className={styles.logo} />
        )}
        <div className={styles.names}>
          <div className={styles.nameRow}>
            <span className={styles.name}>{record?.businessName ?? ''}</span>
            {markClass && (
              <span className={markClass}>{record?.vipType === 10 ? '金牌商家' : '铂金商家'}</span>
            )}
          </div>
          <div className={styles.fans}>关注 {summary?.collectCount ?? 0}</div>
        </div>
      </div>
      {summary && (
        <div className={styles.counters} data-testid="home-counters">
          {COUNTERS.map((c, i) => (
            <div key={c.title} style={{ display: 'contents' }}>
              <button type="button" className={styles.counter} onClick={() => counterTapOf(c.title)}>
                <span className={styles.number}>{String(summary[c.key] ?? 0)}</span>
                <span className={styles.counterTitle}>{c.title}</span>
              </button>
              {i < COUNTERS.length - 1 && <span className={styles.rule} />}
            </div>
          ))}
        </div>
      )}
      <button
        type="button"
        className={styles.banner}
        onClick={() =>
          void callHost('goToPay_business', { businessId: String(merchantId ?? '') }).catch(() => undefined)
        }
      >
        <span>
          <span className={styles.vipTag}>VIP</span>
          {certificationText(record?.isVip, record?.vipExpireDate)}
        </span>
        <span>了解专项权益 ›</span>
      </button>
    </div>
  );
}

/**
 * Compared with the titles of the trading tiles: a tile named here opens without the double tap
 * guard, so renaming the tile brings the guard back.
 */
const DIRECT = ['预约管理', '评论管理', '评价管理'];

function BusinessHomeTiles({
  record,
  f,
  merchantId,
}: {
  record: BusinessHomeResponseDatas | undefined;
  f: HomeFacts;
  merchantId: number | undefined;
}) {
  // All three strips stay empty until the record is there, so no tile can be tapped while the
  // facts are only defaults. The trading heading disappears along with its tiles; the other two
  // headings stay.
  const trading = record ? tradingTiles(f.serviceType, f.isVip) : [];
  const center = record ? centerTiles(f.serviceType) : [];
  const media = record ? MEDIA_TILES : [];
  // The title serves as the React key, so titles must not repeat within one strip.
  const tile = (x: Tile, onTap: () => void) => (
    <button key={x.title} type="button" className={styles.tile} onClick={onTap}>
      <TileIcon image={x.image} className={styles.icon} />
      {x.title}
    </button>
  );
  // Positions matter in the strips: the index is passed on to tradingTarget and centerTarget, and
  // the first centre tile skips the double tap guard because of its place, not its title.
  return (
    <div className={styles.tiles}>
      {trading.length > 0 && (
        <>
          <div className={styles.section}> 生意</div>
          <div className={styles.strip} data-testid="trading-tiles">
            {trading.map((x, i) => tile(x, () => guarded(tradingTarget(f, x, i), DIRECT.includes(x.title))))}
          </div>
        </>
      )}
      <div className={styles.section}>店铺中心</div>
      <div className={styles.strip} data-testid="center-tiles">
        {center.map((x, i) => tile(x, () => guarded(centerTarget(f, x, i), i === 0)))}
      </div>
      <div className={styles.section}>媒体运营</div>
      <div className={styles.strip} data-testid="media-tiles">
        {media.map((x, i) =>
          tile(x, () => {
            // The first media tile opens the publish sheet over this page, and the others follow
            // their url through the guard. The choice goes by position, so the publish tile has to
            // stay first in MEDIA_TILES.
            if (i === 0) void Navigator.showPopup(<PublishSheet businessId={merchantId} />);
            else guarded(nativeOrWeb(f, x.url, x.title), false);
          }),
        )}
      </div>
    </div>
  );
}

/** "商家后台": the shop header with its counters and certification, then the tiles. */
export default function BusinessbackgorudHomePage({ businessId = '' }: BusinessbackgorudHomePageProps) {
  const { record, summary, merchantId, failed, login, onGetCottage } = useBusinessHomeData(businessId);
  // Rebuilt on each render, so the tiles and counters pick up the server's merchant number as soon
  // as it is set.
  const f = homeFacts(businessId, merchantId, record);
  // The login placeholder replaces the header and tiles only while no counters have loaded; when a
  // login is needed later, the data already shown stays in place.
  return (
    <div className={styles.page} data-testid="business-home">
      <div className={styles.bar}>
        {titleBar.backAppbar('商家后台')}
        <button
          type="button"
          className={styles.share}
          aria-label="分享店铺"
          onClick={() =>
            void callHost(isIOS() ? 'share' : 'shareBusiness', { businessId }).catch(() => undefined)
          }
        >
          <svg style={{ width: dp(18), height: dp(18) }} viewBox="0 0 18 18" aria-hidden>
            <circle cx="14" cy="3.5" r="2.2" fill="none" stroke="#333" strokeWidth="1.4" />
            <circle cx="4" cy="9" r="2.2" fill="none" stroke="#333" strokeWidth="1.4" />
            <circle cx="14" cy="14.5" r="2.2" fill="none" stroke="#333" strokeWidth="1.4" />
            <path d="M6 8 L12 4.5 M6 10 L12 13.5" stroke="#333" strokeWidth="1.4" />
          </svg>
        </button>
      </div>
      <div className={styles.scroll}>
        {login.needsLogin && !summary ? (
          <ListPlaceholder kind="login" onLogin={login.openLogin} />
        ) : (
          <>
            <BusinessHomeHeader
              record={record}
              summary={summary}
              failed={failed}
              merchantId={merchantId}
              f={f}
              onGetCottage={onGetCottage}
            />
            <BusinessHomeTiles record={record} f={f} merchantId={merchantId} />
          </>
        )}
      </div>
    </div>
  );
}
