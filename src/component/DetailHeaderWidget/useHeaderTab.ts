import { useCallback, useState } from 'react';
import type { HeaderTab } from './headerModel';

/**
 * The tab an overlay of the header draws for: it follows the header's `currentTab` and is moved by
 * the header through the overlay's ref (the returned setter).
 */
export function useHeaderTab(currentTab: HeaderTab): [HeaderTab, (t: HeaderTab) => void] {
  const [tab, setTab] = useState(currentTab);
  const [prop, setProp] = useState(currentTab);
  if (prop !== currentTab) {
    setProp(currentTab);
    setTab(currentTab);
  }
  const show = useCallback((t: HeaderTab) => setTab((s) => (s === t ? s : t)), []);
  return [tab, show];
}
