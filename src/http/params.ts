/**
 * Request parameter maps and how they travel.
 *
 * A value is a scalar (text, number, boolean, bigint), null/undefined, a list or an object.
 * Nested values are flattened: a list gives one entry per element under the same name (an
 * element that is itself a list or object gets `name[i]`), an object one entry per member
 * (`name[key]`). A null value is a bare name in the query and left out of a form.
 */
export type ParamScalar = string | number | boolean | bigint;
export type ParamValue = ParamScalar | null | undefined | ParamValue[] | { [key: string]: ParamValue };
export type ParamMap = Record<string, ParamValue>;

/** [name, text] pairs in order; text null for a null value. */
export type ParamEntry = [string, string | null];

function scalarText(v: ParamScalar): string {
  return typeof v === 'string' ? v : String(v);
}

function isNested(v: ParamValue): v is ParamValue[] | { [key: string]: ParamValue } {
  return v !== null && typeof v === 'object';
}

function flattenInto(out: ParamEntry[], name: string, v: ParamValue): void {
  if (v === null || v === undefined) {
    out.push([name, null]);
  } else if (Array.isArray(v)) {
    v.forEach((el, i) => (isNested(el) ? flattenInto(out, `${name}[${i}]`, el) : flattenInto(out, name, el)));
  } else if (typeof v === 'object') {
    for (const k of Object.keys(v)) flattenInto(out, `${name}[${k}]`, v[k]);
  } else {
    out.push([name, scalarText(v)]);
  }
}

export function flattenParams(params: Iterable<[string, ParamValue]>): ParamEntry[] {
  const out: ParamEntry[] = [];
  for (const [k, v] of params) flattenInto(out, k, v);
  return out;
}

// application/x-www-form-urlencoded: letters, digits and *-._ stay, space becomes "+".
function formEncode(s: string): string {
  return encodeURIComponent(s)
    .replace(/%20/g, '+')
    .replace(/[!'()~]/g, (c) => '%' + c.charCodeAt(0).toString(16).toUpperCase());
}

export function toQuery(entries: ParamEntry[]): string {
  return entries
    .map(([k, v]) => (v === null ? formEncode(k) : `${formEncode(k)}=${formEncode(v)}`))
    .join('&');
}

export function withQuery(url: string, entries: ParamEntry[]): string {
  if (entries.length === 0) return url;
  return url + (url.includes('?') ? '&' : '?') + toQuery(entries);
}

export function toForm(entries: ParamEntry[]): FormData {
  const form = new FormData();
  for (const [k, v] of entries) if (v !== null) form.append(k, v);
  return form;
}
