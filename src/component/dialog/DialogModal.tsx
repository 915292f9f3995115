import { CenterPopup } from 'antd-mobile';
import { startTransition, useEffect, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { PageStack } from '@/base/pageStack';
import styles from './DialogModal.module.css';

/** What every shown dialog hands back: close it, and ask whether it is still on screen. */
export interface DialogHandle {
  dismiss(): void;
  readonly isShowing: boolean;
}

export interface ModalOptions {
  /** CSS class giving the dialog's width and radius (design px). */
  className?: string;
  /** A tap on the dimmed barrier closes the dialog. */
  maskClosable?: boolean;
  /** Runs after the dialog has left the screen, however it was closed. */
  afterClose?: () => void;
  /**
   * The dialog comes by itself, not from a tap: it is built in a transition, so that on a slow
   * phone the page goes on drawing its frames while the dialog's parts are set up.
   */
  unprompted?: boolean;
}

/** What an overlay draws with: whether it is shown, how to close it, and what to call once it has left. */
export interface OverlayFrame {
  visible: boolean;
  close: () => void;
  afterClose: () => void;
}

// Overlays still mounted, closing ones included, so they can all be taken down at once.
const mounted = new Set<() => void>();

/** Takes every overlay off the screen at once, closing animations included (between tests). */
export function unmountOverlays(): void {
  for (const remove of [...mounted]) remove();
}

/**
 * Mounts an overlay outside any page, in its own root that is removed once the overlay has left
 * the screen. `onClose` runs once, at the first close.
 */
export function mountOverlay(
  draw: (frame: OverlayFrame) => ReactNode,
  options: { onClose?: () => void; afterClose?: () => void; unprompted?: boolean } = {},
): DialogHandle {
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  const remove = () => {
    if (!mounted.delete(remove)) return;
    root.unmount();
    container.remove();
  };
  mounted.add(remove);
  let showing = true;
  let hide: (() => void) | null = null;
  let closeRequested = false;

  const close = () => {
    if (!showing) return;
    showing = false;
    options.onClose?.();
    if (hide) hide();
    else closeRequested = true;
  };
  let left = false;
  const afterClose = () => {
    if (left) return;
    left = true;
    options.afterClose?.();
    // Unmount once the work under way is done: a root cannot unmount itself from inside its own
    // render or effects. A microtask, not a later task: the overlay is gone with the close that
    // took it away, not at some later moment.
    queueMicrotask(remove);
  };

  function Host() {
    // Closed before its first drawing: nothing is drawn, and the root goes at once (an overlay
    // hidden before it ever showed would not report that it has left).
    const [never] = useState(() => closeRequested);
    const [visible, setVisible] = useState(true);
    useEffect(() => {
      if (never) {
        afterClose();
        return;
      }
      hide = () => setVisible(false);
      if (closeRequested) setVisible(false);
      return () => {
        hide = null;
      };
    }, [never]);
    return never ? null : draw({ visible, close, afterClose });
  }

  if (options.unprompted) startTransition(() => root.render(<Host />));
  else root.render(<Host />);
  return {
    dismiss: close,
    get isShowing() {
      return showing;
    },
  };
}

/**
 * Shows a modal dialog from anywhere (outside any page). The body receives the close function.
 * Barrier black at 60 %, white surface, centred.
 */
export function showModal(body: (close: () => void) => ReactNode, options: ModalOptions = {}): DialogHandle {
  // Back closes a dialog that a tap beside it closes; any other dialog holds back while it shows,
  // so the page under it does not leave.
  const dropBackLayer = PageStack.addBackLayer(() => {
    if (!options.maskClosable) return false;
    handle.dismiss();
  });
  const handle = mountOverlay(
    ({ visible, close, afterClose }) => (
      <CenterPopup
        visible={visible}
        className={styles.modal}
        bodyClassName={`${styles.body} ${options.className ?? ''}`}
        maskStyle={{ background: 'rgba(0, 0, 0, 0.6)' }}
        onMaskClick={options.maskClosable ? close : undefined}
        afterClose={afterClose}
        destroyOnClose
      >
        {body(close)}
      </CenterPopup>
    ),
    { onClose: dropBackLayer, afterClose: options.afterClose, unprompted: options.unprompted },
  );
  return handle;
}
