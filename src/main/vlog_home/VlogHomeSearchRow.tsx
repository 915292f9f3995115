/*
 * Draws the home's top row and opens the two screens reached from it, search and the service hall.
 * Both handlers pause the follow feed's videos first and start them again when the opened screen's
 * promise settles. They live at module level because they use no component state.
 */
import { SvgIcon } from '@/component/SvgIcon';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { LogUtil } from '@/utils/LogUtil';
import { pauseFollowVideos, playFollowVideos } from './followVideos';
import searchIcon from './images/ic_home_search.svg?raw';
import hallIcon from './images/vlog_index_right_icon.svg?raw';
import styles from './VlogHomePage.module.css';

// Search is not drawn on the first screen: its code comes with its first opening.
const loadSearch = () => import('@/widget/custom_search');

const openSearch = () => {
  pauseFollowVideos();
  const listener = {
    getSearchText: (text: string) => {
      LogUtil.v(`首页搜索结果${text}`);
      void NavigatorUtil.push({ page: '/SearchPage', title: '搜索', args: { keyword: text } });
    },
  };
  // The catch stands before the finally, so a failed load of the search code is logged and the
  // videos still start again. A search text arrives through the listener, which pushes the result
  // page.
  void loadSearch()
    .then((m) => m.showSearch(new m.SearchBarDelegate(listener), ''))
    .catch((e: unknown) => LogUtil.v(`search ${String(e)}`))
    .finally(playFollowVideos);
};

const openHall = () => {
  pauseFollowVideos();
  // Playback starts again whether the push resolves or rejects.
  void NavigatorUtil.push({ page: '/ServiceHallPage', title: '服务大厅', args: {} }).finally(
    playFollowVideos,
  );
};

/** The community home's top row: the search box and the service hall. */
export function VlogHomeSearchRow() {
  return (
    <div className={styles.searchRow}>
      <button type="button" className={styles.searchBox} onClick={openSearch}>
        <SvgIcon markup={searchIcon} className={styles.searchIcon} />
        <span className={styles.searchHint}>搜索</span>
        <span className={styles.searchButton}>搜索</span>
      </button>
      <button type="button" className={styles.hall} onClick={openHall} aria-label="服务大厅">
        <SvgIcon markup={hallIcon} className={styles.hallIcon} />
      </button>
    </div>
  );
}
