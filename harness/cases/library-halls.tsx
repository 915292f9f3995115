/*
 * Shows a home banner above a button that leads to the service hall, inside a real page stack.
 * Mounting registers two lists of pages, installs the host and sets the root; the button then
 * opens the hall by its path.
 */
import { useEffect } from 'react';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { PageRegistry } from '@/base/PageRegistry';
import { HomeBannerComponent } from '@/component/HomeBannerComponent';
import { pages as corePages } from '@/main/core.page';
import { pages as libraryPages } from '@/main/home/library.page';
import HostBridge from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';

/** A feed-like root with the home banner on top and the way into the service hall. */
function HallsDemo() {
  // The hall is named by its path and not imported, so the path must be among the registered
  // pages.
  return (
    <div style={{ background: '#fff', height: '100%' }}>
      <HomeBannerComponent locid={Constants.CURRENT_CITY_ID} advertType="hs_app_homepage_cycle" height={0} />
      <div style={{ padding: 16 }}>
        <button
          type="button"
          onClick={() => void NavigatorUtil.push({ page: '/ServiceHallPage', title: '服务大厅', args: {} })}
        >
          进入服务大厅
        </button>
      </div>
    </div>
  );
}

export default function LibraryHalls() {
  useEffect(() => {
    // Both page lists and the host go in before the root is set, because the root's banner and
    // button may need them as soon as it is drawn.
    PageRegistry.register(corePages);
    PageRegistry.register(libraryPages);
    HostBridge.install(createBrowserHost());
    Navigator.setRoot(<HallsDemo />, '/IndexPage');
  }, []);
  return (
    <div style={{ height: '100vh' }}>
      <NavigatorHost />
    </div>
  );
}
