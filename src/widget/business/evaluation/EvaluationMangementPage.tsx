/*
 * Lists a merchant's evaluations in two tabs, one still to answer and one answered, and opens the
 * detail page from a row. One tab controller joins the tab bar and the pager, and each tab page
 * holds its own paged list with its own requests. Lists reload when a reply has been sent and, on
 * Android, when the host reports a return to the page. The star row exported here is also used by
 * the detail page.
 */
import { idText } from '@/base/pageArgs';
import { useEffect, useEffectEvent } from 'react';
import { Tabs } from 'antd-mobile';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { PagedListView, usePagedList } from '@/component/list';
import { ease } from '@/customTabBarComponent/TabController';
import { TabPager, useTabController, useTabIndex } from '@/customTabBarComponent/TabPager';
import { RequestHelper } from '@/http/RequestHelper';
import type { BusinessEvaluationListDatas } from '@/response/Business_evaluation_list_response_entity';
import { isAndroid } from '@/platform/host/platform';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { NoDataView } from '../NoDataView';
import { editionText, rowKey, showReply } from './evaluationRules';
import { EvaluationStarView } from '@/widget/evaluation/EvaluationStarView';
import styles from './evaluation.module.css';
import { sp } from '@/component/designPx';
import { showLoadPicture } from '@/widget/business/pictureFallback';

const titleBar = new TitleBarComponent();
const TITLE = { fontSize: sp(16), fontWeight: 700 };
/**
 * The position in this array is the tab index used by the controller, the tab bar and the pager,
 * while type is sent to the server as tab_id. Index 0 therefore asks for tab 1 and index 1 for tab
 * 2; reordering the entries is fine as long as each keeps its own type.
 */
const TABS = [
  { title: '待回复', type: 1, empty: '您的商品还没有任何评论哦~' },
  { title: '已回复', type: 2, empty: '还没有已回复过的评价哦~' },
];

/** The star row of an evaluation, in the star pictures (the empty one a grey star on the white card). */
export function Stars({ count }: { count: number | undefined }) {
  // The list leaves the stars out for a row without starNum, while the detail page passes
  // undefined through to EvaluationStarView.
  return <EvaluationStarView star={count} className={styles.stars} />;
}

/** One tab: the evaluations still to answer (1) or answered (2). */
export function EvaluationManagementListWidget({ type, businessId, emptyText }: { type: number; businessId: string; emptyText: string }) {
  const list = usePagedList<BusinessEvaluationListDatas>({
    fetchPage: async (page) => {
      const e = await RequestHelper.onGetBusinessCommentlist({ business_id: businessId, tab_id: String(type), page: String(page) });
      // A missing answer or a code other than 200 is thrown, so that the paged list sees a failed
      // page. Returned as a result, it would look like a shop without evaluations and bring up the
      // empty text.
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '加载失败');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });
  // An effect event sees the list of the latest render, so the effect below can subscribe once
  // with no dependencies and still refresh the current list. Called without an argument it
  // refreshes with shown false; a sent reply passes true.
  const again = useEffectEvent((shown = false) => void list.refresh({ shown }));
  useEffect(() => {
    // A sent reply refreshes the list in its header, as if pulled.
    const offs = [EventBus.on(Constants.REFRESH_BUSINESS_EVA_LIST, () => again(true))];
    // The Android host tells of a return to the page; the lists may be stale by then.
    if (isAndroid()) {
      // Each mounted list subscribes for itself, so with both tabs visited one event causes two
      // requests. The platform is asked once, when the list mounts.
      offs.push(EventBus.on('event_bus_refresh_bussiness_home', () => again()));
      offs.push(EventBus.on('event_bus_android_on_resume', () => again()));
    }
    // Without this the bus would go on calling the lists of a closed page, and each new visit
    // would add further listeners.
    return () => offs.forEach((off) => off());
  }, []);

  const open = (e: BusinessEvaluationListDatas) =>
    void NavigatorUtil.push({
      page: '/EvaluationManagementDetailWidget',
      title: '评价详情',
      args: { evaluationId: idText(e.id), businessId },
    });

  return (
    <PagedListView
      list={list}
      emptyView={<NoDataView text={emptyText} />}
      itemKey={rowKey}
      renderItem={(e) => {
        // Stricter than the next test, and the two differ when isReply is missing: such a row
        // counts as answered, so it shows replyAt and the 详情 button, but not as replied, so it has
        // a divider only if the evaluation has text.
        const replied = e.isReply === 1;
        // Anything but 0 counts as answered for the time and the pill.
        const answered = e.isReply !== 0;
        return (
          <div className={styles.item} data-testid="evaluation-item" onClick={() => open(e)}>
            <div className={styles.goods}>
              <img className={styles.cover} src={e.drawingImgUrl ?? ''} alt="" onError={showLoadPicture} />
              <div className={styles.goodsMain}>
                <div className={styles.title}>{e.drawingTitle ?? ''}</div>
                <div className={styles.meta}>
                  <span className={styles.edition}>{editionText(e.drawingType)} ｜</span>
                  {e.starNum !== undefined && <Stars count={e.starNum} />}
                </div>
                <div className={styles.meta}>
                  <span className={styles.when}>{(answered ? e.replyAt : e.createdAt) ?? ''}</span>
                  <button
                    type="button"
                    className={styles.action}
                    onClick={(ev) => {
                      // The button sits inside the clickable row. Without this the click would
                      // bubble up and the detail page would be pushed twice.
                      ev.stopPropagation();
                      open(e);
                    }}
                  >
                    {answered ? '详情' : '回复'}
                  </button>
                </div>
              </div>
            </div>
            {(replied || (e.content ?? '') !== '') && <div className={styles.divider} />}
            {(e.content ?? '') !== '' && (
              <div className={`${styles.says} ${styles.clamp2}`} data-testid="evaluation-says">
                <b className={styles.nick}>{e.userData?.nickname ?? ''}:</b>
                {e.content}
              </div>
            )}
            {showReply(e) && (
              <div className={`${styles.replyLine} ${styles.clamp2}`}>
                <b className={styles.mineLabel}>{'我  回复:'}</b>
                {e.replyContent}
              </div>
            )}
          </div>
        );
      }}
    />
  );
}

/** "评价管理": evaluations of the merchant's drawings, to answer and answered. */
export default function EvaluationMangementPage({ businessId = '' }: { businessId?: string }) {
  // The controller is the only holder of the current tab: a tap on the bar asks it to animate, and
  // the highlighted tab is read back from it through useTabIndex.
  const tabs = useTabController(TABS.length, 0, 500);
  const active = useTabIndex(tabs);
  // The keys of the tab bar are strings and the controller works with numbers, hence the
  // conversion both ways.
  return (
    <div className={styles.page} data-testid="evaluation-management">
      {titleBar.backAppbar('评价管理', { elevation: 1, titleStyle: TITLE, backSize: 14 })}
      <Tabs
        className={styles.tabs}
        activeKey={String(active)}
        onChange={(key) => tabs.animateTo(Number(key), 500, ease)}
      >
        {TABS.map((t, i) => (
          <Tabs.Tab key={String(i)} title={t.title} />
        ))}
      </Tabs>
      <TabPager
        className={styles.pages}
        controller={tabs}
        testId="evaluation-pages"
        page={(i) => (
          <div className={styles.tabPage} data-tab={TABS[i].title}>
            <EvaluationManagementListWidget type={TABS[i].type} businessId={businessId} emptyText={TABS[i].empty} />
          </div>
        )}
      />
    </div>
  );
}
