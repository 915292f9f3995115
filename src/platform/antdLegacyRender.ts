/**
 * Stands in, in the browser builds, for the React 16-18 render helper that antd-mobile imports
 * for its imperative Toast and Dialog. The module sets its own render hook at start-up
 * (antdRender.ts), so the helper is never called; this stand-in still renders through React 19
 * should it be, and keeps the helper's old-runtime code out of the start-up script.
 */
import { createRoot, type Root } from 'react-dom/client';
import type { ReactElement } from 'react';

const roots = new WeakMap<Element | DocumentFragment, Root>();

export function render(node: ReactElement, container: Element | DocumentFragment): void {
  let root = roots.get(container);
  if (!root) {
    root = createRoot(container);
    roots.set(container, root);
  }
  root.render(node);
}

export async function unmount(container: Element | DocumentFragment): Promise<void> {
  roots.get(container)?.unmount();
  roots.delete(container);
}
