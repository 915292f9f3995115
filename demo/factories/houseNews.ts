// Sample house news: articles, picture cases and videos with their HTML bodies in six classes (a
// seventh has none yet), and the friends each demo user invited. Views change for the run.
import { demoPictureSet, demoPictures, demoClips, demoClipFrames } from '../assets/media';
import { facadePictures } from '../assets/catalogue';
import { CONTENT_CLASSES } from './merchantContentStore';

export interface NewsClassRecord {
  id: number;
  classname: string;
}

export interface NewsItem {
  id: number;
  /**
   * Matches the `id` of an entry in `NEWS_CLASSES`.
   */
  cid: number;
  /** 1 an article, 2 a picture case, 3 a video. */
  type: number;
  title: string;
  source: string;
  pics: string[];
  /**
   * Runs parallel to `pics`: `attachments` reads both by the same index.
   */
  captions: string[];
  video: string;
  views: number;
  likes: number;
  /** Days before the demo's "today". */
  age: number;
  hour: string;
  mark: string[];
  recommended: boolean;
  body: string;
}

/** A class that has no articles yet, so its tab shows the empty list. */
export const EMPTY_NEWS_CLASS: NewsClassRecord = { id: 25, classname: '问答' };

// One class list serves the house-news tabs and the merchant editor's category chips.
export const NEWS_CLASSES: NewsClassRecord[] = [...CONTENT_CLASSES, EMPTY_NEWS_CLASS];

/**
 * Keyed by class id. A class without an entry here gets no items at all.
 */
const TITLES: Record<number, string[]> = {
  5: [
    '农村自建房迎来新一轮翻建潮，轻钢别墅订单同比增长三成',
    '钢材价格回落，年底盖房的成本能省多少？',
    '乡村振兴示范村建设提速，浙江首批样板房交付',
    '装配式农房走进湘西山区，一栋三层小楼四十天完工',
    '砂石料涨价背后：建房前该如何锁定材料价格',
    '农村建房工匠持证上岗，今年起多地推行',
  ],
  3: [
    '地基到底挖多深才安全？老师傅讲透三种地质',
    '圈梁、构造柱怎么做才不开裂？一文看懂',
    '屋面防水做两遍还漏？问题可能出在这一步',
    '自建房水电预埋的十个细节，装修后再改就晚了',
    '砖混和框架结构怎么选？按层数和预算算一笔账',
    '冬季施工混凝土如何养护，避免冻裂',
  ],
  4: [
    '两层半欧式小别墅，外立面配色这样搭最耐看',
    '新中式庭院怎么做？白墙灰瓦配一方小院',
    '120平米一层自建房，三室两厅的合理布局',
    '客厅挑空做不做？层高、采光和取暖都要考虑',
    '乡村小院改造实录：老屋翻新后的样子',
    '楼梯放在哪儿最省面积？五种常见布局对比',
  ],
  1: [
    '宅基地面积标准一览：各省最新规定汇总',
    '农村建房审批流程：从申请到验收要几步',
    '一户一宅怎么认定？继承的老房子能否翻建',
    '农房建设补贴政策解读：哪些情况可以申领',
    '违规占用耕地建房的处理办法',
    '农村房屋安全鉴定什么时候需要做',
  ],
  2: [
    '大门朝向怎么定？传统讲究与采光通风的平衡',
    '厨房和卫生间的位置，老人常说的几点讲究',
    '上梁仪式的流程与寓意，各地习俗大不同',
    '院子里种什么树好？兼顾遮阴与寓意',
    '新房入住前要做哪些准备',
    '屋后有坡、门前有路，选址时要注意什么',
  ],
  24: [
    '湘西吊脚楼风格三层自建房完工实拍',
    '二层小别墅从打地基到封顶全过程',
    '白墙黛瓦徽派小院，一家三代住得舒心',
    '坡屋顶农房改造前后对比',
    '鄂东两层半，十五万建成的清水房',
    '庭院铺装与围墙做法实例',
  ],
};

