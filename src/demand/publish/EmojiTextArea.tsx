import { useRef, useState } from 'react';
import type { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { useControllerText, writeText } from '../useControllerText';
import { filterText, lengthOf } from './demandFormRules';
import styles from './EmojiTextArea.module.css';

/**
 * A framed multi-line input that keeps at most `limit` characters and no emoji, with its counter.
 * While an input method is composing, the raw text stays; the cut and the filter run when the
 * composition ends, so a half-typed syllable is never cut apart.
 */
export function EmojiTextArea(props: {
  controller: TextEditingController;
  limit: number;
  hint: string;
  label: string;
  rows?: number;
}) {
  const { controller, limit } = props;
  const text = useControllerText(controller);
  const [focused, setFocused] = useState(false);
  const composing = useRef(false);
  const [raw, setRaw] = useState<string | null>(null);

  const commit = (next: string) => {
    setRaw(null);
    writeText(controller, filterText(next, limit));
  };

  return (
    <div className={focused ? styles.boxFocused : styles.box}>
      <textarea
        className={styles.input}
        aria-label={props.label}
        placeholder={props.hint}
        rows={props.rows ?? 5}
        value={raw ?? text}
        enterKeyHint="done"
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        onCompositionStart={() => (composing.current = true)}
        onCompositionEnd={(e) => {
          composing.current = false;
          commit(e.currentTarget.value);
        }}
        onChange={(e) => {
          if (composing.current) setRaw(e.target.value);
          else commit(e.target.value);
        }}
      />
      <div className={styles.counter}>
        {lengthOf(text)}/{limit}
      </div>
    </div>
  );
}
