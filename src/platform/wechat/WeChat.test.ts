import { HostBridge, type HostCall } from '@/platform/host/HostBridge';
import { EventBus } from '@/utils/EventBus';
import { WeChat, WECHAT_SCOPE, WECHAT_STATE_PREFIX } from './WeChat';

// A host that records calls and answers only when the test says so.
function manualHost() {
  const calls: HostCall[] = [];
  HostBridge.setTransport({ kind: 'stand-in', post: (c) => calls.push(c) });
  const reply = (result: unknown, i = calls.length - 1) =>
    HostBridge.deliverAnswer({ id: calls[i].id, result });
  return { calls, reply };
}

describe('WeChat authorisation', () => {
  it('asks the host with the login scope and a fresh random state each time', async () => {
    const host = manualHost();
    void WeChat.authorize();
    const first = (host.calls[0].args as Record<string, string>).state;
    void WeChat.authorize();
    const second = (host.calls[1].args as Record<string, string>).state;
    expect(host.calls[0].method).toBe('wechatAuth');
    expect((host.calls[0].args as Record<string, string>).scope).toBe(WECHAT_SCOPE);
    expect(first.startsWith(WECHAT_STATE_PREFIX)).toBe(true);
    expect(first).not.toBe(second);
  });

  it('gives the code of an answer with error code 0 and our state', async () => {
    const host = manualHost();
    const p = WeChat.authorize();
    host.reply({ errCode: 0, code: 'c1', state: WeChat.pendingState });
    await expect(p).resolves.toBe('c1');
    expect(WeChat.isPending).toBe(false);
  });

  it.each([
    ['a refusal', (s: string) => ({ errCode: -4, code: 'c1', state: s })],
    ['a cancel without code', (s: string) => ({ errCode: -2, state: s })],
    ['error code as text', (s: string) => ({ errCode: '0', code: 'c1', state: s })],
    ['an empty code', (s: string) => ({ errCode: 0, code: '', state: s })],
  ])('gives nothing for %s', async (_n, make) => {
    const host = manualHost();
    const p = WeChat.authorize();
    host.reply(make(WeChat.pendingState!));
    await expect(p).resolves.toBeUndefined();
  });

  it('ignores an answer with another state and keeps waiting for ours', async () => {
    const host = manualHost();
    const p = WeChat.authorize();
    const state = WeChat.pendingState!;
    WeChat.receive({ errCode: 0, code: 'forged', state: 'hsqo_wechat_login' });
    expect(WeChat.isPending).toBe(true);
    host.reply({ errCode: 0, code: 'real', state });
    await expect(p).resolves.toBe('real');
  });

  it('takes the iOS event form only with our state, and never after the request ended', async () => {
    manualHost();
    const p = WeChat.authorize();
    const state = WeChat.pendingState!;
    EventBus.emit('loginWS', 'plain-code-without-state');
    expect(WeChat.isPending).toBe(true);
    EventBus.emit('loginWS', JSON.stringify({ errCode: 0, code: 'ios', state }));
    await expect(p).resolves.toBe('ios');
    // A late repeat for the finished request changes nothing.
    EventBus.emit('loginWS', JSON.stringify({ errCode: 0, code: 'again', state }));
    expect(WeChat.isPending).toBe(false);
  });

  it('resolves an older request with nothing when a newer one starts, and on a failed host call', async () => {
    const host = manualHost();
    const older = WeChat.authorize();
    void WeChat.authorize();
    await expect(older).resolves.toBeUndefined();
    WeChat.reset();
    HostBridge.setTransport(undefined);
    await expect(WeChat.authorize()).resolves.toBeUndefined();
    expect(host.calls).toHaveLength(2);
  });
});

describe('WeChat installed query', () => {
  it.each([
    [true, true],
    ['1', false],
    [null, false],
  ])('reads %s as %s', async (answer, installed) => {
    const host = manualHost();
    const p = WeChat.isInstalled();
    host.reply(answer);
    await expect(p).resolves.toBe(installed);
  });
});
