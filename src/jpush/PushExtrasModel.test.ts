/*
 * Checks how `readOpenedPush` turns both payload shapes into a read id and a route, and which
 * messages make it throw. The receiver relies on that throw to drop a message. The last block
 * checks the JSON the model writes.
 */
import { PushExtrasModel, readOpenedPush } from './PushExtrasModel';

/**
 * A string is passed on as it is, so a case can hold broken JSON; other values are encoded first.
 */
const android = (payload: unknown) => ({
  extras: { 'cn.jpush.android.EXTRA': typeof payload === 'string' ? payload : JSON.stringify(payload) },
});

describe('opened push payloads', () => {
  it.each([
    [
      'Android with route and id',
      android({ route: '/drawList', data_id: '12' }),
      { readId: '12', route: '/drawList' },
    ],
    [
      'Android without data_id sends "null"',
      android({ route: '/drawList' }),
      { readId: 'null', route: '/drawList' },
    ],
    [
      'Android web route',
      android({ route: 'https://h5.example.cn/a', data_id: '3' }),
      { readId: '3', route: 'https://h5.example.cn/a' },
    ],
    [
      'iOS keys straight in extras',
      { extras: { route: '/villaList', data_id: '7' } },
      { readId: '7', route: '/villaList' },
    ],
    [
      'iOS numeric data id',
      { extras: { route: '/villaList', data_id: 7 } },
      { readId: '7', route: '/villaList' },
    ],
    ['iOS without anything', { extras: {} }, { readId: 'null', route: undefined }],
  ])('%s', (_name, message, expected) => {
    // `toEqual` treats an undefined property like a missing one, so the empty case does not prove
    // that the `route` key exists.
    expect(readOpenedPush(message)).toEqual(expected);
  });

  // A numeric data id is refused for Android, whose model takes text only, while the iOS branch
  // converts 7 to '7'.
  it.each([
    ['extras missing', {}],
    ['extras not a map', { extras: 'route=/drawList' }],
    ['extras a list', { extras: ['/drawList'] }],
    ['Android extra not JSON', android('{route:')],
    ['Android extra not text', { extras: { 'cn.jpush.android.EXTRA': { route: '/drawList' } } }],
    ['Android route not text', android({ route: 5, data_id: '1' })],
    ['Android data id not text', android({ route: '/drawList', data_id: 12 })],
    ['Android payload a list', android([1])],
    ['iOS route not text', { extras: { route: 3 } }],
  ])('stops on %s', (_name, message) => {
    expect(() => readOpenedPush(message)).toThrow();
  });
});

describe('PushExtrasModel', () => {
  it('writes its keys in order, absent ones as null', () => {
    const m = PushExtrasModel.fromJson({ route: '/a', img_url: 'https://x/1.png' });
    // `toEqual` on objects ignores key order, so the order is checked on the list of keys.
    expect(Object.keys(m.toJson())).toEqual(['data_id', 'img_url', 'route']);
    expect(m.toJson()).toEqual({ data_id: null, img_url: 'https://x/1.png', route: '/a' });
  });
});
