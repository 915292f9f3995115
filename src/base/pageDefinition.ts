// What a page file registers; apart from the registry, which loads the page files.
import type { ComponentType, ReactNode } from 'react';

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
  /** Drawn in place of the loading dots while the page's code loads (its own loading look). */
  placeholder?: () => ReactNode;
}
