import type { ReactNode } from 'react';
import { drwingImages } from './images';
import styles from './FormPageBar.module.css';

/** The full-screen page box the plan pages' own bars sit in. */
export const formPageClass = styles.page;

/** The bold centred bar of the plan forms and lists, with a back arrow and an optional action. */
export function FormPageBar({
  title,
  onBack,
  underline = false,
  children,
}: {
  title: string;
  onBack: () => void;
  underline?: boolean;
  children?: ReactNode;
}) {
  return (
    <div className={underline ? `${styles.bar} ${styles.underline}` : styles.bar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <img src={drwingImages.icBack} alt="" />
      </button>
      <span className={styles.title}>{title}</span>
      {children}
    </div>
  );
}
