import { HighlightText } from '@/component/HighlightText';
import styles from './SearchCards.module.css';

/** The title line: the search host's marked words in red, nothing else of its markup kept. */
export function TitleParagraph({ html, lines }: { html: string; lines: 1 | 2 }) {
  return (
    <p className={lines === 2 ? styles.title2 : styles.title1}>
      <HighlightText html={html} markColor="#E01F1F" />
    </p>
  );
}

export function TagLine({ tags }: { tags: readonly string[] }) {
  return (
    <div className={styles.tagLine}>
      {tags.map((t, i) => (
        <span key={i} className={styles.chip}>
          {t}
        </span>
      ))}
    </div>
  );
}
