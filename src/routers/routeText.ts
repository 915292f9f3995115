// Pure helpers of the route table: query building, web-address and scheme tests.

/** Percent-encodes like encodeURIComponent: letters, digits and - _ . ! ~ * ' ( ) stay. */
export function encodeValue(value: string): string {
  return encodeURIComponent(value);
}

/**
 * Builds the query for the entries of `params` in insertion order. Names are not encoded.
 * Every value must be a text; anything else is a caller's fault and throws before anything opens.
 */
export function buildQuery(params: Record<string, unknown> | null | undefined): string[] {
  if (!params) return [];
  return Object.keys(params).map((name) => {
    const value = params[name];
    if (typeof value !== 'string') throw new TypeError(`路由参数 ${name} 不是文本`);
    return `${name}=${encodeValue(value)}`;
  });
}

/** Appends query pieces: "?" before the first unless the text already has a query, "&" between. */
export function appendQuery(path: string, pieces: string[]): string {
  if (pieces.length === 0) return path;
  const joiner = path.includes('?') ? '&' : '?';
  return path + joiner + pieces.join('&');
}

/** Appends one name=value pair to a full web address, keeping any fragment at the end. */
export function appendToUrl(url: string, pair: string): string {
  const hash = url.indexOf('#');
  const base = hash < 0 ? url : url.slice(0, hash);
  const fragment = hash < 0 ? '' : url.slice(hash);
  const joiner = base.includes('?') ? (base.endsWith('?') || base.endsWith('&') ? '' : '&') : '?';
  return base + joiner + pair + fragment;
}

export function isWebUrl(text: string): boolean {
  return text.startsWith('http://') || text.startsWith('https://');
}

/** Only http(s) addresses may leave the module or load in its web page; javascript:, data:, file: … never. */
export function isSafeWebUrl(text: string): boolean {
  if (!isWebUrl(text)) return false;
  try {
    const u = new URL(text);
    return (u.protocol === 'http:' || u.protocol === 'https:') && u.host !== '';
  } catch {
    return false;
  }
}
