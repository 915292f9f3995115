// Demo endpoints of the merchant's own picture sets and videos. The owner is always the token's
// approved merchant: a client-sent "business_id" only has to name that same merchant.
import { http, type RequestHandler } from 'msw';
import { answer, envelopeText, expiredAnswer, failAnswer, okText, refusedAnswer } from '../envelope';
import { accountStore } from '../factories/accountUsers';
import { openShopStore, type Application } from '../factories/openShopStore';
import { merchantContentStore, type DemoContent } from '../factories/merchantContentStore';
import { requestParams } from '../signature';

/**
 * Field values arrive as text, so each handler converts ids and numbers where it uses them.
 */
type P = Map<string, string>;
const NOT_YOURS = '无权操作该商家信息';
const NO_ITEM = '内容不存在或已删除';
/**
 * The two shapes differ: without "datas" the body carries errCode 0, and with it the body carries
 * "datas" and no errCode. The test is against undefined, so a null would still be sent as data.
 */
const done = (msg: string, datas?: unknown) =>
  answer(envelopeText(datas === undefined ? { code: 200, msg, errCode: 0 } : { code: 200, msg, datas }));

/** The token's approved merchant, or the refusal to answer with. */
async function owner(request: Request): Promise<{ app: Application; p: P } | Response> {
  // The result is either a Response or the pair, so a caller must test for Response before it
  // reads "app" or "p". The order of the checks decides the answer: no login gives the expired
  // answer, and only then can the shop be refused.
  const p = await requestParams(request);
  const user = accountStore.signedIn(p);
  if (!user) return expiredAnswer();
  const app = openShopStore.of(Number(user.uid));
  // Status 1 is the approved state; an application still in review (0) or rejected (-1) is refused
  // like a missing one.
  if (!app || app.status !== 1) return refusedAnswer(NOT_YOURS);
  const claimed = p.get('business_id');
  // The ids are compared as text, so "0304" does not name merchant 304. A missing or empty id
  // passes, because the handlers below work with app.business_id and not with the sent value.
  if (claimed !== undefined && claimed !== '' && claimed !== String(app.business_id)) return refusedAnswer(NOT_YOURS);
  return { app, p };
}

/** The merchant's own item of "key", or the refusal. */
function own(app: Application, p: P, key: string, type?: number): DemoContent | Response {
  const item = merchantContentStore.byId(Number(p.get(key)));
  // Without "type" an item of either kind is accepted. The kind is tested before the owner, so
  // another merchant's video asked for as a picture set reads as not found.
  if (!item || (type !== undefined && item.type !== type)) return refusedAnswer(NO_ITEM);
  if (item.business_id !== app.business_id) return refusedAnswer(NOT_YOURS);
  return item;
}

const nameOf = (app: Application): [number, string] => [
  app.business_id,
  String((app.record as Record<string, unknown>).business_name ?? ''),
];

function listRow(x: DemoContent) {
  return {
    id: x.id,
    cid: x.cid,
    file_pading: x.file_pading,
    type: x.type,
    title: x.title,
    logo_url: x.logo_url,
    pub_uid: 0,
    pub_user: x.business_name,
    check_status: x.check_status,
    views: x.views,
    like_num: x.like_num,
    addtime: x.addtime,
    transform: x.transform,
    business_id: x.business_id,
    remark: x.remark,
    business_name: x.business_name,
  };
}

/**
 * Builds the edit form's answer, with the attachments twice: as "news_attr" records and, for
 * picture sets, as plain URLs in "pics". An attachment's id is the item's id times 100 plus its
 * position, so the third one of item 12 gets 1202. The ids stay distinct only while an item has at
 * most 100 attachments. The first attachment is marked as the logo.
 */
