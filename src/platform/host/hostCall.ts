import HostBridge from './HostBridge';
import type { HostMethod } from './hostMethods';

/**
 * Calls a host method and waits for its answer (rejects when there is no host or it fails): the
 * host bridge's one door under the name the screens use, looked up at each call.
 */
export const callHost = ((method: HostMethod, args?: Record<string, unknown> | null) =>
  HostBridge.invokeMethod(method, args as never)) as typeof HostBridge.invokeMethod;
