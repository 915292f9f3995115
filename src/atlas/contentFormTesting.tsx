// The shared fixture of the picture-set and video form tests: a signed-in merchant, the demo's
// stores fresh, and every form the forms post recorded without the common and signing keys.
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach } from 'vitest';
import { demoServer } from '@demo/node';
import { accountStore } from '@demo/factories/accountUsers';
import { merchantContentStore } from '@demo/factories/merchantContentStore';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { inRunLibrary, setMediaLibrary } from '@/platform/media';
import { Constants } from '@/utils/Constants';
import { LoginManager } from '@/utils/LoginManager';
import { fakeLibrary } from '@/widget/imagepicker/testSupport';

const COMMON_KEYS = ['uid', 'device_number'];

/** Registers the hooks; `open` pushes a form over the list page named `root`. */
export function contentFormFixture(root: { name: string; text: string }) {
  const posted: Record<string, string>[] = [];
  beforeEach(() => {
    accountStore.reset();
    merchantContentStore.reset();
    setMediaLibrary(fakeLibrary());
    posted.length = 0;
    demoServer.events.on('request:start', ({ request }) => {
      // Only the forms' posts: the lists of the same room are read by GET.
      if (request.method !== 'POST' || !request.url.includes('/business/news/')) return;
      void request
        .clone()
        .formData()
        .then((f) => {
          const o: Record<string, string> = {};
          f.forEach((v, k) => {
            if (typeof v === 'string' && !k.startsWith('hs_') && !COMMON_KEYS.includes(k)) o[k] = v;
          });
          posted.push(o);
        });
    });
    const { user, token } = accountStore.loginByPhone('13900001111');
    LoginManager.saveUser(new UserInfoModel({ uuid: user.uid, hsToken: token, login: true }));
  });
  afterEach(() => {
    demoServer.events.removeAllListeners();
    act(() => Navigator.reset());
    Constants.userInfoModel = undefined;
    setMediaLibrary(inRunLibrary());
  });

  const open = (form: ReactNode, name: string) => {
    render(<NavigatorHost />);
    act(() => {
      Navigator.setRoot(<div>{root.text}</div>, root.name);
      void Navigator.push(form, { name });
    });
  };
  return { posted, open };
}
