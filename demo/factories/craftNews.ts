// Sample craft knowledge: classes, authors, articles with pictures, video courses with episodes,
// policy documents with chapters. Likes and views change for the run.
import { demoClipFrames, demoClips, demoPictureSet } from '../assets/media';

/**
 * `pid` repeats the parent's id and is 0 at a root. A leaf has an empty `children` array, never a
 * missing one, and leavesOf and classRecord rely on that.
 */
export interface CraftClass {
  id: number;
  pid: number;
  name: string;
  children: CraftClass[];
}

export interface CraftAuthor {
  id: number;
  nickname: string;
  logo: string;
  introduction: string;
}

/**
 * One shape serves all the kinds of item, so a list that does not apply is empty rather than
 * missing: an article has no episodes, a video course no pictures, and chapters are filled for
 * policies alone.
 */
export interface CraftItem {
  id: number;
  cid: number;
  authorId: number;
  /** 1 an article with pictures, 2 a video course. */
  type: number;
  /** 2 a policy document. */
  purpose: number;
  title: string;
  tags: { id: number; name: string }[];
  pictures: string[];
  episodes: { url: string; duration: number }[];
  cover: string;
  views: number;
  likes: number;
  year: number;
  date: string;
  chapters: { id: number; name: string; html: string }[];
  body: string;
  /** A policy's area as province, city ids; absent for a national one. */
  locs?: number[];
}

/**
 * `pid` is passed by hand and not checked against the enclosing node, so moving a class in the
 * tree means changing its `pid` too.
 */
const node = (id: number, pid: number, name: string, children: CraftClass[] = []): CraftClass => ({
  id,
  pid,
  name,
  children,
});

/** Root classes as the route table names them: 4 video courses, 9 new courses, 36 policies, 2 articles. */
export const CRAFT_CLASSES: CraftClass[] = [
  node(4, 0, '视频课程', [
    node(41, 4, '地基基础', [node(411, 41, '放线定位'), node(412, 41, '基槽开挖')]),
    node(42, 4, '主体结构', [node(421, 42, '砌体'), node(422, 42, '圈梁构造柱')]),
    node(43, 4, '水电安装'),
    node(44, 4, '屋面防水'),
  ]),
  node(9, 0, '新手课程', [node(91, 9, '建房流程'), node(92, 9, '预算造价'), node(93, 9, '工艺社区')]),
  node(36, 0, '查政策', [node(361, 36, '宅基地'), node(362, 36, '建房审批'), node(363, 36, '补贴政策')]),
  node(2, 0, '建房攻略', [node(21, 2, '选址规划'), node(22, 2, '材料选购'), node(23, 2, '施工验收')]),
  node(10, 0, '工艺视频', [node(101, 10, '砌筑工艺'), node(102, 10, '抹灰工艺'), node(103, 10, '钢筋绑扎')]),
  node(25, 0, '验房学堂', [node(251, 25, '验房要点'), node(252, 25, '质量通病')]),
];

export const CRAFT_TAGS = [
  { id: 1, name: '入门' },
  { id: 2, name: '避坑' },
  { id: 3, name: '实操' },
  { id: 4, name: '省钱' },
];

/**
 * The makers pick authors by position: the first two take turns on lessons, articles, craft videos
 * and posts, and the third signs the policies. Reordering the list reassigns the items.
 */
export const CRAFT_AUTHORS: CraftAuthor[] = [
  {
    id: 701,
    nickname: '老李讲建房',
    logo: demoPictureSet(1, 1)[0],
    introduction: '二十年农村自建房施工经验，专讲地基和主体。',
  },
  {
    id: 702,
    nickname: '结构师王工',
    logo: demoPictureSet(2, 1)[0],
    introduction: '注册结构工程师，带你看懂图纸与构造。',
  },
  {
    id: 703,
    nickname: '乡建政策通',
    logo: demoPictureSet(3, 1)[0],
    introduction: '解读宅基地与建房审批的最新政策。',
  },
];

