import { useAfterFirstDraw } from './useAfterFirstDraw';
import { BackPopup } from '@/base/BackPopup';
import { IfPageRegistered, LazyPage } from '@/base/LazyPage';
import styles from './IndexPage.module.css';

function PublishPlaceholder({ close }: { close: () => void }) {
  return (
    <div className={styles.publishPlaceholder}>
      <div className={styles.placeholderTitle}>发布作品</div>
      <div className={styles.placeholderText}>发布功能暂未开放，敬请期待</div>
      <button type="button" className={styles.publishClose} onClick={close}>
        关闭
      </button>
    </div>
  );
}

/**
 * The index page's publishing sheet. Its code (the sheet's animations among it) loads after the
 * first screen's data, or at the first opening.
 */
export function PublishSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Drawn closed first, so that its first opening slides in like every later one.
  const ready = useAfterFirstDraw();
  return (
    // Inside the index page, so the pickers and editors it opens stand above it.
    <BackPopup visible={open && ready} onClose={onClose} bodyClassName={styles.sheet} getContainer={null}>
      <IfPageRegistered name="/PublishVlogPage" otherwise={<PublishPlaceholder close={onClose} />}>
        <LazyPage name="/PublishVlogPage" args={{ close: onClose }} title="发布" />
      </IfPageRegistered>
    </BackPopup>
  );
}

export default PublishSheet;
