import { useAfterFirstDraw } from '@/main/useAfterFirstDraw';
import { BackPopup } from '@/base/BackPopup';
import { LibraryHomeDrawerWidget } from '@/widget/home/LibraryHomeDrawerWidget';
import styles from './PageLibraryPageWidget.module.css';

/**
 * The library's filter drawer in its sheet. Its code (the sheet's animations among it) loads after
 * the tab's first answer, or at the first opening.
 */
export function LibraryDrawerSheet({ open, onClose }: { open: boolean; onClose: () => void }) {
  // Drawn closed first, so that its first opening slides in like every later one.
  const ready = useAfterFirstDraw();
  return (
    <BackPopup
      visible={open && ready}
      position="left"
      onClose={onClose}
      destroyOnClose
      bodyClassName={styles.drawer}
    >
      <LibraryHomeDrawerWidget onClose={onClose} />
    </BackPopup>
  );
}

export default LibraryDrawerSheet;
