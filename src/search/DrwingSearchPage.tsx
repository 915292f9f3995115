import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { PagedListView, usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import type { SeachDrwingListDatas } from '@/response/drwing_search_list_response_entity';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { SearchDrawingItemComponent } from '@/widget/search/SearchDrawingItemComponent';
import { searchImages } from './images';
import { SearchEmptyView } from './SearchEmptyView';
import { emitFrom, keywordOrHint, newSender, SEARCH_TITLE_EVENT } from './searchEvents';
import { keywordDrawingCard } from './searchRules';
import { SearchTopBar } from './SearchTopBar';
import styles from './DrwingSearchPage.module.css';

export interface DrwingSearchPageProps {
  keyword?: string;
  /** Connectivity check; the browser's by default. */
  isOnline?: () => boolean;
}

// Module level, so a new page leaves the drawn rows alone.
const renderPlan = (item: SeachDrwingListDatas) => (
  <SearchDrawingItemComponent {...keywordDrawingCard(item)} />
);

function browserOnline(): boolean {
  try {
    return typeof navigator === 'undefined' || navigator.onLine !== false;
  } catch (e) {
    LogUtil.printLog(e);
    return true;
  }
}

/** House plans matching one keyword, ten a page, from the plan keyword search. */
export function DrwingSearchPage({ keyword = '', isOnline = browserOnline }: DrwingSearchPageProps) {
  const route = usePageRoute();
  const [sender] = useState(() => newSender('DrwingSearchPage'));
  const [shown, setShown] = useState(keyword);
  const keywordRef = useRef(keyword);
  // Offline when the page opens: the network-failure view from the first frame.
  const [netError, setNetError] = useState(() => !isOnline());

  const list = usePagedList<SeachDrwingListDatas>({
    auto: false,
    pageSize: 10,
    isOnline,
    fetchPage: async (page) => {
      const e = await RequestHelper.onGetSearchDrwing({
        keyword: keywordRef.current,
        page: String(page),
        page_size: '10',
      });
      if (!e || e.code !== 200) throw new Error('not 200');
      return { items: e.datas?.data ?? [], lastPage: e.datas?.lastPage ?? undefined };
    },
  });

  const initConnectivity = () => {
    if (!isOnline()) {
      setNetError(true);
      ToastUtil.show('网络故障');
      return;
    }
    setNetError(false);
    void list.refresh();
  };

  // Once, when the page opens.
  const loadFirst = useEffectEvent(() => {
    if (isOnline()) void list.refresh();
    else ToastUtil.show('网络故障');
  });
  useEffect(() => loadFirst(), []);

  const listener: OnStatusChangeListener = {
    getSearchText: (k: string) => {
      emitFrom(SEARCH_TITLE_EVENT, sender, k);
      const word = keywordOrHint(k);
      keywordRef.current = word;
      setShown(word);
      // Offline: the retry loads the new keyword once a connection is found. Over results the
      // new search runs in the refresh header, as if pulled; over the empty view it just asks.
      if (!netError) void list.refresh({ shown: list.items.length > 0 });
    },
  };

  let body;
  if (netError) {
    body = (
      <div className={styles.net} data-testid="search-net-error">
        <img className={styles.netImage} src={searchImages.icNetErrorBg} alt="" />
        <button type="button" className={styles.netText} onClick={initConnectivity}>
          请打开网络
        </button>
      </div>
    );
  } else {
    // The list kit shows its loading and failure views; "暂无搜索结果~" only for an answer without plans.
    body = (
      <PagedListView
        list={list}
        minItemsForLoadMore={10}
        isOnline={isOnline}
        emptyView={<SearchEmptyView top={63} />}
        renderItem={renderPlan}
      />
    );
  }

  return (
    <div className={styles.page} data-testid="drwing-search-page">
      <SearchTopBar keyword={shown} onBack={() => route.pop()} listener={listener} />
      <div className={styles.body}>{body}</div>
    </div>
  );
}

export default DrwingSearchPage;
