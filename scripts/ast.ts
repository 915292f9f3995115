/** The few pieces of an ESTree walk the build steps share. */
export interface Node {
  type: string;
  start: number;
  end: number;
  [key: string]: unknown;
}

export const isNode = (v: unknown): v is Node =>
  v !== null && typeof v === 'object' && typeof (v as Node).type === 'string';

/** Visits every node under `n`, each with the node it hangs from. */
export function walk(n: unknown, visit: (n: Node, parent: Node | undefined) => void, parent?: Node): void {
  if (Array.isArray(n)) {
    for (const x of n) walk(x, visit, parent);
    return;
  }
  if (!isNode(n)) return;
  visit(n, parent);
  for (const k of Object.keys(n)) {
    const v = n[k];
    if (v !== null && typeof v === 'object') walk(v, visit, n);
  }
}
