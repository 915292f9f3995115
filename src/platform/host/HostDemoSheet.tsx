/**
 * Demo only: the sheet of the stand-in's button, for sending host events as the native host
 * would (login, payment results, location, page names), for opening a push notification through
 * the push stand-in, for the demo's fault switch (the next answers fail or come slowly) and the
 * list of the demo's seeded accounts.
 */
import { useEffect, useState } from 'react';
import { BackPopup } from '@/base/BackPopup';
import { ToastUtil } from '@/utils/ToastUtil';
import JPushReceiver from '@/jpush/JPushReceiver';
import { BrowserPushSdk, getPushSdk } from '@/platform/push';
import webDemo from '@demo/assets/core/web-demo.html?url';
import { answerSwitch, FAULT_NAMES, switchSummary, type AnswerFault } from '@demo/answerSwitch';
import { DEMO_ACCOUNTS, EMPTY_MERCHANT } from '@demo/factories/demoAccounts';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Pages, type PageSpec } from '@/routers/Pages';
import { Constants } from '@/utils/Constants';
import { DEMO_SMS_CODE, demoLogin, sendHostEvent } from './BrowserHost';
import { getPlatform } from './platform';
import { DENY_NEXT_PERMISSION_KEY } from './standInSettings';
import styles from './HostDemoPanel.module.css';
import { dp } from '@/component/designPx';

/**
 * One button of the sheet. A string is sent to the host channel as it stands, a function is called
 * instead, and a side that is left out hides the button on that platform. The list and fire both
 * test for a truthy side, so an empty string would count as left out.
 */
interface DemoEvent {
  label: string;
  ios?: string | (() => void);
  android?: string | (() => void);
}

/**
 * Builds the text that dispatchAndroidEvent knows by the word "payWay": alipay('9000') gives
 * {"payWay":"alipay","status":"9000"}, which goes on whole to the pay listeners. The iOS entries
 * carry no status, because there each outcome has an event name of its own.
 */
const alipay = (status: string) => JSON.stringify({ payWay: 'alipay', status });

/** The signed-in merchant's record, else the seeded design company's. */
function ownBusinessId(): string {
  const id = Constants.userInfoModel?.businessId;
  // The id is pasted by hand into a JSON text, so digits alone are let through. A missing user, an
  // empty businessId or something like "a1" gives "9001", while "301" is kept.
  return id && /^\d+$/.test(id) ? id : '9001';
}

/**
 * The user taps a notification, in the shape each platform's push SDK hands over. A phone
 * started from a notification starts the receiver too, so the demo does the same when nothing
 * has started it yet.
 */
export function openDemoPush(payload: { route: string; data_id: string }, platform: 'ios' | 'android'): void {
  const sdk = getPushSdk();
  // With any other push SDK there is nothing to open from here, so the call ends quietly and the
  // receiver is not started either.
  if (!(sdk instanceof BrowserPushSdk)) return;
  // Set-up comes before open, so that the receiver has been started when the tap is handed over.
  // The isSetUp test keeps later taps from starting it again.
  if (!sdk.isSetUp) JPushReceiver.initPlatformState();
  // The two shapes differ in extras alone. On iOS route and data_id lie directly in it; on Android
  // they are one JSON text under a single key, which the reader has to parse first.
  sdk.open({
    title: 'Hestara在线',
    alert: '您关注的内容有更新',
    extras: platform === 'android' ? { 'cn.jpush.android.EXTRA': JSON.stringify(payload) } : payload,
  });
}

const EMPTY_STAFF_SHOP = String(EMPTY_MERCHANT.businessId);

/** Opens a module page directly, for lists that no host event or push reaches. */
const openPage = (spec: PageSpec) => {
  // The spec is built once, when DEMO_GROUPS is filled at load, and a tap merely pushes it. The
  // promise is dropped with void, so fire goes on to its toast without waiting for the navigation.
  const go = () => void NavigatorUtil.push(spec);
  return { ios: go, android: go };
};

/**
 * Gives both sides of a DemoEvent with the same route and id, ready to be spread beside a label.
 * Each side names its platform itself, so the shape of extras follows the side that was tapped.
 */
const push = (route: string, id: string) => ({
  ios: () => openDemoPush({ route, data_id: id }, 'ios'),
  android: () => openDemoPush({ route, data_id: id }, 'android'),
});

