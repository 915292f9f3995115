/**
 * The one transport between the module and the native host (docs/host-bridge.md).
 *
 *   const version = await HostBridge.invokeMethod<{ versionCode?: string }>('getAppVersion');
 *   HostBridge.call('outLogin');                 // answer ignored, failures swallowed
 *   const off = HostBridge.onEvent((event, channel) => …);   // the host event dispatcher uses this
 *
 * Outgoing calls: { id, channel, method, args } posted to the host's message handler
 * (iOS: window.webkit.messageHandlers.orvuHost; Android: window.orvuHost.postMessage(json)).
 * Answers: the host calls window.orvuHostAnswer({ id, result } | { id, error }).
 * Events: the host calls window.orvuHostEvent({ channel, event }).
 * Without a host (a plain browser) the browser stand-in answers instead, through the same
 * two global callbacks.
 */
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';
import { getPlatform, type HostPlatform } from './platform';
import type { HostArgs, HostMethod, HostResult } from './hostMethods';
import { reportError } from '@/platform/crash/CrashReport';

export interface HostCall {
  id: number;
  channel: string;
  method: string;
  /** A map for the module channel; the device channel takes a list. */
  args: Record<string, unknown> | unknown[] | null;
}

export interface HostAnswer {
  id: number;
  result?: unknown;
  error?: unknown;
}

export interface HostEventMessage {
  channel: string;
  event: unknown;
}

export type HostEventListener = (event: unknown, channel: string) => void;

export class HostCallError extends Error {
  readonly method: string;
  constructor(method: string, detail: unknown) {
    super(`宿主方法 ${method} 调用失败${typeof detail === 'string' && detail ? ': ' + detail : ''}`);
    this.name = 'HostCallError';
    this.method = method;
  }
}

/** Something that can carry a call to the host. */
export interface HostTransport {
  readonly kind: 'ios' | 'android' | 'stand-in';
  post(call: HostCall): void;
}

interface HostWindow {
  webkit?: { messageHandlers?: { orvuHost?: { postMessage(m: unknown): void } } };
  orvuHost?: { postMessage(json: string): void };
  orvuHostAnswer?: (a: unknown) => void;
  orvuHostEvent?: (e: unknown) => void;
  __ORVU_INITIAL_ROUTE__?: unknown;
}

function hostWindow(): HostWindow | undefined {
  return typeof window === 'undefined' ? undefined : (window as unknown as HostWindow);
}

/** The native transport when the page runs inside the host's web view, else undefined. */
export function nativeTransport(): HostTransport | undefined {
  const w = hostWindow();
  const ios = w?.webkit?.messageHandlers?.orvuHost;
  if (ios) return { kind: 'ios', post: (c) => ios.postMessage(c) };
  const android = w?.orvuHost;
  if (android && typeof android.postMessage === 'function')
    return { kind: 'android', post: (c) => android.postMessage(JSON.stringify(c)) };
  return undefined;
}

let transport: HostTransport | undefined;
let nextId = 1;
const pending = new Map<number, { method: string; resolve(v: unknown): void; reject(e: unknown): void }>();
const eventListeners = new Set<HostEventListener>();

function receiveAnswer(raw: unknown): void {
  const a = (typeof raw === 'string' ? safeParse(raw) : raw) as Partial<HostAnswer> | null;
  if (!a || typeof a.id !== 'number') return;
  const p = pending.get(a.id);
  if (!p) return;
  pending.delete(a.id);
  if (a.error !== undefined && a.error !== null) p.reject(new HostCallError(p.method, a.error));
  else p.resolve(a.result);
}

function receiveEvent(raw: unknown): void {
  const e = (typeof raw === 'string' ? safeParse(raw) : raw) as Partial<HostEventMessage> | null;
  if (!e || typeof e.channel !== 'string') return;
  for (const l of [...eventListeners]) {
    try {
      l(e.event, e.channel);
    } catch (err) {
      // One bad event must not end the subscription; it goes to the crash report.
      LogUtil.e(err);
      reportError(err);
    }
  }
}

function safeParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return null;
  }
}

function installGlobals(): void {
  const w = hostWindow();
  if (!w) return;
  w.orvuHostAnswer = receiveAnswer;
  w.orvuHostEvent = receiveEvent;
}

/** The one door to the host: the method's name types its map and its answer. */
interface InvokeMethod {
  <M extends HostMethod>(method: M, args?: HostArgs<M> | null): Promise<HostResult<M>>;
  /** Older form, where the caller names the answer type itself. */
  <T>(method: HostMethod, args?: Record<string, unknown> | null): Promise<T>;
}

const invokeMethod: InvokeMethod = (method: HostMethod, args?: unknown) =>
  HostBridge.invokeOn(Constants.platform, method, args as Record<string, unknown> | null);

export const HostBridge = {
  /** Picks the transport: the native one when present, else the given stand-in. */
  install(fallback?: HostTransport): HostTransport | undefined {
    installGlobals();
    transport = nativeTransport() ?? fallback;
    return transport;
  },

  /** Uses this transport from now on (tests, the stand-in). */
  setTransport(t: HostTransport | undefined): void {
    installGlobals();
    transport = t;
  },

  get transportKind(): HostTransport['kind'] | 'none' {
    return transport?.kind ?? 'none';
  },

  get platform(): HostPlatform {
    return getPlatform();
  },

  /** Calls a host method and waits for its answer. Rejects when the host reports a failure. */
  invokeMethod,

  /** Calls a method on a named host channel (the iOS device channel among them). */
  invokeOn<T = unknown>(
    channel: string,
    method: HostMethod,
    args?: Record<string, unknown> | unknown[] | null,
  ): Promise<T> {
    if (!transport) return Promise.reject(new HostCallError(method, '没有宿主'));
    const id = nextId++;
    const call: HostCall = { id, channel, method, args: args ?? null };
    return new Promise<T>((resolve, reject) => {
      pending.set(id, { method, resolve: resolve as (v: unknown) => void, reject });
      try {
        transport!.post(call);
      } catch (e) {
        pending.delete(id);
        reject(new HostCallError(method, e instanceof Error ? e.message : ''));
      }
    });
  },

  /** Calls a host method whose answer nobody waits for. */
  call<M extends HostMethod>(method: M, args?: HostArgs<M> | null): void {
    HostBridge.invokeMethod(method, args).catch((e: unknown) => LogUtil.printLog(e));
  },

  onEvent(listener: HostEventListener): () => void {
    installGlobals();
    eventListeners.add(listener);
    return () => eventListeners.delete(listener);
  },

  /** The page to open first, as the host gave it ("orvu/…?{json}"), "/" when none. */
  initialRoute(): string {
    const w = hostWindow();
    const injected = w?.__ORVU_INITIAL_ROUTE__;
    if (typeof injected === 'string' && injected !== '') return injected;
    try {
      const r = new URLSearchParams(window.location.search).get('route');
      if (r) return r;
    } catch {
      // no location
    }
    return '/';
  },

  /** Delivers an answer as the host would (the stand-in uses this). */
  deliverAnswer(a: HostAnswer): void {
    receiveAnswer(a);
  },

  /** Delivers an event as the host would (the stand-in and its panel use this). */
  deliverEvent(e: HostEventMessage): void {
    receiveEvent(e);
  },

  /** Calls still waiting for the host's answer (tests wait for none). */
  pendingCalls(): number {
    return pending.size;
  },

  /**
   * Tests: forget transport, calls and listeners. A call still waiting fails as with no host, so
   * the request that asked it ends now instead of holding a later test until its own time limit.
   */
  reset(): void {
    transport = undefined;
    const waiting = [...pending.values()];
    pending.clear();
    for (const p of waiting) p.reject(new HostCallError(p.method, '没有宿主'));
    eventListeners.clear();
  },
};

export default HostBridge;
