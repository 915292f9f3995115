/*
 * Offers one button per kind of navigation: an app path with an argument, a script address, a web
 * page that exists, one that cannot be reached, and the quick-entry panel. The first four go
 * through MyRoutes.navigateTo, so they compare how a single entry point treats different targets.
 * The mount effect prepares the pages, the host and one rewrite rule before the root appears.
 */
import { useEffect } from 'react';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { PageRegistry } from '@/base/PageRegistry';
import { pages as corePages } from '@/main/core.page';
import HostBridge from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';
import { SysRouteDelete } from '@/main/web/SysRouteDelete';
import MyRoutes from '@/routers/MyRoutes';
import AppRightShortcutView from '@/main/shortcut/AppRightShortcutView';
import webDemo from '@demo/assets/core/web-demo.html?url';

/**
 * The bundler may give the asset as a path without a host; resolving it against the current page
 * makes it a full web address, which is what navigateTo is meant to receive here.
 */
const webDemoUrl = () => new URL(webDemo, location.href).href;

/** A root page with buttons that open route-table paths, a web address and the quick-entry panel. */
function RoutesDemo() {
  return (
    <div style={{ padding: 16, display: 'grid', gap: 12, background: '#fff', height: '100%' }}>
      <h3 style={{ margin: 0 }}>路由测试台</h3>
      <button type="button" onClick={() => void MyRoutes.navigateTo('/drawDetail', { id: '12' })}>
        打开图纸详情
      </button>
      <button type="button" onClick={() => void MyRoutes.navigateTo('javascript:alert(1)')}>
        打开危险链接
      </button>
      <button type="button" onClick={() => void MyRoutes.navigateTo(webDemoUrl(), { title: '' })}>
        打开活动网页
      </button>
      <button
        type="button"
        onClick={() => void MyRoutes.navigateTo('https://m.unreachable.example.cn/act', { title: '' })}
      >
        打开无法访问的网页
      </button>
      <button type="button" onClick={() => void AppRightShortcutView.show('shop')}>
        快捷入口
      </button>
    </div>
  );
}

export default function CoreRoutes() {
  useEffect(() => {
    PageRegistry.register(corePages);
    HostBridge.install(createBrowserHost());
    // Replaces the whole rule table with a single rule. The doubled backslashes leave the pattern
    // drawing_detail\?id=(\d+), which matches drawing_detail?id=12 and captures 12.
    SysRouteDelete.data = [{ regular: 'drawing_detail\\?id=(\\d+)', appRoute: '/drawDetail' }];
    Navigator.setRoot(<RoutesDemo />, '/IndexPage');
  }, []);
  return (
    <div style={{ height: '100vh' }}>
      <NavigatorHost />
    </div>
  );
}
