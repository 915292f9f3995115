import HostBridge from '@/platform/host/HostBridge';

/** Calls a host method and waits for its answer (rejects when there is no host or it fails). */
export function callHost(method: string, args?: Record<string, unknown>): Promise<unknown> {
  return HostBridge.invokeMethod(method, args ?? null);
}
