import emptyPicture from '@/search/images/ic_collect_null_bg.svg';
import styles from './NoDataView.module.css';

/** The back office's empty list: the empty-box picture with a line under it. */
export function NoDataView({ text }: { text: string }) {
  return (
    <div className={styles.empty}>
      <img src={emptyPicture} alt="" />
      <div>{text}</div>
    </div>
  );
}
