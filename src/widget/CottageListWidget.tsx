import { useRef } from 'react';
import { FiltrateBean } from '@/bean/FiltrateBean';
import { HomeGuessLikeItemComponent } from '@/component/home_guess_like_item_component';
import { PagedListView, usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import type { GetCottageWhenFiltrateResponseData } from '@/response/get_cottage_when_filtrate_response_entity';
import { SEARCH_TITLE_EVENT, valueFrom } from '@/search/searchEvents';
import { useEventBus } from '@/utils/useEventBus';
import LogUtil from '@/utils/LogUtil';
import { HostBridge } from '@/platform/host/HostBridge';
import { pageCount } from '@/widget/drwingList/drwingListRules';
import { NoResultView } from '@/widget/drwingList/NoResultView';
import { cottageSearchParams } from './cottageRules';
import styles from '@/widget/drwingList/catalogueGrid.module.css';

export const FILTRATE_VILLA_EVENT = 'filtrate_villa';

export interface CottageListWidgetProps {
  /** The record of the first load (the finder seeds it with its structure preset). */
  initial: FiltrateBean;
  keyword: string;
  /** The finder that owns this list: only its announcements reach the list. */
  sender: string;
}

/** The paged villa cards under the cottage finder's filters. */
export function CottageListWidget({ initial, keyword, sender }: CottageListWidgetProps) {
  // The list's own start: no house type chosen is the empty text, until the finder announces a record.
  const filter = useRef(Object.assign(new FiltrateBean(), initial, { type: '' }));
  const title = useRef(keyword);
  const askedListView = useRef(false);

  const list = usePagedList<GetCottageWhenFiltrateResponseData>({
    pageSize: 10,
    fetchPage: async (page) => {
      if (!askedListView.current) {
        // The host hears that the villas are listed; the grid does not depend on its answer.
        askedListView.current = true;
        HostBridge.invokeMethod('getIsListView').catch((err: unknown) => LogUtil.printLog(err));
      }
      const e = await RequestHelper.onGetCottageListSearch(
        cottageSearchParams(page, title.current, filter.current),
      );
      if (!e || e.code !== 200 || e.pagination?.total === undefined) throw new Error('not 200');
      return { items: e.datas ?? [], lastPage: pageCount(e.pagination.total) };
    },
  });

  useEventBus(FILTRATE_VILLA_EVENT, (payload) => {
    const got = valueFrom<FiltrateBean>(payload, sender);
    if (!got) return;
    filter.current = Object.assign(new FiltrateBean(), got.value);
    void list.refresh();
  });

  useEventBus(SEARCH_TITLE_EVENT, (payload) => {
    const got = valueFrom<string>(payload, sender);
    if (!got) return;
    title.current = typeof got.value === 'string' ? got.value : '';
    void list.refresh();
  });

  return (
    <div className={styles.root} data-testid="cottage-list">
      <PagedListView
        list={list}
        minItemsForLoadMore={10}
        // An empty list has nothing to pull; before the first answer the area stays blank.
        refreshable="withItems"
        loadingView={null}
        contentClassName={styles.staggered}
        columns={2}
        staggered
        columnGap={11}
        rowGap={11}
        emptyView={<NoResultView />}
        itemKey={(it, i) => `${it.housetypeId}-${i}`}
        renderItem={(it) => (
          <HomeGuessLikeItemComponent
            id={it.housetypeId ?? ''}
            type="villas"
            imgUrl={it.imgUrl}
            title={it.highlight?.title?.[0] ?? ''}
            isDiscount={false}
            price={it.constructionCost}
            oldPrice={it.originalCost}
            isBuildFrom={it.isBuild === '1'}
            topRightTag={it.topRightTag}
            isSearchItem
          />
        )}
      />
    </div>
  );
}

