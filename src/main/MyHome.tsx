/**
 * The root screen under every other page. On Android it shows the page of the host's initial
 * route; on iOS it starts with the splash and lets the merchant page events replace it.
 * "refresh" on the bus (a page the host opened closes) leaves an empty white page.
 */
import { useEffect, useRef, useState } from 'react';
import { useStore } from 'zustand';
import { createStore } from 'zustand/vanilla';
import { SpecPage } from '@/base/LazyPage';
import { registerHostEvents } from '@/platform/host/HostEvents';
import { isIOS } from '@/platform/host/platform';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { LoginManager } from '@/utils/LoginManager';
import { SPLASH_TARGET, widgetForIosEvent, widgetForRoute, type PageTarget } from './initialRoute';
import styles from './MyHome.module.css';

export type RootPage = PageTarget | 'blank';

/** The current root page (iOS); kept even after the root screen left the stack. */
export const rootPageStore = createStore<{ page: RootPage }>(() => ({ page: SPLASH_TARGET }));

let mounted = false;

/** The iOS page-switching events; bad parameters fail only this event. */
export function switchRootPage(name: string, params: string): void {
  try {
    const target = widgetForIosEvent(name, params);
    if (target) rootPageStore.setState({ page: target });
  } catch (e) {
    LogUtil.printLog(e);
  }
}

let refreshListening = false;

function listenForRefresh(): void {
  if (refreshListening) return;
  refreshListening = true;
  // Never removed: pages the host opened emit "refresh" when they close.
  EventBus.on('refresh', () => {
    if (mounted) rootPageStore.setState({ page: 'blank' });
  });
}

/**
 * The registry name of the page the root screen shows for `route` ("blank" for none).
 * @public read off the module, which the start-up loads whole
 */
export function rootScreenPage(route: string): string | undefined {
  try {
    const page: RootPage = isIOS() ? rootPageStore.getState().page : widgetForRoute(route);
    return page === 'blank' ? 'blank' : page.page;
  } catch {
    return undefined; // bad parameters: the root screen shows its error box
  }
}

export interface MyHomeProps {
  /** The host's initial route text. */
  route: string;
}

/**
 * The root screen for the host's initial route.
 * @public read off the module, which the start-up loads whole
 */
export function MyHome({ route }: MyHomeProps) {
  // Restoring the stored user happens at creation; a badly typed record fails the build.
  useState(() => LoginManager.restoreUser());
  const ios = isIOS();
  const iosPage = useStore(rootPageStore, (s) => s.page);
  const androidPage = ios ? undefined : widgetForRoute(route);
  const once = useRef(false);

  useEffect(() => {
    mounted = true;
    if (!once.current) {
      once.current = true;
      registerHostEvents({ switchRootPage });
      listenForRefresh();
    }
    return () => {
      mounted = false;
    };
  }, []);

  const page: RootPage = ios ? iosPage : androidPage!;
  return (
    <div className={styles.root} data-testid="root-screen">
      {page === 'blank' ? (
        <div className={styles.blank} />
      ) : (
        <SpecPage key={page.page + JSON.stringify(page.args)} spec={page} />
      )}
    </div>
  );
}

export default MyHome;
