// Demo endpoints of the user centre and the message centre: another member's home header, the
// counters, the self-introduction, reports, and the messages with their unread count. Rights
// come from the request's token; what the screens change is kept for the run.
import { http, type RequestHandler } from 'msw';
import { answer, expiredAnswer, failAnswer, okText, pageOf, refusedAnswer } from '../envelope';
import { accountStore, type DemoUser } from '../factories/accountUsers';
import { AUTHORS, authorOf, community, setOf } from '../factories/communityWorks';
import { userMessages } from '../factories/userMessages';
import { requestParams } from '../signature';
import { version } from '../../package.json';

/**
 * Sent by the statistics endpoint, which runs outside `signed` and so refuses a caller without a
 * uid itself.
 */
const NOT_SIGNED_IN = '请先登录';

/**
 * Picked by an author's position in `AUTHORS`, modulo the length of 8, so index 9 reads entry 1.
 * Adding or moving an entry changes which author shows which text.
 */
const RESUMES = [
  '湘西农村自建房十年，专注砖混结构',
  '记录自家小楼从打地基到入住',
  '乡村别墅设计，免费咨询户型',
  '',
  '徽派木作，老房翻新',
  '赣州本地施工队，包工包料',
  '闽南红砖古厝修缮',
  '',
];

/** Members who keep a shop: uid → its id and name. */
const SHOPS = new Map<number, { id: number; name: string }>([
  [AUTHORS[2].uid, { id: 35, name: '湘居建筑设计工作室' }],
  [AUTHORS[5].uid, { id: 41, name: '赣州王工施工队' }],
]);

/**
 * The number is the wire value: `/report/reason` sends each pair as `key` and `value`, and
 * `/report/add` accepts a reason only if its number is in this list.
 */
export const REPORT_REASONS = [
  [1, '色情低俗'],
  [2, '政治敏感'],
  [3, '违法犯罪'],
  [4, '广告营销'],
  [5, '虚假信息'],
  [6, '侵犯隐私'],
  [7, '人身攻击'],
  [8, '其他'],
] as const;

/**
 * `uid` is the member who reports. `be_report_uid` stays the string the request carried; only the
 * answer turns it into a number.
 */
export interface DemoReport {
  uid: number;
  be_report_uid: string;
  type: number;
  content: string;
  reason: number;
  report_img: string;
}
/** Reports received in this run, for tests. */
export const demoReports: DemoReport[] = [];

type Params = Map<string, string>;
const viewerOf = (p: Params): DemoUser | undefined => accountStore.signedIn(p);

/** A member as the community and the accounts know them. */
function memberOf(uid: number) {
  const account = accountStore.user(String(uid));
  const a = authorOf(uid);
  // Gives -1 for a uid outside `AUTHORS`; the `i >= 0` checks below then choose sex 0 and no
  // introduction.
  const i = AUTHORS.findIndex((x) => x.uid === uid);
  // An account's own values win over the author's. `??` keeps an empty nickname, while `||`
  // replaces an empty avatar. An account without an introduction gives '' and never falls back to
  // `RESUMES`. Without an account sex, authors at index 1, 4, 7 get 2 and other authors 1.
  return {
    nickname: account?.nickname ?? a.nickname,
    username: a.username,
    avatar: account?.avatar || a.avatar,
    sex: account?.sex ?? (i >= 0 ? (i % 3 === 1 ? 2 : 1) : 0),
    resume: account ? (account.personal_resume ?? '') : i >= 0 ? RESUMES[i % RESUMES.length] : '',
  };
}

/**
 * Counted afresh from the community state on each call, so a follow or a new work shows at once. A
 * uid with no works and no follows gets zeros.
 */
function statistics(uid: number) {
  const s = community.state;
  const works = s.works.filter((w) => w.uid === uid);
  let fans = 0;
  // `follows` maps a member to the set of uids they follow, so fans are found by looking through
  // everyone's set.
  for (const set of s.follows.values()) if (set.has(uid)) fans += 1;
  return {
    id: uid + 300000,
    uid,
    follow_num: s.follows.get(uid)?.size ?? 0,
    fans_num: fans,
    like_num: works.reduce((n, w) => n + w.likes, 0),
    works_num: works.length,
    collection_num: works.reduce((n, w) => n + w.collections, 0),
  };
}

/**
 * Wraps an endpoint that needs a signed-in member: reads the parameters, finds the user, and
 * answers `expiredAnswer` without running `fn` when there is none. `fn` must be synchronous, since
 * the store is saved as soon as it returns.
 */
function signed(fn: (user: DemoUser, p: Params, request: Request) => Response) {
  return async ({ request }: { request: Request }) => {
    const p = await requestParams(request);
    const user = viewerOf(p);
    if (!user) return expiredAnswer();
    const res = fn(user, p, request);
    // Saves even when `fn` answered a failure, so an endpoint must check its input before it
    // changes the user.
    accountStore.save();
    return res;
  };
}