function detail(x: DemoContent) {
  return {
    id: x.id,
    check_status: x.check_status,
    file_pading: x.file_pading,
    type: x.type,
    logo_url: x.logo_url,
    cid: x.cid,
    title: x.title,
    remark: x.remark,
    summary: '',
    source: x.business_name,
    source_url: '',
    seo_keyword: '',
    seo_desc: '',
    content: '',
    views: x.views,
    like_num: x.like_num,
    addtime: x.addtime,
    pub_uid: 0,
    business_id: x.business_id,
    sort_title: '',
    edit_time: x.addtime,
    is_mip_hide: 0,
    business_name: x.business_name,
    news_attr: x.attach.map((a, k) => ({
      id: x.id * 100 + k,
      news_id: x.id,
      url: a.url,
      is_logo: k === 0 ? 1 : 0,
      description: a.description,
      attach_type: x.type === 3 ? 2 : 1,
      video_time: 0,
      file_size: 0,
      video_old_url: '',
      sort_order: k,
      update_time: x.addtime,
      create_time: x.addtime,
      video_old_url_full: '',
    })),
    news_class: null,
    pics: x.type === 2 ? x.attach.map((a) => a.url) : null,
    news_parent_class: '',
  };
}

/**
 * Only the exact texts "2" (picture set) and "3" (video) are taken; the total and list handlers
 * answer 400 for the rest.
 */
const typeOf = (p: P): 2 | 3 | undefined => (p.get('type') === '2' ? 2 : p.get('type') === '3' ? 3 : undefined);

function titleProblem(p: P): string | undefined {
  const title = p.get('title') ?? '';
  // Spreading the text counts code points, so an emoji stored as two UTF-16 units counts once,
  // where title.length would count it twice.
  if ([...title].length < 5 || [...title].length > 30) return '标题需为5-30个字';
  // A missing class fails here too. Since only digits pass, the callers can turn "cid" into a
  // number without meeting NaN.
  if (!/^\d+$/.test(p.get('cid') ?? '')) return '请选择文章分类';
  return undefined;
}

/** A JSON list of texts sent as one field; undefined when it is not one. */
function textList(v: string | undefined): string[] | undefined {
  try {
    // A missing field counts as an empty list, while text that is not JSON ends in the catch.
    // Entries that are not texts are dropped: ["a", 1] gives ["a"].
    const list: unknown = JSON.parse(v ?? '[]');
    return Array.isArray(list) ? list.filter((x): x is string => typeof x === 'string') : undefined;
  } catch {
    return undefined;
  }
}