/** How the demo service ends the review of a complete open-shop application (read at the next state check). */
const verdict = (v: 'approve' | 'reject' | 'review') => {
  // A tap stores the choice and says so, without touching the page on show. That is why the toast
  // tells the user to enter the page again before the result can be seen.
  const set = () => {
    localStorage.setItem('demo_openshop_verdict', v);
    ToastUtil.show('演示环境：审核结果将在重新进入后生效');
  };
  return { ios: set, android: set };
};

/**
 * The table the sheet is drawn from, in display order. Titles serve as React keys among the groups
 * and labels among the buttons of a group, so keep both distinct. Functions called inside the
 * table, such as push and openPage, run at load; the closures they return run on the tap.
 */
export const DEMO_GROUPS: { title: string; events: DemoEvent[] }[] = [
  {
    title: '登录',
    events: [
      { label: '宿主登录', ios: demoLogin, android: demoLogin },
      { label: '宿主退出登录', android: 'loginOut' },
    ],
  },
  {
    title: '支付结果',
    events: [
      { label: '微信支付成功', ios: 'orvu/payWS' },
      { label: '微信支付失败', ios: 'orvu/payWF' },
      { label: '支付宝支付成功', ios: 'orvu/payAS', android: alipay('9000') },
      { label: '支付宝支付失败', ios: 'orvu/payAF', android: alipay('4000') },
      { label: '支付宝取消支付', android: alipay('6001') },
    ],
  },
  {
    title: '定位',
    events: [
      { label: '定位到长沙', ios: 'orvu/LocationCity?{湖南省,长沙市}', android: 'location,长沙市' },
      {
        label: '上报经纬度',
        ios: 'orvu/LocationLongAndLat?112.938814,28.228209',
        android: 'get_lat_and_long,28.228209,112.938814',
      },
    ],
  },
  {
    title: '推送',
    events: [
      { label: '推送：砖混结构图纸', ...push('/drawList?type=2', '12') },
      { label: '推送：图纸详情', ...push('/drawDetail?id=10001', '13') },
      { label: '推送：活动网页', ...push(new URL(webDemo, location.href).href, '14') },
      { label: '推送：我的需求', ...push('/myDemandHome', '15') },
      { label: '推送：接单大厅', ...push('/takeDemandList', '16') },
      // A path no page answers: the module says "路由跳转失败".
      { label: '推送：失效的链接', ...push('/retiredPage', '17') },
    ],
  },
  {
    title: '商家入驻',
    events: [
      { label: '打开我要开店', ...push('/businessHomePage', '15') },
      { label: '审核结果：通过', ...verdict('approve') },
      { label: '审核结果：拒绝', ...verdict('reject') },
      { label: '审核结果：审核中', ...verdict('review') },
    ],
  },
  {
    title: '权限',
    events: [
      {
        label: '下次权限请求：拒绝',
        // Leaves a flag in storage and asks for nothing itself, so the effect shows when a
        // permission is next requested.
        android: () => localStorage.setItem(DENY_NEXT_PERMISSION_KEY, '1'),
      },
    ],
  },
  {
    title: '页面',
    events: [
      { label: '切到首页', android: 'home:index' },
      { label: '切到“我的”', android: 'home:mine' },
      { label: '打开店铺详情', ios: 'orvu/BusinessDetail?{"businessId":"301"}' },
      // The signed-in merchant's orders (李工's when no merchant is signed in).
      {
        label: '打开商家订单',
        // A function, not a string, so that the merchant is looked up at the tap and not at load,
        // when nobody may be signed in yet. For businessId "301" the text is
        // orvu/BusinessOrderList?{"id":"301"}, and the part after "?" reaches the root page
        // switcher unparsed.
        ios: () => sendHostEvent(`orvu/BusinessOrderList?{"id":"${ownBusinessId()}"}`),
      },
      // The merchant with nothing: its staff lists, which a storefront opens only past four members.
      {
        label: '空商家的施工团队',
        ...openPage(
          Pages.BusinessDetailTeamListPage({
            businessId: EMPTY_STAFF_SHOP,
            pageType: 'constructionPageType',
          }),
        ),
      },
      {
        label: '空商家的设计师',
        ...openPage(Pages.BusinessDesignerList({ title: EMPTY_MERCHANT.name, businessId: EMPTY_STAFF_SHOP })),
      },
      { label: '刷新订单', ios: 'orvu/RefreshOrder' },
      { label: '应用回到前台', android: 'onResume' },
      { label: '分享成功', ios: 'orvu/shareSuccess', android: 'shareSuccess' },
    ],
  },
];

