import styles from './FollowSkeleton.module.css';

/**
 * The follow feed's loading rows. `page`: drawn in place of the whole feed, with its background,
 * while the feed's own code loads.
 */
export function FollowSkeleton({ page = false }: { page?: boolean }) {
  const rows = (
    <div className={styles.skeleton} aria-label="正在加载">
      <div className={styles.row} />
      <div className={styles.row} />
    </div>
  );
  return page ? <div className={styles.page}>{rows}</div> : rows;
}
