/**
 * Page names → lazily loaded page components, so any code can open a page by its name
 * ("/DrawingDetailPage") without importing it, and a page that is not built yet opens the
 * honest "暂未开放" placeholder with its title.
 *
 * A page owner registers its page in a file next to it named `<Something>.page.ts`:
 *
 *   import type { PageDefinition } from '@/base/PageRegistry';
 *   export const pages: PageDefinition[] = [
 *     { name: '/DrawingDetailPage', title: '图纸详情', load: () => import('./DrawingDetailPage') },
 *   ];
 *
 * Every `src/**\/*.page.ts` is picked up at start (they hold only lazy imports). The loaded
 * module's default export (or its export named like the page, without "/") is rendered with
 * the route's arguments as props.
 */
import type { ComponentType } from 'react';

export type PageProps = Record<string, unknown>;
// Page components declare their own props; the registry passes the route's arguments.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PageModule = { default?: ComponentType<any> } & Record<string, unknown>;

export interface PageDefinition {
  /** Full route name, e.g. "/IndexPage". */
  name: string;
  /** Chinese title, shown by the placeholder while the page is not built. */
  title: string;
  load: () => Promise<PageModule>;
  /** Starts the page's first requests; called when its route is known, while its code loads. */
  prefetch?: () => void;
}

const pages = new Map<string, PageDefinition>();
// Page code that has arrived, so a page opened again (or a first page loaded at start) draws at
// once instead of suspending behind a loading view.
const modules = new Map<string, PageModule>();

export const PageRegistry = {
  register(def: PageDefinition | PageDefinition[]): void {
    for (const d of Array.isArray(def) ? def : [def]) {
      pages.set(d.name, d);
      modules.delete(d.name);
    }
  },
  get(name: string): PageDefinition | undefined {
    return pages.get(name);
  },
  has(name: string): boolean {
    return pages.has(name);
  },
  names(): string[] {
    return [...pages.keys()];
  },
  /** Starts loading a page's code now (the first page, in parallel with start-up). */
  preload(name: string): void {
    PageRegistry.load(name)?.catch(() => undefined);
  },
  /** Loads a page's code and keeps it for `loaded`. */
  load(name: string): Promise<PageModule> | undefined {
    const def = pages.get(name);
    return def?.load().then((mod) => {
      if (pages.get(name) === def) modules.set(name, mod);
      return mod;
    });
  },
  /** A page's code, when it has arrived through `load`. */
  loaded(name: string): PageModule | undefined {
    return modules.get(name);
  },
  /** Starts a page's first requests, when it has any. */
  prefetch(name: string): void {
    try {
      pages.get(name)?.prefetch?.();
    } catch {
      // the page asks again itself
    }
  },
};

const found = import.meta.glob<{ pages?: PageDefinition[] }>('/src/**/*.page.ts', { eager: true });
for (const mod of Object.values(found)) if (mod.pages) PageRegistry.register(mod.pages);

export default PageRegistry;
