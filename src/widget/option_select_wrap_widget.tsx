/*
 * Shows all options as chips, where each tap leaves at most one key selected. A tap computes the
 * next key from the local selection, stores it and then reports it to the page; `useFollowedState`
 * holds that selection, starting from `selectedKeys`. Unlike the grid's rule, no label is treated
 * as exclusive here.
 */
import { useState } from 'react';
import { isContain } from './selection_text';
import { PublishWrapCheckbox } from './publish_wrap_checkbox';
import { OptionFoldBar } from './option_fold_bar';
import { keyText, type OptionData } from './option_select_widget';
import { useFollowedState } from '@/utils/useFollowedState';
import { LogUtil } from '@/utils/LogUtil';
import styles from './option_select.module.css';

export interface OptionSelectWrapWidgetProps {
  data: readonly OptionData[];
  onChanged?: ((selectedKeys: string) => void) | null;
  /** One key or empty. */
  selectedKeys: string;
}

/** Option chips in wrapping lines; always one choice, which a second tap clears. */
export function OptionSelectWrapWidget({ data, onChanged, selectedKeys }: OptionSelectWrapWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  const [selection, setSelection] = useFollowedState(selectedKeys);

  const _setSelectedKeys = (key: string) => {
    // Tapping the key already held empties the selection: "4" then "4" gives "", while "2" then
    // "4" gives "4".
    const next = selection === key ? '' : key;
    setSelection(next);
    // The local selection is updated first, so the chips respond even when no callback is given.
    if (onChanged) {
      LogUtil.printLog('selectedKeys' + next);
      onChanged(next);
    }
  };

  return (
    <div className={styles.root}>
      <div className={styles.wrapLines}>
        {data.map((o, i) => {
          const key = keyText(o);
          return (
            <div
              key={`${key}-${i}`}
              role="option"
              aria-selected={isContain(selection, key)}
              onClick={() => _setSelectedKeys(key)}
            >
              {PublishWrapCheckbox.Checkbox(selection, key, o.value ?? '')}
            </div>
          );
        })}
      </div>
      {/* Only flips its own text: nothing is hidden by it. */}
      {data.length > 90 && <OptionFoldBar expanded={expanded} onToggle={() => setExpanded(!expanded)} />}
    </div>
  );
}
