import { useState } from 'react';
import { isContain } from './selection_text';
import { FilterCheckbox } from './filter_checkbox';
import { PublishCheckbox } from './publish_checkbox';
import { OptionFoldBar } from './option_fold_bar';
import { useFollowedState } from '@/utils/useFollowedState';
import { LogUtil } from '@/utils/LogUtil';
import { ScreenUtils } from '@/utils/ScreenUtils';
import styles from './option_select.module.css';

export enum SelectType {
  single = 'single',
  multi = 'multi',
}

/** A dictionary option: `key` identifies it in the selection, `value` is its label. */
export interface OptionData {
  key?: string | number | null;
  value?: string | null;
}

/** Labels that stand alone: choosing one clears the others, choosing another option drops it. */
export const EXCLUSIVE_LABELS: readonly string[] = ['不限', '无', '全部'];

export interface SelectionRule {
  type: SelectType;
  canCancelSelect: boolean;
  /** Key of the exclusive option seen while drawing (empty when none was drawn). */
  exclusiveKey: string;
}

function removeFirst(selection: string, key: string): string {
  const parts = selection.split(',');
  const i = parts.indexOf(key);
  if (i >= 0) parts.splice(i, 1);
  return parts.join(',');
}

/** The new selection text after a tap on the option (key, label). */
export function nextSelectedKeys(
  selectedKeys: string,
  key: string,
  label: string,
  rule: SelectionRule,
): string {
  if (rule.type === SelectType.single || EXCLUSIVE_LABELS.includes(label)) {
    if (selectedKeys === key) return rule.canCancelSelect ? '' : selectedKeys;
    return key;
  }
  if (isContain(selectedKeys, key)) {
    return rule.canCancelSelect ? removeFirst(selectedKeys, key) : selectedKeys;
  }
  const appended = selectedKeys ? `${selectedKeys},${key}` : key;
  return removeFirst(appended, rule.exclusiveKey);
}

export const keyText = (o: OptionData): string =>
  o.key === null || o.key === undefined ? '' : String(o.key);

export interface OptionSelectWidgetProps {
  data: readonly OptionData[];
  onChanged?: ((selectedKeys: string) => void) | null;
  /** The current selection: keys joined by ",". */
  selectedKeys: string;
  canCancelSelect?: boolean;
  crossAxisCount?: number;
  hasDivideLine?: boolean;
  isFilter?: boolean;
  type?: SelectType;
}

/** The grid of option chips, folded to three rows when longer. */
export function OptionSelectWidget({
  data,
  onChanged,
  selectedKeys,
  canCancelSelect = true,
  crossAxisCount = 3,
  hasDivideLine = true,
  isFilter = false,
  type = SelectType.single,
}: OptionSelectWidgetProps) {
  const [expanded, setExpanded] = useState(false);
  // The selection lives with the view: replaced on taps, and again when the page passes its own copy.
  const [selection, setSelection] = useFollowedState(selectedKeys);

  const limit = crossAxisCount * 3;
  const folds = data.length > limit;
  const shown = expanded || !folds ? data : data.slice(0, limit);

  // The exclusive key of this drawing: the last exclusive option among the chips shown.
  let exclusiveKey = '';
  for (const o of shown) if (EXCLUSIVE_LABELS.includes(o.value ?? '')) exclusiveKey = keyText(o);

  const _setSelectedKeys = (key: string, label: string) => {
    const next = nextSelectedKeys(selection, key, label, {
      type,
      canCancelSelect,
      exclusiveKey,
    });
    setSelection(next);
    if (onChanged) {
      LogUtil.printLog('selectedKeys' + next);
      onChanged(next);
    }
  };

  const chip = isFilter ? FilterCheckbox : PublishCheckbox;
  // Cell width-to-height ratio: (screen width - 54) / columns / 32.
  const ratio = (ScreenUtils.getWindowsWidth() - 54) / crossAxisCount / 32;

  return (
    <div className={styles.root}>
      <div
        className={styles.grid}
        style={{ gridTemplateColumns: `repeat(${crossAxisCount}, minmax(0, 1fr))` }}
      >
        {shown.map((o, i) => {
          const key = keyText(o);
          const label = o.value ?? '';
          return (
            <div
              key={`${key}-${i}`}
              className={styles.cell}
              style={{ aspectRatio: `${ratio}` }}
              role="option"
              aria-selected={isContain(selection, key)}
              onClick={() => _setSelectedKeys(key, label)}
            >
              {chip.Checkbox(selection, key, label)}
            </div>
          );
        })}
      </div>
      {folds && <OptionFoldBar expanded={expanded} onToggle={() => setExpanded(!expanded)} />}
      {hasDivideLine && <div className={styles.line} />}
    </div>
  );
}
