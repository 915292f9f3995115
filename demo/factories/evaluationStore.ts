// Demo evaluations: the buyers' own evaluations of their plan orders (kept for the run), the
// evaluations of each plan from other buyers, and designer comments on plans and villas.
import { demoClips, demoPictureSet } from '../assets/media';
import { planAt, shopLogoPicture } from '../assets/catalogue';
import { accountStore } from './accountUsers';
import { planById } from './catalogueDrawings';
import { designerComments } from './catalogueDicts';
import { type Json, localStamp, stamp } from './catalogueSeed';
import { REVIEWS, reviewRow } from './planOrders';
import { type Buyer, ordersOf, type ShopOrder } from './shopStore';

export interface StoredEvaluation {
  id: number;
  uid: string;
  orderNo: string;
  planId: number;
  /** The drawing as the order bought it. */
  goods?: { title: string; picture: string; codeNo: string; form: number };
  star: number;
  content: string;
  createdAt: string;
  images: string[];
  video?: { url: string; duration: number };
  reply?: { content: string; at: string };
  nickname: string;
  avatar: string;
  isVip: number;
}

const OWN: StoredEvaluation[] = [];
let seq = 8801;

const nowStamp = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

function who(uid: string, fallback: string): { nickname: string; avatar: string; isVip: number } {
  const u = accountStore.user(uid);
  return { nickname: u?.nickname || fallback, avatar: u?.avatar ?? '', isVip: u?.is_vip === 1 ? 1 : 0 };
}

/** The evaluation of an order; seeded evaluated orders get theirs when first asked for. */
export function evaluationOf(o: ShopOrder): StoredEvaluation | undefined {
  const found = OWN.find((e) => e.uid === o.uid && e.orderNo === o.orderNo);
  if (found || o.isComment !== 1) return found;
  const e: StoredEvaluation = {
    id: seq++,
    uid: o.uid,
    orderNo: o.orderNo,
    planId: o.itemId,
    goods: { title: o.title, picture: o.picture, codeNo: o.codeNo, form: o.form },
    star: 4,
    content: '图纸内容齐全，结构、水电图都有，施工队照着做没走弯路。客服答疑也及时，就是纸质版快递慢了两天。',
    createdAt: stamp(12, 15),
    images: demoPictureSet(o.itemId, 2),
    video: { url: demoClips.build, duration: 8 },
    reply: { content: '感谢您的认可！纸质版已安排顺丰加急，祝您建房顺利。', at: stamp(13, 9) },
    ...who(o.uid, '建房老王'),
  };
  OWN.push(e);
  return e;
}

/** The buyer's finished plan orders: awaiting evaluation ("11") or evaluated ("12"). */
export function evaluationOrders(b: Buyer, tab: string): ShopOrder[] {
  const done = ordersOf(b.uid).filter((o) => o.kind === 'drawing' && o.status === 2);
  return done.filter((o) => (tab === '12' ? o.isComment === 1 : o.isComment !== 1));
}

export function evaluationOrderRow(o: ShopOrder): Json {
  const e = evaluationOf(o);
  return {
    order_main_no: o.orderNo,
    total_fee: Math.round(o.totalCents / 100),
    business_type: 2,
    created_at: o.createdAt,
    status: o.status,
    is_comment: o.isComment,
    total_fee_yuan: `${Math.floor(o.totalCents / 100)}.${String(o.totalCents % 100).padStart(2, '0')}`,
    drawing_data: {
      business_id: o.shop.id,
      id: o.itemId,
      title: o.title,
      img_url: o.picture,
      top_right_tag: planById(o.itemId)?.topRightTag ?? '',
      code_no: o.codeNo,
      drawing_type: o.form,
      drawing_type_name: o.form === 0 ? '电子版' : '纸质版',
      app_download_url: '',
    },
    business: { service_type: o.shop.serviceType, business_id: o.shop.id, business_name: o.shop.name },
    comment: e
      ? {
          id: e.id,
          content: e.content,
          reply_content: e.reply?.content ?? '',
          reply_at: e.reply?.at ?? '',
          star_num: e.star,
          is_reply: e.reply ? 1 : 0,
        }
      : { id: 0, content: '', reply_content: '', reply_at: '', star_num: null, is_reply: 0 },
  };
}

/** Stores the buyer's evaluation of one finished, unevaluated plan order; a text says why not. */
export function addEvaluation(b: Buyer, orderNo: string, star: number, content: string): StoredEvaluation | string {
  const o = ordersOf(b.uid).find((x) => x.orderNo === orderNo);
  if (!o || o.kind !== 'drawing') return '订单不存在';
  if (o.status !== 2) return '订单完成后才能评价';
  if (o.isComment === 1) return '该订单已评价';
  if (!Number.isInteger(star) || star < 1 || star > 5) return '请选择评分';
  if (Array.from(content).length > 300) return '评价内容不能超过300字';
  o.isComment = 1;
  const e: StoredEvaluation = {
    id: seq++,
    uid: b.uid,
    orderNo,
    planId: o.itemId,
    goods: { title: o.title, picture: o.picture, codeNo: o.codeNo, form: o.form },
    star,
    content,
    createdAt: nowStamp(),
    images: [],
    ...who(b.uid, b.name),
  };
  OWN.push(e);
  return e;
}

