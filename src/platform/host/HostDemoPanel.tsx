/**
 * Demo only: a small button that opens the stand-in's sheet for sending host events as the
 * native host would. Shown only with the browser stand-in; the sheet (with the push receiver
 * it starts) loads when first opened, so it costs nothing at start-up.
 */
import { lazy, Suspense, useState } from 'react';
import styles from './HostDemoPanel.module.css';

const HostDemoSheet = lazy(() => import('./HostDemoSheet'));

export default function HostDemoPanel() {
  const [open, setOpen] = useState(false);
  const [asked, setAsked] = useState(false);
  return (
    <>
      {!open && (
        <button
          type="button"
          className={styles.fab}
          onClick={() => {
            setAsked(true);
            setOpen(true);
          }}
          aria-label="模拟宿主事件"
        >
          模拟
          <br />
          宿主
        </button>
      )}
      {asked && (
        <Suspense fallback={null}>
          <HostDemoSheet open={open} onClose={() => setOpen(false)} />
        </Suspense>
      )}
    </>
  );
}
