/*
 * Shows the works, like and collection counts as a modal card over a mask. The counts arrive as
 * finished text and are drawn unchanged.
 */
import { useBackLayer } from '@/base/route';
import workIcon from './images/ic_usercenter_statisc_work_count.svg';
import likeIcon from './images/ic_usercenter_statisc_like_count.svg';
import collectIcon from './images/ic_usercenter_statisc_collect_count.svg';
import styles from './UserCenter.module.css';

export interface UserCenterStatistPopupProps {
  worksNum: string;
  likeNum: string;
  collectionNum: string;
  close: () => void;
}

/** What "获赞与收藏" is made of; a tap anywhere closes it. */
export function UserCenterStatistPopupComponent(props: UserCenterStatistPopupProps) {
  // The layer is active for as long as the component is mounted, so close has to make the parent
  // stop rendering it.
  useBackLayer(true, props.close);
  const rows = [
    [workIcon, '当前发布作品数', props.worksNum],
    [likeIcon, '当前获得点赞数', props.likeNum],
    [collectIcon, '当前获得收藏数', props.collectionNum],
  ] as const;
  // Neither the card nor the 知道了 button has a handler of its own. Their clicks bubble up to the
  // mask, which calls close; stopping propagation on the card would leave the button without
  // effect.
  return (
    <div className={styles.statMask} role="dialog" aria-label="获赞与收藏" onClick={props.close}>
      <div className={styles.statCard}>
        <div className={styles.statTitle}>获赞与收藏</div>
        {rows.map(([icon, label, value]) => (
          <div key={label} className={styles.statRow}>
            <img src={icon} alt="" />
            <span className={styles.statLabel}>{label}</span>
            <span className={styles.statValue}>{value}</span>
          </div>
        ))}
        <div className={styles.statSpace} />
        <button type="button" className={styles.statOk}>
          知道了
        </button>
      </div>
    </div>
  );
}