export const handlers: RequestHandler[] = [
  http.get('*/business/news/total', async ({ request }) => {
    const o = await owner(request);
    if (o instanceof Response) return o;
    const type = typeOf(o.p);
    if (!type) return failAnswer('参数错误', 400);
    const count = (s: string) => merchantContentStore.list(o.app.business_id, type, s).length;
    return answer(okText({ send_total: count('1'), not_check_total: count('0'), not_pass_total: count('2') }));
  }),

  http.get('*/business/news/newsList', async ({ request }) => {
    const o = await owner(request);
    if (o instanceof Response) return o;
    const type = typeOf(o.p);
    if (!type) return failAnswer('参数错误', 400);
    const all = merchantContentStore.list(o.app.business_id, type, o.p.get('status') ?? '');
    // A missing, non-numeric or zero size falls back to 10, and a negative one is raised to 1.
    const size = Math.max(1, Number(o.p.get('page_size')) || 10);
    const page = Math.max(1, Number(o.p.get('page')) || 1);
    // An empty list still has one page. With 23 items of 10 a page this is 3, and page 3 holds
    // rows 21 to 23.
    const last = Math.max(1, Math.ceil(all.length / size));
    const rows = all.slice((page - 1) * size, page * size);
    return answer(
      okText(rows.map(listRow), {
        pagination: {
          total: all.length,
          per_page: String(size),
          current_page: page,
          last_page: last,
          from: rows.length ? (page - 1) * size + 1 : 0,
          to: (page - 1) * size + rows.length,
        },
      }),
    );
  }),

  // The merchant's own item for its edit form ("type" "1"); any other "/news/detail" goes on to the news.
  http.get('*/news/detail', async ({ request }) => {
    const q = new URL(request.url).searchParams;
    const item = merchantContentStore.byId(Number(q.get('news_id')));
    // Returning undefined makes msw try the next matching handler. This has to come before
    // owner(), or a visitor reading a house-news article would get the expired answer.
    if (q.get('type') !== '1' || !item) return undefined;
    const o = await owner(request);
    if (o instanceof Response) return o;
    if (item.business_id !== o.app.business_id) return refusedAnswer(NOT_YOURS);
    return answer(okText(detail(item)));
  }),

  http.post('*/business/news/addAttachImg', async ({ request }) => {
    const o = await owner(request);
    if (o instanceof Response) return o;
    const bad = titleProblem(o.p);
    if (bad) return refusedAnswer(bad);
    // The title and class have passed by now, so a refused form leaves nothing in the store. The
    // new id goes back to the client, which needs it to attach the pictures.
    const item = merchantContentStore.add(nameOf(o.app), 2, Number(o.p.get('cid')), o.p.get('title') ?? '');
    return done('提交成功', { news_id: item.id });
  }),

  http.post('*/business/news/updateAttachImg', async ({ request }) => {
    const o = await owner(request);
    if (o instanceof Response) return o;
    // Type 2 keeps this form to picture sets; a video's id is answered as not found.
    const item = own(o.app, o.p, 'news_id', 2);
    if (item instanceof Response) return item;
    const bad = titleProblem(o.p);
    if (bad) return refusedAnswer(bad);
    // The flag is 1 only for the text "1"; the attach endpoint below sets it back to 0.
    merchantContentStore.edit(item, Number(o.p.get('cid')), o.p.get('title') ?? '', o.p.get('file_pading') === '1' ? 1 : 0);
    return done('保存成功', { news_id: item.id });
  }),

  http.post('*/business/news/add_video', async ({ request }) => {
    const o = await owner(request);
    if (o instanceof Response) return o;
    const bad = titleProblem(o.p);
    if (bad) return refusedAnswer(bad);
    const item = merchantContentStore.add(nameOf(o.app), 3, Number(o.p.get('cid')), o.p.get('title') ?? '');
    return done('提交成功', { news_id: item.id });
  }),

  http.post('*/business/news/edit_video', async ({ request }) => {
    const o = await owner(request);
    if (o instanceof Response) return o;
    // This form names its item by "id", where the other writing handlers read "news_id".
    const item = own(o.app, o.p, 'id', 3);
    if (item instanceof Response) return item;
    const bad = titleProblem(o.p);
    if (bad) return refusedAnswer(bad);
    const pending = o.p.get('file_pading') === '1' ? 1 : 0;
    merchantContentStore.edit(item, Number(o.p.get('cid')), o.p.get('title') ?? '', pending);
    return done('保存成功');
  }),

  http.post('*/business/news/deleteNews', async ({ request }) => {
    const o = await owner(request);
    if (o instanceof Response) return o;
    // No type is passed, so the same endpoint deletes picture sets and videos.
    const item = own(o.app, o.p, 'news_id');
    if (item instanceof Response) return item;
    merchantContentStore.remove(item.id);
    return done('删除成功');
  }),

  // The browser stand-in of the host attaches what it uploaded: the kept picture URLs in the
  // order sent, then the new ones in the order sent, the text on the first picture.
  http.post('*/demo-host/news/attach', async ({ request }) => {
    const o = await owner(request);
    if (o instanceof Response) return o;
    const item = own(o.app, o.p, 'news_id');
    if (item instanceof Response) return item;
    const kept = textList(o.p.get('urlList'));
    const added = textList(o.p.get('newUrls'));
    // Both lists are checked before the item is touched, so a malformed one changes nothing.
    if (!kept || !added) return failAnswer('参数错误', 400);
    // A kept URL counts only if the item already holds it. With a, b, c stored, kept c, a, x and
    // new d, the result is c, a, d.
    const known = new Set(item.attach.map((a) => a.url));
    const urls = [...kept.filter((u) => known.has(u)), ...added];
    if (item.type === 3) {
      // A video has a single clip. Taking the last URL lets a new upload win over a kept one, and
      // with no URL the stored clip stays.
      if (urls.length) item.attach = [{ url: urls[urls.length - 1], description: '' }];
      const cover = o.p.get('cover');
      if (cover) item.logo_url = cover;
    } else {
      // The list is replaced whole: a picture not named as kept is gone, and two empty lists clear
      // the set and its logo.
      item.attach = urls.map((url, k) => ({ url, description: k === 0 ? (o.p.get('content') ?? '') : '' }));
      item.logo_url = urls[0] ?? '';
    }
    item.file_pading = 0;
    return done('上传成功');
  }),
];
