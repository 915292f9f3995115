import styles from './DividLine.module.css';

/** The thin form divider (0.5 high, #eeeeee, inset 15 on both sides). */
export function DividLineView() {
  return <div className={styles.line} />;
}

export const DividLine = {
  getLine() {
    return <DividLineView />;
  },
};

