import { useRef } from 'react';
import { DrwingBean } from '@/bean/DrwingBean';
import { HomeGuessLikeItemComponent } from '@/component/home_guess_like_item_component';
import { PagedListView, usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import type { PageHotRecommandResponseDatas } from '@/response/page_hot_recommend_response_entity';
import { SEARCH_TITLE_EVENT, valueFrom } from '@/search/searchEvents';
import LogUtil from '@/utils/LogUtil';
import { useEventBus } from '@/utils/useEventBus';
import { cardPrice } from '@/widget/drwing/drawingRules';
import { pageCount } from './drwingListRules';
import { NoResultView } from './NoResultView';
import styles from './catalogueGrid.module.css';

export const FILTRATE_DRAWING_EVENT = 'filtrate_drawing';

/** The search parameters of one page, in the service's order; every value goes as it is. */
export function drawingSearchParams(page: number, keyword: string, f: DrwingBean): Record<string, string> {
  return {
    page_size: '10',
    page: String(page),
    building_area_covers: f.building_area_covers,
    building_area_length: f.building_area_length,
    construction_area_start: f.construction_area_start,
    construction_area_end: f.construction_area_end,
    construction_cost_start: f.construction_cost_start,
    construction_cost_end: f.construction_cost_end,
    archi_style: f.archi_style,
    building_laywers: f.building_laywers,
    structure_type: f.structure_type,
    title: keyword,
    orders: f.orders,
    drawing_price_start: f.drawing_price_start,
    drawing_price_end: f.drawing_price_end,
    room_type: f.room_type,
  };
}

export interface DrawingListWidgetProps {
  /** The keyword of the first load. */
  keyword: string;
  /** The page that owns this list: only its filter and keyword announcements reach the list. */
  sender: string;
}

/** The paged plans under the filter bar; every first-page load starts from the page's announcements. */
export function DrawingListWidget({ keyword, sender }: DrawingListWidgetProps) {
  const keywordRef = useRef(keyword);
  // The list's own copy of the filter values ("0" each until the first announcement).
  const filter = useRef(new DrwingBean());

  const list = usePagedList<PageHotRecommandResponseDatas>({
    auto: false,
    pageSize: 10,
    fetchPage: async (page) => {
      const params = drawingSearchParams(page, keywordRef.current, filter.current);
      LogUtil.printLog(`图纸列表参数${JSON.stringify(params)}`);
      const e = await RequestHelper.onGetDarwingListSearch(params);
      if (!e || e.code !== 200) throw new Error('not 200');
      LogUtil.printLog('图纸列表请求成功');
      return { items: e.datas ?? [], lastPage: pageCount(e.pagination?.total ?? 0) };
    },
  });

  useEventBus(SEARCH_TITLE_EVENT, (payload) => {
    const got = valueFrom<string>(payload, sender);
    if (!got) return;
    LogUtil.printLog('收到搜索');
    keywordRef.current = typeof got.value === 'string' ? got.value : '';
    // A keyword before the first filter announcement still searches with "no restriction".
    void list.refresh();
  });

  useEventBus(FILTRATE_DRAWING_EVENT, (payload) => {
    const got = valueFrom<DrwingBean>(payload, sender);
    if (!got) return;
    filter.current = Object.assign(new DrwingBean(), got.value);
    void list.refresh();
  });

  return (
    <div className={styles.root} data-testid="drawing-list">
      <PagedListView
        list={list}
        minItemsForLoadMore={10}
        // Blank until an answer; only a list with plans is pulled.
        loadingView={null}
        refreshable="withItems"
        contentClassName={styles.grid}
        emptyView={<NoResultView />}
        itemKey={(it, i) => `${it.id}-${i}`}
        renderItem={(it) => (
          <HomeGuessLikeItemComponent
            id={it.id}
            type="drawing"
            imgUrl={it.imgUrl}
            title={it.highlight?.title?.[0] ?? ''}
            isDiscount={it.isDiscount === '1'}
            price={cardPrice(it.price?.specialPrice, it.price?.realPrice, it.isDiscount)}
            oldPrice={it.price?.price}
            isBuildFrom={false}
            topRightTag={it.topRightTag}
            cashBack={it.cashBack}
            isSearchItem
          />
        )}
      />
    </div>
  );
}
