import { useEffect, useRef, type MouseEvent } from 'react';

/** How long a first tap waits for a second one before it counts as a single tap. */
export const DOUBLE_TAP_MS = 300;

/** A click handler telling a single tap (`onTap`, once no second tap came) from a double tap (`onDouble`). */
export function useTapOrDoubleTap({
  onTap,
  ignore,
  onDouble,
}: {
  onTap: () => void;
  ignore: () => boolean;
  onDouble: (e: MouseEvent<HTMLDivElement>) => void;
}) {
  const tapTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latestTap = useRef(onTap);
  useEffect(() => {
    latestTap.current = onTap;
  });
  useEffect(() => () => clearTimeout(tapTimer.current), []);
  return (e: MouseEvent<HTMLDivElement>) => {
    if (ignore()) return;
    if (tapTimer.current !== undefined) {
      // The second tap of a double tap: zoom, and the first tap does not count.
      clearTimeout(tapTimer.current);
      tapTimer.current = undefined;
      onDouble(e);
      return;
    }
    tapTimer.current = setTimeout(() => {
      tapTimer.current = undefined;
      latestTap.current();
    }, DOUBLE_TAP_MS);
  };
}
