// Sample community of the demo: authors, picture and video works, channels, comments with
// replies, follows, likes and collections. Everything changed by the screens is kept for the run.
import { demoAvatars } from '../assets/account';
import { demoClipFrames, demoClips, demoPictureSet, demoPictures } from '../assets/media';
import { facadeWithFloors } from '../assets/catalogue';

export type Json = null | string | number | boolean | Json[] | { [key: string]: Json };

export interface Author {
  uid: number;
  nickname: string;
  username: string;
  avatar: string;
}

export interface Work {
  id: number;
  uid: number;
  type: 1 | 2;
  cid: number;
  title: string;
  content: string;
  pictures: string[];
  video?: { url: string; videoId: string; duration: number; width: number; height: number };
  cover: string;
  createdAt: string;
  likes: number;
  collections: number;
  views: number;
  shares: number;
}

export interface CommentRec {
  id: number;
  worksId: number;
  uid: number;
  beUid: number;
  pid: number;
  type: number;
  content: string;
  likes: number;
  createdAt: string;
}

/** The signed-in demo user of the browser stand-in. */
export const DEMO_VIEWER_UID = 10086;

const NAMES = [
  ['湘西老周', 'zhou_build'],
  ['建房小林', 'lin_house'],
  ['乡村设计师阿杰', 'ajie_design'],
  ['川渝自建房', 'cy_self'],
  ['皖南木作坊', 'wn_wood'],
  ['赣州施工队王工', 'wang_gz'],
  ['闽南红砖厝', 'mn_brick'],
  ['鲁西北农家院', 'lx_yard'],
] as const;

export const AUTHORS: Author[] = NAMES.map(([nickname, username], i) => ({
  uid: 20001 + i,
  nickname,
  username,
  avatar: demoPictures[i % demoPictures.length],
}));
// The seeded account's member (13812341234): its works carry the name and picture of its profile.
const VIEWER: Author = {
  uid: DEMO_VIEWER_UID,
  nickname: '建房老王',
  username: 'demo_user',
  avatar: demoAvatars.wang,
};

/** Channels of the community home after "关注" and "推荐". */
export const CHANNELS = [
  { id: 11, title: '施工日记', cid: 11 },
  { id: 12, title: '装修灵感', cid: 12 },
  { id: 13, title: '乡村别墅', cid: 13 },
  { id: 14, title: '建材避坑', cid: 14 },
];

// Each title with the floors it names (0: none). Every third work is a video, whose frames show a
// low house, so the titles that name floors sit where the picture works fall.
const TITLES: [string, number][] = [
  ['主体完工，说说钢筋怎么选', 0],
  ['三层自建房终于封顶了', 3],
  ['农村120平小院设计分享', 0],
  ['地基开挖第三天', 0],
  ['两层小楼的楼梯间采光这样处理', 2],
  ['新中式外立面效果实拍', 0],
  ['老房翻新前后对比', 0],
  ['四层自建房外立面定稿了', 4],
  ['自建房水电预埋全过程', 0],
  ['外墙真石漆施工记录', 0],
  ['屋面防水一定要做两遍', 0],
  ['院子铺地用了青石板', 0],
];
const BODIES = [
  '从打地基到封顶一共用了四个月，中间遇到连续下雨耽误了半个月。圈梁和构造柱都是按图纸来的，现场监工很重要。',
  '宅基地面积不大，设计师帮我们把厨房和餐厅做成了开放式，三个卧室都朝南。',
  '钢筋一定要看牌子和直径，别贪便宜，现场抽检几根称重量。',
  '外墙用了灰白色真石漆搭配深色窗框，邻居都来问是哪里设计的。',
  '',
];

