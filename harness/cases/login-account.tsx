/*
 * Mounts a home page that shows the login state and leads to sign-in, settings and the profile.
 * The login state lives outside React in Constants.userInfoModel; two event bus signals tell the
 * page to read it again. The profile button calls LoginManager.isLogin() first and pushes the page
 * on a true answer.
 */
import { useEffect, useSyncExternalStore } from 'react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { PageRegistry } from '@/base/PageRegistry';
import { pages as corePages } from '@/main/core.page';
import { pages as loginPages } from '@/main/login/login.page';
import { pages as settingPages } from '@/setting/setting.page';
import { pages as userPages } from '@/widget/user/user.page';
import HostBridge from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LoginManager } from '@/utils/LoginManager';

/** Told on every sign-in and sign-out. */
function onLoginChange(cb: () => void): () => void {
  // Both events lead to the same callback, which gets no usable payload here: the new state is
  // read afresh from the model.
  const offs = [EventBus.on(Constants.EVENT_BUS_LOGIN, cb), EventBus.on('loginOut', cb)];
  return () => offs.forEach((off) => off());
}

/**
 * Answers a string because useSyncExternalStore compares snapshots by value, so a model changed in
 * place still shows. A login that is not strictly true counts as signed out; a user with uuid "u1"
 * gives "已登录：u1".
 */
function loginText(): string {
  const user = Constants.userInfoModel;
  return user?.login === true ? `已登录：${user.uuid ?? ''}` : '未登录';
}

/** Stands in for the user centre: the login state, the login gate, settings and the profile. */
function AccountHome() {
  const state = useSyncExternalStore(onLoginChange, loginText);
  return (
    <div
      style={{
        padding: 16,
        display: 'grid',
        gap: 12,
        background: '#fff',
        height: '100%',
        alignContent: 'start',
      }}
    >
      <h3 style={{ margin: 0 }}>账号测试台</h3>
      <div data-testid="login-state">{state}</div>
      <button type="button" onClick={() => LoginManager.isLogin()}>
        去登录
      </button>
      <button type="button" onClick={() => void Navigator.pushNamed('/SettingPage')}>
        设置
      </button>
      <button
        type="button"
        onClick={() => LoginManager.isLogin() && void Navigator.pushNamed('/UserInfoPage')}
      >
        个人信息
      </button>
    </div>
  );
}

export default function LoginAccount() {
  useEffect(() => {
    document.body.style.margin = '0';
    // Pages are registered, the bridge installed and the user restored before the root is set, so
    // the home page first renders after all three calls.
    PageRegistry.register([...corePages, ...loginPages, ...settingPages, ...userPages]);
    HostBridge.install(createBrowserHost());
    LoginManager.restoreUser();
    Navigator.setRoot(<AccountHome />, '/IndexPage');
  }, []);
  return (
    <ConfigProvider locale={zhCN}>
      <div style={{ height: '100vh' }}>
        <NavigatorHost />
      </div>
    </ConfigProvider>
  );
}
