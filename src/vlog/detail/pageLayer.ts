import { useRef } from 'react';

/**
 * Sheets of a work (menus, share, comment input) stay inside the page that opened them, not over
 * the whole stack: a page pushed from a sheet (the report page, the editor) then covers it, and
 * the sheet shows again when that page closes. Outside the page stack they go to the body.
 */
export function usePageLayer<T extends HTMLElement = HTMLDivElement>() {
  const anchor = useRef<T>(null);
  const container = (): HTMLElement => anchor.current?.closest<HTMLElement>('[data-route]') ?? document.body;
  return { anchor, container };
}