function two(n: number): string {
  return String(n).padStart(2, '0');
}
const DAY = 86_400_000;
/** "yyyy-MM-dd HH:mm:ss" in China time, `daysAgo` days before now at the given hour (now when hour is absent). */
function dateText(daysAgo: number, hour?: number): string {
  const d = new Date(Date.now() + 8 * 3600_000 - daysAgo * DAY);
  if (hour !== undefined) d.setUTCHours(hour, (daysAgo * 7) % 60, 0, 0);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}
/** The publishing time as the service writes it for display. */
function showTime(created: string): string {
  const today = dateText(0).slice(0, 10);
  const day = created.slice(0, 10);
  if (day === today) return `今天 ${created.slice(11, 16)}`;
  const days = Math.round((Date.parse(today) - Date.parse(day)) / DAY);
  return days === 1 ? `昨天 ${created.slice(11, 16)}` : `${days}天前`;
}

// The clips' own size (both 480 x 360), so a row's video box has the clip's shape.
const clips = [
  { url: demoClips.villa, width: 480, height: 360 },
  { url: demoClips.build, width: 480, height: 360 },
];

function makeWork(i: number): Work {
  const isVideo = i % 3 === 0;
  const clip = clips[i % 2];
  const uid = i % 5 === 4 ? DEMO_VIEWER_UID : AUTHORS[i % AUTHORS.length].uid;
  const [title, floors] = TITLES[i % TITLES.length];
  const count = 1 + (i % 4);
  // A work that names its floors shows facades of that many floors.
  const pictures = isVideo
    ? []
    : floors
      ? Array.from({ length: count }, (_, k) => facadeWithFloors(floors, i + k))
      : demoPictureSet(i, count);
  return {
    id: 5000 + i,
    uid,
    type: isVideo ? 2 : 1,
    cid: CHANNELS[i % CHANNELS.length].cid,
    title,
    content: BODIES[i % BODIES.length],
    pictures,
    // Work 5024, an older upload of the viewer's, has no id at the cloud video service.
    video: isVideo
      ? {
          url: clip.url,
          videoId: i === 24 ? '' : `vod-${5000 + i}`,
          duration: 12000 + (i % 7) * 1000,
          ...sizeOf(clip),
        }
      : undefined,
    cover: isVideo ? (demoClipFrames[clip.url] ?? demoPictures[0]) : pictures[0],
    createdAt: dateText(1 + (i % 9), 8 + (i % 10)),
    likes: ((i * 37) % 140) + (i === 2 ? 12345 : 0),
    collections: (i * 13) % 60,
    views: 200 + i * 31,
    shares: i % 9,
  };
}
function sizeOf(c: { width: number; height: number }) {
  return { width: c.width, height: c.height };
}

const FIRST_COMMENTS = [
  '这个外立面真好看',
  '请问造价大概多少？',
  '图纸能分享一下吗',
  '施工队是哪里的？',
  '学到了，收藏',
];

export interface CommunityState {
  works: Work[];
  comments: CommentRec[];
  follows: Map<number, Set<number>>;
  likes: Map<number, Set<number>>;
  collects: Map<number, Set<number>>;
  commentLikes: Map<number, Set<number>>;
  blocks: Map<number, Set<number>>;
  nextWorkId: number;
  nextCommentId: number;
}

