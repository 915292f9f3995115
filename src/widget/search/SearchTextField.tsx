import { useState, type FormEvent } from 'react';
import { searchImages } from '@/search/images';
import styles from './SearchTextField.module.css';

/** What the field hands to its submit callback beside the text. */
export interface SearchTextFieldState {
  text: string;
  showClear: boolean;
  initInput(text: string): void;
}

export interface SearchTextFieldProps {
  onSubmit: (text: string, state: SearchTextFieldState) => void;
  onCancel: () => void;
  initialText?: string;
  hint?: string;
  /** Kept for its callers; nothing depends on it. */
  flag?: boolean;
}

/**
 * One-line search box with a clear button and "取消". Uncontrolled: `initialText` is read once, then
 * the typed text is the field's own state, so a redraw of the page around it never puts an older text back.
 */
export function SearchTextField({ onSubmit, onCancel, initialText = '', hint = '' }: SearchTextFieldProps) {
  const [text, setText] = useState(initialText);
  // The clear button follows the text; it is not stored apart from it.
  const showClear = text !== '';

  const initInput = (t: string) => setText(t);

  const submit = (e: FormEvent) => {
    e.preventDefault();
    onSubmit(text, { text, showClear, initInput });
  };

  return (
    <div className={styles.row}>
      <form className={styles.box} onSubmit={submit} action="" role="search">
        <img className={styles.icon} src={searchImages.icSearchIcon} alt="" />
        <input
          className={styles.input}
          type="search"
          enterKeyHint="search"
          value={text}
          placeholder={hint}
          aria-label={hint || '搜索'}
          onChange={(e) => initInput(e.target.value)}
        />
        {showClear && (
          <button type="button" className={styles.clear} aria-label="清除" onClick={() => initInput('')}>
            <img src={searchImages.icSearchClear} alt="" />
          </button>
        )}
      </form>
      <button type="button" className={styles.cancel} onClick={onCancel}>
        {'   取消'}
      </button>
    </div>
  );
}

