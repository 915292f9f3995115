// The demo merchants' own picture sets and videos, kept in memory for the run.
import { demoClipFrames, demoClips, demoPictureSet } from '../assets/media';

export interface DemoAttach {
  url: string;
  description: string;
}

export interface DemoContent {
  id: number;
  business_id: number;
  business_name: string;
  /** 2 picture set, 3 video. */
  type: 2 | 3;
  cid: number;
  title: string;
  /** 0 under review, 1 published, 2 rejected. */
  check_status: number;
  remark: string;
  /**
   * Set to 1 by add while the files are still to come and to 0 on the seeded items. An edit stores
   * whatever value the caller passes.
   */
  file_pading: number;
  addtime: string;
  views: number;
  transform: number;
  like_num: number;
  logo_url: string;
  attach: DemoAttach[];
}

/** The categories of the forms' chips, as the service lists its top news classes. */
export const CONTENT_CLASSES: { id: number; classname: string }[] = [
  { id: 1, classname: '政策' },
  { id: 2, classname: '风水' },
  { id: 3, classname: '攻略' },
  { id: 4, classname: '装修' },
  { id: 5, classname: '居家' },
  { id: 24, classname: '案例' },
];

const SET_TITLES = [
  '湘中三层半自建房外立面实拍',
  '120平两层小别墅从打地基到封顶',
  '农村自建房楼梯间的五种做法',
  '新中式庭院改造前后对比',
  '一楼车库加堂屋的布局实例',
  '屋面防水施工全过程记录',
  '二层坡屋顶别墅现场验收',
  '自建房厨房卫生间排水细节',
  '乡村民宿风格外墙涂料选色',
  '老房翻新：砖混结构加固实录',
  '三开间农房的采光天井',
  '阳台与露台的栏杆样式合集',
  '钢筋绑扎与圈梁浇筑要点',
  '卧室吊顶与灯带安装效果',
];
const VIDEO_TITLES = ['一分钟看懂自建房基础放线', '外墙真石漆施工全过程', '屋顶浇筑当天的现场', '两层别墅竣工航拍'];
const REMARKS = ['图片含有联系方式，请删除后重新提交', '标题与内容不符，请修改后再提交'];
const CAPTIONS = ['外立面采用浅灰真石漆，檐口做了白色线条。', '地基开挖一米五，条形基础加地圈梁。', '屋面坡度三十度，铺设树脂瓦。'];

let items: DemoContent[] = [];
/**
 * Shared by both builders and add, so ids do not repeat across types. Removing an item does not
 * give its id back; only seed rewinds the counter.
 */
let nextId = 70001;

/**
 * Counts back whole days from a fixed UTC moment, so seeded times are the same on every run and in
 * every time zone. Minutes past 59 roll into the hour: minute 91 becomes 10:31.
 */
