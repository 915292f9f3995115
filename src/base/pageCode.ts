/**
 * Pages whose code start-up loads ahead of their first drawing. Free of the UI's code, so the
 * start-up script can ask for a first page's code before the UI's own code has arrived.
 */
import { PageRegistry, type PageModule } from './PageRegistry';

const loaded = new Map<string, PageModule>();

/**
 * Loads a page's code ahead of its first drawing (the first screen, beside start-up, which starts
 * the page's requests itself). A page whose code is here when it is first drawn appears at once,
 * with no loading view before it.
 */
export async function loadPage(name: string): Promise<void> {
  const def = await PageRegistry.lookup(name);
  if (def) loaded.set(name, await def.load());
}

/** The page's code, when `loadPage` has brought it. */
export function loadedPage(name: string): PageModule | undefined {
  return loaded.get(name);
}
