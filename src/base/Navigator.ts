/**
 * The page stack (see `./pageStack`) with the pages opened by name:
 *
 *   await Navigator.pushNamed('/DrawingDetailPage', { id: '12' });   // lazy page, or the "暂未开放" page
 *
 * The stack core knows nothing of named pages, so the placeholder page can use the stack
 * without a loop back to this file.
 */
import { createElement, type ReactNode } from 'react';
import type { ArgsParam, PageArgs, PageName } from './pageArgs';
import { LazyPage, type LazyPageProps } from './LazyPage';
import { PageStack as core } from './pageStack';

export { navigatorStore } from './pageStack';

function namedElement<N extends PageName>(name: N, args?: PageArgs[N]): ReactNode {
  return createElement(LazyPage, { name, args } as LazyPageProps);
}

export const Navigator = {
  ...core,

  // The name's type parameter comes first: a caller giving only a result type gets an error,
  // not arguments checked loosely against every page.

  /** Opens a registered page by name; an unregistered or unbuilt page opens the placeholder. */
  pushNamed<N extends PageName, T = unknown>(name: N, ...[args]: ArgsParam<N>): Promise<T | undefined> {
    return core.push<T>(namedElement(name, args), { name, args });
  },

  pushReplacementNamed<N extends PageName, T = unknown>(
    name: N,
    args: PageArgs[N],
    result?: unknown,
  ): Promise<T | undefined> {
    return core.pushReplacement<T>(namedElement(name, args), { name, args }, result);
  },

  pushAndRemoveAllNamed<N extends PageName, T = unknown>(
    name: N,
    ...[args]: ArgsParam<N>
  ): Promise<T | undefined> {
    return core.pushAndRemoveAll<T>(namedElement(name, args), { name, args });
  },
};

export default Navigator;
