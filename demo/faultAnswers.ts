import { PRICE_CHANGED, SWITCH_REFUSAL, type AnswerFault } from './answerSwitch';
import { answer, refusedAnswer } from './envelope';

/** The answer a fault gives in place of the handlers' (which never run, so nothing changes). */
export function faultAnswer(fault: Exclude<AnswerFault, 'slow'>): Response {
  if (fault === 'network') return Response.error();
  if (fault === 'http500') return answer('{"code":500,"msg":"Internal Server Error"}', 500);
  if (fault === 'priceChanged') return refusedAnswer(PRICE_CHANGED.msg, PRICE_CHANGED.errCode);
  return refusedAnswer(SWITCH_REFUSAL);
}
