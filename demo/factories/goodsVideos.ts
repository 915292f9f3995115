// Short videos that present a plan, a villa, a merchant, a designer or a case; likes and share
// counts change for the run.
import { demoClipFrames, demoClips } from '../assets/media';
import { PLANS } from './catalogueDrawings';
import { VILLAS } from './catalogueVillas';
import { SHOPS } from './catalogueSeed';

export interface GoodsVideoRec {
  id: number;
  title: string;
  introduction: string;
  businessType: number;
  /**
   * What this id points to depends on `businessType`: a plan, villa or merchant for 1 to 3, and a
   * made-up number for 4 to 6.
   */
  businessId: string;
  likes: number;
  shares: number;
  url: string;
  cover: string;
  normal: boolean;
}

const INTROS = [
  '实拍完工效果，一层客厅挑空，二楼三室带露台，适合四口之家。',
  '从打地基到封顶全过程记录，砖混结构，造价清单评论区自取。',
  '农村宅基地12米x10米，经典中式坡屋顶，采光通风都不错。',
  '建材市场探店，瓷砖、门窗、卫浴一站配齐，价格透明。',
  '设计师讲解户型动线：老人房放一楼，楼梯不占南向采光。',
  '自建房避坑指南：圈梁、构造柱、防水层一个都不能省。',
];

/**
 * Everything derives from `i`, so the list is the same on each start. For i = 7 the type is 2, the
 * clip is the building one, likes are 259 and shares 37.
 */
function make(i: number): GoodsVideoRec {
  const type = (i % 6) + 1;
  const clip = i % 2 === 0 ? demoClips.villa : demoClips.build;
  const plan = PLANS[i % PLANS.length];
  const villa = VILLAS[i % VILLAS.length];
  const shop = SHOPS[i % SHOPS.length];
  // All six entries are built on each call, so the plan, villa and shop lists must each have an
  // item even when the type uses none of them.
  const byType: Record<number, [string, string]> = {
    1: [plan.title.slice(0, 18), String(plan.id)],
    2: [villa.title.slice(0, 18), String(villa.id)],
    3: [`${shop.name}实景探店`, String(shop.businessId)],
    4: ['设计师带你看户型', String(3001 + (i % 5))],
    5: ['施工现场：主体封顶', String(5001 + (i % 5))],
    6: ['设计案例：三层新中式', String(6001 + (i % 5))],
  };
  const [title, businessId] = byType[type];
  // Covers are empty at i = 4, 9, 14, 19 and 24, and `normal` is false at 8 and 17, which gives
  // callers both cases to show.
  return {
    id: 8001 + i,
    title,
    introduction: INTROS[i % INTROS.length],
    businessType: type,
    businessId,
    likes: (i * 37) % 260,
    shares: (i * 11) % 40,
    url: clip,
    cover: i % 5 === 4 ? '' : (demoClipFrames[clip] ?? ''),
    normal: i % 9 !== 8,
  };
}

export const goodsVideos = {
  all: Array.from({ length: 26 }, (_, i) => make(i)),
  /** Viewer uid → liked video ids. */
  likes: new Map<number, Set<number>>(),
};

/**
 * The like count comes from the record and the liked flag from the map, so a like has to change
 * both. Viewer 0 gets 0 for the flag.
 */
export function goodsVideoRecord(v: GoodsVideoRec, viewer: number) {
  return {
    id: v.id,
    title: v.title,
    business_type: v.businessType,
    business_id: v.businessId,
    share_img: v.cover,
    share_maintitle: v.title,
    share_subtitle: v.introduction,
    introduction: v.introduction,
    show_like_num: v.likes,
    show_share_num: v.shares,
    video_url: v.url,
    logo_url: v.cover,
    is_likes: viewer && goodsVideos.likes.get(viewer)?.has(v.id) ? 1 : 0,
    is_normal: v.normal ? 1 : 0,
  };
}
