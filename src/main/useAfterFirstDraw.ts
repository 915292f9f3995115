import { useEffect, useState } from 'react';

/**
 * False on the first draw, true from the next one on. A sheet drawn closed first slides in at its
 * first opening like at every later one.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  // eslint-disable-next-line react-hooks/set-state-in-effect -- the second draw is the point: the sheet must mount closed to animate open
  useEffect(() => setDrawn(true), []);
  return drawn;
}
