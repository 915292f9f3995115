/*
 * Lays the author page's title bar over the content, with a share button that calls the host and a
 * button that opens a popup menu. The caller's `solid` flag switches the bar's style, background
 * and both icons together, so the icons stay readable against what is behind them.
 */
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { PopRoute, Popup } from '@/component/Popup';
import { callHost } from '@/platform/host/hostCall';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { ShopDetailTitleMenuWidget, titleMenuPlace } from '@/widget/shop/ShopDetailTitleMenuWidget';
import shareDark from '@/widget/drwing/images/ic_draw_detail_share.svg';
import moreDark from '@/widget/drwing/images/ic_new_menu_more.svg';
import shareWhite from '@/tikTok/images/ic_video_share.svg';
import moreWhite from '@/vlog/detail/images/ic_more_white.svg';
import styles from './AuthorDetailPage.module.css';
import { dp } from '@/component/designPx';

/**
 * One bar builder serves every render, as its look is passed in with each `backAppbar` call.
 */
const bar = new TitleBarComponent();

/** "作者主页" over the page: transparent with white icons, white once scrolled; share and menu. */
export function AuthoringTitleWidget({ authorId, solid }: { authorId: string; solid: boolean }) {
  // The place is worked out at the tap, so it follows the window's width at that moment and not
  // the one at first render.
  const showMenu = () => {
    const place = titleMenuPlace(ScreenUtils.getWindowsWidth(), 0);
    void new PopRoute(<Popup left={place.left} top={place.top} child={<ShopDetailTitleMenuWidget />} />, 300).push();
  };
  return (
    <div className={solid ? styles.titleSolid : styles.title} data-testid="author-title">
      {bar.backAppbar('作者主页', solid ? { elevation: 0 } : { elevation: 0, backColor: 'transparent' })}
      <div className={styles.titleActions} style={{ height: dp(45) }}>
        <button
          type="button"
          aria-label="分享"
          onClick={() => void callHost('share', { id: authorId, type: 'newsAuthor' }).catch(() => undefined)}
        >
          <img src={solid ? shareDark : shareWhite} alt="" />
        </button>
        <button type="button" aria-label="更多" onClick={showMenu}>
          <img src={solid ? moreDark : moreWhite} alt="" />
        </button>
      </div>
    </div>
  );
}

