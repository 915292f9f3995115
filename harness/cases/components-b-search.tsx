/*
 * Opens the search page from a box that looks like a search field and shows the text that comes
 * back. The opener is the root of a Navigator stack; a click builds a delegate, and the delegate's
 * callback writes the searched text into the opener's state.
 */
import { useEffect, useState } from 'react';
import Navigator from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { CustomSearch, SearchBarDelegate } from '@/widget/custom_search';
import { HostBridge } from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';

// The request road and the keyword history ask the host; the browser stand-in answers, as in the app.
HostBridge.setTransport(createBrowserHost());

function Opener() {
  // The starting text doubles as the box's placeholder.
  const [keyword, setKeyword] = useState('搜索');
  const open = () => {
    const delegate = new SearchBarDelegate({ getSearchText: (text) => setKeyword(text) });
    // The placeholder is passed on as an empty string so that it does not appear as a typed
    // keyword; any other text is handed over to start from.
    void CustomSearch.showSearch(delegate, keyword === '搜索' ? '' : keyword);
  };
  return (
    <div style={{ background: '#fff', height: '100%' }}>
      <div
        role="button"
        onClick={open}
        style={{ margin: '12px 16px', height: 36, borderRadius: 5, background: '#f2f2f2', color: '#999', fontSize: 13, display: 'flex', alignItems: 'center', padding: '0 12px' }}
      >
        <span data-testid="keyword">{keyword}</span>
      </div>
    </div>
  );
}

export default function SearchCase() {
  useEffect(() => {
    Navigator.setRoot(<Opener />, '/IndexPage');
  }, []);
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <NavigatorHost history={false} />
    </div>
  );
}
