// Demo endpoints of the house news (classes, lists, recommendations, articles, picture cases)
// and of the friend invitations.
import { http, type RequestHandler } from 'msw';
import { expiredAnswer, failAnswer, listAnswer, okAnswer, pageOf, refusedAnswer } from '../envelope';
import { requestParams } from '../signature';
import { maskPhone } from '../factories/accountUsers';
import { accountStore } from '../factories/accountUsers';
import {
  NEWS_CLASSES,
  caseRecord,
  classRecord,
  detailRecord,
  houseNews,
  listRecord,
  recommendRecord,
  seededFriends,
} from '../factories/houseNews';
import { tokenUser } from './account';

const NEWS_GONE = '该资讯不存在或已删除';

const query = (r: Request) => new URL(r.url).searchParams;
const idOf = (q: URLSearchParams, key: string) => {
  const n = Number(q.get(key) ?? '');
  return Number.isInteger(n) && n > 0 ? n : 0;
};

function invitedFriends(uid: string) {
  const joined = accountStore.invitedBy(uid).map((u) => ({
    vip_time: 0,
    bind_time: u.last_login_at ? new Date(u.last_login_at).toISOString().slice(0, 19).replace('T', ' ') : '',
    invite_time: '',
    user: { phone: maskPhone(u.phone), reg_src_name: '手机号注册', avatar: u.avatar || null },
  }));
  const seeded = seededFriends(uid).map((f) => ({
    vip_time: 0,
    bind_time: f.bindTime,
    invite_time: f.bindTime,
    user: { phone: maskPhone(f.phone), reg_src_name: f.channel, avatar: f.avatar },
  }));
  return [...joined, ...seeded];
}

export const handlers: RequestHandler[] = [
  // The same classes serve the house-news tabs and the merchant editor's category chips: the two
  // answers decode the same keys.
  http.get('*/news/get_top_class', () => okAnswer(NEWS_CLASSES.map(classRecord))),

  http.get('*/news/get_by_cid_news_list', ({ request }) => {
    const q = query(request);
    const cid = idOf(q, 'cid');
    if (!NEWS_CLASSES.some((c) => c.id === cid)) return failAnswer('资讯分类不存在', 400);
    return listAnswer(houseNews.ofClass(cid).map(listRecord), pageOf(request));
  }),

  // Whatever class keys a request carries, the recommendations span every class.
  http.get('*/news/recommend', ({ request }) =>
    listAnswer(houseNews.recommended().map(recommendRecord), pageOf(request)),
  ),

  http.get('*/news/related_list', ({ request }) => {
    const it = houseNews.byId(idOf(query(request), 'news_id'));
    if (!it) return failAnswer('资讯不存在或已下架', 400);
    return okAnswer(houseNews.related(it).map(listRecord));
  }),

  // House-news items, after the merchant's own picture sets and videos (their file answers
  // first); an id neither knows is the service's not-found answer.
  http.get('*/news/detail', ({ request }) => {
    const it = houseNews.byId(idOf(query(request), 'news_id'));
    if (!it) return refusedAnswer(NEWS_GONE);
    it.views += 1;
    return okAnswer(detailRecord(it));
  }),

  http.get('*/news/detail/images', ({ request }) => {
    const it = houseNews.byId(idOf(query(request), 'news_id'));
    if (!it) return refusedAnswer(NEWS_GONE);
    if (it.type !== 2) return failAnswer('该资讯不是图集', 400);
    return okAnswer(caseRecord(it));
  }),

  // The browser stand-in's "videoList": the clip of a video item, for the in-module player.
  http.get('*/demo-news/video', ({ request }) => {
    const it = houseNews.byId(idOf(query(request), 'news_id'));
    if (!it || it.type !== 3) return failAnswer('视频不存在', 404);
    return okAnswer({ url: it.video, title: it.title });
  }),

  http.get('*/user/invite/list', async ({ request }) => {
    const user = tokenUser(await requestParams(request));
    if (!user) return expiredAnswer();
    const all = invitedFriends(user.uid);
    return listAnswer(all, { page: 1, perPage: Math.max(15, all.length) });
  }),

  http.get('*/user/invite/lately_activity_code', async ({ request }) => {
    const p = await requestParams(request);
    const user = tokenUser(p);
    if (!user) return expiredAnswer();
    if (p.get('activity_type') !== '3') return failAnswer('活动不存在', 400);
    return okAnswer({ invite_code: user.invite_code });
  }),
];
