// The in-module web page's message and link rules, kept apart from the page so they can be tested alone.

export const MESSAGE_SEPARATOR = '<data>';
/** The opening that iOS pages wrap every message in: {"params":" */
const IOS_WRAPPER_OPENING = '{"params":"';

/** Splits a channel message into its parts; on iOS the JSON wrapper's opening is removed from part 0. */
export function splitMessage(message: string, isIos: boolean): string[] {
  const parts = message.split(MESSAGE_SEPARATOR);
  if (isIos) parts[0] = parts[0].split(IOS_WRAPPER_OPENING).join('');
  return parts;
}

/** The toast text of "3000"/"3001" on iOS loses the wrapper's closing quote and brace. */
export function cleanIosToast(text: string): string {
  return text.split('"}').join('');
}

/** The shown title from a document title: quotes removed, longer than 11 characters cut to 10. */
export function titleFromDocument(raw: string): string {
  const t = raw.replace(/"/g, '');
  const chars = Array.from(t);
  return chars.length > 11 ? chars.slice(0, 10).join('') : t;
}

/** One server-given mapping from a web-link pattern to a module route. */
export interface RouteRow {
  regular?: string | null;
  appRoute?: string | null;
}

export interface RouteRowMatch {
  appRoute: string;
  id: string;
}

/**
 * Tries the rows in order against the whole URL. The first row whose expression matches gives the
 * module route and its id (capture group 1). A bad expression, or a match without group 1, ends the
 * matching with no route, so the web page loads the URL.
 */
export function regMatch(url: string, rows: readonly RouteRow[] | null | undefined): RouteRowMatch | null {
  if (!rows || rows.length === 0) return null;
  for (const row of rows) {
    let found: RegExpExecArray | null;
    try {
      found = new RegExp(row.regular ?? '').exec(url);
    } catch {
      return null;
    }
    if (!found) continue;
    const id = found[1];
    if (id === undefined || !row.appRoute) return null;
    return { appRoute: row.appRoute, id };
  }
  return null;
}

/** What a link followed inside the page does. */
export type LinkDecision =
  | { kind: 'call'; phone: string }
  | { kind: 'route'; appRoute: string; id: string }
  | { kind: 'load' }
  | { kind: 'refuse' };

export function decideLink(url: string, rows: readonly RouteRow[] | null | undefined): LinkDecision {
  if (url.startsWith('tel:')) return { kind: 'call', phone: url.slice(4) };
  const m = regMatch(url, rows);
  if (m) return { kind: 'route', ...m };
  // Only web addresses load in the frame; javascript:, data:, file: and the like never do.
  if (!/^https?:\/\//i.test(url)) return { kind: 'refuse' };
  return { kind: 'load' };
}

/** Channel messages arrive as plain text or as {channel, message} from the page's bridge script. */
export function messageText(data: unknown, channel: string): string | null {
  if (typeof data === 'string') return data;
  if (typeof data === 'object' && data !== null) {
    const d = data as { channel?: unknown; message?: unknown };
    if (d.channel === channel && typeof d.message === 'string') return d.message;
  }
  return null;
}

/**
 * The title a page reports of itself ({documentTitle}), the one way a page in a frame whose
 * document the module may not read can name itself; null for any other message.
 */
export function reportedTitle(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const t = (data as { documentTitle?: unknown }).documentTitle;
  return typeof t === 'string' ? t : null;
}

/** Origins from a comma-separated setting, normalised; empty entries dropped. */
export function parseOrigins(setting: string | undefined): string[] {
  if (!setting) return [];
  return setting
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean)
    .map((s) => {
      try {
        return new URL(s).origin;
      } catch {
        return '';
      }
    })
    .filter((s) => s !== '' && s !== 'null');
}

export function isAllowedOrigin(origin: string, allowed: readonly string[]): boolean {
  return origin !== 'null' && allowed.includes(origin);
}
