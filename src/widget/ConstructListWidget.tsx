/*
 * Shows construction cases as a paged list of cards. The paging hook calls fetchPage with a page
 * number, the list view draws the returned items through renderItem, and a tap on a card pushes
 * the detail page with that case's id. The optional business id goes into each page request
 * unchanged.
 */
import { useCallback } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import ImageCacheComponent from '@/component/ImageCacheComponent';
import { PagedListView, usePagedList } from '@/component/list';
import { designerImages } from '@/designer/images';
import RequestHelper from '@/http/RequestHelper';
import type { BuildListCaseResponseData } from '@/response/build_list_case_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import LogUtil from '@/utils/LogUtil';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import { dp } from '@/component/designPx';
import styles from './ConstructListWidget.module.css';

const titleBar = new TitleBarComponent();
/**
 * Turns null, undefined and also the literal word 'null' into an empty text, so the card's
 * template strings don't print it. Zero is kept: text(0) gives '0', while text('null') gives ''.
 */
const text = (v: string | number | null | undefined) =>
  v === null || v === undefined || v === 'null' ? '' : String(v);

function ConstructCard({ c }: { c: BuildListCaseResponseData }) {
  return (
    <div
      className={styles.card}
      style={{ height: dp(232) }}
      role="button"
      data-testid="construct-card"
      onClick={() => void NavigatorUtil.push(Pages.ConstruCaseDetaolPage({ id: text(c.id) }))}
    >
      <div className={styles.picture}>
        <ImageCacheComponent
          width={DESIGN_WIDTH - 70}
          height={146}
          url={c.logo}
          radius={5}
          fit="fill"
        />
      </div>
      <div className={styles.title}>{text(c.title)}</div>
      <div className={styles.info}>
        <img src={designerImages.icTime} alt="" />
        <span>{`${text(c.year)}年`}</span>
        <img className={styles.pin} src={designerImages.icLocation} alt="" />
        <span>{`${text(c.locProvinceName)}${text(c.locCityName)}`}</span>
      </div>
    </div>
  );
}

/** The construction cases of every merchant, as the host opens them ("orvu/ConstructListWidget"). */
export function ConstructListWidget({ businessId = '' }: { businessId?: string }) {
  const route = usePageRoute();
  // The list refreshes once by itself when first shown, in its header.
  const list = usePagedList<BuildListCaseResponseData>({
    pageSize: 10,
    refreshAtOpening: true,
    fetchPage: async (page) => {
      if (page === 1) LogUtil.printLog('onRefresh');
      const e = await RequestHelper.onGetBuildCase({
        business_id: businessId,
        page_size: '10',
        page: String(page),
      });
      // A missing answer or a code other than 200 is thrown, so a failure can't pass for an empty
      // page; a 200 without datas does count as one. The fallback text serves only when msg is
      // null or undefined, not when it is an empty string.
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '没有结果');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });
  // The empty dependency list keeps one function identity across renders, which holds only as long
  // as the callback reads nothing from the component's scope.
  const renderItem = useCallback((c: BuildListCaseResponseData) => <ConstructCard c={c} />, []);
  return (
    <div className={styles.page} data-testid="construct-list-page">
      {titleBar.backAppbar('施工案例', { elevation: 1, onPressed: () => route.pop() })}
      <PagedListView
        list={list}
        className={styles.list}
        minItemsForLoadMore={10}
        estimatedItemHeight={247}
        renderItem={renderItem}
      />
    </div>
  );
}

export default ConstructListWidget;