const SOURCES = ['自建房资讯', '中国建设报', '乡村建设网', '', '筑梦建房学堂', '农村住房杂志'];
const MARKS: string[][] = [['推荐'], [], ['热门'], [], ['置顶'], []];
// One pattern per slot: [type, picture count].
const KINDS: [number, number][] = [
  [1, 1],
  [1, 3],
  [3, 1],
  [1, 0],
  [2, 5],
  [1, 2],
  [1, 1],
  [3, 1],
  [1, 3],
  [2, 4],
  [1, 0],
  [1, 1],
];

/**
 * Wraps around the list, so `n` may be any whole number from 0 up, but the list must not be empty.
 */
const pick = <T>(list: T[], n: number): T => list[n % list.length];

/**
 * Takes the first 3 + 2n of eight lines, so n = 0 gives three, n = 1 five, n = 2 seven and n = 4
 * all eight. The headings sit so that none of these cuts ends on a bare heading. The first picture
 * follows the third line and always fits; the second follows the seventh and needs n of at least
 * 2.
 */
function paragraphs(title: string, n: number, pictures: string[]): string {
  const lines = [
    `<p>${title}，是很多准备在老家盖房的朋友都会遇到的问题。下面结合施工现场的经验，分几点说一说。</p>`,
    '<h3>一、先看清楚自家的条件</h3>',
    '<p>宅基地的面积、朝向、地质和周边道路，决定了房子能怎么建。动工前最好请村里的老师傅或者专业的设计人员到现场看一看，把问题想在前面。</p>',
    '<h3>二、预算留出余量</h3>',
    '<p>材料和人工的价格每年都在变化，预算一般要多留一到两成，避免建到一半资金跟不上。主体结构的钱不能省，装修可以分步来做。</p>',
    '<h3>三、选对施工队</h3>',
    '<p>看施工队以前做过的房子，问清楚包工包料还是包清工，合同里写明工期、付款节点和质保条款，验收时逐项对照。</p>',
    '<p>最后提醒一句：农村建房同样需要办理审批手续，手续齐全才能安心入住。</p>',
  ];
  const out: string[] = [];
  for (let i = 0; i < lines.length && i < 3 + n * 2; i++) {
    out.push(lines[i]);
    if (i === 2 && pictures[0]) out.push(`<p><img src="${pictures[0]}" alt=""></p>`);
    if (i === 6 && pictures[1]) out.push(`<p><img src="${pictures[1]}" alt=""></p>`);
  }
  return out.join('');
}

/**
 * Uses no clock or random source, so each run of `build` returns the same items with the same ids,
 * counted from 2001 across all classes.
 */
function build(): NewsItem[] {
  const out: NewsItem[] = [];
  let id = 2001;
  NEWS_CLASSES.forEach((c, ci) => {
    const titles = TITLES[c.id] ?? [];
    for (let slot = 0; slot < (titles.length ? 12 : 0); slot++) {
      // Twelve slots over twelve patterns give each filled class every pattern once; adding `ci`
      // makes neighbouring classes start at different points.
      const [type, count] = KINDS[(slot + ci) % KINDS.length];
      // Drives the pictures, counts and minutes. The first item built has id 2001 and slot 0, so
      // its seed is 14007, which gives 5379 views, 91 likes and the hour "08:09".
      const seed = id * 7 + slot;
      // A video gets a single poster frame. The frames and the clips are listed in the same order
      // and picked with the same seed, so the poster belongs to the clip. For other types, even
      // slots draw from the demo pictures and odd slots from the facades.
      const pics =
        type === 3
          ? [pick([demoClipFrames[demoClips.villa], demoClipFrames[demoClips.build]], seed)]
          : count === 0
            ? []
            : slot % 2 === 0
              ? demoPictureSet(seed, count)
              : Array.from({ length: count }, (_, i) => pick(facadePictures, seed + i));
      const base = titles[slot % titles.length];
      // Six titles serve twelve slots, so slots 6 to 11 repeat them with a suffix that keeps the
      // titles apart.
      const title = slot < titles.length ? base : `${base}（续）`;
      // `age` is slot + ci, so within a class the items run from newest to oldest, and only the
      // first slot of the first class can be dated today. Picture cases get a body without images.
      out.push({
        id,
        cid: c.id,
        type,
        title,
        source: pick(SOURCES, slot + ci),
        pics,
        captions: pics.map((_, i) => `${title}：第${i + 1}处细节，施工时多留意这里的做法。`),
        video: type === 3 ? pick([demoClips.villa, demoClips.build], seed) : '',
        views: 120 + ((seed * 37) % 9000),
        likes: (seed * 13) % 400,
        age: slot + ci,
        hour: `${String(8 + (slot % 10)).padStart(2, '0')}:${String((seed * 7) % 60).padStart(2, '0')}`,
        mark: pick(MARKS, slot + ci),
        recommended: (slot + ci) % 3 === 0,
        // The first article of each class is long enough to fold.
        body: paragraphs(title, slot === 0 ? 4 : slot % 3, type === 2 ? [] : demoPictures.slice(slot % 3, (slot % 3) + 2)),
      });
      // Must come after the push, since the seed and the record both use the current id.
      id++;
    }
  });
  return out;
}

