/*
 * Drives HttpUtil against mock HTTP handlers and checks both ends: the request that reached the
 * server and what the caller got back. A request gathers device number and address, which can
 * involve the host and an address lookup, then is signed and sent, and its answer is judged by
 * code before it is decoded. The caller ends up with an entity, undefined or a rejection, and some
 * rejections also show a toast. Much of the state is shared by the whole process (Constants,
 * HttpUtil, the host transport), so it is set anew before each test, and a test changes what it
 * needs before making its request.
 */
import { answersSettled } from '@/testing/answers';
import axios from 'axios';
import { delay, http, HttpResponse } from 'msw';
import { demoServer } from '@demo/node';
import { answer, expiredText, failText, okText, real, refusedText } from '@demo/envelope';
import { demoAuth, signatureGate, SIGNATURE_REFUSED_MSG } from '@demo/signature';
import { demoIp } from '@demo/handlers/service';
import { Navigator } from '@/base/Navigator';
import { HostBridge, type HostTransport } from '@/platform/host/HostBridge';
import { setPlatform } from '@/platform/host/platform';
import { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import { BaseResponseEntity } from '@/response/BaseResponseEntity';
import { entity, EntityDecodeError, F } from '@/response/codec';
import { UserInfoModel } from '@/model/UserInfoModel';
import { ClickUtils } from '@/utils/ClickUtils';
import { Constants } from '@/utils/Constants';
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { Apis } from './Apis';
import { HttpUtil, LOAD_FAILED, md5, RequestError, SP_PRIVACY_POLICY_MODIFY_TIME } from './HttpUtil';
import { pretendPainted } from '@/testing/painted';
import { firstFrameCommitted, holdAnswersForFirstFrame } from '@/base/frameFirst';

const API = Constants.BRELO_SERVLET!;
const SEARCH = Constants.BRELO_SERVLET_SEARCH!;

/** Host stand-in: answers "isNoShowConsent" with the given "isShow", counts the calls. */
function hostAnswering(isShow: string | 'fail') {
  const calls: string[] = [];
  const t: HostTransport = {
    kind: 'stand-in',
    post(call) {
      calls.push(call.method);
      // Delivering in a microtask lets `post` return first, so the bridge sees an answer that
      // comes later, as from an asynchronous host.
      queueMicrotask(() =>
        HostBridge.deliverAnswer(
          isShow === 'fail' ? { id: call.id, error: '不支持' } : { id: call.id, result: { isShow } },
        ),
      );
    },
  };
  // The transport is replaced for the whole bridge, so calling this again in mid-test changes the
  // host's mind. In the tests below '0' lets consent pass and '1' is a refusal. Each returned list
  // counts the calls made to its own transport.
  HostBridge.setTransport(t);
  return calls;
}

/** Captures the requests that reach `path` and answers them with `text`. */
function capture(path: string, text = okText(), status = 200) {
  // The list is handed back empty and fills as requests arrive, so tests keep the reference and
  // read it after awaiting the call.
  const seen: Request[] = [];
  demoServer.use(
    http.all(`*${path}`, ({ request }) => {
      // The clone has its own unread body, which a test can still read with formData() after the
      // handler is done.
      seen.push(request.clone());
      return answer(text, status);
    }),
  );
  return seen;
}

/**
 * The key list keeps order and repeats. `query` below folds repeats into one entry with the last
 * value, so it cannot show either.
 */
const queryKeys = (r: Request) => [...new URL(r.url).searchParams.keys()];
const query = (r: Request) => Object.fromEntries(new URL(r.url).searchParams);

// Every toast of the road, whichever look it takes; `plainToast` holds the refusals' own look.
let toast: ReturnType<typeof vi.fn<(text: unknown) => void>>;
let plainToast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  HttpUtil.reset();
  ClickUtils.reset();
  demoAuth.reset();
  demoIp.reset();
  setPlatform('android');
  // This must follow the platform choice in spirit: on Android the host is asked for consent, and
  // a request would wait for an answer if no transport gave one.
  hostAnswering('0');
  Constants.userInfoModel = undefined;
  Constants.IP_ADDRESS = undefined;
  Constants.DEVICE_NUM = '';
  HttpUtil.deviceIdSource = async () => '';
  toast = vi.fn<(text: unknown) => void>();
  vi.spyOn(ToastUtil, 'show').mockImplementation((t) => toast(t));
  plainToast = vi.spyOn(ToastUtil, 'showPlain').mockImplementation((t) => toast(t));
});

afterEach(() => {
  setPlatform(null);
  Navigator.reset();
});

const http0 = () => HttpUtil.getInstance();

