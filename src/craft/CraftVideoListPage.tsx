import { useCallback, useEffect, useState } from 'react';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { PagedListView, usePagedList } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import type { HouseNewsData } from '@/response/house_news_author_other_list';
import type { Value } from '@/response/craft_dict_data_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import { Constants } from '@/utils/Constants';
import { ScreenUtils } from '@/utils/ScreenUtils';
import emptyPic from '@/tikTok/images/ic_empty_data_bg.svg';
import { CraftVideoItemComponent } from './CraftVideoItemComponent';
import { videoCardOf } from './craftRules';
import styles from './CraftVideoListPage.module.css';

const PAGE_SIZE = 10;

export interface CraftVideoListPageProps {
  title?: string;
  cid?: string;
}

/** The video courses of one class as a two-column grid; class 4 offers its sort orders. */
export function CraftVideoListPage({ title = '视频课程', cid = '4' }: CraftVideoListPageProps) {
  const [orders, setOrders] = useState<Value[]>([]);
  const [order, setOrder] = useState({ id: '', name: '综合排序' });
  const [sortOpen, setSortOpen] = useState(false);

  useEffect(() => {
    let live = true;
    RequestHelper.onGetHouseNewsSearchDict({ cid })
      .then((e) => {
        if (!live || e?.code !== 200) return;
        const found = (e.datas ?? []).filter((d) => d.key === 'orders').flatMap((d) => d.value ?? []);
        setOrders(found);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [cid]);

  const list = usePagedList<HouseNewsData>({
    pageSize: PAGE_SIZE,
    fetchPage: async (page) => {
      const e = await RequestHelper.onGetHouseNewsList({
        cid,
        page: String(page),
        orders: order.id,
        tags_id: '',
        page_size: String(PAGE_SIZE),
        type: '2',
      });
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '请求失败');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });

  // A new sort order loads page 1 again.
  useEffect(() => {
    void list.refresh();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [order.id]);

  const renderItem = useCallback((it: HouseNewsData) => <CraftVideoItemComponent {...videoCardOf(it)} />, []);

  const empty = (
    <div
      className={styles.empty}
      style={{ marginTop: ScreenUtils.getImageWidth(Math.floor(ScreenUtils.getWindowsHeight() / 5)) }}
    >
      <img src={emptyPic} alt="" className={styles.emptyPic} />
      <div className={styles.emptyText}>没有视频课程</div>
      <button
        type="button"
        className={styles.service}
        onClick={() => {
          if (ClickUtils.isFastDoubleClick(800)) return;
          NavigatorUtil.goToWebView(Constants.BAIDU_SERVICE, '');
        }}
      >
        客服咨询
      </button>
    </div>
  );

  return (
    <div className={styles.root} data-testid="craft-video-list">
      {new TitleBarComponent().backAppbar(title)}
      {cid === '4' && (
        <div className={styles.header}>
          <button
            type="button"
            className={styles.cell}
            aria-expanded={sortOpen}
            onClick={() => setSortOpen((o) => !o)}
          >
            {order.name}
          </button>
        </div>
      )}
      <div className={styles.body}>
        <PagedListView
          list={list}
          className={styles.list}
          contentClassName={styles.grid}
          columns={2}
          columnGap={11}
          rowGap={11}
          minItemsForLoadMore={PAGE_SIZE}
          windowed={false}
          emptyView={empty}
          itemKey={(it, i) => `${it.id ?? 'c'}-${i}`}
          renderItem={renderItem}
        />
        {sortOpen && (
          <div className={styles.mask} onClick={() => setSortOpen(false)}>
            <div
              className={styles.panel}
              style={{ height: 38 * orders.length + 20 }}
              onClick={(e) => e.stopPropagation()}
            >
              {orders.map((o) => (
                <button
                  key={o.id ?? o.name}
                  type="button"
                  className={o.id === order.id ? styles.rowOn : styles.row}
                  onClick={() => {
                    setOrder({ id: o.id ?? '', name: o.name ?? '' });
                    setSortOpen(false);
                  }}
                >
                  {o.name}
                  {o.id === order.id ? <span className={styles.check}>✓</span> : null}
                </button>
              ))}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}

export default CraftVideoListPage;
