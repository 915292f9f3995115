import { useCallback, useRef, useState } from 'react';
import { Constants } from './Constants';
import { LoginRequired } from './LoginRequired';
import { useEventBus } from './useEventBus';

export interface LoginNeed {
  /** The last watched load was refused for want of a login: offer the login page, not a retry. */
  needsLogin: boolean;
  /** Runs a load; once it has ended, `needsLogin` tells whether it was refused for want of a login. */
  watch<T>(load: () => Promise<T>): Promise<T>;
  /** Opens the login page. */
  openLogin(): void;
}

/**
 * For a page (not a list) that a visitor cannot load: after a refused load it offers the login
 * page, and once someone logs in (the login page pops back here) it runs `reload`.
 */
export function useLoginRequired(reload: (watch: LoginNeed['watch']) => void): LoginNeed {
  const [needsLogin, setNeedsLogin] = useState(false);
  const waiting = useRef(false);
  const watch = useCallback(async <T>(load: () => Promise<T>): Promise<T> => {
    const mark = LoginRequired.mark();
    try {
      return await load();
    } finally {
      waiting.current = LoginRequired.askedSince(mark);
      setNeedsLogin(waiting.current);
    }
  }, []);
  useEventBus(Constants.EVENT_BUS_LOGIN, () => {
    if (!waiting.current) return;
    waiting.current = false;
    setNeedsLogin(false);
    reload(watch);
  });
  return { needsLogin, watch, openLogin: LoginRequired.openLoginPage };
}

