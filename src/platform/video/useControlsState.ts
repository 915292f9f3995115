import { useEffect, useEffectEvent, useReducer, useState, useSyncExternalStore } from 'react';
import { ControlsState, type ControlsVariant } from './ControlsState';
import { usePlayerController } from './usePlayer';

/** The layer's live control state, read by React as a store: made on mount, dropped on unmount. */
class ControlsHolder {
  private state: ControlsState | null = null;
  private readonly listeners = new Set<() => void>();

  set(state: ControlsState | null): void {
    this.state = state;
    for (const l of this.listeners) l();
  }

  /** Drops `state` if it is still the live one. */
  drop(state: ControlsState): void {
    if (this.state === state) this.set(null);
  }

  readonly subscribe = (onChange: () => void): (() => void) => {
    this.listeners.add(onChange);
    return () => this.listeners.delete(onChange);
  };

  readonly get = (): ControlsState | null => this.state;
}

/**
 * One control-layer state per mounted layer: bound to the enclosing player on every change of it, disposed
 * when the layer goes away (a remount under StrictMode gets a fresh one).
 */
export function useControlsState(
  variant: ControlsVariant,
  onFullScreen: (mode: number) => void,
  isFastDoubleClick?: (ms: number) => boolean,
): ControlsState | null {
  const controller = usePlayerController();
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [holder] = useState(() => new ControlsHolder());
  const fullScreen = useEffectEvent((m: number) => onFullScreen(m));
  const fastDoubleClick = useEffectEvent((ms: number) => isFastDoubleClick?.(ms) ?? false);
  useEffect(() => {
    const state = new ControlsState({
      variant,
      onFullScreen: (m) => fullScreen(m),
      isFastDoubleClick: (ms) => fastDoubleClick(ms),
      redraw,
    });
    holder.set(state);
    return () => {
      state.dispose();
      holder.drop(state);
    };
  }, [variant, holder]);
  const state = useSyncExternalStore(holder.subscribe, holder.get, holder.get);
  useEffect(() => {
    if (state && controller) state.bind(controller);
  }, [state, controller]);
  return state;
}
