import { useState } from 'react';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import { emitFrom, keywordOrHint, SEARCH_HINT, SEARCH_TITLE_EVENT } from './searchEvents';

/** The keyword box of a result page: shows the keyword and tells this page's list of a new one. */
export function useKeywordListener(sender: string, initial: string) {
  const [keyword, setKeyword] = useState(initial !== '' ? initial : SEARCH_HINT);
  const listener: OnStatusChangeListener = {
    getSearchText: (k: string) => {
      emitFrom(SEARCH_TITLE_EVENT, sender, k);
      setKeyword(keywordOrHint(k));
    },
  };
  return { keyword, listener };
}
