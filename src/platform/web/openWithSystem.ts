import { isSafeWebUrl } from '@/routers/routeText';
import { webPageAddress } from './webPageAddress';

/**
 * Opens a web address with the system, outside the module (a new window of the browser that
 * stands for it). Only http(s) addresses can be opened; false for anything else. In a plain
 * browser the stand-in's own page takes the place of a service address, as in the web page.
 */
export function openWithSystem(url: string): boolean {
  if (!isSafeWebUrl(url)) return false;
  window.open(webPageAddress(url), '_blank', 'noopener,noreferrer');
  return true;
}
