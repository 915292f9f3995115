import styles from './CustomTab.module.css';

/** A plain label tab, 34 high, as wide as its label. */
export function CustomTab(props: { text: string }) {
  return (
    <div className={styles.tab}>
      <span className={styles.label}>{props.text}</span>
    </div>
  );
}

