import { useEffect } from 'react';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { PageRegistry } from '@/base/PageRegistry';
import { pages as corePages } from '@/main/core.page';
import JPushReceiver from '@/jpush/JPushReceiver';
import HostBridge from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';
import { BrowserPushSdk, getPushSdk } from '@/platform/push';

/**
 * Fetched at each click, not at load. The cast is not checked at run time, so getPushSdk must give
 * the browser version here.
 */
const sdk = () => getPushSdk() as BrowserPushSdk;
/**
 * Puts the payload in the extras as a JSON string under one key. The second button passes route
 * and data_id straight in the extras, so both shapes get exercised.
 */
const android = (payload: object) => ({
  title: '需求有新进展',
  alert: '有商家对您的需求感兴趣',
  extras: { 'cn.jpush.android.EXTRA': JSON.stringify(payload) },
});

/** The push stand-in: notifications the demo opens as if the user tapped them. */
function PushDemo() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12, background: '#fff', height: '100%' }}>
      <h3 style={{ margin: 0 }}>推送测试台</h3>
      <button type="button" onClick={() => sdk().open(android({ route: '/drawList?type=2', data_id: '12' }))}>
        打开图纸推送
      </button>
      <button
        type="button"
        onClick={() => sdk().open({ extras: { route: 'javascript:alert(1)', data_id: '13' } })}
      >
        打开危险推送
      </button>
    </div>
  );
}

export default function CorePush() {
  useEffect(() => {
    // Pages, host and root come before the receiver starts, so an opened notification finds a
    // stack and registered pages.
    PageRegistry.register(corePages);
    HostBridge.install(createBrowserHost());
    Navigator.setRoot(<PushDemo />, '/IndexPage');
    JPushReceiver.initPlatformState();
  }, []);
  return (
    <div style={{ height: '100vh' }}>
      <NavigatorHost />
    </div>
  );
}
