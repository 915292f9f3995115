import { useCallback } from 'react';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { PagedListView, usePagedList } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import type { HouseNewsData } from '@/response/house_news_author_other_list';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import { Constants } from '@/utils/Constants';
import { ScreenUtils } from '@/utils/ScreenUtils';
import emptyPic from '@/tikTok/images/ic_empty_data_bg.svg';
import { CraftCommonItemComponent } from './CraftCommonItemComponent';
import styles from './CraftVideoListPage.module.css';

const PAGE_SIZE = 10;
const POLICIES = '36';

/** The craft articles of one class, or the policy documents of class 36, as a paged column of cards. */
export function CraftNewsListPage({ title = '查政策', cid = POLICIES }: { title?: string; cid?: string }) {
  const policies = cid === POLICIES;
  const list = usePagedList<HouseNewsData>({
    pageSize: PAGE_SIZE,
    fetchPage: async (page) => {
      const params = { cid, page: String(page), page_size: String(PAGE_SIZE) };
      const e = policies
        ? await RequestHelper.onGetHouseNewsPolicyIndex(params)
        : await RequestHelper.onGetHouseNewsList({ ...params, type: '0' });
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '请求失败');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });

  const renderItem = useCallback(
    (it: HouseNewsData, i: number) => (
      <CraftCommonItemComponent
        item={it}
        index={i}
        count={list.items.length}
        promulgate={policies ? (it.promulgateTime ?? '') : ''}
      />
    ),
    [list.items.length, policies],
  );

  const empty = (
    <div
      className={styles.empty}
      style={{ marginTop: ScreenUtils.getImageWidth(Math.floor(ScreenUtils.getWindowsHeight() / 5)) }}
    >
      <img src={emptyPic} alt="" className={styles.emptyPic} />
      <div
        className={styles.emptyText}
        style={{ width: ScreenUtils.getWindowsWidth() / 1.5, textAlign: 'center' }}
      >
        {policies
          ? '抱歉！暂未查询到相关政策，建议参照省、市级政策，如您了解相关政策详情，欢迎联系我们及时补充。'
          : '暂无内容'}
      </div>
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
    <div className={styles.root} data-testid="craft-news-list">
      {new TitleBarComponent().backAppbar(title)}
      <div className={styles.body}>
        <PagedListView
          list={list}
          className={styles.list}
          minItemsForLoadMore={PAGE_SIZE}
          windowed={false}
          emptyView={empty}
          itemKey={(it, i) => `${it.id ?? 'n'}-${i}`}
          renderItem={renderItem}
        />
      </div>
    </div>
  );
}

export default CraftNewsListPage;
