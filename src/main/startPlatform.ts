/**
 * What the module stands on before its first page: the host's own transport inside the host
 * app; in a plain browser the demo service (when the build carries it) and the host stand-in.
 * Neither keeps the first page's requests from starting: the demo's front stands in front of the
 * requests at once and holds them in the page until the demo's answers are here, and calls to the
 * host wait likewise for the stand-in. A demo that cannot start never keeps the module from
 * starting: it starts without it and says so.
 */
import { setRootBack } from '@/base/pageStack';
import type { HostCall, HostTransport } from '@/platform/host/HostBridge';
import { HostBridge, nativeTransport } from '@/platform/host/HostBridge';
import type { StandInHooks } from '@/platform/host/BrowserHost';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';

export const DEMO_FAILED_NOTICE = '演示服务未能启动，页面数据暂时无法加载';

export interface DemoStartOptions {
  /** Told when the handler files behind the first ones cannot load (the first ones still answer). */
  onLaterFailure?: (e: unknown) => void;
}

/** The demo service of a build that carries it; `R` is its answering function. */
export interface DemoLoaders<R> {
  /** Stands in front of the page's requests at once; they wait there for what `load` gives. */
  front(load: () => Promise<R>): unknown;
  /** The demo's answers, whose code loads on demand. */
  load(): Promise<{ demoAnswers(options?: DemoStartOptions): R }>;
}

export interface PlatformLoaders<R = unknown> {
  /** The demo service; absent in a build without it. */
  demo?: DemoLoaders<R>;
  /** The browser stand-in for the host; absent in a build without it. */
  standIn?: () => Promise<{ createBrowserHost(h?: StandInHooks): HostTransport }>;
  hooks?: StandInHooks;
  /**
   * With the stand-in: what back does on the root page where a browser would leave the module
   * (true when it took the step). Inside the host, the host decides.
   */
  rootBack?: () => boolean | Promise<boolean>;
}

export interface PlatformStart {
  /** Settles once the demo has started (false) or could not (true); false without a demo. */
  demoFailed: Promise<boolean>;
}

/** The stand-in before its code is here: each call goes to it once it is, or fails without it. */
function standInOnItsWay(standIn: Promise<HostTransport | undefined>): HostTransport {
  return {
    kind: 'stand-in',
    post(call: HostCall) {
      void standIn.then((t) => {
        if (t) t.post(call);
        else HostBridge.deliverAnswer({ id: call.id, error: '没有宿主' });
      });
    },
  };
}

export function startPlatform<R>(loaders: PlatformLoaders<R>): PlatformStart {
  if (nativeTransport() || !loaders.standIn) {
    HostBridge.install();
    return { demoFailed: Promise.resolve(false) };
  }
  if (loaders.rootBack) setRootBack(loaders.rootBack);
  let demoFailed = Promise.resolve(false);
  const { demo } = loaders;
  if (demo) {
    let started!: (failed: boolean) => void;
    demoFailed = new Promise((resolve) => (started = resolve));
    demo.front(() =>
      demo
        .load()
        .then(({ demoAnswers }) => demoAnswers({ onLaterFailure: noticeDemoFailed }))
        .then(
          (answers) => {
            started(false);
            return answers;
          },
          (e: unknown) => {
            LogUtil.printLog(e);
            started(true);
            throw e;
          },
        ),
    );
  }
  // Loads beside the demo; the demo's front is already in front of any request it makes.
  const standIn = loaders.standIn().then(
    ({ createBrowserHost }) => createBrowserHost(loaders.hooks),
    (e: unknown) => {
      LogUtil.printLog(e);
      // Without it the module runs on with no host, as a page outside the host app would.
      HostBridge.install();
      return undefined;
    },
  );
  const onItsWay = standInOnItsWay(standIn);
  HostBridge.install(onItsWay);
  void standIn.then((t) => {
    // Unless something has put another transport in place meanwhile.
    if (t && HostBridge.transportKind === 'stand-in') HostBridge.setTransport(t);
  });
  return { demoFailed };
}

/** Tells the user the demo service is missing (the module runs on without it). */
export function noticeDemoFailed(): void {
  ToastUtil.show(DEMO_FAILED_NOTICE, 5000);
}
