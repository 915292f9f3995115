import type { ReactNode, RefObject } from 'react';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import { SearchTopBar } from '@/search/SearchTopBar';
import {
  FilterDropDownHeader,
  FilterDropDownHeaderItem,
  FilterDropDownMenu,
  type FilterDropdownMenuBuilder,
  type FilterDropdownMenuController,
} from '@/widget/filter_dropdown_menu';

/** The class names a filter page draws with (its own module, or several merged). */
export type FilterStyles = Record<string, string>;

/** A listbox of choice chips; `plain` is the chip look inside the filter panel. */
export function ChoiceGrid(p: {
  styles: FilterStyles;
  label: string;
  names: readonly string[];
  chosen: number;
  plain?: boolean;
  onPick: (index: number) => void;
}) {
  const { styles } = p;
  return (
    <div className={styles.grid} role="listbox" aria-label={p.label}>
      {p.names.map((name, i) => (
        <button
          key={`${i}-${name}`}
          type="button"
          role="option"
          aria-selected={i === p.chosen}
          className={`${styles.chip} ${p.plain ? styles.chipPanel : ''} ${i === p.chosen ? styles.chipChosen : ''}`}
          onClick={() => p.onPick(i)}
        >
          {name}
        </button>
      ))}
    </div>
  );
}

/** The panel under one header item: its choices. */
export function HeaderChoicePanel(p: Parameters<typeof ChoiceGrid>[0]) {
  return (
    <div className={p.styles.panel}>
      <ChoiceGrid {...p} plain={false} />
    </div>
  );
}

/** One titled group of choices in the filter panel. */
export function PanelChoiceGroup(p: Omit<Parameters<typeof ChoiceGrid>[0], 'plain'>) {
  return (
    <>
      <div className={p.styles.sectionTitle}>{p.label}</div>
      <ChoiceGrid {...p} plain />
    </>
  );
}

/** The filter panel: its scrolled groups, then "重置" and "确定". */
export function FilterPanelFrame(p: {
  styles: FilterStyles;
  children: ReactNode;
  onReset: () => void;
  onConfirm: () => void;
}) {
  const { styles } = p;
  return (
    <div className={styles.filter}>
      <div className={styles.filterScroll}>{p.children}</div>
      <div className={styles.buttons}>
        <button type="button" className={styles.reset} onClick={p.onReset}>
          重置
        </button>
        <button type="button" className={styles.confirm} onClick={p.onConfirm}>
          确定
        </button>
      </div>
    </div>
  );
}

export interface FilterListPageProps {
  styles: FilterStyles;
  testId: string;
  searchText: string;
  onBack: () => void;
  listener: OnStatusChangeListener;
  stack: RefObject<HTMLDivElement | null>;
  titles: readonly string[];
  controller: FilterDropdownMenuController;
  menus: FilterDropdownMenuBuilder[];
  /** The results under the header row. */
  children: ReactNode;
}

/** A filtered list page: search box, the header row of drop-down filters, the results and the panels. */
export function FilterListPage({
  styles,
  testId,
  searchText,
  onBack,
  listener,
  stack,
  titles,
  controller,
  menus,
  children,
}: FilterListPageProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      <SearchTopBar keyword={searchText} onBack={onBack} listener={listener} />
      <div className={styles.stack} ref={stack}>
        <FilterDropDownHeader
          items={titles.map((t) => new FilterDropDownHeaderItem(t))}
          controller={controller}
          stackKey={stack}
          lastIsFilter
          height={47}
        />
        {children}
        <FilterDropDownMenu
          controller={controller}
          menus={menus}
          animationMilliseconds={300}
          maskColor="rgba(0,0,0,0.5)"
        />
      </div>
    </div>
  );
}
