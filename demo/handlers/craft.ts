// Demo endpoints of the construction-craft knowledge: lists, details, policies, authors, likes, views.
import { http, type RequestHandler } from 'msw';
import { answer, okText, pageOf, pagination, refusedText, type Page } from '../envelope';
import {
  CRAFT_CLASSES,
  CRAFT_TAGS,
  YEARS,
  authorById,
  classById,
  classIds,
  classRecord,
  craft,
  infoRecord,
  listRecord,
  policyRecord,
  type CraftItem,
} from '../factories/craftNews';

type Params = URLSearchParams | FormData;
const text = (p: Params, k: string): string => {
  const v = p.get(k);
  return typeof v === 'string' ? v : '';
};
/**
 * Missing and non-numeric values both become 0, which the filters below read as "not given".
 */
const num = (p: Params, k: string) => Number(text(p, k)) || 0;
const query = (r: Request) => new URL(r.url).searchParams;
/**
 * When the body is no readable form, the query string stands in for it, so the counter endpoints
 * also accept an id in the URL.
 */
async function form(r: Request): Promise<Params> {
  try {
    return await r.formData();
  } catch {
    return query(r);
  }
}

const NOT_FOUND = '内容不存在或已下架';

/**
 * Keyed by the value of the position parameter. The cid is the class whose items, sub-classes
 * included, fill that position.
 */
const RECOMMEND_POSITIONS: Record<string, { cid: number; name: string }> = {
  video_technology: { cid: 10, name: '工艺视频' },
  school_house_inspection: { cid: 25, name: '验房学堂' },
};

function page(items: CraftItem[], p: Page) {
  const start = (p.page - 1) * p.perPage;
  return answer(
    okText(items.slice(start, start + p.perPage).map(listRecord), {
      pagination: pagination(items.length, p),
    }),
  );
}

/**
 * Keeps positive numbers only: "3,,x,-1" gives [3], and an absent parameter gives an empty list,
 * which callers take as no filter.
 */
const ids = (q: URLSearchParams, k: string) =>
  text(q, k)
    .split(',')
    .map(Number)
    .filter((n) => n > 0);

/** Items of the classes (and their sub-classes) narrowed by the list filters; lists come comma-joined. */
function filtered(q: URLSearchParams, policies: boolean): CraftItem[] {
  const cids = ids(q, 'cid');
  // Null means no class was asked for and lets all items through. A set, even one without matching
  // items, does restrict the list.
  const inClass = cids.length > 0 ? new Set(cids.flatMap((c) => [...classIds(c)])) : null;
  const type = text(q, 'type');
  const tags = ids(q, 'tags_id');
  const years = ids(q, 'year');
  const locid = num(q, 'locid');
  const title = text(q, 'title').trim();
  // Splits the shared list by purpose, so policies and other content never appear in one answer.
  // The filters that follow all have to hold together.
  let out = craft.items.filter((it) => (policies ? it.purpose === 2 : it.purpose !== 2));
  if (inClass) out = out.filter((it) => inClass.has(it.cid));
  // "2" keeps the videos and "0" the items of type 1; any other value keeps both. Policies ignore
  // this parameter.
  if (!policies && type === '2') out = out.filter((it) => it.type === 2);
  if (!policies && type === '0') out = out.filter((it) => it.type === 1);
  // One shared tag is enough: tags 1,4 with year 2025 finds the items of 2025 that carry tag 1 or
  // tag 4.
  if (tags.length > 0) out = out.filter((it) => it.tags.some((t) => tags.includes(t.id)));
  if (years.length > 0) out = out.filter((it) => years.includes(it.year));
  // Items without a locs list drop out as soon as a place is chosen.
  if (locid > 0) out = out.filter((it) => (it.locs ?? []).includes(locid));
  if (title) out = out.filter((it) => it.title.includes(title));
  const orders = text(q, 'orders');
  // Equal counts keep their stored order, as sorting is stable. Without a known order the newest
  // date comes first, then the higher id.
  if (orders === 'views') out = [...out].sort((a, b) => b.views - a.views);
  else if (orders === 'likes') out = [...out].sort((a, b) => b.likes - a.likes);
  else out = [...out].sort((a, b) => b.date.localeCompare(a.date) || b.id - a.id);
  return out;
}

