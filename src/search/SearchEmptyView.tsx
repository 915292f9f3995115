/*
 * Shows the picture and text for a search without results, with a button that opens the
 * customer-service web page. `top` is the picture's upper margin, converted by `dp`.
 */
import NavigatorUtil from '@/routers/NavigatorUtil';
import ClickUtils from '@/utils/ClickUtils';
import Constants from '@/utils/Constants';
import { searchImages } from './images';
import styles from './SearchPage.module.css';
import { dp } from '@/component/designPx';

/** "暂无搜索结果~" with the way to customer service. */
export function SearchEmptyView({ top = 126 }: { top?: number }) {
  return (
    <div className={styles.empty} data-testid="search-empty">
      <img
        className={styles.emptyImage}
        style={{ marginTop: dp(top) }}
        src={searchImages.icCollectNullBg}
        alt=""
      />
      <div className={styles.emptyText}>暂无搜索结果~</div>
      <button
        type="button"
        className={styles.service}
        onClick={() => {
          // A quick second tap would stack a second chat page.
          if (ClickUtils.isFastDoubleClick(800)) return;
          // The promise is dropped on purpose; nothing here waits for the page to open.
          void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '');
        }}
      >
        联系客服
      </button>
    </div>
  );
}

