import { createContext, useContext } from 'react';
import type { OnScreenState } from './onscreen_state';

// The state object never changes for a list, so its items never rebuild because of this context.
export const InheritedOnScreenWidget = createContext<OnScreenState | null>(null);

/** The `OnScreenState` of the nearest list above. */
export function useOnScreenState(): OnScreenState | null {
  return useContext(InheritedOnScreenWidget);
}