function seed(): CommunityState {
  const works = Array.from({ length: 36 }, (_, i) => makeWork(i));
  const comments: CommentRec[] = [];
  let cid = 9000;
  for (const w of works.slice(0, 24)) {
    const n = w.id % 3;
    for (let k = 0; k < n; k++) {
      const top: CommentRec = {
        id: cid++,
        worksId: w.id,
        uid: AUTHORS[(w.id + k + 1) % AUTHORS.length].uid,
        beUid: w.uid,
        pid: 0,
        type: 1,
        content: FIRST_COMMENTS[(w.id + k) % FIRST_COMMENTS.length],
        likes: k * 3,
        createdAt: dateText(1, 9 + k),
      };
      comments.push(top);
      if (k === 0)
        comments.push({
          id: cid++,
          worksId: w.id,
          uid: w.uid,
          beUid: top.uid,
          pid: top.id,
          type: 1,
          content: '谢谢关注，有问题可以私信我',
          likes: 1,
          createdAt: dateText(0, 10),
        });
    }
  }
  // One picture work with a long discussion, so its comments come in more than one page.
  const busy = works[1];
  for (let k = 0; k < 12; k++)
    comments.push({
      id: cid++,
      worksId: busy.id,
      uid: AUTHORS[(k + 2) % AUTHORS.length].uid,
      beUid: busy.uid,
      pid: 0,
      type: 1,
      content: `${FIRST_COMMENTS[k % FIRST_COMMENTS.length]}（${k + 1}楼）`,
      likes: k % 4,
      createdAt: dateText(2, 8 + (k % 10)),
    });
  const follows = new Map<number, Set<number>>([
    [DEMO_VIEWER_UID, new Set([AUTHORS[0].uid, AUTHORS[1].uid, AUTHORS[3].uid])],
  ]);
  return {
    works,
    comments,
    follows,
    likes: new Map([[DEMO_VIEWER_UID, new Set([works[1].id])]]),
    collects: new Map(),
    commentLikes: new Map(),
    blocks: new Map(),
    nextWorkId: 6000,
    nextCommentId: cid,
  };
}

export const community: { state: CommunityState; reset(): void } = {
  state: seed(),
  reset() {
    community.state = seed();
  },
};

export function authorOf(uid: number): Author {
  if (uid === DEMO_VIEWER_UID) return VIEWER;
  return (
    AUTHORS.find((a) => a.uid === uid) ?? {
      uid,
      nickname: `用户${uid}`,
      username: `user${uid}`,
      avatar: demoPictures[uid % demoPictures.length],
    }
  );
}

export function setOf(map: Map<number, Set<number>>, viewer: number): Set<number> {
  let s = map.get(viewer);
  if (!s) map.set(viewer, (s = new Set()));
  return s;
}

const flag = (b: boolean) => (b ? 1 : 0);

function userInfo(uid: number): Json {
  const a = authorOf(uid);
  return { uid: a.uid, nickname: a.nickname, username: a.username, avatar_url: a.avatar };
}

/** A works record as the service writes it, seen by `viewer` (0 for a visitor). */
export function workRecord(w: Work, viewer: number): Json {
  const s = community.state;
  const previews = s.comments.filter((c) => c.worksId === w.id && c.pid === 0).slice(0, 2);
  const commentCount = s.comments.filter((c) => c.worksId === w.id).length;
  return {
    logo_url: w.cover,
    is_verify: flag(w.id % 2 === 0),
    works_type: w.type,
    created_at: w.createdAt,
    title: w.title,
    content: w.content,
    uid: w.uid,
    updated_at: w.createdAt,
    works_ext: {
      like_num: w.likes,
      show_views: w.views,
      show_like_num: w.likes,
      collection_num: w.collections,
      views: w.views,
      share_num: w.shares,
      comments_num: commentCount,
    },
    cid_name: CHANNELS.find((c) => c.cid === w.cid)?.title ?? '推荐',
    id: w.id,
    cid: w.cid,
    status: 1,
    upload_status: 2,
    user_info: userInfo(w.uid),
    is_like: flag(viewer > 0 && setOf(s.likes, viewer).has(w.id)),
    is_follow: flag(viewer > 0 && setOf(s.follows, viewer).has(w.uid)),
    is_collect: flag(viewer > 0 && setOf(s.collects, viewer).has(w.id)),
    is_mine: flag(viewer > 0 && w.uid === viewer),
    show_time: showTime(w.createdAt),
    works_attach: w.type === 1 ? w.pictures : [w.cover],
    video_attach: w.video
      ? {
          id: videoAttachId(w),
          works_id: w.id,
          url: w.video.url,
          old_url: w.video.url,
          is_logo: 0,
          img_type: 2,
          attach_type: 2,
          ...(w.video.videoId ? { video_id: w.video.videoId } : {}),
          oss_type: 1,
          video_duration: w.video.duration,
          filesize: 1_048_576,
          width: w.video.width,
          height: w.video.height,
        }
      : null,
    comment: previews.map((c) => {
      const a = authorOf(c.uid);
      return {
        be_comments_uid: c.beUid,
        comments_pid: c.pid,
        comments_uid: c.uid,
        content: c.content,
        id: c.id,
        like_num: c.likes,
        user: { nickname: a.nickname, uid: a.uid },
        user_profile: { avatar: a.avatar },
      };
    }),
  };
}

