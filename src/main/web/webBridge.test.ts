/*
 * Checks the web bridge's pure rules by feeding them plain values: splitting and reading channel
 * messages, shortening document titles, matching links against route rows and filtering origins.
 * Most cases are tables of an input and its expected answer, so a new case is usually one more
 * line. The route cases share one list of rows, because row order and the first match are part of
 * the rule under test.
 */
import {
  cleanIosToast,
  decideLink,
  isAllowedOrigin,
  messageText,
  parseOrigins,
  regMatch,
  splitMessage,
  titleFromDocument,
} from './webBridge';

describe('channel messages', () => {
  it.each([
    ['Android 7001', '7001<data>x<data>2<data>100<data>200', false, ['7001', 'x', '2', '100', '200']],
    ['one part', '3001', false, ['3001']],
    ['iOS wrapper removed from part 0 only', '{"params":"3002<data>你好"}', true, ['3002', '你好"}']],
    ['Android keeps the wrapper', '{"params":"3002<data>a"}', false, ['{"params":"3002', 'a"}']],
    ['iOS wrapper repeated', '{"params":"{"params":"7003<data>1"}', true, ['7003', '1"}']],
  ])('%s', (_n, msg, ios, parts) => {
    // The closing quote and brace stay on the last part, since splitting strips just the opening;
    // toasts get their own cleaning step.
    expect(splitMessage(msg, ios)).toEqual(parts);
  });

  it('cleans the iOS toast of "3000"/"3001"', () => {
    expect(cleanIosToast('保存成功"}')).toBe('保存成功');
  });

  it.each([
    ['plain text', 'a<data>b', 'a<data>b'],
    ['bridge object of this channel', { channel: 'sendMsgToNative', message: '3002<data>x' }, '3002<data>x'],
    ['bridge object of another channel', { channel: 'sendMsg', message: '3002' }, null],
    ['object without message', { channel: 'sendMsgToNative' }, null],
    ['a number', 7001, null],
  ])('message text from %s', (_n, data, text) => {
    // An object counts only when it names the asked channel and its message is a string; a null
    // answer means there is nothing to run.
    expect(messageText(data, 'sendMsgToNative')).toBe(text);
  });
});

describe('titles', () => {
  it.each([
    ['"自建房"', '自建房'],
    ['一二三四五六七八九十一', '一二三四五六七八九十一'],
    ['一二三四五六七八九十一二', '一二三四五六七八九十'],
    ['', ''],
  ])('%s → %s', (raw, shown) => {
    // Eleven characters pass whole, but twelve are cut to ten, not eleven.
    expect(titleFromDocument(raw)).toBe(shown);
  });
});

describe('route rows', () => {
  const rows = [
    { regular: 'hpage/pages/drawing_detail\\?id=(\\d+)', appRoute: '/drawDetail' },
    { regular: 'villa/(\\d+)', appRoute: '/villaDetail' },
  ];

  it('opens the first matching row with capture group 1', () => {
    expect(regMatch('https://h5.example.cn/hpage/pages/drawing_detail?id=42', rows)).toEqual({
      appRoute: '/drawDetail',
      id: '42',
    });
    expect(regMatch('https://h5.example.cn/villa/9', rows)).toEqual({ appRoute: '/villaDetail', id: '9' });
  });

  it.each([
    ['no rows', 'https://x/villa/1', null],
    ['no match', 'https://x/other', rows],
  ])('loads with %s', (_n, url, r) => {
    expect(regMatch(url, r)).toBeNull();
  });

  it('stops at a row without a capture group, even when a later row would match', () => {
    const r = [{ regular: 'villa', appRoute: '/villaList' }, ...rows];
    // The row 'villa' matches but captures nothing, so matching ends before 'villa/(\d+)' could
    // give id 3.
    expect(regMatch('https://x/villa/3', r)).toBeNull();
  });

  it('stops at an invalid expression', () => {
    // A lone '(' makes the RegExp constructor throw, which ends the matching instead of skipping
    // to the next row.
    expect(regMatch('https://x/villa/3', [{ regular: '(', appRoute: '/a' }, ...rows])).toBeNull();
  });

  it.each([
    ['tel:400', { kind: 'call', phone: '400' }],
    ['https://h5.example.cn/villa/5', { kind: 'route', appRoute: '/villaDetail', id: '5' }],
    ['https://h5.example.cn/news', { kind: 'load' }],
    ['javascript:alert(1)', { kind: 'refuse' }],
    ['data:text/html,<b>x</b>', { kind: 'refuse' }],
    ['file:///etc/passwd', { kind: 'refuse' }],
  ])('link %s', (url, decision) => {
    // The refused addresses match no row and lack an http or https scheme; 'tel:' is decided
    // before the rows are tried.
    expect(decideLink(url, rows)).toEqual(decision);
  });
});

describe('origins', () => {
  it('reads the setting and accepts only listed origins', () => {
    const allowed = parseOrigins(' https://h5.example.cn/ , http://127.0.0.1:4173,,not a url');
    // The trailing slash goes because an origin has no path; the blank entry and the unparsable
    // one are dropped.
    expect(allowed).toEqual(['https://h5.example.cn', 'http://127.0.0.1:4173']);
    expect(isAllowedOrigin('https://h5.example.cn', allowed)).toBe(true);
    expect(isAllowedOrigin('https://evil.example.cn', allowed)).toBe(false);
    // Opaque origins serialise as 'null', so that text is refused even when listed.
    expect(isAllowedOrigin('null', [...allowed, 'null'])).toBe(false);
  });
});
