import type { ReactNode } from 'react';
import { createPortal } from 'react-dom';
import { Navigator } from '@/base/Navigator';
import { usePageRoute } from '@/base/route';
import styles from './Popup.module.css';
import { measuredPx } from '@/component/designPx';

export interface PopupProps {
  child: ReactNode;
  /** A tap on the child closes the popup first, then runs this; without it such a tap does nothing. */
  onClick?: () => void;
  /** Position of the child, in px from the screen's top-left corner. */
  left: number;
  top: number;
}

/** A small view over the whole screen at a fixed place; a tap anywhere else closes it. */
export function Popup(props: PopupProps) {
  const route = usePageRoute();
  return (
    <div className={styles.layer} onClick={() => route.pop()} data-testid="popup-layer">
      <div
        className={styles.child}
        style={{ left: measuredPx(props.left), top: measuredPx(props.top) }}
        onClick={(e) => {
          e.stopPropagation();
          if (props.onClick) {
            route.pop();
            props.onClick();
          }
        }}
      >
        {props.child}
      </div>
    </div>
  );
}

/** The transparent route that shows a `Popup` over the current screen (every caller: 300 ms). */
export class PopRoute {
  constructor(
    readonly child: ReactNode,
    readonly duration: number = 300,
  ) {}

  /** Pushes the route; resolves when the popup has closed. */
  push(): Promise<unknown> {
    // Drawn in the document's own layer, so it lies over the sheets and dialogs it opens from
    // (they sit there too), not under them with the page stack.
    return Navigator.showPopup(
      createPortal(
        <div className={styles.route} style={{ animationDuration: `${this.duration}ms` }}>
          {this.child}
        </div>,
        document.body,
      ),
      'PopRoute',
    );
  }
}