describe('signature and common parameters', () => {
  it.each([
    ['android', '10', () => Constants.SECRET_ARR],
    ['ios', '11', () => Constants.IOS_SECTEY_ARR],
  ] as const)(
    'on %s signs the exact timestamp text with the platform secret',
    async (platform, source, secret) => {
      setPlatform(platform);
      // The clock moves on every read; the signature must cover the text that was sent.
      let t = 1_766_300_000_999;
      // Each read moves on a full second: the first gives second 1766300001, the next 1766300002.
      // Code that read the clock once for the parameter and again for the signature would hash a
      // different text, and the md5 comparison below would fail.
      vi.spyOn(Date, 'now').mockImplementation(() => (t += 1000));
      const seen = capture('/drawing/detail');
      await http0().get(Apis.API_PAPER_DETAIL, { id: '12' }, BaseResponseEntity);
      const q = query(seen[0]);
      expect(q.hs_source).toBe(source);
      expect(q.hs_timestamp).toMatch(/^\d{10}$/);
      expect(q.hs_secret).toBe(md5(secret() + q.hs_timestamp));
      expect(q.hs_secret).toMatch(/^[0-9a-f]{32}$/);
      expect(q.hs_app_version).toBe('3.7.4');
    },
  );

  it('md5 is over UTF-8 bytes, lowercase hex', () => {
    expect(md5('abc')).toBe('900150983cd24fb0d6963f7d28e17f72');
    // This character takes three bytes in UTF-8, so hashing character codes would give another
    // digest. The plain ASCII sample alone could not tell the two apart.
    expect(md5('中')).toBe('aed1dfbc31703955e64806b799b67645');
  });

  it('keeps the caller order, replaces road keys in place and never writes the caller map', async () => {
    Constants.userInfoModel = new UserInfoModel({ uuid: 'u-77', hsToken: 'tok-1', login: true });
    HttpUtil.deviceIdSource = async () => 'dev-9';
    const seen = capture('/drawing/detail');
    // Two of these keys, uid and hs_ip, are also set by the request layer. Their values are
    // replaced but they stay in second and third place, while the new keys line up behind keyword.
    const mine = { page: '1', uid: 'caller', hs_ip: '9.9.9.9', keyword: '别墅 两层' };
    // A copy is needed for the last check, since comparing the caller's object with itself would
    // hide a change.
    const before = { ...mine };
    await http0().get(Apis.API_PAPER_DETAIL, mine, BaseResponseEntity);
    expect(queryKeys(seen[0])).toEqual([
      'page',
      'uid',
      'hs_ip',
      'keyword',
      'hs_source',
      'device_number',
      'hs_app_version',
      'hs_token',
      'hs_timestamp',
      'hs_secret',
    ]);
    const q = query(seen[0]);
    expect([q.uid, q.hs_ip, q.hs_token, q.device_number, q.keyword]).toEqual([
      'u-77',
      '127.0.0.1',
      'tok-1',
      'dev-9',
      '别墅 两层',
    ]);
    // The space goes out as + and not as %20. `query` decodes either form to the same text, so the
    // raw URL has to be examined.
    expect(seen[0].url).toContain('keyword=%E5%88%AB%E5%A2%85+%E4%B8%A4%E5%B1%82');
    expect(mine).toEqual(before);
  });

  // The rule behind the rows: a non-empty uuid wins whatever the login flag says. An empty uuid
  // overwrites the caller's uid just when login is explicitly false; a true or unset flag leaves
  // the caller's value alone.
  it.each([
    ['uuid set, logged out', { uuid: 'u-1', login: false }, 'u-1'],
    ['uuid set, logged in', { uuid: 'u-1', login: true }, 'u-1'],
    ['empty uuid, logged out', { uuid: '', login: false }, ''],
    ['empty uuid, logged in: caller value kept', { uuid: '', login: true }, 'caller'],
    ['empty uuid, no login flag: caller value kept', { uuid: '' }, 'caller'],
    ['no stored user: caller value kept', null, 'caller'],
  ])('uid: %s', async (_name, user, expected) => {
    Constants.userInfoModel = user ? new UserInfoModel(user) : undefined;
    const seen = capture('/drawing/detail');
    await http0().get(Apis.API_PAPER_DETAIL, { uid: 'caller' }, BaseResponseEntity);
    expect(query(seen[0]).uid).toBe(expected);
  });

  it('adds no uid and no token without a stored user', async () => {
    const seen = capture('/drawing/detail');
    await http0().get(Apis.API_PAPER_DETAIL, {}, BaseResponseEntity);
    // The empty device id is left out as a key, not sent as a blank value, and the same goes for
    // uid and hs_token.
    expect(queryKeys(seen[0])).toEqual(['hs_source', 'hs_ip', 'hs_app_version', 'hs_timestamp', 'hs_secret']);
  });

  it('search road: search names, search secret and channel', async () => {
    Constants.userInfoModel = new UserInfoModel({ uuid: 'u-5', hsToken: 't', login: true });
    const seen = capture('/drawing/search');
    await http0().get_search(Apis.DRAWING_LIST_SEARCH, { keyword: '平顶' }, BaseResponseEntity);
    expect(seen[0].url.startsWith(SEARCH)).toBe(true);
    // The channel comes after the signature here, whereas on the ordinary road the signature is
    // last. That does no harm to the hash, which covers the secret and the timestamp and no other
    // parameter.
    expect(queryKeys(seen[0])).toEqual([
      'keyword',
      'search_app_version',
      'search_source_ip',
      'uid',
      'hs_token',
      'search_timestamp',
      'search_secret',
      'search_source_channel',
    ]);
    const q = query(seen[0]);
    expect(q.search_secret).toBe(md5(Constants.SEARCH_VALUE_ANDROID + q.search_timestamp));
    expect(q.search_source_channel).toBe('search_app_android');
  });

  it('the token and signature never reach a log line', async () => {
    const lines: string[] = [];
    vi.spyOn(console, 'log').mockImplementation((s: unknown) => void lines.push(String(s)));
    // Logging has to be switched on for this test, or there would be no lines to examine.
    vi.spyOn(Constants, 'isLoggingBuild').mockReturnValue(true);
    Constants.userInfoModel = new UserInfoModel({ uuid: 'u-secret-1', hsToken: 'tok-secret-2', login: true });
    // The answer carries a token of its own, so logging of replies is covered along with that of
    // requests, for POST as well as GET.
    capture('/drawing/detail', okText({ hs_token: 'tok-secret-3' }));
    await http0().get(Apis.API_PAPER_DETAIL, { id: '1' }, BaseResponseEntity, { post: true });
    await http0().get(Apis.API_PAPER_DETAIL, { id: '1' }, BaseResponseEntity);
    expect(LogUtil.debuggable).toBe(true);
    const all = lines.join('\n');
    // This guards the next check: an empty log would pass the negative match without proving
    // anything. The 32-digit hex pattern there catches an md5 signature whatever its value.
    expect(all).toContain('请求数据');
    expect(all).not.toMatch(/tok-secret|u-secret|[0-9a-f]{32}/);
  });
});

