import { usePageRoute } from '@/base/route';
import HostBridge from '@/platform/host/HostBridge';
import { isAndroid } from '@/platform/host/platform';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LoginManager from '@/utils/LoginManager';
import icFeedback from './images/ic_feedback.svg';
import icMyCollect from './images/ic_menu_my_collect.svg';
import icHome from './images/ic_share_home.svg';
import styles from './ShopDetailTitleMenuWidget.module.css';

const INDEX_TAG = '/IndexPage';

/** The title bar's drop-down menu: home, my collections, feedback. Shown inside a popup route. */
export function ShopDetailTitleMenuWidget() {
  const route = usePageRoute();
  const home = () => {
    EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '0');
    if (isAndroid()) NavigatorUtil.popUntil(INDEX_TAG);
    else void NavigatorUtil.push({ page: INDEX_TAG, title: '首页', args: {} });
  };
  const collections = () => {
    route.pop();
    if (LoginManager.isLogin())
      void NavigatorUtil.push({ page: '/MyCollectionPage', title: '我的收藏', args: { inModule: true } });
  };
  const feedback = () => {
    route.pop();
    HostBridge.call('feedBack');
  };
  const entry = (icon: string, label: string, onTap: () => void) => (
    <button
      type="button"
      className={styles.entry}
      onClick={(e) => {
        e.stopPropagation();
        onTap();
      }}
    >
      <img src={icon} alt="" />
      {label}
    </button>
  );
  return (
    // A tap on the menu outside its entries closes it, as a tap outside does.
    <div className={styles.menu} data-testid="shop-title-menu" onClick={() => route.pop()}>
      {entry(icHome, '首页', home)}
      {entry(icMyCollect, '我的收藏', collections)}
      {entry(icFeedback, '我要反馈', feedback)}
    </div>
  );
}

/** Where the author page's title bar places the menu: 12 from the right edge, under the title bar. */
export function titleMenuPlace(screenWidth: number, statusBar: number): { left: number; top: number } {
  return { left: screenWidth - 131 - 12, top: Constants.APP_BAR_HEIGHT + statusBar };
}

