import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { CONTENT_MAX, TITLE_MAX, cutTo } from './publishRules';
import styles from './PublishEditor.module.css';

export interface EditorFieldsProps {
  head: ReactNode;
  title: string;
  content: string;
  onTitle: (t: string) => void;
  onContent: (t: string) => void;
}

/** The keyboard's action key ends editing (the body gets no line break from it); IME input passes. */
function doneOnEnter(e: KeyboardEvent<HTMLInputElement | HTMLTextAreaElement>) {
  if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
  e.preventDefault();
  e.currentTarget.blur();
}

/**
 * The editors' form: the media on top, the title (20 characters) and the body (500). A focused
 * body is brought to the top and fills the view above the keyboard.
 */
export function EditorFields({ head, title, content, onTitle, onContent }: EditorFieldsProps) {
  const scroll = useRef<HTMLDivElement | null>(null);
  const bodyItem = useRef<HTMLDivElement | null>(null);
  const [bodyFocused, setBodyFocused] = useState(false);

  const toTop = () => {
    setBodyFocused(true);
    const el = scroll.current;
    const item = bodyItem.current;
    if (el && item) el.scrollTo({ top: item.offsetTop - el.offsetTop, behavior: 'smooth' });
  };
  const back = () => {
    setBodyFocused(false);
    scroll.current?.scrollTo({ top: 0, behavior: 'smooth' });
  };

  return (
    <div
      ref={scroll}
      className={styles.scroll}
      onClick={(e) => {
        if (e.target === e.currentTarget) (document.activeElement as HTMLElement | null)?.blur?.();
      }}
    >
      <div>
        {head}
        <input
          className={styles.title}
          value={title}
          placeholder="填写标题会有更多赞哦～"
          enterKeyHint="done"
          onChange={(e) => onTitle(cutTo(e.target.value, TITLE_MAX))}
          onKeyDown={doneOnEnter}
          aria-label="标题"
        />
        <div className={styles.divider} />
      </div>
      <div ref={bodyItem} className={bodyFocused ? styles.contentBoxFull : styles.contentBox}>
        <textarea
          className={styles.content}
          value={content}
          placeholder="添加正文，最多500个字"
          enterKeyHint="done"
          rows={20}
          onChange={(e) => onContent(cutTo(e.target.value, CONTENT_MAX))}
          onKeyDown={doneOnEnter}
          onFocus={toTop}
          onBlur={back}
          aria-label="正文"
        />
      </div>
    </div>
  );
}
