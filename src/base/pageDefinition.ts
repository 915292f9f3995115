// What a page file registers; apart from the registry, which loads the page files.
import type { ComponentType, JSXElementConstructor, ReactNode } from 'react';
import type { PageArgs, PageName, PropsOf } from './pageArgs';

// A page's props as the stack keeps them; which keys a page reads is checked where it is opened.
export type PageProps = object;
// The registry renders whatever a page module exports with the route's arguments; `definePage`
// has checked those against the page's props.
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

type Bare<N extends string> = N extends `/${infer B}` ? B : N;

/** A page module as the registry picks from it: its default export, or the export named like the page. */
type ModuleOf<N extends PageName> =
  { default: ComponentType<PageArgs[N]> } | { [K in Bare<N>]: ComponentType<PageArgs[N]> };

/** A registration whose loaded component reads exactly what its name's openers pass. */
interface TypedPageDefinition<N extends PageName, M> extends Omit<PageDefinition, 'name' | 'load'> {
  name: N;
  load: () => Promise<M>;
}

// The component the registry renders from a loaded module: its default, else the export named
// like the page.
type Picked<N extends PageName, M> = M extends { default: infer C }
  ? C
  : M extends Record<Bare<N>, infer C>
    ? C
    : never;
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
// A component that would take more than its name's openers pass, or other props, is refused.
type Tied<N extends PageName, M> =
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  Picked<N, M> extends JSXElementConstructor<any>
    ? Same<PropsOf<Picked<N, M>>, PageArgs[N]> extends true
      ? unknown
      : { load: 'the loaded page reads other props than its entry in PageArgs' }
    : unknown;

/** Ties a registration's loaded component to its name's entry in `PageArgs`. */
export function definePage<N extends PageName, M extends ModuleOf<N>>(
  def: TypedPageDefinition<N, M> & Tied<N, M>,
): PageDefinition {
  return def as PageDefinition;
}