/**
 * Returns the stored item, which lets the counter endpoints raise its numbers in place. It finds
 * policies and other items alike, so endpoints meant for one kind check purpose themselves.
 */
const itemOf = (p: Params) => craft.items.find((it) => it.id === num(p, 'id'));
/**
 * Further items besides those the client already shows, which it names in not_ids. Empty pieces
 * are dropped before they could turn into id 0.
 */
const others = (q: URLSearchParams, keep: (it: CraftItem) => boolean) => {
  const not = new Set(text(q, 'not_ids').split(',').filter(Boolean).map(Number));
  return craft.items.filter((it) => keep(it) && !not.has(it.id));
};
/**
 * Pages like the function above but sends no pagination block, so the client learns no total from
 * it.
 */
const listAnswer = (items: CraftItem[], p: Page) => {
  const start = (p.page - 1) * p.perPage;
  return answer(okText(items.slice(start, start + p.perPage).map(listRecord)));
};

/**
 * The groups come back in the order of the keys. The ids "views" and "likes" are the values the
 * list filter compares orders with; "new" has no branch there and so lands in its default, newest
 * first.
 */
const dictOf = (keys: ('year' | 'orders' | 'tags')[]) =>
  keys.map((key) => {
    if (key === 'year') return { key, name: '年份', value: YEARS.map((y) => ({ id: y, name: `${y}年` })) };
    if (key === 'orders')
      return {
        key,
        name: '排序',
        value: [
          { id: 'new', name: '最新发布' },
          { id: 'views', name: '最多播放' },
          { id: 'likes', name: '最多点赞' },
        ],
      };
    return { key, name: '标签', value: CRAFT_TAGS.map((t) => ({ id: t.id, name: t.name })) };
  });

