import { useEffect, useReducer, useRef } from 'react';
import { ControlsState, type ControlsVariant } from './ControlsState';
import { usePlayerController } from './usePlayer';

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
  const ref = useRef<ControlsState | null>(null);
  const callbacks = useRef({ onFullScreen, isFastDoubleClick });
  useEffect(() => {
    callbacks.current = { onFullScreen, isFastDoubleClick };
  });
  useEffect(() => {
    const state = new ControlsState({
      variant,
      onFullScreen: (m) => callbacks.current.onFullScreen(m),
      isFastDoubleClick: (ms) => callbacks.current.isFastDoubleClick?.(ms) ?? false,
      redraw,
    });
    ref.current = state;
    redraw();
    return () => {
      state.dispose();
      if (ref.current === state) ref.current = null;
    };
  }, [variant]);
  const state = ref.current;
  useEffect(() => {
    if (state && controller) state.bind(controller);
  }, [state, controller]);
  return state;
}