const VIDEO_TITLES = [
  '条形基础怎么放线',
  '圈梁构造柱一次讲透',
  '水电预埋注意事项',
  '屋面防水三道工序',
  '砌墙拉结筋别省',
  '楼板浇筑全过程',
];
const ARTICLE_TITLES = [
  '自建房选址的五个要点',
  '红砖还是加气块？',
  '钢筋进场怎么验收',
  '农村建房预算清单',
  '外墙瓷砖选购指南',
];
const CRAFT_VIDEO_TITLES = [
  '清水墙砌筑工艺',
  '内墙抹灰找平',
  '梁柱钢筋绑扎',
  '外墙保温施工',
  '瓷砖铺贴留缝',
  '门窗洞口过梁',
];
const COMMUNITY_TITLES = [
  '我家三层小楼的地基是这样打的',
  '外墙真石漆施工全记录',
  '卫生间防水做了三遍还漏？',
  '二楼楼板浇筑，师傅的经验之谈',
  '老房翻新：屋顶换瓦实拍',
  '自己盯工地，这些细节别放过',
  '水电走顶还是走地？',
  '砖混房加建一层要注意什么',
  '院子排水沟怎么做不积水',
  '农村建房包工包料的坑',
];
const INSPECTION_TITLES = [
  '验房必看的十个位置',
  '墙面空鼓怎么查',
  '窗户渗水的检查方法',
  '地面找平验收标准',
  '验房工具清单',
  '屋面防水怎么验',
];
/** National, 四川成都, 浙江杭州, 湖南: ids of the demo area tree. */
const POLICY_AREAS: number[][] = [[], [5, 501], [6, 601], [7]];
/**
 * Twelve policies share these three titles, so from the fourth on a year edition is added: i = 5
 * takes the third title with 2026 - 5 % 4 = 2025.
 */
const POLICY_TITLES = ['农村宅基地管理办法解读', '农村村民住宅建设审批流程', '农房抗震改造补贴政策'];

/** The classes without sub-classes under a root, where its items live. */
const leavesOf = (c: CraftClass): CraftClass[] =>
  c.children.length === 0 ? [c] : c.children.flatMap(leavesOf);
/**
 * Spreads items over the leaves of a root in tree order, wrapping round. Root 4 has six leaves
 * (411, 412, 421, 422, 43, 44), so i = 7 lands on 412. The root must exist in CRAFT_CLASSES, as
 * the lookup is asserted.
 */
const subOf = (root: number, i: number) => {
  const leaves = leavesOf(CRAFT_CLASSES.find((c) => c.id === root)!);
  return leaves[i % leaves.length].id;
};
/**
 * Gives the same date for the same i on each run. Months stay within 1 to 11 and days within 1 to
 * 27, so no impossible date comes out: i = 12 gives month 2 and day 1 + 84 % 27 = 4, "2026-02-04".
 * The makers shift i so that their dates differ.
 */
const day = (i: number) =>
  `2026-${String(1 + (i % 11)).padStart(2, '0')}-${String(1 + ((i * 7) % 27)).padStart(2, '0')}`;

/**
 * `i` counts from zero, while the printed chapter and article numbers count from one.
 */
function chapterHtml(title: string, i: number): string {
  return (
    `<h3>第${i + 1}章 ${title}</h3>` +
    `<p>第${i + 1}条 为规范农村村民住宅建设，保障农民合法权益，根据有关法律法规，结合本地实际，制定本办法。</p>` +
    '<p>农村村民一户只能拥有一处宅基地，面积不得超过省、自治区、直辖市规定的标准。</p>' +
    '<ul><li>申请人提交书面申请；</li><li>村民小组会议讨论通过并公示；</li><li>乡镇人民政府审核批准。</li></ul>' +
    '<p>本办法自发布之日起施行。</p>'
  );
}

