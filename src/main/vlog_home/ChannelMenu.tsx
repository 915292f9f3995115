import { useState } from 'react';
import { useWatch } from '@/base/ChangeNotifier';
import { SvgIcon } from '@/component/SvgIcon';
import type { HomePageConfigData } from '@/response/home_page_config_entity';
import { LogUtil } from '@/utils/LogUtil';
import { w } from '@/utils/ScreenUtils';
// From their files, not the folder's index: the first screen needs neither filter header.
import type { FilterDropDownMenu } from '@/widget/filter_dropdown_menu/FilterDropDownMenu';
import {
  FilterDropdownMenuBuilder,
  FilterDropdownMenuController,
} from '@/widget/filter_dropdown_menu/FilterDropdownMenuController';
import { VlogHomeClassListWidget } from './VlogHomeClassListWidget';
import { panelHeight } from './vlogHomeState';
import arrowDown from './images/ic_home_arrow_down.svg?raw';
import styles from './VlogHomePage.module.css';

const PANEL_TOP = 80;
/** The channel panel unfolds and folds over this long, as every drop-down menu. */
const CHANNEL_PANEL_MS = 300;
// The channel panel's code comes with its first opening.
const loadChannelPanel = () => import('@/widget/filter_dropdown_menu/FilterDropDownMenu');

type PanelView = typeof FilterDropDownMenu;

/** The panel of all channels under the tab row: its menu, and its view once its code is here. */
export function useChannelMenu() {
  const [menu] = useState(() => {
    const m = new FilterDropdownMenuController();
    m.panelTop = w(PANEL_TOP);
    return m;
  });
  const [Panel, setPanel] = useState<PanelView | null>(null);
  const toggle = () => {
    if (menu.isOpen) {
      menu.hide();
      return;
    }
    void loadChannelPanel().then(
      (m) => {
        setPanel(() => m.FilterDropDownMenu);
        menu.show(0);
      },
      (e: unknown) => LogUtil.v(`频道面板 ${String(e)}`),
    );
  };
  return { menu, Panel, toggle };
}

type ChannelMenu = ReturnType<typeof useChannelMenu>;

/** The arrow at the end of the tab row that opens and closes the panel. */
export function ChannelArrow({ channels }: { channels: ChannelMenu }) {
  const open = useWatch(channels.menu, (m) => m.isOpen);
  return (
    <button
      type="button"
      className={styles.arrow}
      onClick={channels.toggle}
      aria-label="全部频道"
      aria-expanded={open}
    >
      <SvgIcon markup={arrowDown} className={styles.arrowIcon} />
    </button>
  );
}

/** The panel of every channel; a chip shows its page and folds the panel. */
export function ChannelPanel({
  channels,
  list,
  currentIndex,
  onSelect,
}: {
  channels: ChannelMenu;
  list: HomePageConfigData[];
  currentIndex: number;
  onSelect: (i: number) => void;
}) {
  const { menu, Panel } = channels;
  const open = useWatch(menu, (m) => m.isOpen);
  if (!Panel) return null;
  return (
    <Panel
      controller={menu}
      maskColor="transparent"
      animationMilliseconds={CHANNEL_PANEL_MS}
      menus={[
        new FilterDropdownMenuBuilder(
          // Kept while it folds away, then out of sight and reach.
          <div className={open ? undefined : styles.channelsFolded}>
            <VlogHomeClassListWidget
              list={list}
              currentIndex={currentIndex}
              onSelect={(i) => {
                onSelect(i);
                menu.hide();
              }}
            />
          </div>,
          w(panelHeight(list.length)),
        ),
      ]}
    />
  );
}
