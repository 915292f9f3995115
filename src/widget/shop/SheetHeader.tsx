import { shopImages } from './images';
import styles from './SheetHeader.module.css';

/** The storefront sheets' title row with its close button, and the line under it. */
export function SheetHeader({ title, onClose }: { title: string; onClose: () => void }) {
  return (
    <>
      <div className={styles.header}>
        <div className={styles.title}>{title}</div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <img src={shopImages.icDelete} alt="" />
        </button>
      </div>
      <div className={styles.divider} />
    </>
  );
}
