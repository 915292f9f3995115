/**
 * Page names → lazily loaded page components, so any code can open a page by its name
 * ("/DrawingDetailPage") without importing it, and a page that is not built yet opens the
 * honest "暂未开放" placeholder with its title.
 *
 * A page owner registers its page in a file next to it named `<Something>.page.ts`, with the props
 * its page reads in the page map (see `./pageArgs`):
 *
 *   import type DrawingDetailPage from './DrawingDetailPage';
 *   declare module '@/base/pageArgs' {
 *     interface PageArgs {
 *       '/DrawingDetailPage': PropsOf<typeof DrawingDetailPage>;
 *     }
 *   }
 *   export const pages: PageDefinition[] = [
 *     definePage({ name: '/DrawingDetailPage', title: '图纸详情', load: () => import('./DrawingDetailPage') }),
 *   ];
 *
 * The registrations of the pages a host can open first (the index page, its first tabs and the
 * named routes) are read at start; every other `src/**\/*.page.ts` comes in one small chunk once
 * the first screen shows its data, or at once when a page asks for a name not registered yet
 * (`loadAll`). The loaded module's default export (or its export named like the page, without
 * "/") is rendered with the route's arguments as props.
 */
import type { PageDefinition } from './pageDefinition';
import { Subscription } from './subscription';

export type { PageDefinition, PageModule, PageProps } from './pageDefinition';

const pages = new Map<string, PageDefinition>();
type Registrations = Record<string, { pages?: PageDefinition[] }>;

// The rest of the registrations, read when first asked for.
let rest: Promise<void> | undefined;
let complete = false;
// Bumped whenever a registration comes in, for views that wait for one.
let version = 0;
const changed = new Subscription();

function registerAll(found: Registrations, keep = false): void {
  for (const mod of Object.values(found))
    for (const d of mod.pages ?? []) if (!keep || !pages.has(d.name)) pages.set(d.name, d);
  version++;
}

export const PageRegistry = {
  register(def: PageDefinition | PageDefinition[]): void {
    for (const d of Array.isArray(def) ? def : [def]) pages.set(d.name, d);
    version++;
    changed.emit();
  },
  /** Calls `listener` after registrations come in; returns its disposer. */
  subscribe(listener: () => void): () => void {
    return changed.add(listener);
  },
  /** Changes whenever registrations come in. */
  version(): number {
    return version;
  },
  get(name: string): PageDefinition | undefined {
    return pages.get(name);
  },
  has(name: string): boolean {
    return pages.has(name);
  },
  /** Names registered so far (every one once `loadAll` has settled). */
  names(): string[] {
    return [...pages.keys()];
  },
  /** True once every page file's registrations are in. */
  complete(): boolean {
    return complete;
  },
  /**
   * Reads every registration not read at start; one promise for all callers. A failed load is
   * not kept: the next call fetches the chunk again.
   */
  loadAll(): Promise<void> {
    rest ??= import('./pageRegistrations').then(
      (m) => {
        // A page registered in code before these arrived (a test's stand-in) stays as it is.
        registerAll(m.registrations, true);
        complete = true;
        changed.emit();
      },
      (e: unknown) => {
        rest = undefined;
        throw e;
      },
    );
    return rest;
  },
  /** The page's registration, once it is known whether there is one. */
  async lookup(name: string): Promise<PageDefinition | undefined> {
    if (!pages.has(name) && !complete) await PageRegistry.loadAll();
    return pages.get(name);
  },
  /** Starts loading a page's code now (the first page, in parallel with start-up). */
  preload(name: string): void {
    PageRegistry.lookup(name)
      .then((def) => def?.load())
      .catch(() => undefined);
  },
  /** Starts a page's first requests, when it has any. */
  prefetch(name: string): void {
    const start = (def: PageDefinition | undefined) => {
      try {
        def?.prefetch?.();
      } catch {
        // the page asks again itself
      }
    };
    const def = pages.get(name);
    if (def || complete) start(def);
    else PageRegistry.lookup(name).then(start, () => undefined);
  },
};

// The pages a host can open first: the index page with its first tabs and the named routes.
registerAll(
  import.meta.glob<{ pages?: PageDefinition[] }>(
    [
      '/src/main/core.page.ts',
      '/src/main/home/library.page.ts',
      '/src/main/vlog_home/vlog_home.page.ts',
      '/src/widget/cottage.page.ts',
      '/src/widget/constructList.page.ts',
    ],
    { eager: true },
  ),
);

