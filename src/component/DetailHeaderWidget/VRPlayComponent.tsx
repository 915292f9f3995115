/*
 * Shows a tappable icon from mount until the parent hides it through `showIcon` on the ref; the
 * tap itself is passed on to `onTap`.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { DetailVrIcon } from './images';
import styles from './DetailHeaderWidget.module.css';

export interface VRPlayComponentState {
  showIcon(shown: boolean): void;
}

/** The VR mark over the VR cover; a tap opens the VR page. */
export const VRPlayComponent = forwardRef<VRPlayComponentState, { onTap: () => void }>(
  function VRPlayComponent({ onTap }, ref) {
    const [shown, setShown] = useState(true);
    // The updater returns the old value when nothing changes, and the setter is stable, so no
    // dependencies are needed.
    useImperativeHandle(ref, () => ({ showIcon: (b) => setShown((s) => (s === b ? s : b)) }), []);
    if (!shown) return null;
    return (
      <div className={styles.vr}>
        <span role="button" aria-label="查看全景" data-testid="banner-vr" onClick={onTap}>
          <DetailVrIcon />
        </span>
      </div>
    );
  },
);
