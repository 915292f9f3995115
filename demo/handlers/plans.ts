// Demo endpoints of buying a plan and booking a villa build: addresses, the delivery dictionary,
// order creation, build bookings and designer reviews. Rights come from the caller's token.
import { http, HttpResponse, type RequestHandler } from 'msw';
import { expiredText } from '../envelope';
import { PLANS, planById } from '../factories/catalogueDrawings';
import { designerComments } from '../factories/catalogueDicts';
import { jsonText, ok, refused } from '../factories/catalogueJson';
import type { Json } from '../factories/catalogueSeed';
import { villaById } from '../factories/catalogueVillas';
import {
  accountOf,
  addressRows,
  addReview,
  BOOKINGS,
  chargeCents,
  courierDict,
  formsOf,
  ownAddress,
  PHONE_RULE,
  placeOrder,
  REVIEWS,
  reviewRow,
  sameAuthor,
} from '../factories/planOrders';

const answer = (body: Json) =>
  new HttpResponse(jsonText(body), { headers: { 'Content-Type': 'application/json' } });
const expired = () => new HttpResponse(expiredText(), { headers: { 'Content-Type': 'application/json' } });
const query = (request: Request) => new URL(request.url).searchParams;

const MAX_REVIEW = 500;

async function reviewForm(request: Request) {
  const form = await request.formData();
  const who = accountOf(form);
  const text = (k: string) => String(form.get(k) ?? '');
  const images = text('images')
    .split(',')
    .map((s) => s.trim())
    .filter((s) => /^https?:\/\//.test(s) || s.startsWith('/'));
  return {
    who,
    goodsType: Number(text('goods_type')),
    goodsId: Number(text('goods_id')),
    content: text('content'),
    commentId: Number(text('comment_id')),
    images,
  };
}

function reviewRefusal(r: Awaited<ReturnType<typeof reviewForm>>): string | undefined {
  if (!r.who?.designer) return '仅平台认证设计师可以发表点评';
  if (r.goodsType === 1 ? !planById(r.goodsId) : r.goodsType === 2 ? !villaById(r.goodsId) : true)
    return '点评的商品不存在';
  if (r.content.trim() === '') return '请输入点评内容';
  if ([...r.content].length > MAX_REVIEW) return `点评内容不能超过${MAX_REVIEW}字`;
  return undefined;
}

export const handlers: RequestHandler[] = [
  http.get('*/user/address/list', ({ request }) => {
    const who = accountOf(query(request));
    if (!who) return expired();
    return answer(ok(addressRows(who.uid)));
  }),
  http.get('*/common/dict_data', () => answer(ok(courierDict()))),
  http.get('*/drawing/createOrder', ({ request }) => {
    const q = query(request);
    const who = accountOf(q);
    if (!who) return expired();
    const plan = planById(Number(q.get('drawing_id')));
    if (!plan) return answer(refused('该图纸不存在或已下架'));
    const form = Number(q.get('drawing_type'));
    if (!formsOf(plan).includes(form)) return answer(refused('该图纸不支持所选类型'));
    let addressId: number | undefined;
    if (form === 1) {
      addressId = Number(q.get('address_id'));
      if (!ownAddress(who.uid, addressId)) return answer(refused('请选择收货地址'));
    }
    const { datas } = placeOrder({
      uid: who.uid,
      planId: plan.id,
      form,
      addressId,
      message: q.get('message') ?? '',
      totalCents: chargeCents(plan, who.vip),
    });
    return answer(ok(datas));
  }),
  http.get('*/housetype/subscribe/build', ({ request }) => {
    const q = query(request);
    const name = (q.get('customer_name') ?? '').trim();
    const phone = q.get('customer_phone') ?? '';
    const villa = villaById(Number(q.get('housetype_id')));
    if (!villa) return answer(refused('该户型不存在或已下架'));
    if (Number(q.get('business_id')) !== villa.shop.businessId) return answer(refused('商家信息有误'));
    if (name === '') return answer(refused('请输入正确的姓名'));
    if (!PHONE_RULE.test(phone)) return answer(refused('请输入正确的手机号码'));
    BOOKINGS.push({
      name,
      phone,
      businessId: villa.shop.businessId,
      housetypeId: villa.id,
      source: q.get('source') ?? '',
    });
    return answer({ code: 200, msg: '预约成功，商家将尽快与您联系', errCode: 0 });
  }),

  // A platform designer's own comments, newest first: those written in this run, then his older ones.
  http.get('*/business/staff/comment/user/list', ({ request }) => {
    const who = accountOf(query(request));
    if (!who?.designer) return answer(ok([]));
    return answer(ok(REVIEWS.filter((r) => sameAuthor(r.account, who)).map(reviewRow)));
  }),

  // The newest designer review of one plan or villa: a review written in this run comes first.
  http.get('*/business/staff/comment/new', ({ request }) => {
    const q = query(request);
    const goodsId = Number(q.get('goods_id')) || PLANS[0].id;
    const goodsType = Number(q.get('goods_type')) || 1;
    const size = Math.max(1, Number(q.get('page_size')) || 1);
    const mine = REVIEWS.filter((r) => r.goodsId === goodsId && r.goodsType === goodsType).map(reviewRow);
    return answer(ok([...mine, ...designerComments(goodsId, goodsType)].slice(0, size)));
  }),
  http.post('*/business/staff/comment/add', async ({ request }) => {
    const r = await reviewForm(request);
    const refusal = reviewRefusal(r);
    if (refusal) return answer(refused(refusal));
    addReview(r.who!, r.goodsType, r.goodsId, r.content, r.images);
    return answer({ code: 200, msg: '点评发布成功', errCode: 0 });
  }),
  http.post('*/business/staff/comment/edit', async ({ request }) => {
    const r = await reviewForm(request);
    const refusal = reviewRefusal(r);
    if (refusal) return answer(refused(refusal));
    const own = REVIEWS.find((x) => x.id === r.commentId);
    // Demo reviews seeded by the factories belong to nobody: editing one stores the designer's own copy.
    if (own && !sameAuthor(own.account, r.who!)) return answer(refused('只能编辑自己的点评'));
    if (own) {
      own.content = r.content;
      own.images = r.images;
    } else addReview(r.who!, r.goodsType, r.goodsId, r.content, r.images);
    return answer({ code: 200, msg: '点评修改成功', errCode: 0 });
  }),
];
