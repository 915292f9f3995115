// What the designer, member and case pages look like while their code is still on its way: the
// same bar they draw over an empty body until their record arrives, so the page does not flash.
import { usePageRoute } from '@/base/route';
import icBack from '@/component/images/ic_back.svg';
import icSearchIcon from '@/search/images/ic_search_icon.svg';
import icDrawDetailShare from '@/widget/shop/images/ic_draw_detail_share.svg';
import icNewMenuMore from '@/widget/shop/images/ic_new_menu_more.svg';
import icMoreDark from './images/ic_more_dark.svg';
import styles from './designerLoading.module.css';

function Back() {
  const route = usePageRoute();
  return (
    <button type="button" className={styles.back} aria-label="返回" onClick={() => route.pop()}>
      <img src={icBack} alt="" />
    </button>
  );
}

/** The designer and member pages: a white bar with dark back and "more", no title yet. */
export function ProfileLoading() {
  return (
    <div className={styles.page} data-testid="page-loading-profile">
      <div className={styles.profileBar}>
        <Back />
        <span className={styles.button} aria-hidden>
          <img src={icMoreDark} alt="" />
        </span>
      </div>
    </div>
  );
}

/** The case pages: back, the "搜索" box, share and the menu icon over an empty body. */
export function CaseLoading() {
  return (
    <div className={styles.page} data-testid="page-loading-case">
      <div className={styles.bar}>
        <Back />
        <span className={styles.search} aria-hidden>
          <img src={icSearchIcon} alt="" />
          <span>搜索</span>
        </span>
        <span className={styles.flex} />
        <span className={styles.icon} aria-hidden>
          <img src={icDrawDetailShare} alt="" />
        </span>
        <span className={styles.icon} aria-hidden>
          <img src={icNewMenuMore} alt="" />
        </span>
      </div>
    </div>
  );
}
