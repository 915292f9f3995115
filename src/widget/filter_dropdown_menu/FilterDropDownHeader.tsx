import { useRef, type RefObject } from 'react';
import type { FilterDropdownMenuController, FilterDropDownHeaderItem } from './FilterDropdownMenuController';
import { useWatchAll } from '@/base/ChangeNotifier';
import { measurePanelTop, tapHeaderItem } from './useControllerRedraw';
import { images } from './images';
import { dp } from '@/component/designPx';
import styles from './FilterDropDownHeader.module.css';

export interface FilterDropDownHeaderProps {
  items: readonly FilterDropDownHeaderItem[];
  controller: FilterDropdownMenuController;
  /** The page's stack that holds both the header row and the panel host. */
  stackKey: RefObject<HTMLElement | null>;
  onItemTap?: (index: number) => void;
  /** The last item is drawn as the "筛选" button. */
  lastIsFilter?: boolean;
  height?: number;
  borderWidth?: number;
  borderColor?: string;
}

/** The row of filter titles over a list; a tap opens or closes that title's panel. */
export function FilterDropDownHeader({
  items,
  controller,
  stackKey,
  onItemTap,
  lastIsFilter = false,
  height = 47,
  borderWidth = 0.5,
  borderColor = '#EEEDE6',
}: FilterDropDownHeaderProps) {
  // Every show and hide the tap makes redraws the row through the controller.
  useWatchAll(controller);
  const key = useRef<HTMLDivElement>(null);

  const onTap = (index: number) => {
    const openIndex = controller.openIndex;
    controller.placePanel(measurePanelTop(key.current, stackKey.current));
    tapHeaderItem(controller, index, openIndex);
    onItemTap?.(index);
  };

  const theLastItem = (index: number, open: boolean) => {
    const item = items[index];
    if (lastIsFilter && index === items.length - 1) {
      return (
        <div
          key={index}
          className={styles.filter}
          style={{ width: dp(53) }}
          role="button"
          aria-expanded={open}
          onClick={() => onTap(index)}
        >
          <img
            src={open ? images.icCottageFiltrateChoose : images.icCottageFiltrate}
            alt=""
            style={{ width: dp(12), height: dp(12) }}
          />
          <span className={`${styles.filterText} ${open ? styles.open : ''}`}>筛选</span>
        </div>
      );
    }
    return (
      <div
        key={index}
        className={styles.chip}
        role="button"
        aria-expanded={open}
        onClick={() => onTap(index)}
      >
        <span className={`${styles.title} ${open ? styles.open : ''}`}>{item.title}</span>
        <img className={styles.arrow} src={open ? images.icCottageUp : images.icCottageDown} alt="" />
      </div>
    );
  };

  const buildMenu = () => {
    const cells = [];
    for (let i = 0; i < items.length; i++) {
      if (lastIsFilter && i === items.length - 1) cells.push(<div key="spacer" className={styles.spacer} />);
      // Open look derived from the controller at every build.
      cells.push(theLastItem(i, controller.isOpen && controller.openIndex === i));
    }
    return cells;
  };

  return (
    <div
      ref={key}
      className={styles.header}
      style={{ height: dp(height), borderWidth: dp(borderWidth), borderColor }}
      data-testid="filter-header"
    >
      {buildMenu()}
    </div>
  );
}