/** A video lesson of the craft school. */
function lessonVideo(i: number, id: number): CraftItem {
  // Makes 1 to 12 episodes; i = 5 gives 1 + 25 % 12 = 2. There is at least one, which the cover
  // below needs when it reads episodes[0]. Durations are in milliseconds, as episodesOf divides
  // them by 1000.
  const episodes = Array.from({ length: 1 + ((i * 5) % 12) }, (_, k) => ({
    url: k % 2 === 0 ? demoClips.villa : demoClips.build,
    duration: 12000 + k * 1000,
  }));
  // Once the six titles are used up, a round number keeps repeats apart: i = 13 takes the second
  // title with 13 / 6 rounded down plus 1, so "（3）".
  return {
    id,
    cid: subOf(i % 3 === 2 ? 9 : 4, i),
    authorId: CRAFT_AUTHORS[i % 2].id,
    type: 2,
    purpose: 1,
    title: `${VIDEO_TITLES[i % VIDEO_TITLES.length]}${i >= VIDEO_TITLES.length ? `（${Math.floor(i / VIDEO_TITLES.length) + 1}）` : ''}`,
    tags: [CRAFT_TAGS[i % CRAFT_TAGS.length]],
    pictures: [],
    episodes,
    cover: demoClipFrames[episodes[0].url] ?? '',
    views: 300 + i * 57,
    likes: (i * 13) % 90,
    year: 2022 + (i % 5),
    date: day(i),
    chapters: [],
    body: '<p>本课程由一线师傅实拍讲解，跟着做就能少走弯路。</p>',
  };
}

/** An article of the craft school. */
function craftArticle(i: number, id: number): CraftItem {
  // Asks for one to three pictures, never none, because the cover and the image inside the body
  // both use the first.
  const pictures = demoPictureSet(i, 1 + (i % 3));
  return {
    id,
    cid: subOf(2, i),
    authorId: CRAFT_AUTHORS[i % 2].id,
    type: 1,
    purpose: 1,
    title: ARTICLE_TITLES[i % ARTICLE_TITLES.length],
    tags: [CRAFT_TAGS[(i + 1) % CRAFT_TAGS.length]],
    pictures,
    episodes: [],
    cover: pictures[0],
    views: 120 + i * 31,
    likes: (i * 7) % 40,
    year: 2022 + (i % 5),
    date: day(i + 3),
    chapters: [],
    body:
      '<p>自建房动工之前，先把这几件事想清楚，能省下不少冤枉钱。</p>' +
      `<p><img src="${pictures[0]}" alt=""></p>` +
      '<p>第一，看地势和排水；第二，问清楚规划红线；第三，预留好化粪池和管网的位置。</p>',
  };
}

/** A policy document with its chapters and the regions it covers. */
function policyItem(i: number, id: number): CraftItem {
  // The text lives in the chapters, so `body` stays empty. Chapter ids step by ten per policy,
  // which leaves room for the five chapters: i = 3, k = 4 gives 50034. `locs` is the very array
  // from POLICY_AREAS, shared between policies, so it must not be changed in place; a national
  // policy gets an empty one.
  return {
    id,
    cid: subOf(36, i),
    authorId: CRAFT_AUTHORS[2].id,
    type: 1,
    purpose: 2,
    title:
      POLICY_TITLES[i % POLICY_TITLES.length] +
      (i >= POLICY_TITLES.length ? `（${2026 - (i % 4)}年版）` : ''),
    tags: [],
    pictures: demoPictureSet(i + 2, 1),
    episodes: [],
    cover: demoPictureSet(i + 2, 1)[0],
    views: 800 + i * 45,
    likes: (i * 11) % 60,
    year: 2022 + (i % 5),
    date: day(i + 5),
    chapters: ['总则', '申请条件', '审批程序', '监督管理', '附则'].map((name, k) => ({
      id: 50000 + i * 10 + k,
      name,
      html: chapterHtml(name, k),
    })),
    body: '',
    locs: POLICY_AREAS[i % POLICY_AREAS.length],
  };
}