function time(daysAgo: number, minute: number): string {
  const d = new Date(Date.UTC(2026, 11, 20, 9, minute) - daysAgo * 86_400_000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getUTCFullYear()}-${p(d.getUTCMonth() + 1)}-${p(d.getUTCDate())} ${p(d.getUTCHours())}:${p(d.getUTCMinutes())}:00`;
}

/** State by position: mostly published, some in review, some rejected with a reason. */
function stateOf(i: number): { check_status: number; remark: string } {
  // Of the 14 picture sets, positions 1, 6 and 11 land in review and 3, 8 and 13 are rejected.
  if (i % 5 === 1) return { check_status: 0, remark: '' };
  if (i % 5 === 3) return { check_status: 2, remark: REMARKS[i % REMARKS.length] };
  return { check_status: 1, remark: '' };
}

function pictureSet(business: [number, string], i: number): DemoContent {
  // Three to five pictures by position. The first one also serves as the cover and is the only one
  // given a caption.
  const pics = demoPictureSet(i, 3 + (i % 3));
  return {
    id: nextId++,
    business_id: business[0],
    business_name: business[1],
    type: 2,
    cid: CONTENT_CLASSES[i % CONTENT_CLASSES.length].id,
    title: SET_TITLES[i % SET_TITLES.length],
    ...stateOf(i),
    file_pading: 0,
    addtime: time(i, i * 7),
    views: 40 + ((i * 37) % 900),
    transform: (i * 13) % 60,
    like_num: (i * 11) % 80,
    logo_url: pics[0],
    attach: pics.map((url, k) => ({ url, description: k === 0 ? CAPTIONS[i % CAPTIONS.length] : '' })),
  };
}

/**
 * Even positions take the villa clip and odd ones the build clip. The cover is looked up by clip
 * and falls back to an empty string when there is no frame.
 */
function video(business: [number, string], i: number): DemoContent {
  const clip = i % 2 === 0 ? demoClips.villa : demoClips.build;
  return {
    id: nextId++,
    business_id: business[0],
    business_name: business[1],
    type: 3,
    cid: CONTENT_CLASSES[(i + 2) % CONTENT_CLASSES.length].id,
    title: VIDEO_TITLES[i % VIDEO_TITLES.length],
    ...stateOf(i),
    file_pading: 0,
    addtime: time(i + 1, i * 5),
    views: 120 + ((i * 53) % 700),
    transform: (i * 7) % 40,
    like_num: (i * 5) % 30,
    logo_url: demoClipFrames[clip] ?? '',
    attach: [{ url: clip, description: '' }],
  };
}

/**
 * Replaces the array and rewinds the counter, so a reset yields the same ids again: 70001 to 70014
 * for the first merchant's sets, then 70015 to 70018 for its videos, then two sets for the second.
 */
function seed(): void {
  items = [];
  nextId = 70001;
  const ligong: [number, string] = [9001, '李工建筑设计工作室'];
  const weidong: [number, string] = [303, '卫东建材商行'];
  for (let i = 0; i < 14; i++) items.push(pictureSet(ligong, i));
  for (let i = 0; i < 4; i++) items.push(video(ligong, i));
  for (let i = 0; i < 2; i++) items.push(pictureSet(weidong, i + 3));
}
// Fills the store at load, since the array starts out empty.
seed();

function now(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

export const merchantContentStore = {
  reset: seed,
  /** A merchant's items of one type, newest first, filtered by review state ('' all). */
  list(businessId: number, type: number, status: string): DemoContent[] {
    // The filters build a new array, so sorting does not disturb the stored order. Items added
    // during the run have higher ids than the seeds and come first.
    return items
      .filter((x) => x.business_id === businessId && x.type === type)
      .filter((x) => status === '' || String(x.check_status) === status)
      .sort((a, b) => b.id - a.id);
  },
  // Hands out the stored object itself, or undefined for an unknown id.
  byId: (id: number) => items.find((x) => x.id === id),
  add(business: [number, string], type: 2 | 3, cid: number, title: string): DemoContent {
    const item: DemoContent = {
      id: nextId++,
      business_id: business[0],
      business_name: business[1],
      type,
      cid,
      title,
      check_status: 0,
      remark: '',
      // The host uploads the files next and attaches them.
      file_pading: 1,
      addtime: now(),
      views: 0,
      transform: 0,
      like_num: 0,
      logo_url: '',
      attach: [],
    };
    // The caller gets the same object that is stored, so files attached to it later show up in
    // list and byId.
    items.push(item);
    return item;
  },
  /** An edit goes back to review. */
  edit(item: DemoContent, cid: number, title: string, filePading: number): void {
    // Changes the stored item in place; its id, time, counters and attachments stay as they were.
    // The old remark is cleared along with the state it belonged to.
    Object.assign(item, { cid, title, file_pading: filePading, check_status: 0, remark: '' });
  },
  remove(id: number): void {
    // An unknown id leaves the contents unchanged.
    items = items.filter((x) => x.id !== id);
  },
};
