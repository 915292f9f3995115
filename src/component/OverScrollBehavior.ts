import styles from './OverScrollBehavior.module.css';

/**
 * Scrolling without the edge glow or scroll chaining of the page behind (the filter lists).
 * Put `OverScrollBehavior.className` on the scroll box; iOS keeps its own bounce.
 */
export const OverScrollBehavior = {
  className: styles.noGlow,
};

export default OverScrollBehavior;
