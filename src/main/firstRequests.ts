/**
 * Inside the host app, the first screen's requests go from a small start-up script of their own
 * (`src/firstRequests.ts`), beside the main one: as soon as the request code is here, not after
 * the UI's code (React DOM, most of the main script) has arrived and run. The main script starts
 * them again, which leaves requests already in flight alone. In a plain browser nothing starts
 * here: the demo service and the host stand-in come with the main script.
 */
import { PageRegistry } from '@/base/PageRegistry';
import { PageStack } from '@/base/pageStack';
import { knownFirstPages } from '@/main/firstPages';
import { HostBridge, nativeTransport } from '@/platform/host/HostBridge';

/** Starts the first pages' requests when the host's transport is there; the pages asked for. */
export function startFirstRequests(): string[] {
  if (!nativeTransport()) return [];
  // An expired login answered before the first screen is up opens its login page over it.
  PageStack.holdUntilRoot();
  HostBridge.install();
  const pages = knownFirstPages(HostBridge.initialRoute()) ?? [];
  for (const name of pages) PageRegistry.prefetch(name);
  return pages;
}
