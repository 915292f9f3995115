import styles from './LiveBadge.module.css';

/** The "直播中" mark of an item that is broadcasting live, with three bouncing bars. */
export function LiveBadge({
  backgroundColor,
  borderColor,
}: {
  backgroundColor: string;
  borderColor: string;
}) {
  return (
    <span
      className={styles.badge}
      style={{ background: backgroundColor, borderColor }}
      data-testid="live-badge"
    >
      <span className={styles.bars} aria-hidden="true">
        <i />
        <i />
        <i />
      </span>
      直播中
    </span>
  );
}
