import { useState } from 'react';
import { changedInPlace, useChangesOf } from '@/base/sharedRecords';
import type { Value } from '@/response/craft_dict_data_entity';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import { dp } from '@/component/designPx';
import { EndDrawerText } from './EndDrawerText';
import { ALL_ID, confirmGrid, keepOneAllAtHead, tapChip, withOneAllAtHead } from './gridFilterRules';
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
  // Drawing writes nothing: it shows what set-up makes of the caller's lists (one "全部" at the
  // head, marked while nothing is chosen), and the first tap writes that into them. A selection
  // handed in anew (the caller stored a report) is set up afresh; after a tap the panel's own
  // redraws keep what the user unmarked.
  const [setUpFor, setSetUpFor] = useState(selection);
  const [tapped, setTapped] = useState(false);
  if (setUpFor !== selection) {
    setSetUpFor(selection);
    setTapped(false);
  }
  const shown = withOneAllAtHead(options);
  const allPending = !tapped && selection.length === 0;
  const marked = (id: string) => selection.includes(id) || (id === ALL_ID && allPending);
  /** Set-up, written into the caller's lists before a tap acts on them. */
  const setUp = () => {
    keepOneAllAtHead(options);
    if (allPending) selection.push(ALL_ID);
    setTapped(true);
  };
  const cell = (DESIGN_WIDTH - 54) / 3;

  return (
    <div className={styles.root} data-testid={`grid-filter-${title}`}>
      <div className={styles.scroll}>
        <div className={styles.title}>{title}</div>
        <div className={styles.grid} style={{ gridTemplateColumns: `repeat(3, ${dp(cell)})` }}>
          {shown.map((o, i) => (
            <EndDrawerText
              key={`${o.id ?? ''}-${i}`}
              text={o.name ?? ''}
              selected={marked(o.id ?? '')}
              onTap={() => {
                setUp();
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
            setUp();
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
            setUp();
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

