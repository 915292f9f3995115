// Demo endpoints of evaluations: the buyer's plan orders to evaluate and evaluated, sending an
// evaluation, its detail, the host's media upload, a plan's evaluations by filter and the
// designer comments of a plan or villa. The buyer's own records belong to the token's user.
import { http, type RequestHandler } from 'msw';
import { answer, expiredAnswer, listAnswer, okAnswer, pageOf, pagination, refusedAnswer } from '../envelope';
import { requestParams } from '../signature';
import { PLANS, planById } from '../factories/catalogueDrawings';
import {
  addEvaluation,
  attachMedia,
  designerCommentsOf,
  evaluationOrderRow,
  evaluationOrders,
  evaluationRecord,
  ownEvaluation,
  planEvaluations,
} from '../factories/evaluationStore';
import { buyerOf } from '../factories/shopStore';
import { okText } from '../envelope';

export const EVALUATION_MEDIA_PATH = '/demo-comment/media';

export const handlers: RequestHandler[] = [
  http.get('*/user/hsorder/commentlist', async ({ request }) => {
    const p = await requestParams(request);
    const b = buyerOf(p);
    if (!b) return expiredAnswer();
    const tab = p.get('tab') ?? '11';
    if (tab !== '11' && tab !== '12') return refusedAnswer('参数错误');
    return listAnswer(evaluationOrders(b, tab).map(evaluationOrderRow), pageOf(request));
  }),

  // Sending an evaluation is a GET, as the service expects.
  http.get('*/user/hsorder/commentadd', async ({ request }) => {
    const p = await requestParams(request);
    const b = buyerOf(p);
    if (!b) return expiredAnswer();
    const e = addEvaluation(b, p.get('order_no') ?? '', Number(p.get('star_num')), p.get('content') ?? '');
    if (typeof e === 'string') return refusedAnswer(e);
    return okAnswer({ comment_id: e.id }, { msg: '评价成功' });
  }),

  http.get('*/user/hsorder/commentdetail', async ({ request }) => {
    const p = await requestParams(request);
    const b = buyerOf(p);
    if (!b) return expiredAnswer();
    const e = ownEvaluation(b.uid, Number(p.get('id')));
    return e ? okAnswer(evaluationRecord(e)) : refusedAnswer('评价不存在');
  }),

  // What the browser stand-in of the host reports after "upLoad": how many pictures and whether a video.
  http.get(`*${EVALUATION_MEDIA_PATH}`, async ({ request }) => {
    const p = await requestParams(request);
    const b = buyerOf(p);
    if (!b) return expiredAnswer();
    const attached = attachMedia(
      b.uid,
      Number(p.get('commentId')),
      Number(p.get('pictures')) || 0,
      p.get('video') === '1',
    );
    return attached ? answer(okText(null, { msg: '上传成功' })) : refusedAnswer('评价不存在');
  }),

  http.get('*/drawing/commentlist', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const plan = planById(Number(q.get('drawing_id')));
    if (!plan) return refusedAnswer('该图纸不存在或已下架');
    const tab = q.get('tab_id') ?? '0';
    const { list, count } = planEvaluations(plan.id, ['0', '1', '2', '3'].includes(tab) ? tab : '0');
    const page = pageOf(request);
    const start = (page.page - 1) * page.perPage;
    return okAnswer({ list: list.slice(start, start + page.perPage), count });
  }),

  http.get('*/business/staff/comment/list', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const all = designerCommentsOf(Number(q.get('goods_id')) || PLANS[0].id, Number(q.get('goods_type')) || 1);
    const page = pageOf(request);
    const start = (page.page - 1) * page.perPage;
    return okAnswer(all.slice(start, start + page.perPage), { pagination: pagination(all.length, page) });
  }),
];
