import { WidgetData, type OnScreenItemContext } from './widget_data';
import { ChangeNotifier } from '@/base/ChangeNotifier';

export type OnScreenCondition = (deltaTop: number, deltaBottom: number, viewPortDimension: number) => boolean;

/** One scroll notification as the list sees it. */
export interface OnScreenScrollNotification {
  axisDirection: 'down' | 'up' | 'left' | 'right';
  /** Current scroll offset in pixels. */
  scrollOffset: number;
  /** Viewport extent along the scroll axis in pixels. */
  viewportExtent: number;
}

/** Which registered items count as in view; notifies when that list changes. */
export class OnScreenState extends ChangeNotifier {
  readonly contexts: WidgetData[] = [];
  readonly idsInView: string[];
  /** The list's scrolling element, the viewport items are measured against. */
  viewport: HTMLElement | null = null;

  setViewport(el: HTMLElement | null): void {
    this.viewport = el;
  }
  constructor(
    initialIds: readonly string[],
    readonly condition: OnScreenCondition,
  ) {
    super();
    this.idsInView = [...initialIds];
  }

  addContext(context: OnScreenItemContext, id: string): void {
    // One entry per id: a later registration replaces the earlier one.
    for (let i = this.contexts.length - 1; i >= 0; i--)
      if (this.contexts[i].id === id) this.contexts.splice(i, 1);
    this.contexts.push(new WidgetData(context, id));
  }

  removeContext(context: OnScreenItemContext): void {
    for (let i = this.contexts.length - 1; i >= 0; i--) {
      if (this.contexts[i].context === context) this.contexts.splice(i, 1);
    }
  }

  inView(id: string): boolean {
    return this.idsInView.includes(id);
  }

  onScroll(notification: OnScreenScrollNotification): void {
    const viewport = this.viewport;
    for (const item of [...this.contexts]) {
      const el = item.context.element;
      if (!el || !el.isConnected || !viewport) continue;
      const viewPortDimension = notification.viewportExtent;
      const horizontal = notification.axisDirection === 'left' || notification.axisDirection === 'right';
      const itemRect = el.getBoundingClientRect();
      const viewRect = viewport.getBoundingClientRect();
      // Content offset that would put the item's leading edge at the viewport's leading edge.
      const revealOffset = horizontal
        ? itemRect.left - viewRect.left + viewport.scrollLeft
        : itemRect.top - viewRect.top + viewport.scrollTop;
      const size = horizontal ? itemRect.width : itemRect.height;
      const deltaTop = revealOffset - notification.scrollOffset;
      const deltaBottom = deltaTop + size;
      const isOnScreen = this.condition(deltaTop, deltaBottom, viewPortDimension);
      const i = this.idsInView.indexOf(item.id);
      if (isOnScreen && i === -1) {
        this.idsInView.push(item.id);
        this.notifyListeners();
      } else if (!isOnScreen && i !== -1) {
        this.idsInView.splice(i, 1);
        this.notifyListeners();
      }
    }
  }
}
