import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/base/ChangeNotifier';

/** Shared state of a filter header row and its panel host; owned by the page. */
export class FilterDropdownMenuController extends ChangeNotifier {
  /** Top of the panel inside the page's stack, in screen pixels. */
  panelTop: number | undefined = undefined;
  /** The header item whose panel is (or was last) open. */
  openIndex = 0;
  isOpen = false;
  /** Whether the last close animates. */
  isShowHideAnimation = false;

  show(index: number): void {
    this.isOpen = true;
    this.openIndex = index;
    this.notifyListeners();
  }

  hide({ isShowHideAnimation = true }: { isShowHideAnimation?: boolean } = {}): void {
    this.isShowHideAnimation = isShowHideAnimation;
    this.isOpen = false;
    this.notifyListeners();
  }

  /** Places the panel without a notification: the show or hide that follows notifies. */
  placePanel(top: number | undefined): void {
    this.panelTop = top;
  }

  setHeight(value: number): void {
    this.panelTop = value;
    this.notifyListeners();
  }
}

/** One panel of the menu: its content and its open height in CSS pixels (logical points). */
export class FilterDropdownMenuBuilder {
  constructor(
    readonly dropDownWidget: ReactNode,
    readonly panelHeight: number,
  ) {}
}

export class FilterDropDownHeaderItem {
  constructor(readonly title: string) {}
}