/**
 * The host's upload of an evaluation's media. Uploaded files are not served back in a browser, so
 * the demo shows as many of its own pictures (and its own clip) in their place.
 */
export function attachMedia(uid: string, commentId: number, pictures: number, video: boolean): boolean {
  const e = OWN.find((x) => x.id === commentId && x.uid === uid);
  if (!e) return false;
  e.images = demoPictureSet(commentId, Math.min(9, Math.max(0, pictures)));
  e.video = video ? { url: demoClips.villa, duration: 6 } : undefined;
  return true;
}

export const ownEvaluation = (uid: string, id: number) => OWN.find((e) => e.uid === uid && e.id === id);

/** "/user/hsorder/commentdetail" and the plan's list share this record shape. */
export function evaluationRecord(e: StoredEvaluation): { [key: string]: Json } {
  const p = planById(e.planId);
  return {
    id: e.id,
    drawing_id: e.planId,
    drawing_img_url: e.goods?.picture ?? p?.picture ?? '',
    drawing_title: e.goods?.title ?? p?.title ?? '',
    drawing_code_no: e.goods?.codeNo || p?.codeNo || null,
    drawing_type: e.goods?.form ?? p?.drawingType.key ?? 0,
    star_num: e.star,
    other_nickname: '',
    created_at: e.createdAt,
    content: e.content,
    reply_content: e.reply?.content ?? '',
    reply_at: e.reply?.at ?? '',
    drawing_business_id: p?.shop.businessId ?? null,
    drawing_type_name: e.goods ? (e.goods.form === 0 ? '电子版' : '纸质版') : (p?.drawingType.name ?? ''),
    is_default: 0,
    is_reply: e.reply ? 1 : 0,
    business_data: { business_id: p?.shop.businessId ?? 0, business_name: p?.shop.name ?? '' },
    video: { url: e.video?.url ?? '', old_url: '', duration: e.video?.duration ?? 0 },
    images: e.images,
    user_nickname: e.nickname,
    user_avatar: e.avatar,
    user_is_vip: e.isVip,
  };
}

const BUYERS = ['湘潭张先生', '衡阳刘女士', '赣州黄师傅', '佛山陈先生', '邵阳李大姐', '常德周老板', '岳阳彭先生', '郴州谢女士'];
const SAYS: [number, string][] = [
  [5, '图纸很详细，施工队看了都说规范，钢筋、梁柱标注得清清楚楚。'],
  [5, '电子版下载很快，结构图标注清楚。按图施工很顺利，邻居都来问是哪家的图纸，已经推荐给两个亲戚了。'],
  [4, '客服耐心，帮忙改了楼梯位置，老人上下楼方便多了。'],
  [5, '外观和效果图一模一样，村里都说好看。'],
  [3, '图纸本身没问题，就是水电图有一处和现场不符，沟通后改过来了。'],
  [4, '性价比高，比找本地设计院便宜一半。'],
  [2, '纸质版寄得太慢，等了一个星期，耽误了开工。'],
  [5, '户型方正，南北通透，三代同住刚刚好。'],
  [1, '和描述的层高不一样，需要自己再找人调整。'],
  [4, '整体满意，屋顶的防水做法写得很细。'],
];

// Enough for more than five lines, so the second evaluation of each plan folds ("展开" / "收起").
const LONG_TAIL =
  '说说我们家的情况：宅基地南北长十五米、东西宽十二米，原先找村里的师傅画过草图，结构上心里一直没底。' +
  '买了这套图纸以后，施工队照着基础图和结构图一层层做，钢筋的规格、箍筋间距都标得明明白白，' +
  '验收的时候镇上来的人也说图纸规范。水电图也很细，插座和开关的位置我们按自己的习惯改了几处，客服帮忙确认过没问题。' +
  '唯一的建议是楼梯间的窗户可以再大一点，下午楼道有点暗。总体非常满意，已经推荐给两个准备盖房的亲戚。';

/** A plan nobody has evaluated, and one only poorly (its good rate is 0%). */
export const UNRATED_PLAN = 10048;
export const POORLY_RATED_PLAN = 10047;
const POOR_SAYS = SAYS.filter(([star]) => star <= 2);

/** When the demo started, on the person's own clock: a moment every answer of the run shares. */
const STARTED = localStamp();

/** Today at that hour on the person's own clock, or the demo's start while that hour had not come. */
function todayBy(hour: number): string {
  const at = localStamp(0, hour);
  return at < STARTED ? at : STARTED;
}

