/*
 * Draws a row of titles that opens and closes the panels of a shared controller. The row keeps no
 * open state of its own: a tap measures where the panel belongs, leaves the choice between show
 * and hide to tapHeaderItem, and the controller's notification redraws the cells. The caller's
 * onItemTap runs last, once the controller has changed.
 */
import { useRef, type RefObject } from 'react';
import type { FilterDropdownMenuController } from './FilterDropdownMenuController';
import { useWatchAll } from '@/base/ChangeNotifier';
import { measurePanelTop, tapHeaderItem } from './useControllerRedraw';
import { images } from './images';
import { dp } from '@/component/designPx';
import styles from './CustomFilterDropDownHeader.module.css';

export class CustomFilterDropDownHeaderItem {
  constructor(readonly title: string) {}
}

export interface CustomFilterDropDownHeaderProps {
  items: readonly CustomFilterDropDownHeaderItem[];
  controller: FilterDropdownMenuController;
  stackKey: RefObject<HTMLElement | null>;
  onItemTap?: (index: number) => void;
  height?: number;
  borderWidth?: number;
  borderColor?: string;
}

/** The find-build page's header: equal cells with a title, an arrow and a red underline when open. */
export function CustomFilterDropDownHeader({
  items,
  controller,
  stackKey,
  onItemTap,
  height = 40,
  borderWidth = 1,
  borderColor = '#EEEDE6',
}: CustomFilterDropDownHeaderProps) {
  // Every show and hide the tap makes redraws the row through the controller.
  useWatchAll(controller);
  const key = useRef<HTMLDivElement>(null);

  // openIndexAtBuild is the index captured when the row was drawn, so tapHeaderItem gets the panel
  // from before the tap even though show replaces controller.openIndex.
  const onTap = (index: number, openIndexAtBuild: number) => {
    // Must come before the tap is handled, so the redraw that show or hide triggers already reads
    // the new top.
    controller.placePanel(measurePanelTop(key.current, stackKey.current));
    tapHeaderItem(controller, index, openIndexAtBuild);
    onItemTap?.(index);
  };

  const openIndex = controller.openIndex;
  return (
    <div
      ref={key}
      className={styles.header}
      style={{ height: dp(height), borderWidth: dp(borderWidth), borderColor }}
      data-testid="custom-filter-header"
    >
      {items.map((item, index) => {
        // openIndex starts at 0 and keeps its last value after a close, so the index alone would
        // mark a closed title as open.
        const open = index === openIndex && controller.isOpen;
        return (
          <div
            key={index}
            className={styles.cell}
            role="button"
            aria-expanded={open}
            onClick={() => onTap(index, openIndex)}
          >
            <div className={styles.row}>
              <span className={`${styles.title} ${open ? styles.open : ''}`}>{item.title}</span>
              <img className={styles.arrow} src={open ? images.icCottageUp : images.icCottageDown} alt="" />
            </div>
            <div className={`${styles.underline} ${open ? styles.underlineOpen : ''}`} />
          </div>
        );
      })}
    </div>
  );
}