export const handlers: RequestHandler[] = [
  http.get('*/house_news/list', ({ request }) => page(filtered(query(request), false), pageOf(request))),
  http.get('*/house_news/policy/index', ({ request }) =>
    page(filtered(query(request), true), pageOf(request)),
  ),
  http.get('*/house_news/info', ({ request }) => {
    const it = itemOf(query(request));
    // A policy's id is refused here, and the policy endpoints in turn refuse the id of other
    // content.
    return it && it.purpose !== 2 ? answer(okText(infoRecord(it))) : answer(refusedText(NOT_FOUND));
  }),
  http.get('*/house_news/policy/details', ({ request }) => {
    const it = itemOf(query(request));
    return it && it.purpose === 2 ? answer(okText(policyRecord(it))) : answer(refusedText(NOT_FOUND));
  }),
  http.get('*/house_news/policy/menu', ({ request }) => {
    const it = itemOf(query(request));
    if (!it || it.purpose !== 2) return answer(refusedText(NOT_FOUND));
    // sort_order is the chapter's position counted from 1.
    return answer(
      okText(
        it.chapters.map((c, k) => ({
          id: c.id,
          directory_name: c.name,
          directory_content: c.html,
          sort_order: k + 1,
        })),
      ),
    );
  }),
  http.get('*/house_news/craft/recommend', ({ request }) => {
    const q = query(request);
    // Missing, zero or non-numeric sizes become 6.
    const size = Number(q.get('page_size')) || 6;
    const position = text(q, 'position');
    // The craft home's two positions: craft videos, and the house-inspection school.
    const group = RECOMMEND_POSITIONS[position];
    if (group) {
      // This set of class ids hides the comma-list helper of the same name within the block.
      const ids = classIds(group.cid);
      const picked = craft.items.filter((it) => ids.has(it.cid)).slice(0, size);
      // Just the first item is marked with sort_order 1; the rest get 0.
      const value = picked.map((it, i) => ({ ...listRecord(it), sort_order: i === 0 ? 1 : 0 }));
      return answer(okText([{ key: position, name: group.name, value }]));
    }
    // An absent or unknown position gets a general group with the first videos in stored order,
    // policies left out.
    const videos = craft.items.filter((it) => it.type === 2 && it.purpose !== 2).slice(0, size);
    return answer(okText([{ key: 'video', name: '推荐课程', value: videos.map(listRecord) }]));
  }),
  http.get('*/house_news/author/other/newslist', ({ request }) => {
    const q = query(request);
    return listAnswer(
      others(q, (it) => it.authorId === num(q, 'author_id') && it.type === 1),
      pageOf(request),
    );
  }),
  http.get('*/house_news/author/other/videolist', ({ request }) => {
    const q = query(request);
    return listAnswer(
      others(q, (it) => it.authorId === num(q, 'author_id') && it.type === 2),
      pageOf(request),
    );
  }),
  http.get('*/house_news/class/other/videolist', ({ request }) => {
    const q = query(request);
    // Includes the sub-classes, so a parent class also offers their videos.
    const ids = classIds(num(q, 'cid'));
    return listAnswer(
      others(q, (it) => ids.has(it.cid) && it.type === 2),
      pageOf(request),
    );
  }),
  http.get('*/house_news/subclass', ({ request }) => {
    // Without a known cid the top-level classes are listed; a known class gives its children.
    const c = classById(num(query(request), 'cid'));
    return answer(okText((c ? c.children : CRAFT_CLASSES).map(classRecord)));
  }),
  http.get('*/house_news/search/dict', () => answer(okText(dictOf(['year', 'orders', 'tags'])))),
  http.get('*/house_news/policy/dict', () => answer(okText(dictOf(['year'])))),
  http.post('*/house_news/addviews', async ({ request }) => {
    const it = itemOf(await form(request));
    if (!it) return answer(refusedText(NOT_FOUND));
    it.views += 1;
    return answer(okText(null, { msg: '操作成功' }));
  }),
  http.post('*/house_news/addlikes', async ({ request }) => {
    const it = itemOf(await form(request));
    if (!it) return answer(refusedText(NOT_FOUND));
    // Each call adds one and there is no way back: no user is read here, so a like is not tied to
    // anyone.
    it.likes += 1;
    return answer(okText(null, { msg: '点赞成功' }));
  }),
  http.get('*/house_news/author/info', ({ request }) => {
    const a = authorById(num(query(request), 'id'));
    if (!a) return answer(refusedText('作者不存在'));
    // Both counts are worked out from the current items: two works with 3 and 5 likes give 2 and
    // 8, and an author without works gets 0 for both.
    const own = craft.items.filter((it) => it.authorId === a.id);
    return answer(
      okText({
        id: a.id,
        nickname: a.nickname,
        logo_url: a.logo,
        introduction: a.introduction,
        news_data_count: own.length,
        likes_data_count: own.reduce((n, it) => n + it.likes, 0),
      }),
    );
  }),
  http.get('*/house_news/author/newslist', ({ request }) => {
    const q = query(request);
    const type = text(q, 'type');
    // "0" (or none) everything, "1" the articles, "2" the videos.
    const own = craft.items.filter(
      (it) =>
        it.authorId === num(q, 'author_id') &&
        (type === '2' ? it.type === 2 : type === '1' ? it.type !== 2 : true),
    );
    // Items stay in stored order here, without the sorting of the main list.
    return page(own, pageOf(request));
  }),
  http.post('*/house_news/author/addviews', async ({ request }) => {
    const id = num(await form(request), 'id');
    if (!authorById(id)) return answer(refusedText('作者不存在'));
    // Counted in a map of its own, starting from 0 at the first view. The check above keeps
    // unknown ids out of it.
    craft.authorViews.set(id, (craft.authorViews.get(id) ?? 0) + 1);
    return answer(okText(null, { msg: '操作成功' }));
  }),
];
