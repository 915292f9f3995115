import { useCallback } from 'react';
import { useFollowedState } from '@/utils/useFollowedState';
import type { HeaderTab } from './headerModel';

/**
 * The tab an overlay of the header draws for: it follows the header's `currentTab` and is moved by
 * the header through the overlay's ref (the returned setter).
 */
export function useHeaderTab(currentTab: HeaderTab): [HeaderTab, (t: HeaderTab) => void] {
  const [tab, setTab] = useFollowedState(currentTab);
  const show = useCallback((t: HeaderTab) => setTab((s) => (s === t ? s : t)), [setTab]);
  return [tab, show];
}