describe('sending', () => {
  // The bigint lies just above the range where a double is exact; as a number it would be rounded
  // to 9007199254740992 and the last digit sent would be wrong.
  const nested = {
    ids: [3, 4],
    area: { min: 100, max: null },
    rows: [{ k: 'v' }, ['x']],
    note: null,
    ok: true,
    big: 9007199254740993n,
  };

  it('GET flattens lists and objects into name, name[key] and name[i]; null is a bare name', async () => {
    const seen = capture('/drawing/detail');
    await http0().get(Apis.API_PAPER_DETAIL, nested, BaseResponseEntity);
    // The raw text is split by hand because searchParams reads `note` and `note=` alike. The first
    // nine parts come from the caller's map; the common parameters follow them.
    const raw = new URL(seen[0].url).search.slice(1).split('&').slice(0, 9);
    // A list of plain values repeats its bare name, but an element that is itself a list or object
    // gets its index. So ['x'] at place 1 becomes rows[1]=x, without a second index.
    expect(raw).toEqual([
      'ids=3',
      'ids=4',
      'area%5Bmin%5D=100',
      'area%5Bmax%5D',
      'rows%5B0%5D%5Bk%5D=v',
      'rows%5B1%5D=x',
      'note',
      'ok=true',
      'big=9007199254740993',
    ]);
  });

  it('POST sends one multipart text field per entry, no query, nulls left out', async () => {
    const seen = capture('/business/staff/comment/add');
    await http0().get(Apis.API_DESIGNER_COMMENT_ADD, nested, BaseResponseEntity, { post: true });
    const r = seen[0];
    expect(r.method).toBe('POST');
    expect(new URL(r.url).search).toBe('');
    expect(r.headers.get('content-type')).toMatch(/^multipart\/form-data; boundary=/);
    const form = await r.formData();
    const pairs = [...form.entries()].map(([k, v]) => [k, String(v)]);
    // area[max] and note are null and vanish here, where GET keeps them as bare names. That moves
    // ok up to sixth place.
    expect(pairs.slice(0, 6)).toEqual([
      ['ids', '3'],
      ['ids', '4'],
      ['area[min]', '100'],
      ['rows[0][k]', 'v'],
      ['rows[1]', 'x'],
      ['ok', 'true'],
    ]);
    // The signature is made as for GET but travels inside the form, which is why the query above
    // must be empty.
    expect(form.get('hs_secret')).toBe(md5(Constants.SECRET_ARR + String(form.get('hs_timestamp'))));
    expect(form.has('note')).toBe(false);
  });
});

function uploadForm(): FormData {
  const f = new FormData();
  f.append('_type', 'feedback');
  f.append('upfile', new File([new Uint8Array(2048)], 'a.jpg', { type: 'image/jpeg' }), 'a.jpg');
  return f;
}

/**
 * Borrows a listed entity name, because the factory gives no object for an unlisted one. The extra
 * `datas` field keeps the text form of a value, so a real 12 arrives as '12.0'.
 */
const Thing = entity('BaseNewResponseEntity', {
  msg: F.text,
  code: F.int,
  errCode: F.int,
  datas: F.textForm,
});
const Unlisted = entity('NotOnTheList', { code: F.int });

/** A list holding a list … `depth` levels deep. */
const nested = (depth: number) => '['.repeat(depth) + ']'.repeat(depth);

