import { DotLoading } from 'antd-mobile';
import styles from './PageLoading.module.css';

/** Shown while a page's code is loading. */
export function PageLoading() {
  return (
    <div className={styles.loading} role="status" aria-label="加载中">
      <DotLoading color="primary" />
    </div>
  );
}