let items = build();

/**
 * Months count from 0, so this is 26 December 2026. Ages are measured from this fixed day and not
 * from the real clock: age 26 gives 2026-11-30.
 */
const TODAY = new Date(2026, 11, 26);
function dateOf(age: number): string {
  const d = new Date(TODAY.getTime() - age * 86400000);
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}
const timeText = (it: NewsItem) => `${dateOf(it.age)} ${it.hour}:00`;
/**
 * Age 0 reads 今天, ages 1 to 6 count the days, and from 7 on the date is shown, so age 7 gives
 * 2026-12-19.
 */
const shownTime = (it: NewsItem) => (it.age === 0 ? '今天' : it.age < 7 ? `${it.age}天前` : dateOf(it.age));

export const houseNews = {
  reset(): void {
    // Swaps in a fresh array, which drops any changed views. Items obtained before this are no
    // longer the ones the store returns.
    items = build();
  },
  // A getter, because a plain property would keep pointing at the first array after `reset`. The
  // items are handed out uncopied, so raising `views` on one shows in later records.
  get items(): NewsItem[] {
    return items;
  },
  byId: (id: number): NewsItem | undefined => items.find((it) => it.id === id),
  ofClass: (cid: number): NewsItem[] => items.filter((it) => it.cid === cid),
  // The filter makes a new array, so sorting leaves the build order of `items` alone. Items of the
  // same age are ordered by id.
  recommended: (): NewsItem[] => items.filter((it) => it.recommended).sort((a, b) => a.age - b.age || a.id - b.id),
  // At most six others from the same class, in build order, with videos left out.
  related: (it: NewsItem): NewsItem[] => items.filter((x) => x.cid === it.cid && x.id !== it.id && x.type !== 3).slice(0, 6),
};

/** A class as "/news/get_top_class" lists it. */
export const classRecord = (c: NewsClassRecord, i: number) => ({
  classname: c.classname,
  pid: 0,
  c_sort: i + 1,
  id: c.id,
  c_level: 1,
});

/** An item as the class and related lists send it. */
export function listRecord(it: NewsItem) {
  // An item without pictures sends null when its id is even and an empty list when it is odd, so
  // readers must accept both. Attachments are not filled in here: articles send null, the rest an
  // empty list.
  return {
    business_name: null,
    logo_url: it.pics[0] ?? null,
    addtime_str: shownTime(it),
    source: it.source === '' ? null : it.source,
    type: it.type,
    title: it.title,
    source_url: null,
    news_attr: it.type === 1 ? null : [],
    news_pos_name: it.mark,
    addtime: timeText(it),
    is_hot: it.mark[0] === '热门' ? 1 : 0,
    is_recommend: it.recommended ? 1 : 0,
    news_content: null,
    id: it.id,
    business_id: 0,
    pics: it.pics.length === 0 && it.id % 2 === 0 ? null : it.pics,
    views: it.views,
    cid: it.cid,
  };
}

