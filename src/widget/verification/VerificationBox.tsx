import { useRef, useState, type CSSProperties } from 'react';
import { VerificationBoxItem } from './VerificationBoxItem';
import { CODE_LENGTH, cellTexts, formatCode } from './verificationCode';
import styles from './VerificationBox.module.css';

export interface VerificationBoxProps {
  borderColor: string;
  /** Called with the code each time the field reaches six digits. */
  onSubmitted?: (code: string) => void;
  textStyle?: CSSProperties;
}

/**
 * Six cells over an invisible one-line field that owns the keyboard. The sixth digit closes the
 * keyboard and submits; the box never clears itself, so deleting and retyping submits again.
 */
export function VerificationBox(props: VerificationBoxProps) {
  const [text, setText] = useState('');
  const inputRef = useRef<HTMLInputElement | null>(null);

  const onValueChange = (raw: string) => {
    const next = formatCode(text, raw);
    if (next === text) {
      // A refused change: put the field back as it was.
      if (inputRef.current && inputRef.current.value !== text) inputRef.current.value = text;
      return;
    }
    setText(next);
    if (next.length === CODE_LENGTH) {
      inputRef.current?.blur();
      props.onSubmitted?.(next);
    }
  };

  const cells = cellTexts(text);
  return (
    <div className={styles.box} onClick={() => inputRef.current?.focus()}>
      <div className={styles.cells}>
        {cells.map((c, i) => (
          <div key={i} className={styles.cellSlot}>
            <VerificationBoxItem
              data={c}
              textStyle={props.textStyle}
              borderColor={props.borderColor}
              showCursor={false}
            />
          </div>
        ))}
      </div>
      <input
        ref={inputRef}
        className={styles.field}
        value={text}
        onChange={(e) => onValueChange(e.target.value)}
        autoFocus
        inputMode="numeric"
        pattern="[0-9]*"
        autoComplete="one-time-code"
        aria-label="验证码"
        onSelect={(e) => {
          // No interactive selection: keep the caret at the end.
          const el = e.currentTarget;
          const end = el.value.length;
          if (el.selectionStart !== end || el.selectionEnd !== end) el.setSelectionRange(end, end);
        }}
      />
    </div>
  );
}

