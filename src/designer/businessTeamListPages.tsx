/*
 * Shows a merchant's people as two-column tile lists: a crew of one kind, or its designers. Both
 * pages ask the same request through `useTeam`, differing in the parameters they pass, and hand
 * the resulting list with their own tile renderer to `TeamFrame`, which draws the title bar, the
 * grid and the empty view. A tap on a tile pushes that person's page with the id from the tile's
 * record.
 */
import { idText } from '@/base/pageArgs';
import { useCallback, type ReactNode } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import ImageCacheComponent from '@/component/ImageCacheComponent';
import { PagedListView, usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import type { BusinessDetailTeamItem } from '@/response/business_detail_team_list_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { dp } from '@/component/designPx';
import { shown } from './designerRules';
import { designerImages, designerLevelImage } from './images';
import { PageType, crewStaffType, crewTitle } from './PageType';
import styles from './businessTeamList.module.css';

const titleBar = new TitleBarComponent();

/**
 * Turns the request into a paged list; `params` holds just the filters, since paging is added
 * here.
 */
function useTeam(params: Record<string, string>) {
  return usePagedList<BusinessDetailTeamItem>({
    pageSize: 10,
    fetchPage: async (page) => {
      // The paging keys come after the spread, so a caller's `params` cannot override them. The
      // size repeats the `pageSize` above and the two must stay equal.
      const e = await RequestHelper.designerBusinessList({ ...params, page_size: 10, page: String(page) });
      // A missing answer or a code other than 200 rejects the page, so a failure is not mistaken
      // for an empty crew.
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '没有结果');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });
}

/**
 * The shared screen of both pages. Its load-more minimum of 10 equals the page size in `useTeam`,
 * so change them together.
 */
function TeamFrame({
  title,
  list,
  renderItem,
  testId,
}: {
  title: string;
  list: ReturnType<typeof useTeam>;
  renderItem: (item: BusinessDetailTeamItem) => ReactNode;
  testId: string;
}) {
  const route = usePageRoute();
  // The top margin is an eighth of 667, about 83.4 design points.
  const empty = (
    <div className={styles.empty} style={{ marginTop: dp(667 / 8) }}>
      <img src={designerImages.icEmptyDataBg} alt="" />
      <div>暂无数据</div>
    </div>
  );
  return (
    <div className={styles.page} data-testid={testId}>
      {titleBar.backAppbar(title, { onPressed: () => route.pop() })}
      <PagedListView
        list={list}
        className={styles.list}
        columns={2}
        staggered
        columnGap={11}
        rowGap={0}
        contentClassName={styles.content}
        minItemsForLoadMore={10}
        refreshable="withItems"
        // Blank under the title until the first answer; the empty view needs one.
        loadingView={null}
        emptyView={empty}
        renderItem={renderItem}
      />
    </div>
  );
}

/**
 * Yields nothing when `shown` gives an empty string, so a tile never carries a label without its
 * value.
 */
const line = (label: string, v: string | undefined) =>
  shown(v) !== '' ? (
    <div className={styles.info}>
      {label}
      {shown(v)}
    </div>
  ) : null;

/** A merchant's construction or maintenance crew; a tap opens the member's page. */
export function BusinessDetailTeamListPage({
  businessId = '',
  pageType = '',
}: {
  businessId?: string;
  pageType?: string;
}) {
  // Any value but the exact construction one, the default empty string included, falls to
  // maintenance. An unknown `pageType` therefore requests staff type "3" under the title "维保团队".
  const kind =
    pageType === PageType.constructionPageType ? PageType.constructionPageType : PageType.maintenancePageType;
  const list = useTeam({ staff_type: crewStaffType(kind), business_id: businessId });
  // The tile reads `kind` for its labels and for the page it opens, so the callback is rebuilt
  // when that changes. `staffServiceTypeName` appears in both kinds but under different labels.
  const renderItem = useCallback(
    (m: BusinessDetailTeamItem) => (
      <div
        className={styles.tile}
        role="button"
        data-testid="team-tile"
        onClick={() =>
          void NavigatorUtil.push(
            Pages.BussinessTeamPeoplePage({
              staffId: idText(m.businessStaffId),
              staffType: String(m.businessStaffType ?? ''),
              pageType: kind,
            }),
          )
        }
      >
        <ImageCacheComponent
          width={166}
          height={170}
          url={m.logoUrl}
          radius={5}
          fit="cover"
        />
        <div className={styles.name}>{shown(m.masterName)}</div>
        {kind === PageType.constructionPageType ? (
          <>
            {line('服务类型：', m.staffServiceTypeName)}
            {line('工种：', m.workCategoryName)}
          </>
        ) : (
          <>
            {line('服务内容：', m.staffServiceContentName)}
            {line('服务类目：', m.staffServiceTypeName)}
          </>
        )}
      </div>
    ),
    [kind],
  );
  return <TeamFrame title={crewTitle(kind)} list={list} renderItem={renderItem} testId="team-list-page" />;
}

/** A merchant's designers under its name; a tap opens the designer's profile. */
export function BusinessDesignerList({
  title = '',
  businessId = '',
}: {
  title?: string;
  businessId?: string;
}) {
  // No `staff_type` is sent here; the merchant id is the only filter.
  const list = useTeam({ business_id: businessId });
  const renderItem = useCallback((m: BusinessDetailTeamItem) => {
    // An undefined level is passed on as it is, because `String` would turn it into the text
    // "undefined".
    const level = designerLevelImage(m.staffLevel === undefined ? undefined : String(m.staffLevel));
    const fee = shown(m.staffFee);
    // An empty count is drawn as 0 further down, as are missing working years, so a record with
    // neither reads "0年经验" and "0套案例". The fee differs: its whole line is dropped.
    const count = shown(m.caseDataCount);
    return (
      <div
        className={styles.tile}
        role="button"
        data-testid="designer-tile"
        onClick={() =>
          void NavigatorUtil.push(Pages.DesignerDetailNewPage({ id: idText(m.businessStaffId) }))
        }
      >
        <ImageCacheComponent
          width={166}
          height={170}
          url={m.logoUrl}
          radius={5}
          fit="cover"
        />
        <div className={styles.nameRow}>
          <span className={styles.designerName}>{shown(m.masterName)}</span>
          {level && <img className={styles.badge} src={level} alt="设计师等级" />}
        </div>
        {/* No fee, no fee line: never a bare "元/㎡". */}
        {fee !== '' && <div className={styles.info}>{`设计费：${fee}元/㎡`}</div>}
        <div
          className={styles.info}
        >{`${m.workingYears ?? 0}年经验    ${count !== '' ? count : '0'}套案例`}</div>
      </div>
    );
  }, []);
  return <TeamFrame title={title} list={list} renderItem={renderItem} testId="business-designer-list" />;
}

export default BusinessDetailTeamListPage;
