/** The handle of one registered list item: what is measured for it. */
export interface OnScreenItemContext {
  element: HTMLElement | null;
}

let nextIdentity = 1;
const identities = new WeakMap<object, number>();

function identityOf(o: object): string {
  let n = identities.get(o);
  if (n === undefined) {
    n = nextIdentity++;
    identities.set(o, n);
  }
  return `WidgetData#${n.toString(16).padStart(5, '0')}`;
}

/** A registered item: its context and its id. */
export class WidgetData {
  constructor(
    readonly context: OnScreenItemContext,
    readonly id: string,
  ) {}

  toString(): string {
    return `${identityOf(this)} id=${this.id}`;
  }
}
