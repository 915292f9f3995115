import { BackPopup } from '@/base/BackPopup';
import type { ReactNode } from 'react';
import { mountOverlay, type DialogHandle } from '@/component/dialog/DialogModal';
import styles from './showSheet.module.css';

/**
 * A modal bottom sheet shown from anywhere: a tap on the barrier closes it, as does the body
 * through the close function it receives.
 */
export function showSheet(
  body: (close: () => void) => ReactNode,
  options: { afterClose?: () => void } = {},
): DialogHandle {
  return mountOverlay(
    ({ visible, close, afterClose }) => (
      <BackPopup
        visible={visible}
        position="bottom"
        bodyClassName={styles.sheet}
        onClose={close}
        afterClose={afterClose}
        destroyOnClose
      >
        {body(close)}
      </BackPopup>
    ),
    { afterClose: options.afterClose },
  );
}

