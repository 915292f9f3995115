/*
 * Shows the empty-result picture and text of a catalogue list, with a button that opens the
 * customer service page.
 */
import NavigatorUtil from '@/routers/NavigatorUtil';
import ClickUtils from '@/utils/ClickUtils';
import Constants from '@/utils/Constants';
import ScreenUtils from '@/utils/ScreenUtils';
import { searchImages } from '@/search/images';
import styles from './NoResultView.module.css';
import { measuredPx } from '@/component/designPx';

/** The empty result of the catalogue lists, with the way to customer service. */
export function NoResultView({
  testId = 'catalogue-no-result',
  className,
}: {
  testId?: string;
  /**
   * Added to the base style, not put in its place.
   */
  className?: string;
}) {
  return (
    <div className={className ? `${styles.empty} ${className}` : styles.empty} data-testid={testId}>
      <img
        className={styles.image}
        style={{ marginTop: measuredPx(ScreenUtils.getEmptyPictureTop()) }}
        src={searchImages.icEmptyDataBg}
        alt=""
      />
      <div className={styles.text}>没有搜索结果</div>
      <button
        type="button"
        className={styles.service}
        onClick={() => {
          // A quickly repeated tap ends here, so that it does not open the page a second time.
          if (ClickUtils.isFastDoubleClick(800)) return;
          // The result is not awaited, as nothing here depends on the page having opened.
          void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '');
        }}
      >
        客服咨询
      </button>
    </div>
  );
}
