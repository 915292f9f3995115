import { useState } from 'react';
import { changedInPlace, useChangesOf } from '@/base/sharedRecords';
import type { Value } from '@/response/craft_dict_data_entity';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import { dp } from '@/component/designPx';
import { EndDrawerText } from './EndDrawerText';
import { confirmGrid, keepOneAllAtHead, setUpGrid, tapChip } from './gridFilterRules';
import styles from './GridFilterComponent.module.css';

export interface GridFilterComponentProps {
  /** Called with the chosen ids (never "-1") and the label for the filter header. */
  onConfirm: (ids: string[], label: string) => void;
  /** The caller's option list, kept for the page's life; the panel edits it in place. */
  options: Value[];
  /** The caller's selection, edited in place, so marks survive the panel being rebuilt. */
  selection: string[];
  title: string;
  isSingleSelect?: boolean;
}

/** A drop-down panel of option chips in three columns behind "全部", with "重置" and "确定". */
export function GridFilterComponent({
  onConfirm,
  options,
  selection,
  title,
  isSingleSelect = false,
}: GridFilterComponentProps) {
  // Each tap edits the caller's selection in place and tells it, which draws the panel again.
  useChangesOf(selection);
  // A selection handed in anew (the caller stored a report) is set up afresh, "全部" marked when
  // empty; the panel's own redraws keep what the user unmarked. Options that arrive later still
  // get their single "全部" at the head.
  const [setUpFor, setSetUpFor] = useState<string[] | null>(null);
  if (setUpFor !== selection) {
    setSetUpFor(selection);
    setUpGrid(options, selection);
  } else keepOneAllAtHead(options);
  const cell = (DESIGN_WIDTH - 54) / 3;

  return (
    <div className={styles.root} data-testid={`grid-filter-${title}`}>
      <div className={styles.scroll}>
        <div className={styles.title}>{title}</div>
        <div className={styles.grid} style={{ gridTemplateColumns: `repeat(3, ${dp(cell)})` }}>
          {options.map((o, i) => (
            <EndDrawerText
              key={`${o.id ?? ''}-${i}`}
              text={o.name ?? ''}
              selected={selection.includes(o.id ?? '')}
              onTap={() => {
                const report = tapChip(selection, o.id ?? '', isSingleSelect);
                changedInPlace(selection);
                if (report) onConfirm(report.ids, report.label);
              }}
            />
          ))}
        </div>
      </div>
      <div className={styles.buttons}>
        <button
          type="button"
          className={styles.reset}
          onClick={() => {
            selection.splice(0);
            onConfirm([], title);
            changedInPlace(selection);
          }}
        >
          重置
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            const { ids, label } = confirmGrid(options, selection, title);
            onConfirm([...ids], label);
          }}
        >
          确定
        </button>
      </div>
    </div>
  );
}

