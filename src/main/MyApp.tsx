/**
 * The application view and its set-up: the page stack on the root screen (or on one of the
 * five named routes alone), the zh-CN locale, the screen scaling that follows the layout, and
 * in a plain browser the host stand-in's demo panel.
 */
import { lazy, startTransition, Suspense, useEffect, useLayoutEffect, useState } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { createRoot } from 'react-dom/client';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { SpecPage } from '@/base/LazyPage';
import { afterFrame } from '@/base/afterFrame';
import { firstFrameCommitted } from '@/base/frameFirst';
import { PageLoading } from '@/base/PageLoading';
import { retryableLazy } from '@/base/retryableLazy';
import { PageRegistry } from '@/base/PageRegistry';
import { HostBridge } from '@/platform/host/HostBridge';
import { ScreenUtil } from '@/utils/ScreenUtils';
import { Constants } from '@/utils/Constants';
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import styles from './MyApp.module.css';
// The UI library's parts in design units, for every page.
import './uiLibrarySizes.css';
import { NAMED_ROUTES } from './namedRoutes';
import { loadedRootScreen, loadRootScreen } from './rootScreenCode';

// Only a build with the demo carries the stand-in's panel.
const HostDemoPanel =
  import.meta.env.VITE_DEMO !== 'off' && import.meta.env.VITE_DEMO !== 'false'
    ? lazy(() => import('@/platform/host/HostDemoPanel'))
    : undefined;

const LazyRootScreen = retryableLazy(loadRootScreen, <PageLoading />);

/** Drawn at once when its code is here (start-up waits for it), else after its code arrives. */
function RootScreen({ route }: { route: string }) {
  // Decided once: switching between the two later would build the root screen anew.
  const [Ready] = useState(() => loadedRootScreen()?.MyHome);
  return Ready ? <Ready route={route} /> : <LazyRootScreen route={route} />;
}

// The index page is always reachable by name (its own registration may add more).
const indexModules = import.meta.glob<{ default: never }>('/src/main/IndexPage.tsx');
for (const [, load] of Object.entries(indexModules))
  if (!PageRegistry.has('/IndexPage')) PageRegistry.register({ name: '/IndexPage', title: '首页', load });

/** Puts the first route on the stack: a named route alone, or the root screen. */
export function startStack(route: string): void {
  const named = NAMED_ROUTES[route];
  if (named) {
    // A page the host opens alone still knows who is signed in; a bad record leaves it signed out.
    try {
      LoginManager.restoreUser();
    } catch (e) {
      LogUtil.v(`sp_user_info ${String(e)}`);
    }
    Navigator.setRoot(<SpecPage spec={named} />, named.page);
  } else Navigator.setRoot(<RootScreen route={route} />, '/');
}

export function MyApp({ demoPanel = false }: { demoPanel?: boolean }) {
  useLayoutEffect(firstFrameCommitted, []);
  useEffect(() => {
    const onResize = () => ScreenUtil.refresh();
    // Read once the first frame is laid out: read at once, it would lay the whole new page out
    // inside the task that drew it.
    const cancel = afterFrame(onResize);
    window.addEventListener('resize', onResize);
    return () => {
      cancel();
      window.removeEventListener('resize', onResize);
    };
  }, []);
  useEffect(() => {
    document.title = Constants.APP_TITLE;
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <div className={styles.app}>
        <NavigatorHost />
      </div>
      {demoPanel && HostDemoPanel && (
        <Suspense fallback={null}>
          <HostDemoPanel />
        </Suspense>
      )}
    </ConfigProvider>
  );
}

/** Builds the stack for the initial route and runs the application view. */
export function runCustomApp(container: HTMLElement, route: string = HostBridge.initialRoute()): void {
  startStack(route);
  const root = createRoot(container);
  // Built in slices between the browser's other tasks (the first answers' arrival), not in one.
  startTransition(() => root.render(<MyApp demoPanel={HostBridge.transportKind === 'stand-in'} />));
}
