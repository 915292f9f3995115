/**
 * What the module stands on before its first page: the host's own transport inside the host
 * app; in a plain browser the demo service (when the build carries it) and the host stand-in.
 * A demo that cannot start never keeps the module from starting: it starts without it and
 * says so.
 */
import type { HostTransport } from '@/platform/host/HostBridge';
import { HostBridge, nativeTransport } from '@/platform/host/HostBridge';
import type { StandInHooks } from '@/platform/host/BrowserHost';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';

export const DEMO_FAILED_NOTICE = '演示服务未能启动，页面数据暂时无法加载';

export interface PlatformLoaders {
  /** The demo service; absent in a build without it. */
  demo?: () => Promise<{
    startDemoService(options?: { onLaterFailure?: (e: unknown) => void }): Promise<void>;
  }>;
  /** The browser stand-in for the host; absent in a build without it. */
  standIn?: () => Promise<{ createBrowserHost(h?: StandInHooks): HostTransport }>;
  hooks?: StandInHooks;
}

export interface PlatformStart {
  demoFailed: boolean;
}

export async function startPlatform(loaders: PlatformLoaders): Promise<PlatformStart> {
  if (nativeTransport() || !loaders.standIn) {
    HostBridge.install();
    return { demoFailed: false };
  }
  let demoFailed = false;
  // Both load side by side; the demo is in front of the requests before the stand-in starts.
  const standIn = loaders.standIn();
  // A failure is handled where it is awaited below, after the demo.
  void standIn.catch(() => undefined);
  if (loaders.demo) {
    try {
      const { startDemoService } = await loaders.demo();
      await startDemoService({ onLaterFailure: noticeDemoFailed });
    } catch (e) {
      LogUtil.printLog(e);
      demoFailed = true;
    }
  }
  try {
    const { createBrowserHost } = await standIn;
    HostBridge.install(createBrowserHost(loaders.hooks));
  } catch (e) {
    LogUtil.printLog(e);
    HostBridge.install();
  }
  return { demoFailed };
}

/** Tells the user the demo service is missing (the module runs on without it). */
export function noticeDemoFailed(): void {
  ToastUtil.show(DEMO_FAILED_NOTICE, 5000);
}
