// Demo endpoints of the short videos of plans, villas, merchants, designers and cases.
import { http, type RequestHandler } from 'msw';
import { answer, okText, pageOf, refusedText } from '../envelope';
import { DEMO_VIEWER_UID } from '../factories/communityWorks';
import { goodsVideoRecord, goodsVideos } from '../factories/goodsVideos';

type Params = URLSearchParams | FormData;
/**
 * A form field can also be an uploaded file, so anything other than a string, a missing key
 * included, reads as an empty text.
 */
const text = (p: Params, k: string): string => {
  const v = p.get(k);
  return typeof v === 'string' ? v : '';
};
/** The signed-in user a request speaks for, 0 for a visitor. */
const viewerOf = (p: Params): number => (text(p, 'hs_token') ? Number(text(p, 'uid')) || DEMO_VIEWER_UID : 0);

/**
 * A GET carries its fields in the query, other methods in a form body. formData rejects when the
 * body is no form, and the query is then read instead, so callers get a usable Params either way.
 */
async function params(r: Request): Promise<Params> {
  if (r.method === 'GET') return new URL(r.url).searchParams;
  try {
    return await r.formData();
  } catch {
    return new URL(r.url).searchParams;
  }
}

/** One page in the shape of the goods-video list: total, pages and the page's items. */
function pageAnswer(viewer: number, page: number, perPage: number) {
  const all = goodsVideos.all;
  // At least 1, so an empty list still reports page 1 of 1; 21 videos at 10 per page give 3.
  const lastPage = Math.max(1, Math.ceil(all.length / perPage));
  // Page 2 at 10 per page starts at index 10, reported as "from" 11. A page past the end has no
  // items and gives null for "from" and "to".
  const start = (page - 1) * perPage;
  const data = all.slice(start, start + perPage).map((v) => goodsVideoRecord(v, viewer));
  return {
    total: all.length,
    per_page: perPage,
    current_page: page,
    last_page: lastPage,
    from: data.length ? start + 1 : null,
    to: data.length ? start + data.length : null,
    data,
  };
}

const videoOf = (p: Params) => goodsVideos.all.find((v) => v.id === Number(text(p, 'id')));

export const handlers: RequestHandler[] = [
  http.get('*/godosvideo/getlist', async ({ request }) => {
    const p = await params(request);
    const { page, perPage } = pageOf(request);
    return answer(okText(pageAnswer(viewerOf(p), page, perPage)));
  }),
  http.all('*/godosvideo/likes', async ({ request }) => {
    const p = await params(request);
    const viewer = viewerOf(p);
    if (!viewer) return answer(refusedText('请先登录'));
    const v = videoOf(p);
    if (!v) return answer(refusedText('视频不存在'));
    // Likes are kept as one set of video ids per viewer, created at the viewer's first like.
    let liked = goodsVideos.likes.get(viewer);
    if (!liked) goodsVideos.likes.set(viewer, (liked = new Set()));
    // The call is a toggle: a second like takes the first one back. The set and the video's
    // counter must change together, or the count drifts from who liked it.
    if (liked.has(v.id)) {
      liked.delete(v.id);
      v.likes -= 1;
    } else {
      liked.add(v.id);
      v.likes += 1;
    }
    return answer(okText(null, { msg: '操作成功' }));
  }),
  http.all('*/godosvideo/add_share', async ({ request }) => {
    const v = videoOf(await params(request));
    if (!v) return answer(refusedText('视频不存在'));
    // Each call counts one more share, a visitor's too, because no viewer is looked up here.
    v.shares += 1;
    return answer(okText(null, { msg: '操作成功' }));
  }),
];
