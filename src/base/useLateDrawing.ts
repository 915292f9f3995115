import { startTransition, useLayoutEffect, useRef, useState, type RefObject } from 'react';

/** True once a frame has been drawn since the component was first drawn. */
export function useShown(): RefObject<boolean> {
  const shown = useRef(false);
  // Asked for as the drawing is committed: a passive effect may run only after that frame, and
  // an answer handed over once the screen's first frame is drawn would find the flag still down.
  useLayoutEffect(() => {
    if (typeof requestAnimationFrame !== 'function') return;
    // The frame after this callback paints what the first drawing put on screen.
    const id = requestAnimationFrame(() => (shown.current = true));
    return () => cancelAnimationFrame(id);
  }, []);
  return shown;
}

/**
 * Applies an answer: at once while the component has not been on screen, so it shares its first
 * frame; as a transition once it has, so React builds what the answer brings in short slices
 * instead of in the answer's own task, while what is on screen holds the place.
 */
export function useLateDrawing(): (apply: () => void) => void {
  const shown = useShown();
  const [draw] = useState(() => (apply: () => void) => applyOnce(shown, apply));
  return draw;
}

function applyOnce(shown: RefObject<boolean>, apply: () => void): void {
  if (shown.current) startTransition(apply);
  else apply();
}
