/*
 * Draws a position against a total, where the total is a prop but the position and visibility are
 * set through the ref, so such a call re-renders just this component.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import styles from './DetailHeaderWidget.module.css';

export interface BannerIndexWidgetState {
  show(shown: boolean): void;
  changeIndex(index: number): void;
}

/** The picture index pill ("1/5"), hidden until told to show. */
export const BannerIndexWidget = forwardRef<BannerIndexWidgetState, { total: number }>(
  function BannerIndexWidget({ total }, ref) {
    const [index, setIndex] = useState(1);
    const [shown, setShown] = useState(false);
    // State setters keep their identity, so the handle needs no dependencies.
    useImperativeHandle(ref, () => ({ show: setShown, changeIndex: setIndex }), []);
    if (!shown) return null;
    return (
      <div className={styles.indexPill} data-testid="banner-index">
        <b>{index}/</b>
        <span>{total}</span>
      </div>
    );
  },
);