/** A craft video of the craft home. */
function craftVideo(i: number, id: number): CraftItem {
  // One to five episodes, starting with the build clip where lessonVideo starts with the villa
  // clip.
  const episodes = Array.from({ length: 1 + ((i * 3) % 5) }, (_, k) => ({
    url: k % 2 === 0 ? demoClips.build : demoClips.villa,
    duration: 15000 + k * 1000,
  }));
  // Class ids are computed as 101 to 103, so they must match the sub-classes of root 10. The
  // suffix has just one form because twelve videos go through the six titles exactly twice.
  return {
    id,
    cid: 101 + (i % 3),
    authorId: CRAFT_AUTHORS[(i + 1) % 2].id,
    type: 2,
    purpose: 1,
    title:
      CRAFT_VIDEO_TITLES[i % CRAFT_VIDEO_TITLES.length] + (i >= CRAFT_VIDEO_TITLES.length ? `（下）` : ''),
    tags: [CRAFT_TAGS[i % CRAFT_TAGS.length]],
    pictures: [],
    episodes,
    cover: demoClipFrames[episodes[0].url] ?? '',
    views: 500 + i * 41,
    likes: (i * 17) % 80,
    year: 2022 + (i % 5),
    date: day(i + 2),
    chapters: [],
    body: '<p>老师傅现场演示，每道工序都讲清楚为什么这样做。</p>',
  };
}

/** A craft-community post of the craft home, or one of the house-inspection school. */
function communityPost(i: number, id: number): CraftItem {
  // Ties in with the count of 32 in makeItems: posts 0 to 25 are community posts and 26 to 31
  // cover the six inspection titles once each, which is why those need no round number.
  const inspection = i >= 26;
  const titles = inspection ? INSPECTION_TITLES : COMMUNITY_TITLES;
  const pictures = demoPictureSet(i + 1, 1 + (i % 3));
  return {
    id,
    cid: inspection ? 251 + (i % 2) : 93,
    authorId: CRAFT_AUTHORS[i % 2].id,
    type: 1,
    purpose: 1,
    title:
      titles[i % titles.length] +
      (i >= titles.length && !inspection ? `（${Math.floor(i / titles.length) + 1}）` : ''),
    tags: [CRAFT_TAGS[(i + 2) % CRAFT_TAGS.length]],
    pictures,
    episodes: [],
    cover: pictures[0],
    views: 60 + i * 23,
    likes: (i * 5) % 35,
    year: 2022 + (i % 5),
    date: day(i + 7),
    chapters: [],
    body:
      '<p>分享一下我家自建房的施工经验，供正在建房的朋友参考。</p>' +
      `<p><img src="${pictures[0]}" alt=""></p>` +
      '<p>关键是工序不能省，每一步都要拍照留底，隐蔽工程验收后再封。</p>',
  };
}

/**
 * Ids run on across the kinds while `i` restarts at zero for each: lessons get 30001 to 30018,
 * articles 30019 to 30032, policies 30033 to 30044, craft videos 30045 to 30056 and posts 30057 to
 * 30088. Raising a count or reordering the rows moves the ids after it.
 */
function makeItems(): CraftItem[] {
  const kinds: [number, (i: number, id: number) => CraftItem][] = [
    [18, lessonVideo],
    [14, craftArticle],
    [12, policyItem],
    [12, craftVideo],
    [32, communityPost],
  ];
  const items: CraftItem[] = [];
  let id = 30001;
  for (const [count, make] of kinds) for (let i = 0; i < count; i++) items.push(make(i, id++));
  return items;
}

/**
 * Built once when the module loads, below the tables the makers read. The items are plain mutable
 * objects shared by whoever imports them. `authorViews` starts empty, so an author may have no
 * entry.
 */
export const craft = {
  items: makeItems(),
  authorViews: new Map<number, number>(),
};

/**
 * Searches depth first, testing a class before its children, and returns the first match. Class
 * ids must therefore be unique over the whole tree, not just under one root.
 */
export function classById(id: number, list = CRAFT_CLASSES): CraftClass | undefined {
  for (const c of list) {
    if (c.id === id) return c;
    const d = classById(id, c.children);
    if (d) return d;
  }
  return undefined;
}

/** A class and all its sub-classes. */
export function classIds(id: number): Set<number> {
  // An unknown id gives an empty set. Id 42 gives 42, 421 and 422, so items filed under a leaf are
  // found from the class above it.
  const out = new Set<number>();
  const walk = (c: CraftClass) => {
    out.add(c.id);
    c.children.forEach(walk);
  };
  const c = classById(id);
  if (c) walk(c);
  return out;
}

