import { useEffect, useEffectEvent, useState } from 'react';
import { ChangeNotifier, useWatch, useWatchAll } from '@/base/ChangeNotifier';
import { ControlsState, type ControlsVariant } from './ControlsState';
import { usePlayerController } from './usePlayer';

/** The layer's live control state: made on mount, dropped on unmount. */
class ControlsHolder extends ChangeNotifier {
  private state: ControlsState | null = null;

  set(state: ControlsState | null): void {
    this.state = state;
    this.notifyListeners();
  }

  /** Drops `state` if it is still the live one. */
  drop(state: ControlsState): void {
    if (this.state === state) this.set(null);
  }

  get(): ControlsState | null {
    return this.state;
  }
}

/**
 * One control-layer state per mounted layer: bound to the enclosing player on every change of it, disposed
 * when the layer goes away (a remount under StrictMode gets a fresh one). The calling view draws again on
 * each change of the state.
 */
export function useControlsState(
  variant: ControlsVariant,
  onFullScreen: (mode: number) => void,
  isFastDoubleClick?: (ms: number) => boolean,
): ControlsState | null {
  const controller = usePlayerController();
  const [holder] = useState(() => new ControlsHolder());
  const fullScreen = useEffectEvent((m: number) => onFullScreen(m));
  const fastDoubleClick = useEffectEvent((ms: number) => isFastDoubleClick?.(ms) ?? false);
  useEffect(() => {
    const state = new ControlsState({
      variant,
      onFullScreen: (m) => fullScreen(m),
      isFastDoubleClick: (ms) => fastDoubleClick(ms),
    });
    holder.set(state);
    return () => {
      state.dispose();
      holder.drop(state);
    };
  }, [variant, holder]);
  const state = useWatch(holder, (h) => h.get());
  useWatchAll(state ?? holder);
  useEffect(() => {
    if (state && controller) state.bind(controller);
  }, [state, controller]);
  return state;
}