/** Evaluations of one plan by other buyers, newest first, with pictures and now and then a clip. */
function seededFor(planId: number): { [key: string]: Json }[] {
  const p = planById(planId);
  const poor = planId === POORLY_RATED_PLAN;
  const n = planId === UNRATED_PLAN ? 0 : poor ? 3 : 14 + (planId % 5);
  return Array.from({ length: n }, (_, i) => {
    const [star, content] = (poor ? POOR_SAYS : SAYS)[(planId + i) % (poor ? POOR_SAYS : SAYS).length];
    const pictures = i % 3 === 0 ? 3 : i % 3 === 1 ? 1 : 0;
    const video = i % 4 === 1;
    const replied = i % 2 === 0;
    return {
      id: 7100 + planId * 40 + i,
      drawing_id: planId,
      drawing_img_url: p?.picture ?? '',
      drawing_title: p?.title ?? '',
      drawing_code_no: p?.codeNo ?? null,
      drawing_type: i % 3 === 2 ? 1 : 0,
      star_num: star,
      other_nickname: i % 5 === 3 ? '匿名用户' : '',
      // The newest two read "今天" and "昨天" on the person's own clock; the second folds.
      created_at: i === 0 ? todayBy(9) : i === 1 ? localStamp(1, 10) : stamp(-i * 2, 9 + (i % 8)),
      content: i === 1 ? `${content}${LONG_TAIL}` : content,
      reply_content: replied ? '感谢支持，祝您建房顺利！有问题随时联系我们。' : '',
      // A reply comes after what it answers, and never later than now.
      reply_at: replied ? (i === 0 ? STARTED : stamp(-i * 2 + 1)) : '',
      drawing_business_id: p?.shop.businessId ?? null,
      drawing_type_name: i % 3 === 2 ? '纸质版' : '电子版',
      is_reply: replied ? 1 : 0,
      business_data: { business_id: p?.shop.businessId ?? 0, business_name: p?.shop.name ?? '' },
      video: { url: video ? demoClips.build : '', old_url: '', duration: video ? 8 : null },
      images: demoPictureSet(planId + i, pictures),
      user_nickname: BUYERS[i % BUYERS.length],
      user_avatar: i % 4 === 2 ? '' : shopLogoPicture,
      user_is_vip: i % 3 === 1 ? 1 : 0,
    };
  });
}

const inFilter = (star: number, tab: string) =>
  tab === '1' ? star >= 4 : tab === '2' ? star === 3 : tab === '3' ? star <= 2 : true;

/** "/drawing/commentlist": the plan's evaluations of one filter ("0" all, "1" good, "2" medium, "3" bad). */
export function planEvaluations(planId: number, tab: string): { list: Json[]; count: Json } {
  const own = OWN.filter((e) => e.planId === planId)
    .reverse()
    .map(evaluationRecord);
  const all = [...own, ...seededFor(planId)];
  const star = (r: { [key: string]: Json }) => Number(r.star_num);
  const rate = (f: (s: number) => boolean) =>
    all.length ? `${Math.round((all.filter((r) => f(star(r))).length * 100) / all.length)}%` : '0%';
  return {
    list: all.filter((r) => inFilter(star(r), tab)),
    count: {
      drawing_comment_num: all.length,
      drawing_comment_high_rate: rate((s) => s >= 4),
      drawing_comment_middle_rate: rate((s) => s === 3),
      drawing_comment_low_rate: rate((s) => s <= 2),
    },
  };
}

const MORE_SAYS = [
  '一层层高3.3米偏高，可以考虑降到3.1米节省造价，二层卧室朝向很好。',
  '建议把厨房和餐厅之间做成推拉门，油烟不容易窜到客厅。',
  '坡屋顶的檐口做法比较讲究，南方多雨地区很实用。外墙建议用真石漆，耐候性更好，后期维护也省心。整体方案成熟，适合大多数宅基地。',
  '卫生间干湿分离做得好，就是主卧衣帽间略小。',
  '楼梯下空间利用得当，可以做储物间。',
];

/** Designer comments on a plan ("1") or villa ("2"): those written in this run first. */
export function designerCommentsOf(goodsId: number, goodsType: number): Json[] {
  const mine = REVIEWS.filter((r) => r.goodsId === goodsId && r.goodsType === goodsType).map(reviewRow);
  const base = designerComments(goodsId, goodsType) as { [key: string]: Json }[];
  const more = Array.from({ length: 9 }, (_, i) => {
    const b = base[i % base.length];
    return {
      ...b,
      id: Number(b.id) + 100 + i,
      content: MORE_SAYS[i % MORE_SAYS.length],
      created_at: stamp(-10 - i * 3),
      attr_data:
        i % 3 === 2
          ? []
          : Array.from({ length: (i % 3) + 2 }, (_, k) => ({
              id: 6200 + i * 10 + k,
              comment_id: Number(b.id) + 100 + i,
              url: k % 2 ? planAt(i + k) : demoPictureSet(i + k, 1)[0],
              is_logo: 0,
              img_type: 1,
              attach_type: 1,
              filesize: 40213,
            })),
    };
  });
  return [...mine, ...base, ...more];
}
