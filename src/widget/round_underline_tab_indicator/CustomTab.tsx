import { FadeText } from '@/component/FadeText';
import styles from './CustomTab.module.css';

/** A plain label tab, 34 high, as wide as its label; a label too long for its room fades out. */
export function CustomTab(props: { text: string }) {
  return (
    <div className={styles.tab}>
      <FadeText text={props.text} />
    </div>
  );
}
