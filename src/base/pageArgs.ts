/**
 * Page name → the props its page reads, so every opener is checked against the page itself.
 *
 * The map is filled from the pages' side: each `*.page.ts` adds its pages' entries with
 *
 *   import type DemandDetailPage from './DemandDetailPage';
 *   declare module '@/base/pageArgs' {
 *     interface PageArgs {
 *       '/DemandDetailPage': PropsOf<typeof DemandDetailPage>;
 *     }
 *   }
 *
 * Type imports only: no shared room imports a page, and no page's code loads early.
 */
import type { ComponentProps, JSXElementConstructor } from 'react';

// Filled by the page files.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface PageArgs {}

/** A name some page file registers. */
export type PageName = keyof PageArgs;

/** A page name without its "/" ("DemandDetailPage"). */
export type BarePageName = PageName extends `/${infer B}` ? B : never;

/** The props of a page that reads none: any argument given to it is a mistake. */
export type NoArgs = Record<string, never>;

/** The props a page component reads (`NoArgs` for one that reads none). */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type PropsOf<C extends JSXElementConstructor<any>> = [keyof ComponentProps<C>] extends [never]
  ? NoArgs
  : ComponentProps<C>;

/** The arguments of a page, left out only where the page needs none. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export type ArgsParam<N extends PageName> = {} extends PageArgs[N]
  ? [args?: PageArgs[N]]
  : [args: PageArgs[N]];

/** A page to open: its registry name, the placeholder's title, and the page's own props. */
export type PageSpec<N extends PageName = PageName> = {
  [K in N]: { page: K; title: string; args: PageArgs[K] };
}[N];

/** A page spec, its arguments checked against the page named. */
export function pageSpec<N extends PageName>(page: N, title: string, args: PageArgs[N]): PageSpec {
  return { page, title, args } as PageSpec;
}

/** The text form of an id the pages read: "" for an absent one. */
export function idText(id: string | number | bigint | null | undefined): string {
  return id === undefined || id === null ? '' : String(id);
}
