import DOMPurify, { type DOMPurify as Purifier } from 'dompurify';
import { useMemo, type MouseEvent } from 'react';
import styles from './HtmlView.module.css';

/**
 * Server HTML is outside input. Everything rendered from it passes `sanitizeHtml` (an allow-list
 * of formatting, lists, tables, http(s) images and links); search highlights never reach the DOM as
 * HTML at all: `parseHighlight` turns them into text runs.
 *
 *   <HtmlView html={detail.content} />
 *   <HighlightText html={item.highlight.title[0]} className={styles.title} />
 *
 * Links open only as route-table paths ("/xxx") or http(s) addresses, through `MyRoutes.navigateTo`
 * (or an opener set with `setHtmlLinkOpener`, or the view's own `onOpenLink`).
 */

const ALLOWED_TAGS = [
  'p',
  'br',
  'span',
  'div',
  'section',
  'article',
  'b',
  'strong',
  'i',
  'em',
  'u',
  's',
  'strike',
  'del',
  'ins',
  'sub',
  'sup',
  'small',
  'big',
  'font',
  'mark',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'blockquote',
  'pre',
  'code',
  'hr',
  'ul',
  'ol',
  'li',
  'dl',
  'dt',
  'dd',
  'table',
  'thead',
  'tbody',
  'tfoot',
  'tr',
  'th',
  'td',
  'caption',
  'colgroup',
  'col',
  'img',
  'a',
  'figure',
  'figcaption',
];
const ALLOWED_ATTR = [
  'href',
  'src',
  'alt',
  'title',
  'width',
  'height',
  'colspan',
  'rowspan',
  'align',
  'color',
  'size',
  'style',
];

/** Inline style properties kept from server HTML; layout-breaking ones (position, z-index, display) are not. */
const ALLOWED_STYLE = new Set([
  'color',
  'background-color',
  'font-size',
  'font-weight',
  'font-style',
  'font-family',
  'text-align',
  'text-decoration',
  'text-decoration-line',
  'text-indent',
  'line-height',
  'letter-spacing',
  'vertical-align',
  'white-space',
  'word-break',
  'width',
  'max-width',
  'height',
  'max-height',
  'margin',
  'margin-top',
  'margin-right',
  'margin-bottom',
  'margin-left',
  'padding',
  'padding-top',
  'padding-right',
  'padding-bottom',
  'padding-left',
  'border',
  'border-top',
  'border-right',
  'border-bottom',
  'border-left',
  'border-color',
  'border-width',
  'border-style',
  'border-collapse',
  'border-spacing',
  'border-radius',
]);
const BAD_STYLE_VALUE = /url\s*\(|expression\s*\(|javascript:|@import|behavior\s*:|-moz-binding/i;

export type LinkTarget = { kind: 'route'; path: string } | { kind: 'web'; url: string };

/** What a link may open: a route-table path or an http(s) address; anything else (javascript:, data:, file:, //host) none. */
export function safeLinkTarget(href: string | null | undefined): LinkTarget | null {
  if (!href) return null;
  // Browsers ignore tabs and newlines inside a scheme ("java\tscript:") and spaces around a
  // link; so does this test. Spaces inside a link are its own text and stay.
  // eslint-disable-next-line no-control-regex
  const text = href.replace(/[\u0000-\u001f\u007f-\u009f]/g, '').trim();
  if (/^https?:\/\/[^/\\]/i.test(text)) {
    try {
      const u = new URL(text);
      if (u.protocol === 'http:' || u.protocol === 'https:') return { kind: 'web', url: u.href };
    } catch {
      return null;
    }
    return null;
  }
  if (text.startsWith('/') && !text.startsWith('//') && !text.startsWith('/\\'))
    return { kind: 'route', path: text };
  return null;
}

function isHttpSource(src: string | null): boolean {
  return safeLinkTarget(src)?.kind === 'web';
}

function cleanStyle(el: Element): void {
  const style = (el as HTMLElement).style;
  if (!style) {
    el.removeAttribute('style');
    return;
  }
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    const value = style.getPropertyValue(name);
    if (ALLOWED_STYLE.has(name) && !BAD_STYLE_VALUE.test(value)) kept.push(`${name}: ${value}`);
  }
  if (kept.length > 0) el.setAttribute('style', kept.join('; '));
  else el.removeAttribute('style');
}

let purifier: Purifier | null = null;

function getPurifier(): Purifier {
  if (purifier) return purifier;
  const p = DOMPurify(window);
  p.addHook('uponSanitizeAttribute', (_node, data) => {
    if (data.attrName === 'style' && BAD_STYLE_VALUE.test(data.attrValue)) data.keepAttr = false;
  });
  p.addHook('afterSanitizeAttributes', (node) => {
    if (node.hasAttribute('style')) cleanStyle(node);
    const tag = node.tagName;
    if (tag === 'IMG') {
      if (!isHttpSource(node.getAttribute('src'))) {
        node.remove();
        return;
      }
      node.setAttribute('loading', 'lazy');
    } else if (tag === 'A') {
      const target = safeLinkTarget(node.getAttribute('href'));
      if (!target) node.removeAttribute('href');
      node.setAttribute('rel', 'noopener noreferrer');
    }
  });
  purifier = p;
  return p;
}

/** Server HTML reduced to the allow-list; safe for `dangerouslySetInnerHTML`. */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return '';
  return getPurifier().sanitize(html, {
    ALLOWED_TAGS,
    ALLOWED_ATTR,
    ALLOW_DATA_ATTR: false,
    ALLOW_ARIA_ATTR: false,
    // No scheme but http(s); plain values (sizes, paths) pass, and the hook tightens href and src.
    ALLOWED_URI_REGEXP: /^(?:https?:|[^a-z]|[a-z+.-]+(?:[^a-z+.\-:]|$))/i,
    KEEP_CONTENT: true,
  });
}

type Opener = (target: LinkTarget) => void;

function defaultOpener(target: LinkTarget): void {
  // The route table opens both: table paths as pages, web addresses in the in-module web page.
  // Loaded on first use so a view with HTML does not pull the whole table into its chunk.
  void import('@/routers/MyRoutes').then((m) =>
    m.default.navigateTo(target.kind === 'route' ? target.path : target.url),
  );
}

export interface HtmlViewProps {
  html: string | null | undefined;
  className?: string;
  /** Overrides the app's opener for this view. */
  onOpenLink?: Opener;
}

/** Sanitised server HTML; images fit the width, links open as route paths or web addresses only. */
export default function HtmlView(props: HtmlViewProps) {
  const clean = useMemo(() => sanitizeHtml(props.html), [props.html]);
  const { onOpenLink } = props;
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const a = (e.target as Element).closest?.('a');
    if (!a || !e.currentTarget.contains(a)) return;
    e.preventDefault();
    const target = safeLinkTarget(a.getAttribute('href'));
    if (target) (onOpenLink ?? defaultOpener)(target);
  };
  return (
    <div
      className={`${styles.html} ${props.className ?? ''}`}
      onClick={onClick}
      dangerouslySetInnerHTML={{ __html: clean }}
    />
  );
}

// Search highlights are text runs, with no sanitiser: they live apart so lists need not load one.
export { HighlightText, highlightPlainText, parseHighlight } from './HighlightText';