/**
 * The order of the fault buttons. Each value needs a text in FAULT_NAMES, which labels its button.
 */
const FAULTS: AnswerFault[] = ['network', 'http500', 'msg', 'priceChanged', 'slow'];
/**
 * A count of null sets no limit: the fault stays until it is switched off.
 */
const COUNTS: { label: string; count: number | null }[] = [
  { label: '下 1 次', count: 1 },
  { label: '下 3 次', count: 3 },
  { label: '直到关闭', count: null },
];

/** The fault switch: which fault, for how many answers, for which addresses; its state stays in view. */
function FaultSwitch({ onDone }: { onDone: () => void }) {
  // A copy of the switch's state for drawing. It starts from the present state, so a fault turned
  // on earlier is shown at once, and later changes come in through the subscription below.
  const [state, setState] = useState(answerSwitch.state);
  // This and the next two fields are a draft: choosing a fault, a count or an address text changes
  // nothing in the switch until the start button hands over all three together.
  const [fault, setFault] = useState<AnswerFault>(state.fault ?? 'network');
  // Filled once on mount and not updated as the switch counts down. If a running fault has 2
  // answers left, the draft is 2 and no count button is checked, since the choices are 1, 3 and
  // null.
  const [count, setCount] = useState<number | null>(state.fault ? state.left : 1);
  const [match, setMatch] = useState(state.match);
  // The empty dependency list gives one subscription per mount, and what subscribe returns serves
  // React as the clean-up on unmount.
  useEffect(() => answerSwitch.subscribe(setState), []);
  const on = state.fault !== null;
  return (
    <div className={styles.group} data-testid="fault-switch">
      故障开关（接下来的应答失败或变慢）
      <div className={`${styles.state} ${on ? styles.stateOn : ''}`} role="status" aria-label="故障开关状态">
        当前：{switchSummary(state)}
      </div>
      <div className={styles.buttons} role="radiogroup" aria-label="故障类型">
        {FAULTS.map((f) => (
          <button
            key={f}
            type="button"
            role="radio"
            aria-checked={fault === f}
            className={`${styles.btn} ${fault === f ? styles.btnOn : ''}`}
            onClick={() => setFault(f)}
          >
            {FAULT_NAMES[f]}
          </button>
        ))}
      </div>
      <div className={styles.buttons} role="radiogroup" aria-label="故障次数">
        {COUNTS.map((c) => (
          <button
            key={c.label}
            type="button"
            role="radio"
            aria-checked={count === c.count}
            className={`${styles.btn} ${count === c.count ? styles.btnOn : ''}`}
            onClick={() => setCount(c.count)}
          >
            {c.label}
          </button>
        ))}
      </div>
      <div className={styles.custom}>
        <input
          className={styles.input}
          value={match}
          onChange={(ev) => setMatch(ev.target.value)}
          placeholder="只影响地址含此文字的请求，如 /delete（可留空）"
          aria-label="只影响的地址"
        />
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={`${styles.btn} ${styles.btnPrimary}`}
          onClick={() => {
            answerSwitch.set({ fault, count, match });
            onDone();
            // The summary is read from the switch itself, because the state variable in this
            // handler still holds the value from the last render, before set was called.
            ToastUtil.show(`故障开关已开启：${switchSummary(answerSwitch.state)}`, 1500);
          }}
        >
          开启故障
        </button>
        <button
          type="button"
          className={styles.btn}
          disabled={!on}
          onClick={() => {
            // Unlike starting a fault, stopping one leaves the sheet open, and the status line
            // changes through the subscription. The draft is kept, so the same fault can be
            // started again with one tap.
            answerSwitch.off();
            ToastUtil.show('故障开关已关闭', 1200);
          }}
        >
          关闭故障
        </button>
      </div>
    </div>
  );
}