export const authorById = (id: number) => CRAFT_AUTHORS.find((a) => a.id === id);

/**
 * Gives null for an unknown author, and leaves out the introduction.
 */
const authorRecord = (id: number) => {
  const a = authorById(id);
  return a ? { id: a.id, nickname: a.nickname, logo_url: a.logo } : null;
};

/**
 * The first episode is flagged as the logo. The label holds seconds alone, so it suits clips under
 * a minute: 12000 becomes "00:12", and the longest made here is 23 seconds.
 */
function episodesOf(it: CraftItem) {
  return it.episodes.map((e, k) => ({
    news_id: it.id,
    url: e.url,
    filesize: 204800 + k * 1024,
    video_duration: e.duration,
    old_url: e.url,
    is_logo: k === 0 ? 1 : 0,
    attach_type: 2,
    img_type: 0,
    video_duration_name: `00:${String(Math.round(e.duration / 1000)).padStart(2, '0')}`,
  }));
}

/**
 * An article gets empty video lists here, since its cover already stands in `video_img`.
 */
export function listRecord(it: CraftItem) {
  return {
    id: it.id,
    cid: it.cid,
    author_id: it.authorId,
    type: it.type,
    title: it.title,
    sort_order: 0,
    views: it.views,
    like_num: it.likes,
    author_data: authorRecord(it.authorId),
    top_arr: it.pictures,
    top_video_img: it.type === 2 ? [it.cover] : [],
    top_video_arr: episodesOf(it),
    tags: it.tags.map((t) => ({ id: t.id, news_id: it.id, tags_id: t.id, tags_name: t.name })),
    video_img: it.cover,
    video_num: it.episodes.length,
    promulgate_time: it.date,
    purpose: it.purpose,
  };
}

/**
 * Unlike listRecord it carries the body but no tags or purpose, and the date is named
 * `promulgate_at` instead of `promulgate_time`.
 */
export function infoRecord(it: CraftItem) {
  return {
    id: it.id,
    cid: it.cid,
    author_id: it.authorId,
    type: it.type,
    title: it.title,
    sort_order: 0,
    views: it.views,
    like_num: it.likes,
    content: it.body,
    video_num: it.episodes.length,
    promulgate_at: it.date,
    seo_title: it.title,
    seo_keywords: '',
    seo_description: '',
    created_at: `${it.date} 09:00:00`,
    updated_at: `${it.date} 09:00:00`,
    author_data: authorRecord(it.authorId),
    top_arr: it.pictures,
    top_video_img: it.type === 2 ? [it.cover] : [],
    top_video_arr: episodesOf(it),
    video_img: it.cover,
  };
}

/**
 * The introduction, explanation, share count and download count are the same for every policy; the
 * rest comes from the item. Chapters and areas are not part of this record.
 */
export function policyRecord(it: CraftItem) {
  return {
    id: it.id,
    author_id: it.authorId,
    title: it.title,
    introduction: '<p>本文件明确了农村村民住宅建设的申请条件、审批程序和监督管理要求。</p>',
    explain: '<p>简单说：一户一宅、面积有上限、先批后建，审批在乡镇一级完成。</p>',
    share_count: 12,
    download_count: 30,
    like_num: it.likes,
    views: it.views,
    created_at: `${it.date} 09:00:00`,
    promulgate_at: it.date,
    author_data: authorRecord(it.authorId),
    top_img: it.cover,
    download_url: 'https://www.hestara.cn/files/policy-demo.pdf',
  };
}

/**
 * Level and depth tell a root from anything below it, so class 411, two steps down, also reports
 * 2.
 */
export function classRecord(c: CraftClass): unknown {
  return {
    id: c.id,
    pid: c.pid,
    c_level: c.pid === 0 ? 1 : 2,
    classname: c.name,
    logo_url: '',
    depath: c.pid === 0 ? 1 : 2,
    childrens: c.children.map(classRecord),
  };
}

/**
 * Newest first, and the same five years the makers spread over items with 2022 + i % 5. Change
 * both together, or a year filter offers years without items.
 */
export const YEARS = [2026, 2025, 2024, 2023, 2022];
