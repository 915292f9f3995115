import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useWatch, useWatchAll } from '@/base/ChangeNotifier';
import { useBackLayer } from '@/base/route';
import { AnimationController } from './AnimationController';
import type { FilterDropdownMenuBuilder, FilterDropdownMenuController } from './FilterDropdownMenuController';
import styles from './FilterDropDownMenu.module.css';
import { measuredPx } from '@/component/designPx';

export interface FilterDropDownMenuProps {
  controller: FilterDropdownMenuController;
  menus: readonly FilterDropdownMenuBuilder[];
  animationMilliseconds?: number;
  maskColor?: string;
}

/** The panel host under a filter header: drops the open panel down over a mask. */
export function FilterDropDownMenu({
  controller,
  menus,
  animationMilliseconds = 300,
  maskColor = 'rgba(0,0,0,0.5)',
}: FilterDropDownMenuProps) {
  const [animation] = useState(() => new AnimationController(animationMilliseconds));
  const progress = useWatch(animation, (a) => a.value);
  useWatchAll(controller);
  const [mask, setMask] = useState(false);
  const [panelHeight, setPanelHeight] = useState(0);
  // Each panel is built when first opened and kept, so a choice half made in one panel (a
  // province picked) survives opening another.
  const [opened, setOpened] = useState<ReadonlySet<number>>(() => new Set());
  const disposed = useRef(false);
  const latestMenus = useRef(menus);

  useEffect(() => {
    latestMenus.current = menus;
  });

  // Subscribed at commit, not after paint: a header tapped in between must still open its panel.
  useLayoutEffect(() => {
    disposed.current = false;
    const _showDropDownItemWidget = () => {
      const builders = latestMenus.current;
      const menu = builders[controller.openIndex];
      if (controller.openIndex >= builders.length || !menu) return;
      // The mask follows the open state, so a repeated notification cannot leave it over a closed menu.
      setMask(controller.isOpen);
      setPanelHeight(menu.panelHeight);
      const i = controller.openIndex;
      setOpened((o) => (o.has(i) ? o : new Set(o).add(i)));
      if (disposed.current) return;
      if (controller.isOpen) animation.forward();
      else if (controller.isShowHideAnimation) animation.reverse();
      else animation.jumpTo(0);
    };
    const off = controller.addListener(_showDropDownItemWidget);
    if (controller.isOpen) _showDropDownItemWidget();
    return () => {
      off();
      // Gone: stop the run; later notifications start no animation.
      animation.stop();
      disposed.current = true;
    };
  }, [controller, animation]);

  useEffect(() => animation.setDuration(animationMilliseconds), [animation, animationMilliseconds]);

  // Back closes the open panel before the page pops.
  useBackLayer(mask, () => controller.hide());

  const openIndex = controller.openIndex;
  if (openIndex >= menus.length) return null;
  const height = progress * panelHeight;

  return (
    <div
      className={styles.host}
      style={{ top: measuredPx(controller.panelTop ?? 0) }}
      data-testid="filter-menu"
    >
      <div
        className={styles.panel}
        style={{ height: measuredPx(height), background: maskColor }}
        data-testid="filter-panel"
      >
        {menus.map((m, i) =>
          i === openIndex || opened.has(i) ? <BuiltPanel key={i} menu={m} hidden={i !== openIndex} /> : null,
        )}
      </div>
      {mask ? (
        <div
          className={styles.mask}
          style={{ background: maskColor }}
          data-testid="filter-mask"
          onClick={() => controller.hide()}
        />
      ) : (
        <div style={{ height: 0 }} />
      )}
    </div>
  );
}

/**
 * One panel, kept built while closed so it keeps its state between openings. It is laid out at its
 * open height and uncovered by the growing panel, so nothing in it moves while it opens (a button
 * at its foot would otherwise ride down under the finger).
 */
function BuiltPanel({ menu, hidden }: { menu: FilterDropdownMenuBuilder; hidden: boolean }) {
  return (
    <div className={styles.panelInner} style={{ height: measuredPx(menu.panelHeight) }} hidden={hidden}>
      {menu.dropDownWidget}
    </div>
  );
}
