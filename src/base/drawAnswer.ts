import { startTransition, useCallback, useLayoutEffect, useRef } from 'react';
import { afterFrame } from './afterFrame';

/**
 * Draws what a section's answer brings: at once until the section's first frame is on screen
 * (an answer already here then shares that frame), in a transition after it, so React can build
 * the section in short slices while the screen already holds its place, instead of building
 * every section whose answer came together in one long task.
 */
export function useDrawAnswer(): (update: () => void) => void {
  const painted = useRef(false);
  useLayoutEffect(
    () =>
      afterFrame(() => {
        painted.current = true;
      }),
    [],
  );
  return useCallback((update: () => void) => (painted.current ? startTransition(update) : update()), []);
}
