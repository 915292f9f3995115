import { useCallback } from 'react';
import RequestHelper from '@/http/RequestHelper';
import type { InformationListResponseData } from '@/response/information_list_response_entity';
import Constants from '@/utils/Constants';
import { InformationNewsList } from './InformationNewsList';
import { baseNewsMap } from './informationRules';

/** The request of one page of a class: a fresh map each time, so no key travels to another tab. */
export function categoryParams(cid: number, page: number): Record<string, string> {
  return { ...baseNewsMap(), page: String(page), cid: String(cid), page_size: '10', type: '0' };
}

/** The news of one class, a tab of the house-news home. */
export function InformationListPage({ cid }: { cid: number }) {
  const fetchPage = useCallback(
    async (page: number, signal: AbortSignal) => {
      const e = await RequestHelper.onGetInformationList(
        `${Constants.BRELO_SERVLET}/news/get_by_cid_news_list`,
        categoryParams(cid, page),
        { signal },
      );
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '');
      return { items: (e.datas ?? []) as InformationListResponseData[], lastPage: e.pagination?.lastPage };
    },
    [cid],
  );
  return <InformationNewsList variant="category" fetchPage={fetchPage} testId={`news-class-${cid}`} />;
}