describe('the code table', () => {
  // 'none' stands for a call that resolves to undefined. For 'error' the text is either the
  // failing field's path (code, errCode or $) or the expected message, and the flag says whether a
  // toast is due.
  type Outcome = ['entity', Record<string, unknown>] | ['none'] | ['error', string, boolean];
  // Columns are title, body, HTTP status and outcome. The code is judged before the entity is
  // decoded, which explains the odd pairs: "200" as a string passes that check and then fails the
  // int field, while 200.0 does not count as 200 and is refused with its msg. HTTP 201 and 202 go
  // on to this check; 404 and 500 end as load failures whatever the body holds.
  const rows: [string, string, number, Outcome][] = [
    [
      '200 with datas',
      okText(real(12)),
      200,
      ['entity', { code: 200, msg: '获取成功', errCode: 0, datas: '12.0' }],
    ],
    [
      '"200" as text passes the check but fails decoding',
      '{"code":"200","msg":"x"}',
      200,
      ['error', 'code', false],
    ],
    [
      '0 with another error code',
      refusedText('库存不足', 12),
      200,
      ['entity', { code: 0, msg: '库存不足', errCode: 12 }],
    ],
    [
      '"0" as text with errCode 5 is decoded like a success',
      '{"code":"0","msg":"m","errCode":5}',
      200,
      ['error', 'code', false],
    ],
    ['0 with 997: no value', expiredText(), 200, ['none']],
    ['0 with "997" as text: no value', '{"code":0,"msg":"过期","errCode":"997"}', 200, ['none']],
    ['500 code with msg: toast and error', failText('服务器繁忙', 500), 200, ['error', '服务器繁忙', true]],
    ['no code at all', '{"msg":"奇怪的回答"}', 200, ['error', '奇怪的回答', true]],
    ['code 200.0 is another code', '{"code":200.0,"msg":"实数"}', 200, ['error', '实数', true]],
    ['a 201 answer goes on to the code handling', okText('x'), 201, ['entity', { code: 200, datas: 'x' }]],
    ['a 204-like 2xx with a refusal', failText('不允许', 403), 202, ['error', '不允许', true]],
    ['HTTP 500: load failure, no toast', okText(), 500, ['error', LOAD_FAILED, false]],
    ['HTTP 404: load failure, no toast', 'not found', 404, ['error', LOAD_FAILED, false]],
    ['body that is not JSON', '<html>网关错误</html>', 200, ['error', LOAD_FAILED, false]],
    ['a top-level list fails decoding', '[1,2]', 200, ['error', '$', false]],
    // Hostile answers: read outside the codec's guard, these once overflowed the stack or read
    // as "Infinity"; now the codec fails them, naming the field.
    [
      'a code nested 20,000 deep fails decoding',
      `{"code":${nested(20_000)},"msg":"x"}`,
      200,
      ['error', 'code', false],
    ],
    [
      'a code beyond the double range fails decoding',
      '{"code":1e400,"msg":"x"}',
      200,
      ['error', 'code', false],
    ],
    [
      'an errCode nested 20,000 deep fails decoding',
      `{"code":0,"msg":"m","errCode":${nested(20_000)}}`,
      200,
      ['error', 'errCode', false],
    ],
  ];

  it.each(rows)('%s', async (_name, text, status, outcome) => {
    capture('/drawing/detail', text, status);
    const run = http0().get(Apis.API_PAPER_DETAIL, {}, Thing);
    if (outcome[0] === 'entity') {
      const e = await run;
      expect(e).toBeInstanceOf(Thing);
      expect(e).toMatchObject(outcome[1]);
      expect(toast).not.toHaveBeenCalled();
    } else if (outcome[0] === 'none') {
      await expect(run).resolves.toBeUndefined();
      expect(toast).not.toHaveBeenCalled();
    } else {
      // The rejection is turned into a value so that its class and path can both be examined. If
      // the call resolves instead, err is undefined and the class checks below fail.
      const err = await run.then(
        () => undefined,
        (e: unknown) => e,
      );
      // A decoding error reaches the caller as it is and names the field. The other failures are
      // RequestErrors, told apart by message.
      if (outcome[1] === 'code' || outcome[1] === 'errCode' || outcome[1] === '$') {
        expect(err).toBeInstanceOf(EntityDecodeError);
        expect((err as EntityDecodeError).path).toBe(outcome[1]);
      } else {
        expect(err).toBeInstanceOf(RequestError);
        expect((err as Error).message).toBe(outcome[1]);
      }
      if (outcome[2]) {
        expect(toast).toHaveBeenCalledWith(outcome[1]);
        // A refusal takes the road's own toast, not the shared centre one.
        expect(plainToast).toHaveBeenCalledWith(outcome[1]);
      } else expect(toast).not.toHaveBeenCalled();
    }
  });

  it('base results decode with their field kinds', async () => {
    capture('/a', '{"code":200}');
    const a = await http0().get(`${API}/a`, {}, BaseResponseEntity);
    expect([a?.code, a?.msg]).toEqual([200, 'null']);
    const b = await http0().get(`${API}/a`, {}, BaseNewResponseEntity);
    expect([b?.code, b?.msg, b?.errCode]).toEqual([200, undefined, undefined]);
  });

  it('a type that is not on the list completes with no value', async () => {
    capture('/drawing/detail', okText());
    // The caller also gets undefined for an expired login and for its own abort, so the value
    // alone does not say which of these happened.
    await expect(http0().get(Apis.API_PAPER_DETAIL, {}, Unlisted)).resolves.toBeUndefined();
  });

  it('a transport failure completes with the load failure and no toast', async () => {
    demoServer.use(http.get('*/drawing/detail', () => HttpResponse.error()));
    await expect(http0().get(Apis.API_PAPER_DETAIL, {}, Thing)).rejects.toThrow(LOAD_FAILED);
    expect(toast).not.toHaveBeenCalled();
  });

  // What a failed load names as its cause: the network only when no answer came.
  it.each([
    ['no connection', () => HttpResponse.error(), true],
    ['an HTTP 500', () => new HttpResponse('<html>500</html>', { status: 500 }), false],
    ['an answer that is not JSON', () => new HttpResponse('<html>ok</html>', { status: 200 }), false],
  ])('%s: the failure says whether the connection was lost', async (_name, reply, lost) => {
    demoServer.use(http.get('*/drawing/detail', reply));
    const err = await http0()
      .get(Apis.API_PAPER_DETAIL, {}, Thing)
      .then(() => undefined, (e: unknown) => e);
    expect(err).toBeInstanceOf(RequestError);
    expect((err as RequestError).lost).toBe(lost);
  });

  it('a stalled answer ends at the connect limit with the load failure', async () => {
    // With the limit at 60 ms the call must end soon after it. The 1500 ms bound below leaves
    // slack for a slow machine.
    HttpUtil.connectTimeout = 60;
    demoServer.use(
      // An answer that never comes: a late one would arrive after this file's window is gone.
      http.get('*/drawing/detail', async () => {
        await delay('infinite');
        return answer(okText());
      }),
    );
    const t0 = Date.now();
    await expect(http0().get(Apis.API_PAPER_DETAIL, {}, Thing)).rejects.toThrow(LOAD_FAILED);
    expect(Date.now() - t0).toBeLessThan(1500);
  });

  // The last column holds the expected toasts: on the same timeout the POST stays silent, while
  // the upload shows a message of its own. Both reject with the load failure.
  it.each([
    [
      'a POST',
      () => http0().get(Apis.API_DESIGNER_COMMENT_ADD, { content: '好' }, Thing, { post: true }),
      [] as string[],
    ],
    [
      'an upload',
      () => http0().uploadFile(Apis.API_UPLOAD_IMAGE, {}, undefined, uploadForm(), Thing),
      ['响应超时'],
    ],
  ])(
    '%s whose answer never comes ends at the receive limit once the body is out',
    async (_n, run, toasts) => {
      // A client that sends the whole body at once and then hears nothing until it is aborted
      // (the mock service in Node reports upload progress only after it has answered).
      HttpUtil.receiveTimeout = 60;
      const client = http0().client;
      const adapter = client.defaults.adapter;
      client.defaults.adapter = (config) => {
        // The receive limit counts from the moment the body is out, and this callback reports it:
        // 10 of 10 bytes loaded.
        config.onUploadProgress?.({ loaded: 10, total: 10, bytes: 10, lengthComputable: true, upload: true });
        return new Promise((resolve, reject) => {
          // A fallback answer well past the limit. If no abort came, the call would resolve after
          // three seconds and fail the rejection check, not hang until the runner gives up.
          const late = setTimeout(
            () => resolve({ data: okText(), status: 200, statusText: 'OK', headers: {}, config }),
            3000,
          );
          const signal = config.signal as AbortSignal;
          // An adapter has to react to the signal itself. It rejects with the same cancellation a
          // caller's abort would cause, yet the request must report a load failure here, because
          // the time limit ended it and not the caller.
          signal.addEventListener('abort', () => {
            clearTimeout(late);
            reject(new axios.CanceledError());
          });
        });
      };
      try {
        const t0 = Date.now();
        await expect(run()).rejects.toThrow(LOAD_FAILED);
        expect(Date.now() - t0).toBeLessThan(2000);
        expect(toast.mock.calls.map((c: unknown[]) => c[0])).toEqual(toasts);
      } finally {
        // Restored even when an expectation throws, so the fake adapter does not stay on the
        // client.
        client.defaults.adapter = adapter;
      }
    },
  );

  it('a request its caller aborts settles quietly: undefined, no toast, no failure', async () => {
    // The promise lets the test wait until the handler is running, so the abort hits a request in
    // flight and not one still being prepared. The executor runs synchronously, so `reached` is
    // set before the handler can use it.
    let reached!: () => void;
    const atServer = new Promise<void>((r) => (reached = r));
    demoServer.use(
      http.get('*/drawing/detail', async () => {
        reached();
        await delay('infinite');
        return answer(okText());
      }),
    );
    const ctrl = new AbortController();
    const run = http0().get(Apis.API_PAPER_DETAIL, {}, Thing, { signal: ctrl.signal });
    await atServer;
    ctrl.abort();
    await expect(run).resolves.toBeUndefined();
    expect(toast).not.toHaveBeenCalled();
  });

  it('an already aborted signal sends nothing and settles quietly, even for a refusal', async () => {
    const sent = vi.fn();
    demoServer.use(
      http.get('*/drawing/detail', () => {
        sent();
        return answer(failText('服务繁忙'));
      }),
    );
    // The handler would give a refusal, which normally brings a toast and a rejection. With the
    // signal aborted beforehand, neither may appear.
    await expect(
      http0().get(Apis.API_PAPER_DETAIL, {}, Thing, { signal: AbortSignal.abort() }),
    ).resolves.toBeUndefined();
    expect(sent).not.toHaveBeenCalled();
    expect(toast).not.toHaveBeenCalled();
  });
});