/** The seeded accounts, listed on request: a tap copies the phone for the login page. */
function Accounts() {
  const [shown, setShown] = useState(false);
  return (
    <div className={styles.group}>
      演示账号（登录页输入手机号，验证码 {DEMO_SMS_CODE}）
      <div className={styles.buttons}>
        <button type="button" className={styles.btn} aria-expanded={shown} onClick={() => setShown(!shown)}>
          {shown ? '收起账号' : `查看 ${DEMO_ACCOUNTS.length} 个账号`}
        </button>
      </div>
      {shown && (
        <ul className={styles.accounts} aria-label="演示账号">
          {DEMO_ACCOUNTS.map((a) => (
            <li key={a.phone}>
              <button
                type="button"
                className={styles.account}
                onClick={() => {
                  // The clipboard object is absent on pages that are not served securely; the
                  // optional call then skips the whole chain, catch included. A refused write
                  // rejects, and the catch keeps that from surfacing as an unhandled rejection.
                  void navigator.clipboard?.writeText(a.phone).catch(() => undefined);
                  ToastUtil.show(`已复制 ${a.phone}（${a.name}）`, 1500);
                }}
              >
                <span className={styles.accountHead}>
                  {a.phone} {a.name} · {a.role}
                </span>
                <span className={styles.accountNote}>{a.note}</span>
              </button>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/** Any event text, sent as typed. */
function CustomEvent({ ios, onSent }: { ios: boolean; onSent: () => void }) {
  const [text, setText] = useState('');

  const sendCustom = () => {
    const v = text.trim();
    // Blanks alone count as empty: the user gets a hint, and the sheet stays open for another try.
    if (!v) return ToastUtil.show('请输入事件内容');
    // The sheet is closed before the event goes out, as in fire, so that the page's answer is in
    // view. The typed text is not cleared here.
    onSent();
    sendHostEvent(v);
    ToastUtil.show('已发送', 1200);
  };

  return (
    <div className={styles.group}>
      自定义事件
      <div className={styles.custom}>
        <input
          className={styles.input}
          value={text}
          onChange={(ev) => setText(ev.target.value)}
          placeholder={ios ? '如 orvu/showTasot?你好' : '如 home:mine'}
          aria-label="事件内容"
        />
        <button type="button" className={styles.btn} onClick={sendCustom}>
          发送
        </button>
      </div>
    </div>
  );
}

/**
 * Draws the groups for the current platform and sends what is tapped. The parent owns the open
 * state: this component and its children just call onClose, which fire, the fault switch and the
 * custom event all share.
 */
export default function HostDemoSheet({
  open,
  onClose,
  onTuck,
}: {
  open: boolean;
  onClose: () => void;
  /** Tucks the round button away into a handle at the edge. */
  onTuck?: () => void;
}) {
  // Read on each render and used both for choosing the buttons and in fire, so a button that is
  // shown has a side to send.
  const ios = getPlatform() === 'ios';

  const fire = (e: DemoEvent) => {
    const v = ios ? e.ios : e.android;
    if (!v) return;
    // Close first so the page's answer to the event can be seen.
    onClose();
    // A function does its own sending or opening. Its result is not awaited, so the toast below
    // may appear while work it started is still going on.
    if (typeof v === 'function') v();
    else sendHostEvent(v);
    ToastUtil.show(`已发送：${e.label}`, 1200);
  };

  return (
    <>
      <BackPopup visible={open} onClose={onClose} bodyStyle={{ borderRadius: `${dp(12)} ${dp(12)} 0 0` }}>
        <div className={styles.sheet} role="dialog" aria-label="模拟宿主事件">
          <div className={styles.head}>
            发送宿主事件
            <span className={styles.platform}>当前平台：{ios ? '苹果' : '安卓'}</span>
          </div>
          <div className={styles.group}>演示短信验证码：任意手机号均为 {DEMO_SMS_CODE}</div>
          <FaultSwitch onDone={onClose} />
          {DEMO_GROUPS.map((g) => {
            const shown = g.events.filter((e) => (ios ? e.ios : e.android));
            // A group with nothing for this platform is dropped with its title. On iOS this
            // happens to the permission group, whose single entry has an Android side alone.
            if (shown.length === 0) return null;
            return (
              <div key={g.title} className={styles.group}>
                {g.title}
                <div className={styles.buttons}>
                  {shown.map((e) => (
                    <button key={e.label} type="button" className={styles.btn} onClick={() => fire(e)}>
                      {e.label}
                    </button>
                  ))}
                </div>
              </div>
            );
          })}
          <CustomEvent ios={ios} onSent={onClose} />
          <Accounts />
          {onTuck && (
            <div className={styles.group}>
              按钮可拖到屏幕任一侧；拖到边缘外或点下面收起，点边上的小条再展开
              <div className={styles.buttons}>
                <button type="button" className={styles.btn} onClick={onTuck}>
                  收起按钮
                </button>
              </div>
            </div>
          )}
        </div>
      </BackPopup>
    </>
  );
}
