/*
 * Draws a full-screen popup of eight entries and carries out the one tapped. Two kinds of jump
 * exist: entries for a tab of the index page emit the tab's index and pop the stack down to that
 * page, while the others close the panel and then push a page or call the host. Entries that need
 * a user ask `LoginManager` after closing, so the login page opens over the detail page and not
 * over the panel.
 */
import Navigator from '@/base/Navigator';
import { usePageRoute } from '@/base/route';
import { callHost } from '@/platform/host/hostCall';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LoginManager from '@/utils/LoginManager';
import home from '../images/app_right_shortcut_home.svg';
import drawing from '../images/app_right_shortcut_drawing.svg';
import villa from '../images/app_right_shortcut_villa.svg';
import demand from '../images/app_right_shortcut_demand.svg';
import collect from '../images/app_right_shortcut_collect.svg';
import message from '../images/app_right_shortcut_message.svg';
import report from '../images/app_right_shortcut_report.svg';
import mine from '../images/app_right_shortcut_mine.svg';
import closeIcon from '../images/ic_delete_dark.svg';
import styles from './AppRightShortcutView.module.css';

/**
 * `popUntil` looks for this name, so it has to match the one the index page was put on the stack
 * with.
 */
const INDEX_TAG = '/IndexPage';

type EntryKey = 'home' | 'drawing' | 'villa' | 'demand' | 'collect' | 'message' | 'report' | 'mine';

/**
 * Drawn in this order. A new entry also needs a case in `act`, since a key without one would do
 * nothing when tapped.
 */
const ENTRIES: { key: EntryKey; label: string; icon: string }[] = [
  { key: 'home', label: '首页', icon: home },
  { key: 'drawing', label: '图纸库', icon: drawing },
  { key: 'villa', label: '别墅库', icon: villa },
  { key: 'demand', label: '接单啦', icon: demand },
  { key: 'collect', label: '我的收藏', icon: collect },
  { key: 'message', label: '消息', icon: message },
  { key: 'report', label: '我要反馈', icon: report },
  { key: 'mine', label: '我的', icon: mine },
];

/** The collections tab that matches the detail page the panel was opened from. */
export function collectionTab(type: string): string {
  // The result is a tab index as text: 'shop' gives '2', while 'drawing', '' and unknown types
  // give '0'.
  if (type === 'villa') return '1';
  if (type === 'shop') return '2';
  return '0';
}

export interface AppRightShortcutViewProps {
  /** "drawing", "villa", "shop", or "" from the other detail pages. */
  type: string;
}

/** The "快捷入口" panel of the detail pages' "more" button: eight jumps to the main places. */
export default function AppRightShortcutView({ type }: AppRightShortcutViewProps) {
  const route = usePageRoute();
  const close = () => route.pop();

  // Each case either pops to the index page, which takes the panel along, or starts with
  // `close()`.
  const act = (key: EntryKey) => {
    switch (key) {
      case 'home':
        // No `close()` here: from index page, '/a', shop detail and panel, the pop leaves the
        // index page alone.
        EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '0');
        NavigatorUtil.popUntil(INDEX_TAG);
        return;
      case 'mine':
        EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '4');
        NavigatorUtil.popUntil(INDEX_TAG);
        return;
      case 'drawing':
        // Closed before the push, so that back from the drawings leads to the detail page and not
        // to the panel.
        close();
        void NavigatorUtil.push(Pages.DrwingListPage({}));
        return;
      case 'villa':
        close();
        void NavigatorUtil.push(Pages.FindCottageWidget());
        return;
      case 'demand':
        close();
        // `isLogin` does more than answer: for a logged-out user it also opens the login page. The
        // entry is then over, and the user taps it again after logging in.
        if (LoginManager.isLogin()) void NavigatorUtil.push(Pages.TakeDemandListPage({ isIndexTab: false }));
        return;
      case 'collect':
        close();
        if (LoginManager.isLogin()) {
          // The panel's `type` picks the tab, so a villa page leads to index '1'.
          void NavigatorUtil.push(Pages.MyCollectionPage({ inModule: true, index: collectionTab(type) }));
        }
        return;
      case 'message':
        close();
        // The event and the pop both wait for the login check; otherwise the pop would remove the
        // login page just opened.
        if (LoginManager.isLogin()) {
          EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '3');
          NavigatorUtil.popUntil(INDEX_TAG);
        }
        return;
      case 'report':
        close();
        // The panel is already gone, so a failed host call is dropped quietly, and the catch keeps
        // it from becoming an unhandled rejection.
        void callHost('feedBack').catch(() => undefined);
        return;
    }
  };

  // The close handler sits on the root. The close icon has none of its own; its click bubbles up
  // here, as does one on the header or between the entries.
  return (
    <div className={styles.root} onClick={close} role="dialog" aria-label="快捷入口">
      <div className={styles.statusBar} />
      <div className={styles.header}>
        <span className={styles.title}>快捷入口</span>
        <img className={styles.close} src={closeIcon} alt="关闭" />
      </div>
      <div className={styles.entries}>
        {ENTRIES.map((e) => (
          <button
            key={e.key}
            type="button"
            className={styles.cell}
            onClick={(ev) => {
              // Without this the click would bubble to the root and call `close` a second time,
              // after the entry's own action.
              ev.stopPropagation();
              act(e.key);
            }}
          >
            <img className={styles.icon} src={e.icon} alt="" />
            <span className={styles.label}>{e.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}

/** Shows the panel over the current page (300 ms fade); a tap outside the entries closes it. */
AppRightShortcutView.show = (type: string): Promise<unknown> =>
  Navigator.showPopup(<AppRightShortcutView type={type} />, 'AppRightShortcutView');
