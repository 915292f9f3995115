// Test helpers of the back-office pages: a signed-in demo merchant, a page on the stack, and the
// form bodies sent to one path.
import { act, render } from '@testing-library/react';
import { demoServer } from '@demo/node';
import { accountStore } from '@demo/factories/accountUsers';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { UserInfoModel } from '@/model/UserInfoModel';
import { LoginManager } from '@/utils/LoginManager';

/** Signs the demo user of this phone in, as the login result would. */
export function signIn(phone: string) {
  const { user, token } = accountStore.loginByPhone(phone);
  localStorage.setItem('standin_host_user', JSON.stringify({ uid: user.uid, phone }));
  LoginManager.saveUser(new UserInfoModel({ uuid: user.uid, hsToken: token, login: true, phone }));
}

/** Pushes the page over the index page and, between them, plain pages named `below`. */
export function open(element: React.ReactNode, name: string, below: string[] = []) {
  render(<NavigatorHost />);
  act(() => {
    Navigator.setRoot(<div>首页</div>, '/IndexPage');
    for (const b of below) void Navigator.push(<div>{b}</div>, { name: b });
    void Navigator.push(element, { name });
  });
}

/** The parameters of the requests to one path (query of a GET, form of a POST), as field maps. */
export function sentTo(path: string) {
  const bodies: Promise<Record<string, string>>[] = [];
  const listener = ({ request }: { request: Request }) => {
    const url = new URL(request.url);
    if (!url.pathname.endsWith(path)) return;
    bodies.push(
      request.method === 'GET'
        ? Promise.resolve(Object.fromEntries(url.searchParams.entries()))
        : request
            .clone()
            .formData()
            .then((f) => Object.fromEntries([...f.entries()].map(([k, v]) => [k, String(v)]))),
    );
  };
  demoServer.events.on('request:start', listener);
  return {
    all: () => Promise.all(bodies),
    count: () => bodies.length,
    off: () => demoServer.events.removeListener('request:start', listener),
  };
}
