// The key list of every entity class a module exports: the keys of its field table, in declaration order.
type Declared = { entityName: string; shape: Record<string, unknown> };

function isEntityClass(v: unknown): v is Declared {
  return typeof v === 'function' && 'shape' in v && 'entityName' in v;
}

/** `{ ExportName: [key, ...] }` for each entity class of the module (a default export that repeats a named one is left out). */
export function entityKeys(module: object): Record<string, string[]> {
  const out: Record<string, string[]> = {};
  for (const [name, value] of Object.entries(module)) {
    if (name === 'default' || !isEntityClass(value)) continue;
    out[name] = Object.keys(value.shape);
  }
  return out;
}
