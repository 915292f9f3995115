import { ToastUtil } from '@/utils/ToastUtil';
import { statusText } from './atlasRules';
import styles from './atlasForm.module.css';

/** What an edit shows while the item's files are still uploading: the review status and a box that says so. */
export function PendingUploadBlock({ kind, checkStatus }: { kind: '图集' | '视频'; checkStatus?: number }) {
  return (
    <>
      <div className={`${styles.block} ${styles.headRow}`}>
        <span className={styles.label}>上传{kind}</span>
        <span className={styles.status}>{statusText(checkStatus)}</span>
      </div>
      <button
        type="button"
        className={styles.pendingBox}
        onClick={() => ToastUtil.show(`${kind}正在上传中！`)}
        aria-label={`${kind}正在上传`}
      />
    </>
  );
}