describe('expired login', () => {
  let logout: ReturnType<typeof vi.spyOn>;
  let push: ReturnType<typeof vi.spyOn>;
  beforeEach(() => {
    // This runs after the outer beforeEach, which cleared the user. The expiry handling acts for a
    // logged-in user, so one is stored again.
    Constants.userInfoModel = new UserInfoModel({ uuid: 'u-1', hsToken: 't', login: true });
    // A screen is up (start-up, before it, is tried beside the community home's first requests).
    Navigator.setRoot(null, '/');
    // The logout spy lets the real method run, and the login flag checked later depends on that.
    // The navigation spy replaces its method, so no page is opened.
    logout = vi.spyOn(LoginManager, 'logout');
    push = vi.spyOn(Navigator, 'pushNamed').mockResolvedValue(undefined);
  });

  it('a burst of expired answers logs out once and opens the login page once with the message', async () => {
    capture('/drawing/detail', expiredText('登录已失效'));
    const results = await Promise.all([1, 2, 3, 4].map(() => http0().get(Apis.API_PAPER_DETAIL, {}, Thing)));
    expect(results).toEqual([undefined, undefined, undefined, undefined]);
    // The requests may settle before the login page is asked for, hence the polling.
    await vi.waitFor(() => expect(push).toHaveBeenCalledTimes(1));
    expect(logout).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('/LoginWidget', {
      fromNative: false,
      fromH5: false,
      from_channel: '',
      isBind: false,
      accessToken: '',
      openid: '',
      errorMsg: '登录已失效',
    });
    expect(Constants.userInfoModel?.login).toBe(false);
    // Later expired answers find the user logged out.
    ClickUtils.reset();
    // ClickUtils has just been reset, so a recent tap cannot be what holds back a second logout.
    await http0().get(Apis.API_PAPER_DETAIL, {}, Thing);
    expect(logout).toHaveBeenCalledTimes(1);
  });

  it('a button tap just before does not hide the expiry', async () => {
    // This opens the 800 ms window in which a further tap counts as a double click. An expiry
    // check sharing that window would be swallowed.
    ClickUtils.isFastDoubleClick(800);
    capture('/drawing/detail', expiredText());
    await http0().get(Apis.API_PAPER_DETAIL, {}, Thing);
    await vi.waitFor(() => expect(logout).toHaveBeenCalledTimes(1));
  });

  it('nobody logged in: nothing happens', async () => {
    Constants.userInfoModel = new UserInfoModel({ uuid: '', login: false });
    capture('/drawing/detail', expiredText());
    await expect(http0().get(Apis.API_PAPER_DETAIL, {}, Thing)).resolves.toBeUndefined();
    // A check that something did not happen needs the follow-up work to have had its chance first;
    // right after the request it could pass too early.
    await answersSettled();
    expect(logout).not.toHaveBeenCalled();
  });

  it('the demo answers any endpoint as expired on demand', async () => {
    // Order matters: msw tries handlers from the front and moves on when one gives no response, so
    // the gate sees the request before the endpoint answers. With one expiry requested below, the
    // first call is turned away and the second gets through.
    demoServer.use(
      signatureGate,
      http.get('*/drawing/detail', () => answer(okText('fine'))),
    );
    demoAuth.expireNext(1);
    await expect(http0().get(Apis.API_PAPER_DETAIL, {}, Thing)).resolves.toBeUndefined();
    await expect(http0().get(Apis.API_PAPER_DETAIL, {}, Thing)).resolves.toMatchObject({ datas: 'fine' });
  });
});

