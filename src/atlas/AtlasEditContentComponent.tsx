/*
 * Lets the user edit a picture set's text in a field that keeps its own copy, seeded from the
 * props. Each change is capped, stored and reported to the owner, after which a layout effect
 * refits the height before the browser paints.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import type { AtlasData } from '@/model/AtlasDetailModel';
import { capText, rejectReason } from './atlasRules';
import styles from './atlasForm.module.css';

export interface AtlasEditContentOwner {
  onTextFiledListener(text: string): void;
}

export interface AtlasEditContentComponentProps {
  text?: string;
  owner: AtlasEditContentOwner;
  detail?: AtlasData;
}

const TEN_LINES = 10 * 20;

/** The picture set's text (at most 100 characters) with its counter, and a rejection's reason. */
export function AtlasEditContentComponent({ text, owner, detail }: AtlasEditContentComponentProps) {
  // Read on the first render only; a later change of the text prop does not reach the field.
  const [value, setValue] = useState(() => text ?? '');
  const reason = detail ? rejectReason(detail.checkStatus, detail.remark) : undefined;
  const field = useRef<HTMLTextAreaElement>(null);
  // The field grows with its text from one line up to ten, then scrolls.
  useLayoutEffect(() => {
    const el = field.current;
    if (!el) return;
    // Height is released first, because scrollHeight is never less than the current height and the
    // field could not shrink after a deletion.
    el.style.height = 'auto';
    el.style.height = `${Math.min(el.scrollHeight, TEN_LINES)}px`;
  }, [value]);
  return (
    <div className={styles.block}>
      <div className={styles.textBox}>
        <textarea
          className={styles.textArea}
          ref={field}
          aria-label="图集说明"
          rows={1}
          enterKeyHint="done"
          placeholder="图集说明（不超过100字）"
          value={value}
          onChange={(e) => {
            // The owner gets the capped text, the same as shown.
            const next = capText(e.target.value, 100);
            setValue(next);
            owner.onTextFiledListener(next);
          }}
        />
        <div className={styles.counter}>{[...value].length}/100</div>
      </div>
      {reason ? (
        <>
          <div className={styles.reason}>原因：{reason}</div>
          <div className={styles.spaceReason} />
        </>
      ) : (
        <div className={styles.spaceTail} />
      )}
    </div>
  );
}

