/*
 * Mounts HtmlPage full screen, with the browser host set as transport at load, before the first
 * render.
 */
import { HtmlPage } from '@/widget/html_page/HtmlPage';
import { HostBridge } from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';

HostBridge.setTransport(createBrowserHost());

export default function HtmlPageCase() {
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <HtmlPage />
    </div>
  );
}
