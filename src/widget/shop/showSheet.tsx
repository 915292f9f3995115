import { BackPopup } from '@/base/BackPopup';
import { useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import type { DialogHandle } from '@/component/dialog/DialogModal';
import styles from './showSheet.module.css';

/**
 * A modal bottom sheet shown from anywhere: a tap on the barrier closes it, as does the body
 * through the close function it receives.
 */
export function showSheet(
  body: (close: () => void) => ReactNode,
  options: { afterClose?: () => void } = {},
): DialogHandle {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  let showing = true;
  let hide: (() => void) | null = null;
  let closeRequested = false;
  const close = () => {
    if (!showing) return;
    showing = false;
    if (hide) hide();
    else closeRequested = true;
  };

  function Host() {
    const [visible, setVisible] = useState(true);
    useEffect(() => {
      hide = () => setVisible(false);
      if (closeRequested) setVisible(false);
      return () => {
        hide = null;
      };
    }, []);
    return (
      <BackPopup
        visible={visible}
        position="bottom"
        bodyClassName={styles.sheet}
        onClose={close}
        afterClose={() => {
          options.afterClose?.();
          setTimeout(() => {
            root.unmount();
            container.remove();
          });
        }}
        destroyOnClose
      >
        {body(close)}
      </BackPopup>
    );
  }

  root.render(<Host />);
  return {
    dismiss: close,
    get isShowing() {
      return showing;
    },
  };
}

