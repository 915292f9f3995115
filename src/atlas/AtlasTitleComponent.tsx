import { useState } from 'react';
import type { OnListener } from '@/interface/OnListener';
import { capText } from './atlasRules';
import styles from './atlasForm.module.css';

export interface AtlasTitleComponentProps {
  title?: string;
  listener: OnListener;
  /** Picture-set wording; video wording without it. */
  isAtlas: boolean;
}

/** The one-line title field (at most 30 characters); every change goes to the owner. */
export function AtlasTitleComponent({ title, listener, isAtlas }: AtlasTitleComponentProps) {
  // The initial title is read once.
  const [value, setValue] = useState(() => title ?? '');
  const label = isAtlas ? '图集标题' : '视频标题';
  return (
    <div className={styles.titleRow}>
      <span className={styles.label}>{label}</span>
      <input
        className={styles.titleInput}
        aria-label={label}
        value={value}
        enterKeyHint="done"
        placeholder={isAtlas ? '请输入图集标题(5-30字)' : '请输入视频标题(5-30字)'}
        onChange={(e) => {
          const next = capText(e.target.value, 30);
          setValue(next);
          listener.onTitleListener(next);
        }}
      />
    </div>
  );
}

