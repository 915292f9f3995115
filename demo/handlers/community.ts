// Demo endpoints of the community: feeds, works, likes, collections, comments, publishing,
// follows, blocks and share cards. Rights come from the request's token.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { answer, failText, okText, pageOf, pagination, refusedText, type Page } from '../envelope';
import {
  DEMO_VIEWER_UID,
  authorOf,
  commentRecord,
  community,
  newWork,
  recommendedAuthors,
  setOf,
  workRecord,
  type Json,
  type Work,
} from '../factories/communityWorks';
import { demoPictures } from '../assets/media';

/**
 * Sent wherever viewerOf gives 0 and the action needs a user. NO_WORK below goes out as a refusal
 * from the detail endpoint but as a plain failure from the write endpoints, so the two answers are
 * not interchangeable.
 */
const NOT_SIGNED_IN = '请先登录';
const NO_WORK = '作品不存在或已删除';

type Params = URLSearchParams | FormData;
/**
 * FormData can hold a File under a key and get() gives null for an absent one; both become ''.
 * Callers lean on that: '' is falsy for the presence checks and Number('') is 0 for the numeric
 * ones.
 */
const text = (p: Params, k: string): string => {
  const v = p.get(k);
  return typeof v === 'string' ? v : '';
};

/** The signed-in user a request speaks for (its token, then its uid), 0 for a visitor. */
function viewerOf(p: Params): number {
  // Without a token the uid is ignored, so a uid alone still counts as a visitor. With one, a
  // missing, zero or non-numeric uid falls back to DEMO_VIEWER_UID, which keeps the result truthy
  // for the sign-in checks.
  if (!text(p, 'hs_token')) return 0;
  return Number(text(p, 'uid')) || DEMO_VIEWER_UID;
}

const query = (r: Request) => new URL(r.url).searchParams;
/**
 * formData() rejects when the body is absent or not a form. The empty form then makes each field
 * read as '', so a handler takes its normal "not signed in" or "no such work" branch instead of
 * throwing.
 */
async function form(r: Request): Promise<FormData> {
  try {
    return await r.formData();
  } catch {
    return new FormData();
  }
}

/**
 * Hands back the stored object, not a copy: handlers change its counters in place. A non-numeric
 * id becomes NaN, which equals nothing, so the result is undefined. The key differs for comments,
 * which name the work in works_id.
 */
function workOf(p: Params, key = 'id'): Work | undefined {
  const id = Number(text(p, key));
  return community.state.works.find((w) => w.id === id);
}

/** Works a viewer may see: not by authors the viewer blocked. */
function visible(viewer: number, works: Work[]): Work[] {
  // A visitor has no block list, so uid 0 is never looked up. The filter below also yields a new
  // array in both cases, which lets listOfUser sort the result without reordering the stored
  // works.
  const blocked = viewer > 0 ? setOf(community.state.blocks, viewer) : new Set<number>();
  return works.filter((w) => !blocked.has(w.uid));
}

/**
 * Pages count from 1: page 3 at 10 per page starts at index 20. The pagination block is built from
 * the length of the full list, so callers must filter and order before calling, not after. A page
 * past the end gives an empty list with the real total.
 */
function worksPage(works: Work[], page: Page, viewer: number): Response {
  const start = (page.page - 1) * page.perPage;
  return answer(
    okText(
      works.slice(start, start + page.perPage).map((w) => workRecord(w, viewer)),
      { pagination: pagination(works.length, page) },
    ),
  );
}

/**
 * Dates are compared as text, which matches time order as long as the stamps share one fixed-width
 * format with the largest unit first. Equal stamps fall back to the higher id, so paging stays
 * stable.
 */
const newestFirst = (a: Work, b: Work) => b.createdAt.localeCompare(a.createdAt) || b.id - a.id;

/**
 * No cid, or cid 0, means all categories. The stored order is kept without sorting, and since
 * publishing puts new works at the front of the list, they lead this feed.
 */
function feedOf(viewer: number, p: URLSearchParams): Work[] {
  const cid = Number(text(p, 'cid') || '0');
  const all = visible(viewer, community.state.works);
  return cid === 0 ? all : all.filter((w) => w.cid === cid);
}