describe('the demo checks the signature', () => {
  beforeEach(() => {
    demoServer.use(
      signatureGate,
      http.all('*/drawing/detail', () => answer(okText('fine'))),
    );
  });

  it('accepts the road on both bases and both methods', async () => {
    await expect(http0().get(Apis.API_PAPER_DETAIL, {}, Thing)).resolves.toMatchObject({ datas: 'fine' });
    await expect(http0().get(Apis.API_PAPER_DETAIL, {}, Thing, { post: true })).resolves.toMatchObject({
      datas: 'fine',
    });
    // `use` puts new handlers in front of earlier ones. Without listing the gate again, the search
    // handler would answer first and the count below would stop at 2.
    demoServer.use(
      signatureGate,
      http.get('*/drawing/search', () => answer(okText('s'))),
    );
    await expect(http0().get_search(Apis.DRAWING_LIST_SEARCH, {}, Thing)).resolves.toMatchObject({
      datas: 's',
    });
    expect(demoAuth.checked).toBe(3);
  });

  // Each row builds the query from the same timestamp, and these requests use plain fetch because
  // HttpUtil would sign them correctly. The second row hashes ts + 1 but sends ts, so secret and
  // timestamp are each well formed and just do not match.
  it.each([
    ['a wrong secret', (ts: string) => `hs_timestamp=${ts}&hs_secret=${md5('wrong' + ts)}`],
    [
      'the secret of another second',
      (ts: string) => `hs_timestamp=${ts}&hs_secret=${md5(Constants.SECRET_ARR + (Number(ts) + 1))}`,
    ],
    ['no timestamp', (ts: string) => `hs_secret=${md5(Constants.SECRET_ARR + ts)}`],
  ])('refuses %s with code 0 and a message', async (_n, q) => {
    // A current second, so the age of the timestamp cannot be the reason for a refusal.
    const ts = String(Math.floor(Date.now() / 1000));
    const res = await fetch(`${API}/drawing/detail?id=1&${q(ts)}`);
    expect(await res.json()).toMatchObject({ code: 0, msg: SIGNATURE_REFUSED_MSG });
    // The counter-check: the same address with a matching signature passes, so the refusal above
    // was due to the query and not to the endpoint.
    const good = await fetch(
      `${API}/drawing/detail?id=1&hs_timestamp=${ts}&hs_secret=${md5(Constants.SECRET_ARR + ts)}`,
    );
    expect(await good.json()).toMatchObject({ code: 200, datas: 'fine' });
  });

  it('refuses an unsigned request', async () => {
    const res = await fetch(`${API}/drawing/detail?id=1`);
    expect(await res.json()).toMatchObject({ code: 0, msg: SIGNATURE_REFUSED_MSG });
  });
});