export const handlers: RequestHandler[] = [
  http.get('*/user/personal/home', async ({ request }) => {
    const p = await requestParams(request);
    // A guest becomes 0, which turns off the follow and block lookups below. It can't match
    // `is_mine` either, since a uid of 0 is refused first.
    const viewer = Number(viewerOf(p)?.uid ?? 0);
    const uid = Number(p.get('personal_uid') ?? '');
    // Catches a missing or empty uid (0) and a non-numeric one (NaN) alike.
    if (!uid) return failAnswer('用户不存在');
    const m = memberOf(uid);
    const shop = SHOPS.get(uid);
    return answer(
      okText({
        avatar_url: m.avatar,
        ...(shop
          ? {
              business: {
                business_id: shop.id,
                business_name: shop.name,
                latitude: 28.2282,
                loc_city: 1801,
                loc_county: 180102,
                loc_province: 18,
                logo_url: m.avatar,
                longitude: 112.9388,
              },
            }
          : {}),
        nickname: m.nickname,
        personal_resume: m.resume,
        uid,
        username: m.username,
        sex: m.sex,
        is_follow: viewer && setOf(community.state.follows, viewer).has(uid) ? 1 : 0,
        is_shielding: viewer && setOf(community.state.blocks, viewer).has(uid) ? 1 : 0,
        is_mine: viewer === uid ? 1 : 0,
      }),
    );
  }),
  http.get('*/user/statistics', async ({ request }) => {
    const p = await requestParams(request);
    // A missing or empty `personal_uid` means the viewer's own figures. A non-numeric one gives
    // NaN and is refused, even for a signed-in viewer.
    const uid = Number(p.get('personal_uid') || viewerOf(p)?.uid || 0);
    if (!uid) return refusedAnswer(NOT_SIGNED_IN);
    return answer(okText(statistics(uid), { type: 'statistics' }));
  }),
  http.post(
    '*/user/profile/update',
    signed((user, p) => {
      const text = p.get('personal_resume') ?? '';
      // Spreading counts code points, not UTF-16 units: an emoji stored as a surrogate pair counts
      // as 1, where `text.length` would give 2.
      if ([...text].length > 100) return failAnswer('简介最多100个字');
      // Changes the user object in place; `signed` saves it after this returns.
      user.personal_resume = text;
      return answer(okText(null, { msg: '保存成功' }));
    }),
  ),
  http.get('*/report/reason', () =>
    answer(okText(REPORT_REASONS.map(([key, value]) => ({ key, value })))),
  ),
  http.post(
    '*/report/add',
    signed((user, p) => {
      const reason = Number(p.get('reason') ?? '');
      const content = p.get('content') ?? '';
      const img = p.get('report_img') ?? '';
      const target = p.get('be_report_uid') ?? '';
      const type = Number(p.get('type') ?? '');
      // The checks run in order and the first failure is the one answered. A missing reason
      // becomes 0, which is not in the list, as its keys start at 1.
      if (!REPORT_REASONS.some(([k]) => k === reason)) return failAnswer('请选择举报原因');
      if (!content) return failAnswer('请描述违禁内容');
      if (!img) return failAnswer('请上传凭证');
      if (!target || (type !== 2 && type !== 3)) return failAnswer('举报对象不存在');
      const report: DemoReport = { uid: Number(user.uid), be_report_uid: target, type, content, reason, report_img: img };
      // Added before the answer is built, because the id counts this report too: the first one
      // gets 500 + 1 = 501.
      demoReports.push(report);
      // The first 19 characters of the ISO form drop milliseconds and zone, so
      // `2030-01-02T03:04:05.678Z` becomes `2030-01-02 03:04:05`, in UTC.
      const now = new Date().toISOString().slice(0, 19).replace('T', ' ');
      return answer(
        okText(
          {
            app_version: version,
            be_report_uid: Number(target) || 0,
            content,
            created_at: now,
            id: 500 + demoReports.length,
            ip: '112.10.36.8',
            reason,
            source: 'app',
            type,
            uid: Number(user.uid),
            updated_at: now,
          },
          { msg: '举报成功' },
        ),
      );
    }),
  ),
  http.get(
    '*/msgcentre/gethome',
    signed((user) => answer(okText({ system: userMessages.of(user.uid).unreadSystem }))),
  ),
  http.post(
    '*/msgcentre/read',
    signed((user) => {
      // Resets just the counter that `/msgcentre/gethome` reports; the messages themselves are
      // left as they are.
      userMessages.of(user.uid).unreadSystem = 0;
      return answer(okText(null, { msg: '操作成功' }));
    }),
  ),
  http.get(
    '*/msgcentre/getlist',
    signed((user, p, request) => {
      const type = Number(p.get('type') ?? '1');
      // `filter` makes a new array, so the in-place `sort` doesn't reorder the stored messages.
      // Dates are compared as text, newest first, which relies on them sharing one year-first,
      // fixed-width format.
      const all = userMessages
        .of(user.uid)
        .messages.filter((m) => m.type === type)
        .sort((a, b) => b.created_at.localeCompare(a.created_at));
      const page = pageOf(request);
      // Pages count from 1: page 2 with 20 per page starts at 20 and takes items 20 to 39. A page
      // past the end gives empty `data`, with `total` still the full count.
      const start = (page.page - 1) * page.perPage;
      return answer(
        okText({
          current_page: page.page,
          data: all.slice(start, start + page.perPage).map((m) => ({
            extra: m.extra,
            id: m.id,
            title: m.title,
            created_at: m.created_at,
          })),
          total: all.length,
        }),
      );
    }),
  ),
];
