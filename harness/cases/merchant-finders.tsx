/*
 * Lists buttons that open the merchant finder pages through NavigatorUtil. Each button comes from
 * a label and a page spec in one table, so a new entry point is a new row. The case registers the
 * search, business and shop pages, which lets a finder lead on to pages of the other two groups.
 */
import { useEffect } from 'react';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import HostBridge from '@/platform/host/HostBridge';
import { registerHostEvents } from '@/platform/host/HostEvents';
import { createBrowserHost } from '@/platform/host/BrowserHost';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { PageRegistry } from '@/base/PageRegistry';
import { pages as searchPages } from '@/search/search.page';
import { pages as businessPages } from '@/widget/business/business.page';
import { pages as shopPages } from '@/widget/shop/shop.page';
import { pageSpec, type PageSpec } from '@/base/pageArgs';

/**
 * The first two rows share a route and differ in title and serviceType. The label doubles as the
 * React key, so it must stay unique in the table.
 */
const OPEN: Array<[string, PageSpec]> = [
  ['找施工', pageSpec('/FindBuildPage', '找施工', { serviceType: 2 })],
  ['建材家居城', pageSpec('/FindBuildPage', '建材家居城', { serviceType: 3 })],
  ['找设计', pageSpec('/DesignBusinessPage', '找设计', {})],
];

/** The finder pages with the public merchant list and the storefront it opens. */
function Root() {
  return (
    <div
      style={{
        padding: 16,
        display: 'grid',
        gap: 10,
        background: '#fff',
        height: '100%',
        alignContent: 'start',
      }}
    >
      {OPEN.map(([label, spec]) => (
        <button key={label} type="button" onClick={() => void NavigatorUtil.push(spec)}>
          {label}
        </button>
      ))}
    </div>
  );
}

export default function MerchantFinders() {
  // Page registration, the host bridge and its events come before the root page, whose buttons
  // rely on them.
  useEffect(() => {
    PageRegistry.register([...searchPages, ...businessPages, ...shopPages]);
    HostBridge.install(createBrowserHost());
    registerHostEvents();
    Navigator.setRoot(<Root />, '/IndexPage');
  }, []);
  return (
    <div style={{ height: '100vh', position: 'relative' }}>
      <NavigatorHost />
    </div>
  );
}
