import { useRef, type ReactNode } from 'react';
import {
  FilterDropDownHeader,
  FilterDropDownHeaderItem,
  FilterDropDownMenu,
  type FilterDropdownMenuBuilder,
  type FilterDropdownMenuController,
} from '@/widget/filter_dropdown_menu';
import chooseIcon from '@/component/images/ic_cottage_choose.svg';
import styles from './BusinessListWidget.module.css';

/** One choice of a panel: the key it stands for and the text shown. */
interface Choice<K> {
  key?: K | null;
  value?: string | null;
}

/** The filter header over a list and the panel host beneath it, in one stack. */
export function FilterStack(props: {
  className: string;
  titles: readonly string[];
  controller: FilterDropdownMenuController;
  menus: FilterDropdownMenuBuilder[];
  lastIsFilter?: boolean;
  children: ReactNode;
}) {
  const stack = useRef<HTMLDivElement>(null);
  return (
    <div className={props.className} ref={stack}>
      <FilterDropDownHeader
        items={props.titles.map((t) => new FilterDropDownHeaderItem(t))}
        controller={props.controller}
        stackKey={stack}
        lastIsFilter={props.lastIsFilter}
        height={47}
      />
      {props.children}
      <FilterDropDownMenu
        controller={props.controller}
        menus={props.menus}
        animationMilliseconds={300}
        maskColor="rgba(0,0,0,0.5)"
      />
    </div>
  );
}

/** A one-choice list panel; the chosen row carries the check mark. */
export function OptionRows<K>(props: {
  list: readonly Choice<K>[];
  chosen: number;
  onPick: (index: number) => void;
  label?: string;
}) {
  return (
    <div className={styles.rows} role="listbox" aria-label={props.label}>
      {props.list.map((o, i) => (
        <div
          key={`${o.key}-${i}`}
          role="option"
          aria-selected={i === props.chosen}
          className={`${styles.optionRow} ${i === props.chosen ? styles.optionChosen : ''}`}
          onClick={() => props.onPick(i)}
        >
          <span>{o.value}</span>
          {i === props.chosen && <img className={styles.check} src={chooseIcon} alt="" />}
        </div>
      ))}
    </div>
  );
}

/** A grid of option chips, one chosen by its key (an absent key counts as 0). */
export function ChipGrid(props: {
  list: readonly Choice<number>[];
  chosenKey: number;
  onPick: (key: number) => void;
  label: string;
}) {
  return (
    <div className={styles.grid} role="listbox" aria-label={props.label}>
      {props.list.map((o, i) => (
        <button
          key={`${o.key}-${i}`}
          type="button"
          role="option"
          aria-selected={o.key === props.chosenKey}
          className={`${styles.chip} ${o.key === props.chosenKey ? styles.chipChosen : ''}`}
          onClick={() => props.onPick(o.key ?? 0)}
        >
          {o.value}
        </button>
      ))}
    </div>
  );
}

/** "重置" and "确定" under a panel; a page may dress them with its own classes. */
export function PanelButtons({
  onReset,
  onConfirm,
  classes = styles,
}: {
  onReset: () => void;
  onConfirm: () => void;
  classes?: { buttons?: string; reset?: string; confirm?: string };
}) {
  return (
    <div className={classes.buttons}>
      <button type="button" className={classes.reset} onClick={onReset}>
        重置
      </button>
      <button type="button" className={classes.confirm} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}