/**
 * A visitor follows nobody and gets an empty list rather than a refusal. Sorting is done on the
 * filtered copy, so the shared list keeps its own order.
 */
function followFeed(viewer: number): Work[] {
  if (!viewer) return [];
  const followed = setOf(community.state.follows, viewer);
  return community.state.works.filter((w) => followed.has(w.uid)).sort(newestFirst);
}

/** Toggles `id` in the viewer's set; answers whether it is now in. */
function toggle(map: Map<number, Set<number>>, viewer: number, id: number): boolean {
  // The set is changed in place and not written back to the map, so this relies on setOf returning
  // the stored set itself. The boolean result lets callers move a counter or pick a message in
  // step with the membership.
  const s = setOf(map, viewer);
  if (s.has(id)) {
    s.delete(id);
    return false;
  }
  s.add(id);
  return true;
}

const ok = (msg = '操作成功') => answer(okText(null, { msg }));
/**
 * Used for a missing sign-in and for a work that cannot be shown; failed, below, answers a
 * signed-in user whose request cannot be carried out.
 */
const refused = (msg: string) => answer(refusedText(msg));
const failed = (msg: string) => answer(failText(msg));

/** Videos that the browser stand-in of the host uploaded in this run: video id → playable URL. */
export const demoVod = new Map<string, string>();
/**
 * Raised before use, so the first upload becomes demo-vod-1. The same number also picks the
 * substitute cover.
 */
let vodSeq = 0;

/**
 * Blocks apply here too: the page of an author the viewer blocked comes out empty, not refused.
 */
function listOfUser(uid: number, viewer: number): Work[] {
  return visible(
    viewer,
    community.state.works.filter((w) => w.uid === uid),
  ).sort(newestFirst);
}

