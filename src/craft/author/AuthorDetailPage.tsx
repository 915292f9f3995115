/*
 * Shows an author's head and a tabbed, paged list of their items, fed by two hooks that ask the
 * service separately, so a failed head request does not stop the list. The scroll handler derives
 * two flags from the list's position: one turns the title bar solid, the other shows a second copy
 * of the tab menu over the list. Both copies get the same tab and the same callback, so they agree
 * on the selection.
 */
import { useCallback, useEffect, useEffectEvent, useRef, useState } from 'react';
import { PagedListView, usePagedList } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import type { AuthorUserInfoDatas } from '@/response/author_user_info';
import type { HouseNewsData } from '@/response/house_news_author_other_list';
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';
import { CraftCommonItemComponent } from '../CraftCommonItemComponent';
import backPicture from '../images/author_detail_back.svg';
import emptyPicture from '../images/author_nor_data.svg';
import { AuthoringTitleWidget } from './AuthoringTitleWidget';
import { AuthorMenuWidget } from './AuthorMenuWidget';
import { AuthorUserInfoWidget } from './AuthorUserInfoWidget';
import styles from './AuthorDetailPage.module.css';
import { dp } from '@/component/designPx';

const PAGE_SIZE = 10;
/** The in-list menu pins once its top is this close to the top of the screen. */
const PIN_AT = 48;

/** One author's home: the head over a picture, the tabs 全部 / 文章 / 视频, and their items. */
export function AuthorDetailPage({ id = '' }: { id?: string }) {
  const [solidTitle, setSolidTitle] = useState(false);
  const [pinned, setPinned] = useState(false);
  const scroll = useRef<HTMLDivElement | null>(null);
  const menu = useRef<HTMLDivElement | null>(null);

  const info = useAuthorInfo(id);

  const { list, tab, chooseTab } = useAuthorNews(id);

  const onScroll = (top: number) => {
    setSolidTitle(top > Constants.APP_BAR_HEIGHT + 20);
    const el = scroll.current;
    const m = menu.current;
    if (!el || !m) return;
    // Both tops are measured from the window, so subtracting the list's own top gives the menu's
    // place inside the list wherever the list sits. With the menu at 140 and the list at 100 the
    // result is 40, below 48, so the menu pins; at exactly 48 it does not.
    const menuTop = m.getBoundingClientRect().top - el.getBoundingClientRect().top;
    setPinned(menuTop < PIN_AT);
  };

  // Each item is told the total count, so the callback must change when a page is added; otherwise
  // earlier rows would keep the old count.
  const renderItem = useCallback(
    (it: HouseNewsData, i: number) => (
      <CraftCommonItemComponent item={it} index={i} count={list.items.length} />
    ),
    [list.items.length],
  );

  // The in-list menu stays mounted while the pinned copy shows, because its wrapper is what the
  // scroll handler measures to know when to unpin.
  const header = (
    <>
      <div style={{ height: dp(50) }} />
      <AuthorUserInfoWidget info={info} />
      <div ref={menu}>
        <AuthorMenuWidget current={tab} onTab={chooseTab} />
      </div>
    </>
  );

  return (
    <div className={styles.root} data-testid="author-detail">
      <div className={pinned ? styles.bgPlain : styles.bg}>
        {!pinned && <img src={backPicture} alt="" className={styles.bgPicture} />}
      </div>
      <PagedListView
        list={list}
        className={styles.list}
        contentClassName={styles.items}
        header={header}
        refreshable={false}
        windowed={false}
        minItemsForLoadMore={PAGE_SIZE}
        onScroll={onScroll}
        scrollRef={scroll}
        onEndReached={() => {
          // Fewer items than one full page means there is no more to ask for: 7 items request
          // nothing, 10 request the next page.
          if (list.items.length >= PAGE_SIZE) void list.loadMore();
        }}
        emptyView={
          <div className={styles.empty}>
            <img src={emptyPicture} alt="" />
            <span>还没有发布任何内容哦～</span>
          </div>
        }
        itemKey={(it, i) => `${it.id ?? 'a'}-${i}`}
        renderItem={renderItem}
      />
      <AuthoringTitleWidget authorId={id} solid={solidTitle} />
      {pinned && (
        <div className={styles.pinned} style={{ top: dp(45) }}>
          <AuthorMenuWidget pinned current={tab} onTab={chooseTab} />
        </div>
      )}
    </div>
  );
}

/** The author's head data, and the one view counted per opening. */
function useAuthorInfo(id: string): AuthorUserInfoDatas | undefined {
  const [info, setInfo] = useState<AuthorUserInfoDatas | undefined>();
  useEffect(() => {
    const life = new AbortController();
    RequestHelper.onGetAuthorUserData({ id }, { signal: life.signal })
      .then((e) => {
        // The aborted check keeps an answer for a former author from replacing the head of the
        // current one.
        if (!life.signal.aborted && e?.code === 200) setInfo(e.datas);
      })
      .catch((err: unknown) => LogUtil.v(String(err)));
    // One view of the author per opening; nothing is shown for it.
    RequestHelper.onAuthorAddViews({ id })
      .then((e) => {
        if (e?.code === 200) LogUtil.v(`新增作者浏览成功---------${e.code}`);
      })
      .catch(() => undefined);
    // Ends just the head request; the view count is sent without a signal, so leaving early does
    // not cancel it.
    return () => {
      life.abort();
    };
  }, [id]);
  return info;
}

/** The author's items of the chosen tab, paged; choosing a tab loads it from page 1. */
function useAuthorNews(id: string) {
  // An index into the menu's tabs that is also sent as the request's `type`, so tab 2, 视频, asks
  // for type '2'.
  const [tab, setTab] = useState(0);
  const list = usePagedList<HouseNewsData>({
    pageSize: PAGE_SIZE,
    auto: false,
    fetchPage: async (page, signal) => {
      const e = await RequestHelper.onGetAuthorNewsList(
        { author_id: id, page: String(page), page_size: String(PAGE_SIZE), type: String(tab) },
        { signal },
      );
      // Throwing hands the paged list a failure; returning no items here would look like an author
      // without content. A 200 answer lacking `datas` does count as an empty page.
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '请求失败');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });

  // Opening and every tab choice load that tab from page 1.
  const [reload, setReload] = useState(0);
  // An effect event reads the latest render's list, whose `fetchPage` already carries the new tab,
  // without making the list a dependency that could rerun the effect.
  const loadTab = useEffectEvent(() => void list.refresh());
  useEffect(() => loadTab(), [tab, reload]);

  // Setting the tab to its current value would not rerun the effect, so that case bumps the
  // counter instead. A different tab changes `tab` alone, and either way the effect runs once.
  const chooseTab = (t: number) => {
    setTab(t);
    // The tab already shown loads again from page 1 as well.
    if (t === tab) setReload((n) => n + 1);
  };
  return { list, tab, chooseTab };
}

export default AuthorDetailPage;
