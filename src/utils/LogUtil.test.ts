/*
 * Checks that secrets are masked in log text and that the build type decides whether a line is
 * printed. The first half compares what `redact` returns for texts and objects; the second half
 * spies on `console.log` to see what reaches it. `Constants.API_SDE` and the flags on `LogUtil`
 * are shared, so they are put back after each printing test.
 */
import { Constants } from './Constants';
import { LogUtil, maskPhone, redact } from './LogUtil';
import { UserInfoModel } from '@/model/UserInfoModel';

describe('redact', () => {
  // Tokens, ids and picture addresses are replaced whole, while a phone number keeps enough digits
  // to be recognised. Neighbouring fields such as `page` and `company_name` must survive, so a
  // match has to stop at `&` or the closing quote.
  it.each([
    ['query token', 'GET /a?hs_token=abc123&page=1', 'GET /a?hs_token=***&page=1'],
    ['query uid and sign', 'uid=77&sign=ffee&x=1', 'uid=***&sign=***&x=1'],
    ['json token', '{"hs_token":"abc","code":"200"}', '{"hs_token":"***","code":"200"}'],
    ['json numeric uid', '{"uid":12345}', '{"uid":"***"}'],
    ['secret keys', 'search_secret=9f&hs_secret=aa', 'search_secret=***&hs_secret=***'],
    ['sms code', '{"smscode":"123456","phone":"13812341234"}', '{"smscode":"***","phone":"138****1234"}'],
    ['sms request token', 'POST /sms?phone=13812341234&sms_type=aBc@9x', 'POST /sms?phone=138****1234&sms_type=***'],
    ['phone in text', '用户13812341234已登录', '用户138****1234已登录'],
    ['ID-card number', '身份证 43010219900101123X 已上传', '身份证 ****************** 已上传'],
    ['id card fields', '{"id_card_front":"https://x/a.jpg"}', '{"id_card_front":"***"}'],
    ['licence picture', '{"licence":"https://x/l.jpg","company_name":"筑家"}', '{"licence":"***","company_name":"筑家"}'],
    ['licence in a form', 'licence=https://x/l.jpg&store_age=7', 'licence=***&store_age=7'],
    ['a plain text stays', '加载失败,请重试!', '加载失败,请重试!'],
    ['an order number is not a phone', '订单 202405011381234123456', '订单 202405011381234123456'],
  ])('%s', (_, input, output) => {
    // The order number has 13812341234 inside a longer run of digits, so a phone number counts
    // only when no other digits touch it.
    expect(redact(input)).toBe(output);
  });

  it('redacts objects by key, also nested and through toJson()', () => {
    const user = new UserInfoModel({ uuid: 'u-1', hsToken: 'zzq9', phone: '13912345678', username: '张三' });
    // The same token sits in the model and in the plain `params`, so a leak through either fails
    // the check. The name and page number stay readable.
    const text = redact({ user, params: { hs_token: 'zzq9', page: 1 } });
    expect(text).not.toContain('zzq9');
    expect(text).not.toContain('u-1');
    expect(text).toContain('139****5678');
    expect(text).toContain('张三');
    expect(text).toContain('"page":1');
  });

  it('the user log text loses its token and uid', () => {
    // Here `redact` gets a finished string instead of the model, so it has no object keys to go
    // by.
    const text = redact(new UserInfoModel({ uuid: '9', hsToken: 'secret-token', login: true }).toString());
    expect(text).not.toContain('secret-token');
    expect(text).toContain('"login":"true"');
  });

  it('maskPhone keeps first three and last four digits', () => {
    expect(maskPhone('13812341234')).toBe('138****1234');
  });
});

describe('LogUtil', () => {
  // Kept so that `afterEach` can restore it after tests that switch the build type.
  const original = Constants.API_SDE;
  afterEach(() => {
    Constants.API_SDE = original;
    LogUtil.debuggable = false;
    LogUtil.inited = false;
  });

  it.each([
    [Constants.LOCAL_TYPE, true],
    [Constants.DEBUG_TYPE, true],
    [Constants.STG_TYPE, true],
    [Constants.RELEASE_TYPE, false],
  ])('build type %i prints: %s', (type, prints) => {
    Constants.API_SDE = type;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // There is no `init()` before this: `printLog` prints without it, unlike `v`.
    LogUtil.printLog('hello');
    expect(log).toHaveBeenCalledTimes(prints ? 1 : 0);
  });

  it('v prints the tagged line only after init, redacted', () => {
    Constants.API_SDE = Constants.DEBUG_TYPE;
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    LogUtil.v('hs_token=abc');
    expect(log).not.toHaveBeenCalled();
    LogUtil.init();
    LogUtil.v('hs_token=abc');
    expect(log).toHaveBeenCalledWith('###common_utils###  v  hs_token=***');
  });

  it('a release build does not even read what v is given', () => {
    Constants.API_SDE = Constants.RELEASE_TYPE;
    // Initialised first, so the silence is due to the release type and not to a missing `init()`.
    LogUtil.init();
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    // The getter below calls this spy, so reading the field to build a log text would show up as a
    // call. This means costly arguments are not turned into text in a release build.
    const read = vi.fn(() => 'abc');
    LogUtil.v({
      get hs_token() {
        return read();
      },
    });
    expect(read).not.toHaveBeenCalled();
    expect(log).not.toHaveBeenCalled();
  });
});
