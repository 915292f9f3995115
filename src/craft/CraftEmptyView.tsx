/*
 * Fills the place of an empty list with a picture, the caller's text and a button that opens the
 * customer service web page.
 */
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import { Constants } from '@/utils/Constants';
import { DESIGN_WIDTH, ScreenUtils } from '@/utils/ScreenUtils';
import emptyPic from '@/tikTok/images/ic_empty_data_bg.svg';
import styles from './CraftVideoListPage.module.css';
import { dp, measuredPx } from '@/component/designPx';

/** What an empty craft list shows: the picture, its text and the way to customer service. */
export function CraftEmptyView({ text }: { text: string }) {
  // The text box is the design width divided by 1.5, so a width of 375 gives 250 and longer texts
  // wrap inside it.
  return (
    <div
      className={styles.empty}
      style={{ marginTop: measuredPx(ScreenUtils.getEmptyPictureTop()) }}
      data-testid="craft-empty"
    >
      <img src={emptyPic} alt="" className={styles.emptyPic} />
      <div
        className={styles.emptyText}
        style={{ width: dp(DESIGN_WIDTH / 1.5), textAlign: 'center' }}
      >
        {text}
      </div>
      <button
        type="button"
        className={styles.service}
        onClick={() => {
          // A tap that counts as a repeat under the 800 limit is dropped, so quick double taps do
          // not open the service page twice.
          if (ClickUtils.isFastDoubleClick(800)) return;
          NavigatorUtil.goToWebView(Constants.BAIDU_SERVICE, '');
        }}
      >
        客服咨询
      </button>
    </div>
  );
}

