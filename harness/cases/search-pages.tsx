/*
 * Opens each search screen from a table of labels and page specs, and shows the current city above
 * the buttons. The city starts from Constants and then follows two bus events, one for the name
 * and one for the id, so a choice made on a page above the root shows when the user returns.
 */
import { useEffect, useState } from 'react';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import HostBridge from '@/platform/host/HostBridge';
import { registerHostEvents } from '@/platform/host/HostEvents';
import { createBrowserHost } from '@/platform/host/BrowserHost';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { PageRegistry } from '@/base/PageRegistry';
import { pages as searchPages } from '@/search/search.page';
import { pageSpec, type PageSpec } from '@/base/pageArgs';

/**
 * Some rows repeat a route with other arguments, such as a filled and an empty keyword. The label
 * is the React key, so no two rows may share one.
 */
const OPEN: Array<[string, PageSpec]> = [
  ['全局搜索“别墅”', pageSpec('/SearchPage', '搜索', { keyword: '别墅' })],
  ['全局搜索(空)', pageSpec('/SearchPage', '搜索', { keyword: '' })],
  ['图纸搜索“别墅”', pageSpec('/DrwingSearchPage', '图纸搜索', { keyword: '别墅' })],
  ['商家搜索', pageSpec('/BusinessListWidget', '商家搜索', { title: '' })],
  ['找施工', pageSpec('/FindBuildPage', '找施工', { serviceType: 2 })],
  ['建材家居城', pageSpec('/FindBuildPage', '建材家居城', { serviceType: 3 })],
  ['找设计', pageSpec('/DesignBusinessPage', '找设计', {})],
  ['选择城市', pageSpec('/HomeSelCityPage', '选择城市', {})],
];

/** A root page with one button per search screen. */
function Root() {
  // Constants gives the starting values; later changes arrive by event, since a plain static field
  // does not make React render.
  const [name, setName] = useState<string>(Constants.CITY_NAME_DEF);
  const [id, setId] = useState(Constants.CURRENT_CITY_ID);
  useEffect(() => {
    const a = EventBus.on(Constants.EVENT_BUS_LOCATION, (v) => setName(String(v)));
    const b = EventBus.on(Constants.EVENT_BUS_LOCATION_ID, (v) => setId(String(v)));
    // Both subscriptions end with the page, so a remount does not leave a second pair of listeners
    // behind.
    return () => {
      a();
      b();
    };
  }, []);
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
      <div data-testid="current-city">
        当前城市：{name}({id})
      </div>
      {OPEN.map(([label, spec]) => (
        <button key={label} type="button" onClick={() => void NavigatorUtil.push(spec)}>
          {label}
        </button>
      ))}
    </div>
  );
}

export default function SearchPages() {
  useEffect(() => {
    // The root page is set last, after its routes, the bridge and the host events are in place.
    PageRegistry.register(searchPages);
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
