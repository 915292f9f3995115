import RequestHelper from '@/http/RequestHelper';
import type { InformationRecommandResponseDatas } from '@/response/information_recommend_response_entity';
import { InformationNewsList } from './InformationNewsList';
import { baseNewsMap } from './informationRules';

/** The request of one page of "推荐": its own keys only (the request layer adds the signature). */
export function recommendParams(page: number): Record<string, string> {
  return { ...baseNewsMap(), page: String(page), page_size: '10' };
}

async function fetchRecommend(page: number, signal: AbortSignal) {
  const e = await RequestHelper.onGetInformationRecommendList(recommendParams(page), { signal });
  if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
  return { items: (e.datas ?? []) as InformationRecommandResponseDatas[], lastPage: e.pagination?.lastPage };
}

/** Recommended news of every class: the "推荐" tab of the house-news home. */
export function InformationRecommendList() {
  return <InformationNewsList variant="recommend" fetchPage={fetchRecommend} testId="news-recommend" />;
}

