/*
 * Answers the start-up requests from fixed records, most of them wrapped by ok. The version answer
 * is put together per request from a changeable object and a browser setting, so a test or a user
 * can alter it while the demo runs. The push endpoints append what they receive to exported arrays
 * for later inspection. The download routes produce a package body of known length on the fly.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

// Start-up answers: app version, web-link route mappings, the merchant dictionary (the demand
// dictionaries are the demand handlers'), upload credentials, push registration and read marks.

function ok(datas: unknown) {
  return HttpResponse.json({ code: 200, msg: '成功', errCode: 0, datas });
}

/** What the demo's version record says; tests change it. */
export const demoVersion = {
  status: 1,
  force_version: 360,
  force_exit_version: 350,
  curr_version: 380,
};

/**
 * A function rather than a constant, so that changes to demoVersion show in the next answer.
 */
const versionRecord = () => ({
  id: 12,
  app_code: 3001,
  app_name: '3.8.0',
  app_url: 'https://download.hestara.cn/app/xhestara-3.8.0.apk',
  qq_url: '',
  ...demoVersion,
  addtime: '2026-12-01 10:00:00',
  admin_id: 3,
  admin_name: '运营-小王',
  update_time: '2026-12-18 16:20:00',
  update_context:
    '1. 图纸库新增按层数、面积筛选\n2. 需求大厅支持按服务类型查找\n3. 修复部分机型视频播放卡顿的问题',
  notes: '',
});

/** "demo_update_notice" set to "off" in localStorage: the version record offers no update. */
export const UPDATE_NOTICE_SETTING = 'demo_update_notice';
/**
 * The typeof test keeps this from throwing where localStorage does not exist, such as in a Node
 * test run; the notice then stays on. When it is off, the handler lays status 0 over the record,
 * whatever demoVersion says.
 */
const updateNoticeOff = () =>
  typeof localStorage !== 'undefined' && localStorage.getItem(UPDATE_NOTICE_SETTING) === 'off';

/**
 * Each regular is pattern text with one capture group, for the numeric id. The backslashes are
 * doubled for the string literal; the client receives \?id=(\d+).
 */
const routeRows = [
  {
    id: 1,
    regular: 'hpage/pages/drawing_detail\\?id=(\\d+)',
    app_route: '/drawDetail',
    awaken_route: 'drawing',
    desc: '图纸详情',
  },
  {
    id: 2,
    regular: 'hpage/pages/villa_detail\\?id=(\\d+)',
    app_route: '/villaDetail',
    awaken_route: 'villa',
    desc: '别墅详情',
  },
  {
    id: 3,
    regular: 'hpage/pages/shop\\?business_id=(\\d+)',
    app_route: '/businessDetail',
    awaken_route: 'shop',
    desc: '店铺主页',
  },
  {
    id: 4,
    regular: 'hpage/pages/news_detail\\?id=(\\d+)',
    app_route: '/informationDetail',
    awaken_route: 'news',
    desc: '资讯详情',
  },
];

/**
 * Pairs instead of an object, because an object would turn number keys into strings and list
 * integer keys in rising order. The door service group needs 1 before 0.
 */
type Options = [key: string | number, value: string][];
/**
 * Groups that pass no type are sent with 0.
 */
const group = (key: string, options: Options, type = 0) => ({
  key,
  type,
  value: options.map(([k, v]) => ({ key: k, value: v })),
});

const businessDict = [
  group(
    'service_type_construction',
    [
      [1, '主体施工'],
      [2, '水电安装'],
      [3, '外墙装饰'],
      [4, '装饰装修'],
      [14, '钢构安装'],
    ],
    1,
  ),
  group(
    'service_type_designer',
    [
      [1, '建筑设计'],
      [2, '结构设计'],
      [3, '室内设计'],
      [4, '景观设计'],
    ],
    1,
  ),
  group(
    'business_work_category',
    [
      [1, '瓦工'],
      [2, '木工'],
      [3, '水电工'],
      [4, '油漆工'],
    ],
    1,
  ),
  group(
    'experience_prefabricated_type',
    [
      [1, '轻钢结构'],
      [2, '木结构'],
      [3, '混凝土预制'],
    ],
    1,
  ),
  group('service_type_maintenance', [
    [1, '房屋维修'],
    [2, '防水补漏'],
    [3, '水电维修'],
  ]),
  group(
    'business_service_content',
    [
      [1, '上门检测'],
      [2, '维修施工'],
      [3, '售后质保'],
    ],
    1,
  ),
  group('service_principal', [
    [1, '个人工作室'],
    [2, '设计公司'],
    [3, '设计院'],
  ]),
  group('business_door_service', [
    [1, '提供上门服务'],
    [0, '不提供'],
  ]),
  group('order', [
    [1, '综合排序'],
    [2, '距离最近'],
    [3, '好评优先'],
  ]),
];