describe('work held until the requests are sent', () => {
  /** Host stand-in that keeps its answers until `release`, then answers at once. */
  function hostHolding(fail = false) {
    const held: (() => void)[] = [];
    let open = false;
    HostBridge.setTransport({
      kind: 'stand-in',
      post(call) {
        const answer = () =>
          HostBridge.deliverAnswer(fail ? { id: call.id, error: '不支持' } : { id: call.id, result: { isShow: '0' } });
        if (open) queueMicrotask(answer);
        else held.push(answer);
      },
    });
    return {
      held: () => held.length,
      release: () => {
        // Opened before the held answers run, because an answer can lead straight to another host
        // call. That call would otherwise land in the emptied list and wait for a second release.
        open = true;
        held.splice(0).forEach((answer) => answer());
      },
    };
  }

  it('runs once every request begun is on the network, and at once when none waits', async () => {
    const seen = capture('/drawing/detail');
    const host = hostHolding();
    const order: string[] = [];
    const one = http0().get(Apis.API_PAPER_DETAIL, { id: '1' }, Thing);
    const two = http0().get(Apis.API_PAPER_DETAIL, { id: '2' }, Thing);
    // The text is built when the work runs, so it records how many requests the server had seen at
    // that moment and not at registration.
    HttpUtil.afterSent(() => order.push(`work after ${seen.length} seen`));
    // Waits until a request has really reached the host; otherwise the empty list below could just
    // mean that nothing had started yet.
    await vi.waitFor(() => expect(host.held()).toBeGreaterThan(0));
    expect(order).toEqual([]); // both still wait for the host
    host.release();
    await Promise.all([one, two]);
    expect(order).toEqual(['work after 0 seen']); // handed over, not yet answered
    expect(seen).toHaveLength(2);
    // Nothing is pending now, so the callback runs inside this call; the check follows without an
    // await.
    HttpUtil.afterSent(() => order.push('at once'));
    expect(order).toEqual(['work after 0 seen', 'at once']);
  });

  it('a request that fails before it is sent does not hold the work', async () => {
    const host = hostHolding(true);
    const work = vi.fn();
    const failing = http0().get(Apis.API_PAPER_DETAIL, {}, Thing);
    HttpUtil.afterSent(work);
    await vi.waitFor(() => expect(host.held()).toBeGreaterThan(0));
    expect(work).not.toHaveBeenCalled();
    host.release();
    await expect(failing).rejects.toThrow(LOAD_FAILED);
    // A request that dies while waiting for the host still counts as finished for the held work.
    // If it did not, one failed host call would keep the work waiting for good.
    expect(work).toHaveBeenCalledTimes(1);
  });

  it('after the first paint, requests begun together each get their own answer, and the work waits for the last', async () => {
    pretendPainted();
    // The handler echoes the id in msg, so answers handed to the wrong caller would show up as a
    // different order.
    demoServer.use(
      http.all('*/drawing/detail', ({ request }) =>
        answer(okText(undefined, { msg: new URL(request.url).searchParams.get('id') ?? '' })),
      ),
    );
    const host = hostHolding();
    const sent = vi.spyOn(HttpUtil.prototype, 'transfer');
    const ids = ['1', '2', '3'];
    const asked = ids.map((id) => http0().get(Apis.API_PAPER_DETAIL, { id }, Thing));
    // Starting at -1 separates work that never ran from work that ran before anything was sent,
    // which would record 0.
    let sentAtWork = -1;
    HttpUtil.afterSent(() => (sentAtWork = sent.mock.calls.length));
    await vi.waitFor(() => expect(host.held()).toBeGreaterThan(0));
    host.release();
    const answers = await Promise.all(asked);
    expect(answers.map((a) => a?.msg)).toEqual(ids);
    expect(sentAtWork).toBe(3);
  });
});

describe('answers at start-up', () => {
  it.each([
    ['is read only once the first frame is drawn', {}, false],
    ['asked to be read at once (it names a picture to ask for) is read as it comes', { readAtOnce: true }, true],
  ])('an answer that comes before the first frame is drawn %s', async (_, options, readBeforeFrame) => {
    const frames: FrameRequestCallback[] = [];
    // Frame callbacks are collected and not run, so the test decides when the frame is drawn.
    vi.stubGlobal('requestAnimationFrame', (f: FrameRequestCallback) => frames.push(f));
    capture('/drawing/detail', okText(real(3)));
    holdAnswersForFirstFrame();
    const sent = vi.spyOn(HttpUtil.prototype, 'transfer');
    const read = vi.spyOn(HttpUtil.prototype, 'handleAnswer');
    let settled = false;
    const asked = http0()
      .get(Apis.API_PAPER_DETAIL, { id: '1' }, Thing, options)
      .finally(() => (settled = true));
    await vi.waitFor(() => expect(sent).toHaveBeenCalledTimes(1));
    // The answer is here.
    await sent.mock.results[0].value;
    // Committing the frame does not yet let a held answer through; that takes the frame callbacks
    // run further down.
    firstFrameCommitted();
    // One microtask turn gives a reading that is not held back time to show itself before the two
    // checks.
    await new Promise<void>((r) => queueMicrotask(r));
    expect(read.mock.calls.length > 0).toBe(readBeforeFrame);
    expect(settled).toBe(readBeforeFrame);
    // Running the collected callbacks stands for the drawn frame. The held answer is read now, and
    // in both cases the total stays at one reading.
    for (const f of frames.splice(0)) f(0);
    await expect(asked).resolves.toMatchObject({ code: 200, datas: '3.0' });
    expect(read).toHaveBeenCalledTimes(1);
  });
});

