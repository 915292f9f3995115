/** jsdom has no PointerEvent: mouse events carry the same position fields, with a pointer id. */
export function installPointerEvent(): void {
  if (typeof window.PointerEvent !== 'undefined') return;
  (window as unknown as { PointerEvent: typeof MouseEvent }).PointerEvent = class extends MouseEvent {
    readonly pointerId: number;
    constructor(type: string, init: MouseEventInit & { pointerId?: number } = {}) {
      super(type, init);
      this.pointerId = init.pointerId ?? 1;
    }
  };
}
