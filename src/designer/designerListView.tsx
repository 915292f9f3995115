/*
 * Loads and draws the pages of found designers and reruns the search when its page sends a new
 * keyword or filter. The current keyword and filter live in refs, and each page request reads them
 * when it starts. An event handler therefore writes the ref first and then refreshes the list.
 * Events from another sender are ignored, so two open list pages do not disturb each other. A tap
 * on a card opens the designer, and a tap on one of its pictures opens that case.
 */
import { useRef } from 'react';
import ImageCacheComponent from '@/component/ImageCacheComponent';
import { PagedListView, usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import type { DesignerListResponseEntityNewDatas } from '@/response/designer_list_response_entity_new';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { SEARCH_TITLE_EVENT, valueFrom } from '@/search/searchEvents';
import { designerFeeText, designerName } from '@/search/searchRules';
import ClickUtils from '@/utils/ClickUtils';
import LogUtil from '@/utils/LogUtil';
import { DESIGN_WIDTH, h } from '@/utils/ScreenUtils';
import { measuredPx } from '@/component/designPx';
import { useEventBus } from '@/utils/useEventBus';
import { TitleParagraph } from '@/widget/search/cardParts';
import {
  DesignerSearchModel,
  EMPTY_FILTER,
  designerSearchParams,
  filterOf,
  type DesignerFilter,
} from './designerRules';
import { designerImages, designerLevelImage } from './images';
import { openServiceChat } from './profileParts';
import styles from './designerListPage.module.css';

/**
 * The event name shared by the filter hook that publishes and the list that listens; both must use
 * this constant.
 */
export const FILTRATE_DESIGNER_EVENT = 'filtrate_designer';

/** One designer: avatar, highlighted name, level badge, fee and up to three case pictures. */
function DesignerCard({ item }: { item: DesignerListResponseEntityNewDatas }) {
  const level = designerLevelImage(item.staffLevel);
  // At most three pictures fit the row, so a fourth case is left out; without cases the row is not
  // drawn.
  const cases = (item.businessCase ?? []).slice(0, 3);
  // Each picture gets a third of the design width left after 80 for the spacing, so one picture
  // alone keeps the same size.
  const side = (DESIGN_WIDTH - 80) / 3;
  return (
    <div
      className={styles.card}
      role="button"
      data-testid="designer-card"
      onClick={() => void NavigatorUtil.push(Pages.DesignerDetailNewPage({ id: item.businessStaffId ?? '' }))}
    >
      <div className={styles.top}>
        <ImageCacheComponent width={44} height={44} url={item.logoUrl} radius={5} fit="cover" />
        <div className={styles.who}>
          <div className={styles.name}>
            <TitleParagraph html={designerName(item)} lines={2} />
            {level && <img className={styles.badge} src={level} alt="设计师等级" />}
          </div>
          <div className={styles.fee}>{designerFeeText(item.staffFee)}</div>
        </div>
      </div>
      {cases.length > 0 && (
        <div className={styles.cases}>
          {cases.map((c, i) => (
            <div
              key={`${c.id}-${i}`}
              role="button"
              aria-label={c.title ?? '设计案例'}
              data-testid="designer-card-case"
              onClick={(e) => {
                // The case, not the card's designer.
                e.stopPropagation();
                // A case without an id still opens the case page, with an empty id.
                void NavigatorUtil.push(Pages.DesignerCaseDetaolPage({ id: c.id ?? '' }));
              }}
            >
              <ImageCacheComponent width={side} height={80} url={c.logo} radius={5} fit="cover" />
            </div>
          ))}
        </div>
      )}
    </div>
  );
}



/**
 * Kept outside the component so the list gets the same function on each render.
 */
const renderDesigner = (item: DesignerListResponseEntityNewDatas) => <DesignerCard item={item} />;

export interface DesignerListViewProps {
  /** The keyword the list starts with (the empty text for none). */
  keyword: string;
  /** The page that owns the list: only its keyword and filter events reach it. */
  sender: string;
}

/** The designers of the designer list page, ten to a page, with the page's keyword and filters. */
export function DesignerListView({ keyword, sender }: DesignerListViewProps) {
  // Takes the prop on mount only; a later change of the prop alone would not alter the search.
  const keywordRef = useRef(keyword);
  // Starts as the shared empty filter and is replaced as a whole, never changed in place.
  const filter = useRef<DesignerFilter>(EMPTY_FILTER);

  const list = usePagedList<DesignerListResponseEntityNewDatas>({
    pageSize: 10,
    // Reads both refs at the moment of the call. With state, a refresh called from an event
    // handler would still run with the previous render's keyword or filter.
    fetchPage: async (page) => {
      const e = await RequestHelper.onGetStaffListSearch(
        designerSearchParams(page, keywordRef.current, filter.current),
      );
      // Throwing lets the list kit tell a failed load from a search that found nobody, which is a
      // 200 answer without rows.
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '没有结果');
      // A null lastPage is turned into undefined, so the list kit sees a single form of "not
      // reported".
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage ?? undefined };
    },
  });

  useEventBus(SEARCH_TITLE_EVENT, (payload) => {
    const got = valueFrom<string>(payload, sender);
    // Tests the wrapper and not the keyword in it, so clearing the search box to an empty text
    // still refreshes the list.
    if (!got) return;
    // A value that is not text counts as no keyword. It must be stored before the refresh, which
    // reads it.
    keywordRef.current = typeof got.value === 'string' ? got.value : '';
    void list.refresh();
  });

  useEventBus(FILTRATE_DESIGNER_EVENT, (payload) => {
    const got = valueFrom<DesignerSearchModel>(payload, sender);
    // The type given to valueFrom is not checked at run time, so the instanceof test keeps any
    // other payload away from filterOf.
    if (!got || !(got.value instanceof DesignerSearchModel)) return;
    filter.current = filterOf(got.value);
    LogUtil.printLog('筛选设计师');
    void list.refresh();
  });

  // Built here and handed to the list kit, with a top margin of a fifth of 667 design units,
  // scaled to the screen.
  const emptyView = (
    <div className={styles.empty} data-testid="designer-list-empty">
      <img
        className={styles.emptyImage}
        style={{ marginTop: measuredPx(h(667 / 5)) }}
        src={designerImages.icEmptyDataBg}
        alt=""
      />
      <div className={styles.emptyText}>没有搜索结果</div>
      <button
        type="button"
        className={styles.service}
        onClick={() => {
          // A second tap within 800 ms is swallowed, so a double tap opens one chat page and not
          // two.
          if (ClickUtils.isFastDoubleClick(800)) return;
          openServiceChat();
        }}
      >
        客服咨询
      </button>
    </div>
  );

  return (
    <div className={styles.listRoot}>
      <PagedListView
        list={list}
        className={styles.list}
        refreshable="withItems"
        minItemsForLoadMore={10}
        emptyView={emptyView}
        renderItem={renderDesigner}
      />
    </div>
  );
}

