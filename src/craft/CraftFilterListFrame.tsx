/*
 * Lays out a list page as a title bar above the caller's children, with or without filter menus
 * around them. It keeps no filter state: the controller and menus come from the caller and pass
 * straight through to FilterStack.
 */
import type { ReactNode } from 'react';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { FilterStack } from '@/search/FilterPanelParts';
import type { FilterDropdownMenuBuilder, FilterDropdownMenuController } from '@/widget/filter_dropdown_menu';
import styles from './CraftVideoListPage.module.css';

/** A craft list page: its title bar, then the list under a filter stack, or the list alone. */
export function CraftFilterListFrame(props: {
  testId: string;
  title: string;
  /**
   * Switching this swaps the element around the children, so React mounts them anew and their
   * local state is lost.
   */
  filtered: boolean;
  /**
   * Titles, controller and menus are required even when filtered is false, though they are not
   * read then.
   */
  titles: readonly string[];
  controller: FilterDropdownMenuController;
  menus: FilterDropdownMenuBuilder[];
  lastIsFilter?: boolean;
  children: ReactNode;
}) {
  return (
    <div className={styles.root} data-testid={props.testId}>
      {new TitleBarComponent().backAppbar(props.title)}
      {props.filtered ? (
        <FilterStack
          className={styles.stack}
          titles={props.titles}
          controller={props.controller}
          menus={props.menus}
          lastIsFilter={props.lastIsFilter}
        >
          {props.children}
        </FilterStack>
      ) : (
        <div className={styles.body}>{props.children}</div>
      )}
    </div>
  );
}
