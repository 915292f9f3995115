import { useCallback, useLayoutEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { AuditThrottle } from './audit';
import { OnScreenState, type OnScreenCondition, type OnScreenScrollNotification } from './onscreen_state';
import { InheritedOnScreenWidget, useOnScreenState } from './inherited_onscreen_widget';
import type { OnScreenItemContext } from './widget_data';
import type { ScrollController } from '../scrollToIndex/ScrollController';

export const THROTTLE_DURATION = 200;

interface OnScreenNotifierProps {
  initialIds: readonly string[];
  onScreenCondition: OnScreenCondition;
  /** Renders the scrolling element; `ref` must reach it and `onScroll` must be attached to it. */
  children: (bind: { ref: (el: HTMLElement | null) => void }) => ReactNode;
  axis?: 'vertical' | 'horizontal';
  controller?: ScrollController;
}

/** Watches a scrolling element and re-tests its registered items at most once per 200 ms. */
export function OnScreenNotifier({
  initialIds,
  onScreenCondition,
  children,
  axis = 'vertical',
  controller,
}: OnScreenNotifierProps) {
  const [state] = useState(() => new OnScreenState(initialIds, onScreenCondition));

  // Everything the scrolling element needs lives with it: bound when it comes, undone when it goes.
  const bindViewport = useCallback(
    (el: HTMLElement | null) => {
      if (!el) return;
      const stream = new AuditThrottle<OnScreenScrollNotification>(THROTTLE_DURATION, (n) =>
        state.onScroll(n),
      );
      let last = { top: el.scrollTop, left: el.scrollLeft };
      const onScroll = (e: Event) => {
        if (e.target !== el) return;
        const { top, left } = last;
        last = { top: el.scrollTop, left: el.scrollLeft };
        let direction: OnScreenScrollNotification['axisDirection'] | null = null;
        if (el.scrollTop !== top) direction = el.scrollTop > top ? 'down' : 'up';
        else if (el.scrollLeft !== left) direction = el.scrollLeft > left ? 'right' : 'left';
        // Only scrolling along the list's own axis counts.
        const vertical = direction === 'down' || direction === 'up';
        if (!direction || vertical !== (axis === 'vertical') || stream.isClosed) return;
        stream.add({
          axisDirection: direction,
          scrollOffset: vertical ? el.scrollTop : el.scrollLeft,
          viewportExtent: vertical ? el.clientHeight : el.clientWidth,
        });
      };
      state.setViewport(el);
      el.addEventListener('scroll', onScroll, { passive: true });
      controller?.attach(el);
      return () => {
        el.removeEventListener('scroll', onScroll);
        stream.cancel();
        controller?.detach();
        state.setViewport(null);
      };
    },
    [state, axis, controller],
  );

  return (
    <InheritedOnScreenWidget.Provider value={state}>
      {children({ ref: bindViewport })}
    </InheritedOnScreenWidget.Provider>
  );
}

interface OnScreenNotifierWidgetProps {
  id: string;
  builder: (isOnScreen: boolean) => ReactNode;
}

/** One list item that rebuilds when its in-view answer changes. */
export function OnScreenNotifierWidget({ id, builder }: OnScreenNotifierWidgetProps) {
  const state = useOnScreenState();
  const element = useRef<HTMLDivElement | null>(null);

  useLayoutEffect(() => {
    if (!state) return;
    // The registered handle reads the element as it is when the list measures.
    const context: OnScreenItemContext = {
      get element() {
        return element.current;
      },
    };
    state.addContext(context, id);
    // The id stays in the in-view list after the item goes.
    return () => state.removeContext(context);
  }, [state, id]);

  const subscribe = useCallback((l: () => void) => (state ? state.addListener(l) : () => {}), [state]);
  const isOnScreen = useSyncExternalStore(subscribe, () => (state ? state.inView(id) : false));

  return <div ref={element}>{builder(isOnScreen)}</div>;
}