/** Read marks the demo received (tests look at them). */
export const demoPushReads: string[] = [];
/**
 * Device codes in order of arrival; a device that registers twice appears twice.
 */
export const demoPushDevices: string[] = [];

/**
 * The query string is used only when the body cannot be read as a form; a readable form without
 * the field gives null. A body can be read once, so call this a single time per request: a second
 * call would land in the fallback.
 */
async function formValue(request: Request, name: string): Promise<string | null> {
  try {
    const form = await request.formData();
    const v = form.get(name);
    return typeof v === 'string' ? v : null;
  } catch {
    return new URL(request.url).searchParams.get(name);
  }
}

/** A small stand-in installation package, sent in chunks with its length. */
const APK_BYTES = 96 * 1024;
/**
 * Each pull sends up to 16 KB, so the 96 KB go out in six chunks and the seventh pull closes the
 * stream. The minimum keeps the last chunk from overshooting if the size stops being a multiple of
 * 16 KB.
 */
function apkBody(): ReadableStream<Uint8Array> {
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (sent >= APK_BYTES) {
        controller.close();
        return;
      }
      const n = Math.min(16 * 1024, APK_BYTES - sent);
      controller.enqueue(new Uint8Array(n).fill(0x50));
      sent += n;
    },
  });
}
/**
 * The length comes from the same constant that ends the stream, so the announced and the sent size
 * agree.
 */
const apkHeaders = {
  'content-type': 'application/vnd.android.package-archive',
  'content-length': String(APK_BYTES),
};

/**
 * HEAD tells the size without a body. GET builds a new stream per request, since a stream can be
 * consumed only once. The credentials' expiry is also computed per request, one hour ahead.
 */
export const handlers: RequestHandler[] = [
  http.head('https://download.hestara.cn/app/*', () => new HttpResponse(null, { headers: apkHeaders })),
  http.get('https://download.hestara.cn/app/*', () => new HttpResponse(apkBody(), { headers: apkHeaders })),
  http.get('*/sys/app/version', () =>
    ok(updateNoticeOff() ? { ...versionRecord(), status: 0 } : versionRecord()),
  ),
  http.get('*/sys/awaken/list', () => ok(routeRows)),
  http.get('*/business/filedict', () => ok(businessDict)),
  http.get('*/common/video/sts/token', () =>
    ok({
      AssumedRoleUser: { Arn: 'acs:ram::1688:role/zjf-video-upload/demo', AssumedRoleId: '3719:demo' },
      Credentials: {
        AccessKeyId: 'STS.demo-access-key',
        AccessKeySecret: 'demo-secret',
        SecurityToken: 'demo-security-token',
        Expiration: new Date(Date.now() + 3600_000).toISOString(),
      },
      RequestId: 'B7E3C1A2-DEMO',
    }),
  ),
  http.post('*/push/save/user/device', async ({ request }) => {
    const code = await formValue(request, 'device_code');
    // A missing or empty code is not recorded, yet the answer is still a success.
    if (code) demoPushDevices.push(code);
    return HttpResponse.json({ code: 200, msg: '成功' });
  }),
  http.post('*/push/jpush/read', async ({ request }) => {
    const id = await formValue(request, 'id');
    // Compares with null, so an empty id is recorded as well, unlike an empty device code.
    if (id !== null) demoPushReads.push(id);
    return HttpResponse.json({ code: 200, msg: '成功' });
  }),
];
