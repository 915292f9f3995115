/*
 * Supplies the fixed pieces around a profile page: a title bar, a contact bar and a "more" menu
 * pushed as a popup route. The bars hold no state; solid, busy and the callbacks come from the
 * page. The menu gets its share action from whoever opens it, while phone, chat, home and feedback
 * go straight to the host bridge or the navigator.
 */
import { goHome } from '@/routers/goHome';
import { usePageRoute } from '@/base/route';
import { PopRoute, Popup } from '@/component/Popup';
import HostBridge from '@/platform/host/HostBridge';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import ScreenUtils from '@/utils/ScreenUtils';
import { designerImages } from './images';
import styles from './profileParts.module.css';


export function callServicePhone(): void {
  HostBridge.call('goToNative', { phone: Constants.SERVICE_PHONE, Destination: 'callPhone' });
}

export function openServiceChat(): void {
  void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '');
}

/**
 * Rendered inside the pushed popup, so usePageRoute is expected to give the menu's own route.
 */
function ProfileMenu({ onShare }: { onShare: () => void }) {
  const route = usePageRoute();
  const item = (icon: string, label: string, onTap: () => void) => (
    <button type="button" className={styles.menuItem} onClick={onTap}>
      <img src={icon} alt="" />
      {label}
    </button>
  );
  // Taps inside the menu stop here and do not reach click handlers on its ancestors.
  return (
    <div className={styles.menu} data-testid="profile-menu" onClick={(e) => e.stopPropagation()}>
      {item(designerImages.icShareGray, '分享', () => {
        // The menu is popped before sharing starts, so the share action does not run with the
        // menu's route still to be closed.
        route.pop();
        onShare();
      })}
      {item(designerImages.icShareHome, '首页', goHome)}
      {item(designerImages.icFeedback, '反馈', () => HostBridge.call('feedBack'))}
    </div>
  );
}

/** The "more" menu of the profile pages under the top-right corner: share, home, feedback. */
export function showProfileMenu(onShare: () => void): void {
  // Places the menu from the left edge: a window 375 wide gives 375 - 131 - 20 = 224.
  const left = ScreenUtils.getWindowsWidth() - 131 - 20;
  void new PopRoute(<Popup left={left} top={48} child={<ProfileMenu onShare={onShare} />} />, 300).push();
}

/** The contact bar of the profile and case pages: the hotline, the online service and a main button. */
export function ContactBar({
  label,
  onMain,
  busy = false,
}: {
  label: string;
  onMain: () => void;
  /**
   * Disables the main button alone; phone and chat stay usable while the page is busy.
   */
  busy?: boolean;
}) {
  return (
    <div className={styles.bar} data-testid="contact-bar">
      <button type="button" className={styles.barIcon} onClick={callServicePhone}>
        <img src={designerImages.icContact} alt="" />
        咨询电话
      </button>
      <button type="button" className={styles.barIcon} onClick={openServiceChat}>
        <img src={designerImages.icOnlineService} alt="" />
        在线客服
      </button>
      <span className={styles.gap} />
      <button type="button" className={styles.main} disabled={busy} onClick={onMain}>
        {label}
      </button>
    </div>
  );
}

/** The transparent-then-white bar of the profile pages, over their header picture. */
export function ProfileAppBar({
  solid,
  title,
  onBack,
  onMore,
}: {
  solid: boolean;
  title: string;
  onBack: () => void;
  onMore: () => void;
}) {
  // Title and icons switch together with solid; the title's element stays in place, with empty
  // text, while the bar is clear.
  return (
    <div className={`${styles.appBar} ${solid ? styles.appBarSolid : ''}`} data-testid="profile-app-bar">
      <button type="button" className={styles.appBarButton} aria-label="返回" onClick={onBack}>
        <img src={solid ? designerImages.icBack : designerImages.icWhiteBack} alt="" />
      </button>
      <div className={styles.appBarTitle}>{solid ? title : ''}</div>
      <button type="button" className={styles.appBarButton} aria-label="更多" onClick={onMore}>
        <img src={solid ? designerImages.icMoreDark : designerImages.icMoreWhite} alt="" />
      </button>
    </div>
  );
}