export const handlers: RequestHandler[] = [
  http.get('*/works/index/recom/list', ({ request }) => {
    const q = query(request);
    const viewer = viewerOf(q);
    return worksPage(feedOf(viewer, q), pageOf(request), viewer);
  }),
  http.get('*/works/video/play/list', ({ request }) => {
    const q = query(request);
    const viewer = viewerOf(q);
    // The play list starts at the work the user tapped, then goes on through the others.
    const videos = feedOf(viewer, q).filter((w) => w.type === 2);
    // Without works_id this is 0, and when no video has that id the feed order stays untouched.
    const first = Number(text(q, 'works_id'));
    const at = videos.findIndex((w) => w.id === first);
    // Moves the tapped video to the front and keeps the rest in order: with [A, B, C, D] and C
    // tapped, the list is [C, A, B, D]. This happens before paging, so a later page continues the
    // same sequence only if the request names the same works_id again.
    const ordered = at < 0 ? videos : [videos[at], ...videos.slice(0, at), ...videos.slice(at + 1)];
    return worksPage(ordered, pageOf(request), viewer);
  }),
  http.get('*/works/index/follow/list', ({ request }) => {
    const viewer = viewerOf(query(request));
    return worksPage(followFeed(viewer), pageOf(request), viewer);
  }),
  http.get('*/works/index/follow/recom/list', ({ request }) =>
    answer(okText(recommendedAuthors(viewerOf(query(request))))),
  ),
  http.get('*/works/info', ({ request }) => {
    const q = query(request);
    const w = workOf(q);
    // Details need no sign-in; a visitor's record is built with viewer 0.
    return w ? answer(okText(workRecord(w, viewerOf(q)))) : refused(NO_WORK);
  }),
  http.post('*/works/view', async ({ request }) => {
    const w = workOf(await form(request));
    // Views count for visitors as well, and an unknown id is still answered with success.
    if (w) w.views += 1;
    return ok();
  }),
  http.post('*/works/like', async ({ request }) => {
    const f = await form(request);
    const viewer = viewerOf(f);
    if (!viewer) return refused(NOT_SIGNED_IN);
    const w = workOf(f);
    if (!w) return failed(NO_WORK);
    // The set and the counter move together: a work with 5 likes goes to 6 on the first call and
    // back to 5 on the second. Changing one without the other would let the number drift from who
    // actually likes it.
    w.likes += toggle(community.state.likes, viewer, w.id) ? 1 : -1;
    return ok();
  }),
  http.post('*/works/collection', async ({ request }) => {
    const f = await form(request);
    const viewer = viewerOf(f);
    if (!viewer) return refused(NOT_SIGNED_IN);
    const w = workOf(f);
    if (!w) return failed(NO_WORK);
    w.collections += toggle(community.state.collects, viewer, w.id) ? 1 : -1;
    return ok();
  }),
  http.get('*/works/comments/list', ({ request }) => {
    const q = query(request);
    const viewer = viewerOf(q);
    const worksId = Number(text(q, 'works_id'));
    const pid = Number(text(q, 'comments_pid') || '0');
    // Comments the client asks to leave out, as a comma list. Empty pieces are dropped before the
    // conversion because Number('') would turn them into id 0: "12,,15" gives 12 and 15.
    const notIds = new Set(text(q, 'not_id').split(',').filter(Boolean).map(Number));
    // With pid 0 this lists the top-level comments, newest first; with a comment's id it lists the
    // replies of that thread, oldest first, so a conversation reads downwards. Ids are handed out
    // in rising order, so they serve as the time order. Excluded ids are also missing from the
    // total.
    const all = community.state.comments
      .filter((c) => c.worksId === worksId && c.pid === pid && !notIds.has(c.id))
      .sort((a, b) => (pid === 0 ? b.id - a.id : a.id - b.id));
    const page = pageOf(request);
    const start = (page.page - 1) * page.perPage;
    return answer(
      okText(
        all.slice(start, start + page.perPage).map((c) => commentRecord(c, viewer)),
        { pagination: pagination(all.length, page, '/works/comments/list') },
      ),
    );
  }),
  http.post('*/works/comments/add', async ({ request }) => {
    const f = await form(request);
    const viewer = viewerOf(f);
    if (!viewer) return refused(NOT_SIGNED_IN);
    const w = workOf(f, 'works_id');
    if (!w) return failed(NO_WORK);
    const content = text(f, 'content').trim();
    if (!content) return failed('评论内容不能为空');
    const pid = Number(text(f, 'comments_pid') || '0');
    // With pid 0 or an unknown id there is normally no parent, and the comment is then stored as a
    // top-level one addressed to the work's author.
    const parent = community.state.comments.find((c) => c.id === pid);
    // Threads are one level deep. A reply to top-level comment 10 gets pid 10 and type 1; a reply
    // to that reply also gets pid 10, but type 2, with beUid naming the person answered. createdAt
    // shifts the clock by eight hours before dropping the zone, giving UTC+8 wall time: 20:00 UTC
    // is stored as 04:00 of the next day.
    const c = {
      id: community.state.nextCommentId++,
      worksId: w.id,
      uid: viewer,
      beUid: parent ? parent.uid : w.uid,
      pid: parent ? parent.pid || parent.id : 0,
      type: parent && parent.pid ? 2 : 1,
      content,
      likes: 0,
      createdAt: new Date(Date.now() + 8 * 3600_000).toISOString().slice(0, 19).replace('T', ' '),
    };
    community.state.comments.push(c);
    return answer(okText(commentRecord(c, viewer, false), { msg: '评论成功' }));
  }),
  http.post('*/works/comments/like', async ({ request }) => {
    const f = await form(request);
    const viewer = viewerOf(f);
    if (!viewer) return refused(NOT_SIGNED_IN);
    const c = community.state.comments.find((x) => x.id === Number(text(f, 'id')));
    if (!c) return failed('评论不存在');
    c.likes += toggle(community.state.commentLikes, viewer, c.id) ? 1 : -1;
    return ok();
  }),
  http.post('*/works/add', async ({ request }) => {
    const f = await form(request);
    const viewer = viewerOf(f);
    if (!viewer) return refused(NOT_SIGNED_IN);
    // Any value other than "2" is treated as a picture work. For a video, attach carries the video
    // id that the upload answered with.
    const type = text(f, 'works_type') === '2' ? 2 : 1;
    const attach = text(f, 'attach');
    if (!attach) return failed(type === 1 ? '请至少上传一张图片' : '请上传视频');
    const fields = {
      title: text(f, 'title'),
      content: text(f, 'content'),
      type,
      cover: text(f, 'cover_url'),
      attach,
    } as const;
    // An empty id publishes a new work. A given id that matches nothing is an error, so a stale
    // edit never turns into a second publication.
    const editId = text(f, 'id');
    const edited = editId ? community.state.works.find((x) => x.id === Number(editId)) : undefined;
    if (editId && !edited) return failed(NO_WORK);
    if (edited && edited.uid !== viewer) return failed('只能编辑自己的作品');
    // An edit naming its own stored video keeps it as it is.
    const kept = type === 2 && edited?.video?.videoId === attach ? edited.video : undefined;
    // The playable URL is looked for in three places: the edited work's own video, the uploads of
    // this run, then another work that already uses the same video id. If none has it, url stays
    // undefined and the check below ends the request, which is what makes the later casts to a
    // string url hold.
    const video =
      type === 2
        ? {
            videoId: kept?.videoId ?? attach,
            url:
              kept?.url ??
              demoVod.get(attach) ??
              community.state.works.find((w) => w.video?.videoId === attach)?.video?.url,
          }
        : undefined;
    if (video && !video.url) return failed('视频不存在或未上传完成');
    if (edited) {
      // Overwriting the stored object keeps its place in the list. The fields after the spread
      // must stay after it, or the fresh values would win: the like and collection sets refer to
      // the work by id, and its counters belong to those sets.
      const fresh = newWork(viewer, fields, video as { url: string; videoId: string } | undefined);
      Object.assign(edited, {
        ...fresh,
        id: edited.id,
        cid: edited.cid,
        video: kept ?? fresh.video,
        createdAt: edited.createdAt,
        likes: edited.likes,
        collections: edited.collections,
      });
      return ok('编辑成功');
    }
    // Goes to the front because the recommendation feed shows the list in stored order.
    community.state.works.unshift(
      newWork(viewer, fields, video as { url: string; videoId: string } | undefined),
    );
    return ok('发布成功');
  }),
  http.post('*/works/delete', async ({ request }) => {
    const f = await form(request);
    const viewer = viewerOf(f);
    if (!viewer) return refused(NOT_SIGNED_IN);
    const w = workOf(f);
    if (!w) return failed(NO_WORK);
    if (w.uid !== viewer) return failed('只能删除自己的作品');
    // Puts a new array in the state, so code must read community.state.works again instead of
    // holding on to an earlier reference. Ids left in the like and collection sets do no harm, as
    // those lists are built by filtering existing works.
    community.state.works = community.state.works.filter((x) => x !== w);
    return ok('删除成功');
  }),
  http.post('*/follow/handle', async ({ request }) => {
    const f = await form(request);
    const viewer = viewerOf(f);
    if (!viewer) return refused(NOT_SIGNED_IN);
    const uid = Number(text(f, 'follow_uid'));
    // A missing or non-numeric follow_uid gives 0 or NaN and gets the same message as following
    // oneself.
    if (!uid || uid === viewer) return failed('不能关注自己');
    const now = toggle(community.state.follows, viewer, uid);
    return ok(now ? '关注成功' : '已取消关注');
  }),
  http.post('*/works/shielding/add', async ({ request }) => {
    const f = await form(request);
    const viewer = viewerOf(f);
    if (!viewer) return refused(NOT_SIGNED_IN);
    // Adding to a set makes a repeated block harmless, unlike following, where a second call
    // undoes the first. Lifting a block that does not exist succeeds in the same way.
    setOf(community.state.blocks, viewer).add(Number(text(f, 'from_uid')));
    return ok('已拉黑');
  }),
  http.post('*/works/shielding/relieve', async ({ request }) => {
    const f = await form(request);
    const viewer = viewerOf(f);
    if (!viewer) return refused(NOT_SIGNED_IN);
    setOf(community.state.blocks, viewer).delete(Number(text(f, 'from_uid')));
    return ok('已取消拉黑');
  }),
  http.get('*/works/user/works/list', ({ request }) => {
    const q = query(request);
    const viewer = viewerOf(q);
    return worksPage(listOfUser(Number(text(q, 'people_id')), viewer), pageOf(request), viewer);
  }),
  http.get('*/user/works/list', ({ request }) => {
    const viewer = viewerOf(query(request));
    if (!viewer) return refused(NOT_SIGNED_IN);
    return worksPage(listOfUser(viewer, viewer), pageOf(request), viewer);
  }),
  http.get('*/user/works/likes_works_list', ({ request }) => {
    const viewer = viewerOf(query(request));
    if (!viewer) return refused(NOT_SIGNED_IN);
    // The list follows the order of the stored works, not the order in which they were liked; the
    // collection list below does the same.
    const liked = setOf(community.state.likes, viewer);
    return worksPage(
      community.state.works.filter((w) => liked.has(w.id)),
      pageOf(request),
      viewer,
    );
  }),
  http.get('*/user/works/collection_works_list', ({ request }) => {
    const viewer = viewerOf(query(request));
    if (!viewer) return refused(NOT_SIGNED_IN);
    const kept = setOf(community.state.collects, viewer);
    return worksPage(
      community.state.works.filter((w) => kept.has(w.id)),
      pageOf(request),
      viewer,
    );
  }),
  http.get('*/user/works/collection_topic_list', ({ request }) => {
    const viewer = viewerOf(query(request));
    if (!viewer) return refused(NOT_SIGNED_IN);
    // Topics have no demo data, so a signed-in user gets an empty page with a total of 0.
    return worksPage([], pageOf(request), viewer);
  }),
  http.get('*/common/get_share_config', ({ request }) => {
    const q = query(request);
    const id = Number(text(q, 'id'));
    // One id parameter serves both cards: it is tried as a work first and taken as a user's uid
    // only if no work has it, so a work wins over a user with the same number.
    const w = community.state.works.find((x) => x.id === id);
    const a = authorOf(w ? w.uid : id);
    const datas: Json = w
      ? {
          title: w.title || '来自自建房社区的作品',
          desc: w.content.slice(0, 40) || '快来看看这个自建房',
          img: w.cover,
          link: `https://www.hestara.cn/works/${w.id}`,
        }
      : {
          title: `${a.nickname}的主页`,
          desc: '在自建房社区分享建房经验',
          img: a.avatar,
          link: `https://www.hestara.cn/user/${a.uid}`,
        };
    return answer(okText(datas));
  }),
  http.get('*/common/user/get_share_config', ({ request }) => {
    const viewer = viewerOf(query(request));
    if (!viewer) return refused(NOT_SIGNED_IN);
    const a = authorOf(viewer);
    return answer(
      okText({
        title: `${a.nickname}的作品集`,
        desc: '在自建房社区分享建房经验',
        img: a.avatar,
        link: `https://www.hestara.cn/user/${a.uid}`,
      }),
    );
  }),
  // The browser stand-in of the host sends a picked video here instead of the cloud storage.
  http.post('*/demo-vod/upload', async ({ request }) => {
    const f = await form(request);
    const file = f.get('file');
    // Covers a missing field, a text field and an empty file. The answer is a bare HTTP 400, not
    // the envelope the other endpoints use. The counter moves after this check, so a rejected
    // upload uses up no id.
    if (!(file instanceof Blob) || file.size === 0)
      return HttpResponse.json({ error: 'file is empty' }, { status: 400 });
    vodSeq += 1;
    const videoId = `demo-vod-${vodSeq}`;
    // An object URL lasts no longer than the page that created it, so the map is only meaningful
    // within one run. Publishing looks the id up here to find the URL.
    demoVod.set(videoId, URL.createObjectURL(file));
    const cover = f.get('cover');
    // Without a cover the pictures are taken in turn: if there were 5 of them, upload 6 would get
    // index 1.
    const imageUrl =
      cover instanceof Blob && cover.size > 0
        ? URL.createObjectURL(cover)
        : demoPictures[vodSeq % demoPictures.length];
    return HttpResponse.json({ videoId, imageUrl });
  }),
];
