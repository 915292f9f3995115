import type { FilterDropdownMenuController } from './FilterDropdownMenuController';

/** The panel's top inside the stack: the header box's height plus its offset in the stack. */
export function measurePanelTop(header: HTMLElement | null, stack: HTMLElement | null): number | undefined {
  if (!header) return undefined;
  const h = header.getBoundingClientRect();
  const top = stack ? h.top - stack.getBoundingClientRect().top : 0;
  return h.height + top;
}

/** The open and close rules shared by the header rows for a tap on item `index`. */
export function tapHeaderItem(
  controller: FilterDropdownMenuController,
  index: number,
  openIndex: number,
): void {
  if (index === openIndex) {
    if (controller.isOpen) controller.hide();
    else controller.show(index);
  } else {
    if (controller.isOpen) controller.hide({ isShowHideAnimation: false });
    controller.show(index);
  }
}