describe('address and device identifier', () => {
  const sendOne = async () => {
    // Each call installs a fresh handler in front of the earlier one, so this list holds the
    // requests of this call.
    const seen = capture('/drawing/detail');
    await http0().get(Apis.API_PAPER_DETAIL, {}, Thing);
    return query(seen[seen.length - 1]);
  };

  it('before the agreement: 127.0.0.1 without any lookup or host call', async () => {
    const calls = hostAnswering('0');
    HttpUtil.deviceIdSource = async () => '';
    expect((await sendOne()).hs_ip).toBe('127.0.0.1');
    expect(demoIp.lookups).toBe(0);
    expect(calls.filter((c) => c === 'isNoShowConsent')).toHaveLength(1); // the device id asks
    // The fallback address is not stored, so a request made after the agreement can still look up
    // the real one.
    expect(Constants.IP_ADDRESS).toBeUndefined();
  });

  it('after the agreement: one lookup, then the cached address', async () => {
    // The stored modify time is what marks the agreement as given and allows the lookup.
    localStorage.setItem(SP_PRIVACY_POLICY_MODIFY_TIME, '2026-12-01');
    expect((await sendOne()).hs_ip).toBe('113.246.89.21');
    expect((await sendOne()).hs_ip).toBe('113.246.89.21');
    expect(demoIp.lookups).toBe(1);
  });

  it.each([['error'], [''], [null]])(
    'a lookup answering %j gives 127.0.0.1 and is tried again',
    async (a) => {
      localStorage.setItem(SP_PRIVACY_POLICY_MODIFY_TIME, '2026-12-01');
      demoIp.answer = a;
      expect((await sendOne()).hs_ip).toBe('127.0.0.1');
      demoIp.answer = '1.2.3.4';
      expect((await sendOne()).hs_ip).toBe('1.2.3.4');
      expect(demoIp.lookups).toBe(2);
    },
  );

  it('the host refusing consent: 127.0.0.1 for the whole process, no device number', async () => {
    localStorage.setItem(SP_PRIVACY_POLICY_MODIFY_TIME, '2026-12-01');
    hostAnswering('1');
    HttpUtil.deviceIdSource = async () => 'dev-1';
    const q = await sendOne();
    expect(q.hs_ip).toBe('127.0.0.1');
    expect(q.device_number).toBeUndefined();
    expect(Constants.IP_ADDRESS).toBe('127.0.0.1');
    hostAnswering('0');
    const q2 = await sendOne();
    expect(q2.hs_ip).toBe('127.0.0.1');
    expect(q2.device_number).toBe('dev-1');
    expect(demoIp.lookups).toBe(0);
  });

  it('a failing host call fails the request with the load failure', async () => {
    // A host error is not treated as a refusal: there is no fallback address, and the whole
    // request is given up.
    hostAnswering('fail');
    await expect(http0().get(Apis.API_PAPER_DETAIL, {}, Thing)).rejects.toThrow(LOAD_FAILED);
  });

  it("by default the device number is the module's own device id, cached for the process", async () => {
    // The setup replaced the source with one that gives an empty id, so the default has to be put
    // back first.
    HttpUtil.deviceIdSource = HttpUtil.defaultDeviceIdSource;
    const q = await sendOne();
    expect(q.device_number).toBe(localStorage.getItem('sp_device_id'));
    expect(Constants.DEVICE_NUM).toBe(q.device_number);
  });

  it('iOS asks no host consent', async () => {
    setPlatform('ios');
    localStorage.setItem(SP_PRIVACY_POLICY_MODIFY_TIME, '2026-12-01');
    // On Android '1' would mean refusal, with the local address and no device number. Here the
    // host is not asked, so both the looked-up address and the device id go out.
    const calls = hostAnswering('1');
    HttpUtil.deviceIdSource = async () => 'ios-dev';
    const q = await sendOne();
    expect([q.hs_ip, q.device_number]).toEqual(['113.246.89.21', 'ios-dev']);
    expect(calls).toEqual([]);
  });
});

describe('uploadFile', () => {
  const form = () => {
    const f = new FormData();
    f.append('_type', 'feedback');
    f.append('upfile', new File([new Uint8Array(2048)], 'a.jpg', { type: 'image/jpeg' }), 'a.jpg');
    return f;
  };

  it('posts the form with the map as query and no common parameters; code 0 with 997 is decoded', async () => {
    const seen = capture('/common/img/upload', expiredText());
    const progress: number[] = [];
    const e = await http0().uploadFile(
      Apis.API_UPLOAD_IMAGE,
      { folder: 'x' },
      (f) => progress.push(f),
      form(),
      Thing,
    );
    // Uploads skip the expired-login handling: the pair 0 and 997, which makes `get` resolve to
    // undefined, arrives here as an ordinary entity for the caller to judge.
    expect(e).toMatchObject({ code: 0, errCode: 997 });
    // Comparing the whole query also shows that no signature, address or token was added.
    expect(query(seen[0])).toEqual({ folder: 'x' });
    const body = await seen[0].formData();
    expect(body.get('_type')).toBe('feedback');
    expect((body.get('upfile') as File).size).toBe(2048);
  });

  it.each([
    ['HTTP 500', () => answer(okText(), 500), '出现异常'],
    // The client's own "Network Error" never reaches the screen.
    ['network failure', () => HttpResponse.error(), LOAD_FAILED],
  ])('%s shows the failure kind and rejects with the load failure', async (_n, reply, shown) => {
    demoServer.use(http.post('*/common/img/upload', reply));
    await expect(http0().uploadFile(Apis.API_UPLOAD_IMAGE, {}, undefined, form(), Thing)).rejects.toThrow(
      LOAD_FAILED,
    );
    // Comparing the full call list pins a single toast as well as its text. The toast varies with
    // the kind of failure, while the rejection is the same load failure in both rows.
    expect(toast.mock.calls).toEqual([[shown]]);
  });

  it('a refused upload toasts its message', async () => {
    // The 413 is the code inside the body; the HTTP status stays 200. That makes it a refusal
    // carrying its own message, not a load failure.
    capture('/common/img/upload', failText('图片过大', 413));
    await expect(http0().uploadFile(Apis.API_UPLOAD_IMAGE, {}, undefined, form(), Thing)).rejects.toThrow(
      '图片过大',
    );
    expect(toast).toHaveBeenCalledWith('图片过大');
    expect(plainToast).toHaveBeenCalledWith('图片过大');
  });
});
