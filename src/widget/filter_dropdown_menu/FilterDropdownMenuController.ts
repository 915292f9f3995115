import type { ReactNode } from 'react';
import { Subscription } from '@/base/subscription';

/** Shared state of a filter header row and its panel host; owned by the page. */
export class FilterDropdownMenuController {
  /** Top of the panel inside the page's stack, in screen pixels. */
  panelTop: number | undefined = undefined;
  /** The header item whose panel is (or was last) open. */
  openIndex = 0;
  isOpen = false;
  /** Whether the last close animates. */
  isShowHideAnimation = false;

  private readonly listeners = new Subscription();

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

  /** Subscribes; the returned function unsubscribes this listener only. */
  addListener(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.removeListener(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.remove(listener);
  }

  notifyListeners(): void {
    this.listeners.emit();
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