/** A comment with the replies sent along (the first two), as the list answer writes it. */
export function commentRecord(c: CommentRec, viewer: number, withReplies = true): Json {
  const s = community.state;
  const replies = s.comments.filter((r) => r.pid === c.id);
  return {
    id: c.id,
    type: c.type,
    works_id: c.worksId,
    comments_uid: c.uid,
    be_comments_uid: c.beUid,
    content: c.content,
    comments_pid: c.pid,
    show_like_num: c.likes,
    like_num: c.likes,
    is_like: flag(viewer > 0 && setOf(s.commentLikes, viewer).has(c.id)),
    created_at: c.createdAt,
    user_info: userInfo(c.uid),
    be_user_info: userInfo(c.beUid),
    show_time: c.createdAt.slice(5, 16),
    son_count: replies.length,
    ...(withReplies && c.pid === 0
      ? { son: replies.slice(0, 2).map((r) => commentRecord(r, viewer, false)) }
      : {}),
  };
}

/** Authors the viewer does not follow yet, with their first works. */
export function recommendedAuthors(viewer: number): Json[] {
  const s = community.state;
  const followed = viewer > 0 ? setOf(s.follows, viewer) : new Set<number>();
  return AUTHORS.filter((a) => a.uid !== viewer && !followed.has(a.uid))
    .slice(0, 5)
    .map((a) => ({
      uid: a.uid,
      nickname: a.nickname,
      username: a.username,
      avatar_url: a.avatar,
      is_follow: '0',
      works_data: s.works
        .filter((w) => w.uid === a.uid)
        .slice(0, 4)
        .map((w) => ({
          id: w.id,
          uid: w.uid,
          works_type: w.type,
          title: w.title,
          logo_url: w.cover,
          created_at: w.createdAt,
        })),
    }));
}

/** The id of a video work's attachment record. */
export function videoAttachId(w: Pick<Work, 'id'>): number {
  return w.id + 100000;
}

/** A work published through "/works/add" (the attach holds picture URLs or a stored video id). */
export function newWork(
  uid: number,
  f: { title: string; content: string; type: 1 | 2; cover: string; attach: string },
  video?: { url: string; videoId: string },
): Work {
  const s = community.state;
  const pictures = f.type === 1 ? f.attach.split(',').filter(Boolean) : [];
  return {
    id: s.nextWorkId++,
    uid,
    type: f.type,
    cid: CHANNELS[0].cid,
    title: f.title,
    content: f.content,
    pictures,
    video: video ? { ...video, duration: 12000, width: 640, height: 360 } : undefined,
    cover: f.type === 1 ? (pictures[0] ?? '') : f.cover || demoPictures[0],
    createdAt: dateText(0),
    likes: 0,
    collections: 0,
    views: 0,
    shares: 0,
  };
}

/** Channels configured after "关注" and "推荐" (the home-page configuration "index_tab_page"). */
export function communityChannels(): Json[] {
  return CHANNELS.map((c, i) => ({
    id: c.id,
    page_source: 'android',
    page_pos: 'index_tab_page',
    title: c.title,
    logo_url: '',
    url: `/homeTabRecommend?id=${c.cid}`,
    sort_order: i + 1,
  }));
}