/** An item as "/news/recommend" sends it, with its pictures and video as attachments. */
export function recommendRecord(it: NewsItem) {
  // Unlike `listRecord`, `pics` stays a list even when empty, and the attachments are real.
  // `sort_title` is set on every fourth id, so 2004 gives 4, and is null otherwise.
  return {
    summary: it.title.slice(0, 20),
    seo_keyword: '自建房,农村建房',
    like_num: it.likes,
    business_name: null,
    seo_desc: null,
    sort_title: it.id % 4 === 0 ? it.id % 100 : null,
    logo_url: it.pics[0] ?? null,
    // A few videos come without a shown time.
    addtime_str: it.type === 3 && it.id % 2 === 1 ? '' : shownTime(it),
    source: it.source === '' ? null : it.source,
    type: it.type,
    title: it.title,
    source_url: null,
    pics: it.pics,
    news_attr: attachments(it),
    news_pos_name: it.mark,
    addtime: timeText(it),
    id: it.id,
    views: it.views,
    cid: it.cid,
  };
}

/**
 * A video yields one entry of type 2 and leaves out its poster frame. Other items yield one entry
 * of type 1 per picture, the first marked as the logo, or an empty list without pictures.
 */
function attachments(it: NewsItem) {
  if (it.type === 3) {
    return [
      {
        attach_type: 2,
        video_old_url_full: it.video,
        is_logo: 0,
        description: null,
        video_old_url: it.video,
        news_id: it.id,
        url: it.video,
      },
    ];
  }
  return it.pics.map((url, i) => ({
    attach_type: 1,
    video_old_url_full: null,
    is_logo: i === 0 ? 1 : 0,
    description: it.captions[i],
    video_old_url: null,
    news_id: it.id,
    url,
  }));
}

/** One item as "/news/detail" sends it. */
export function detailRecord(it: NewsItem) {
  // Only reads the item: calling this does not raise `views`.
  return {
    id: it.id,
    type: it.type,
    logo_url: it.pics[0] ?? null,
    cid: it.cid,
    title: it.title,
    summary: it.title.slice(0, 20),
    source: it.source === '' ? null : it.source,
    source_url: null,
    seo_keyword: '自建房,农村建房',
    seo_desc: null,
    content: it.body,
    views: it.views,
    like_num: it.likes,
    addtime: timeText(it),
    pub_uid: 0,
    business_id: 0,
    edit_time: timeText(it),
    business_name: null,
    pics: it.pics,
  };
}

/** A picture case as "/news/detail/images" sends it. */
export function caseRecord(it: NewsItem) {
  // The recommended cases come from every class, up to six in build order, without the case
  // itself.
  return {
    detail: {
      business_name: null,
      news_attr: attachments(it),
      logo_url: it.pics[0] ?? null,
      id: it.id,
      title: it.title,
      type: it.type,
      news_images_count: it.pics.length,
      cid: it.cid,
    },
    recommend_list: items
      .filter((x) => x.type === 2 && x.id !== it.id)
      .slice(0, 6)
      .map((x) => ({ business_name: null, logo_url: x.pics[0] ?? null, id: x.id, title: x.title })),
  };
}

/* ------------------------------------------------------------------ invitations */

export interface InvitedFriend {
  phone: string;
  channel: string;
  avatar: string;
  bindTime: string;
}

const CHANNELS = ['安卓应用商店', '苹果App Store', '微信分享', '朋友圈海报', 'H5活动页'];
/**
 * The length of this list sets how many friends are seeded; the other fields are derived from the
 * position.
 */
const PHONES = ['13607311234', '15173125678', '18890012345', '13974856611', '17708426690', '13517319987', '15802556632'];

/** Friends seeded for the demo's first user; friends who bind during the run come on top. */
export function seededFriends(uid: string): InvitedFriend[] {
  if (uid !== '10086') return [];
  // Binding dates step back nine days per friend, so the newest comes first: the first is
  // 2026-12-23 09:00:00, the seventh 2026-10-30 15:42:00. Each call returns a new array, so
  // callers may add to it freely.
  return PHONES.map((phone, i) => ({
    phone,
    channel: pick(CHANNELS, i),
    avatar: pick(demoPictures, i),
    bindTime: `${dateOf(3 + i * 9)} ${String(9 + i).padStart(2, '0')}:${String((i * 17) % 60).padStart(2, '0')}:00`,
  }));
}
