import { useEffect, useState } from 'react';
import { afterFrame } from '@/base/afterFrame';

/**
 * False until the first draw is on screen, true from then on. A sheet drawn closed first slides in
 * at its first opening like at every later one.
 */
export function useAfterFirstDraw(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterFrame(() => setDrawn(true)), []);
  return drawn;
}
