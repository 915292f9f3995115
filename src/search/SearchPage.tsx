/*
 * Runs one keyword through the global search and shows the hits in four sections. The first
 * request goes out on mount; a submitted keyword or a retry passes through `onGetCottage`, which
 * clears the failure and sends again. Parameters live in a ref that `send` updates, and a running
 * number lets the newest request alone change the results. An earlier result stays on screen until
 * a good answer replaces it, so loading and failure are visible only before the first one.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { ListPlaceholder } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import type { SearchNewDatas } from '@/response/search_new_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { SP_LOCATION_LAT, SP_LOCATION_LONG } from '@/platform/host/HostEvents';
import LogUtil from '@/utils/LogUtil';
import SpUtil from '@/utils/SpUtil';
import { SearchBusinessItemView } from '@/widget/search/searchBusinessItemView';
import { SearchDesignerItemView } from '@/widget/search/searchDesignerItemView';
import { SearchDrawingItemComponent } from '@/widget/search/SearchDrawingItemComponent';
import { SearchVillaItemComponent } from '@/widget/search/SearchVillaItemComponent';
import { searchImages } from './images';
import { SearchEmptyView } from './SearchEmptyView';
import { emitFrom, keywordOrHint, newSender, SEARCH_TITLE_EVENT } from './searchEvents';
import { globalDrawingCard, moreRow, searchSections, villaCard } from './searchRules';
import { SearchTopBar } from './SearchTopBar';
import styles from './SearchPage.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';

export interface SearchPageProps {
  keyword?: string;
}

/**
 * An unset or empty stored coordinate is sent as '0', so the request never carries an empty one.
 */
function coordinate(key: string): string {
  const v = SpUtil.getString(key, '');
  return v === '' ? '0' : v;
}

/** Plans, villas, designers and merchants found for one keyword, each section with its "more" row. */
export function SearchPage({ keyword = '' }: SearchPageProps) {
  const route = usePageRoute();
  // The initializer runs once per mounted page, so its events keep the same sender across renders.
  const [sender] = useState(() => newSender('SearchPage'));
  // Keeps the last title between requests, which is what lets a retry without an argument repeat
  // the same keyword.
  const params = useRef<Record<string, string>>({ title: keyword });
  const [shown, setShown] = useState(keyword);
  const [results, setResults] = useState<SearchNewDatas | undefined>(undefined);
  // Until the first answer arrives the page shows loading, or the failure with a retry.
  const [failed, setFailed] = useState(false);
  const seq = useRef(0);
  const life = useAbortSignal();

  const requestDataFromServlet = (map: Record<string, string>) => {
    const id = ++seq.current;
    // `send` changes the shared params object in place, so each request gets its own copy that a
    // later search cannot alter.
    RequestHelper.onGetAllListSearch({ ...map }, { signal: life() })
      .then((e) => {
        // A newer keyword's request supersedes this answer.
        if (life().aborted || id !== seq.current) return;
        if (!e || e.code !== 200) {
          // `results` is left alone: after an earlier success the old sections stay and this flag
          // has no visible effect.
          setFailed(true);
          return;
        }
        LogUtil.v(`搜索请求成功--------${e.code}`);
        setResults(e.datas);
      })
      .catch((e: unknown) => {
        LogUtil.v(`搜索请求失败--------${String(e)}`);
        // A failure of an overtaken or abandoned request says nothing about the current keyword,
        // so it is only logged.
        if (!life().aborted && id === seq.current) setFailed(true);
      });
  };

  const send = (k?: string) => {
    // Undefined means "same keyword as before", while an empty string is a keyword of its own and
    // is stored.
    if (k !== undefined) params.current.title = k;
    // Read again for every request, so a location stored since the last search is used.
    params.current.longitude = coordinate(SP_LOCATION_LONG);
    params.current.latitude = coordinate(SP_LOCATION_LAT);
    LogUtil.v(`搜索参数${JSON.stringify(params.current)}`);
    requestDataFromServlet(params.current);
  };
  const onGetCottage = (k?: string) => {
    // Before the first answer this turns the failure back into the loading state, so a retry is
    // seen to have started.
    setFailed(false);
    send(k);
  };

  // The first request, once.
  const sendFirst = useEffectEvent(() => send());
  // With no dependencies, a later change of the `keyword` prop does not start a search.
  useEffect(() => sendFirst(), []);

  const listener: OnStatusChangeListener = {
    getSearchText: (k: string) => {
      // The event carries the text as typed, while the page shows and sends the result of
      // `keywordOrHint`. An empty submission is therefore emitted as '' but searched as 搜索.
      emitFrom(SEARCH_TITLE_EVENT, sender, k);
      const word = keywordOrHint(k);
      setShown(word);
      onGetCottage(word);
    },
  };

  // Also runs before any answer, with undefined; `allEmpty` must be false then, or the empty view
  // would appear beside the loading state.
  const s = searchSections(results);
  return (
    <div className={styles.page} data-testid="global-search-page">
      <SearchTopBar keyword={shown} onBack={() => route.pop()} listener={listener} />
      <div className={styles.body}>
        {s.allEmpty ? <SearchEmptyView /> : <div className={styles.spacer12} />}
        {results === undefined && (
          <ListPlaceholder
            kind={!failed ? 'loading' : navigator.onLine === false ? 'offline' : 'error'}
            onRetry={() => onGetCottage()}
          />
        )}
        {/* The keyword asked for is the one shown. */}
        <SearchSections s={s} title={shown} />
        <div className={styles.spacer20} />
      </div>
    </div>
  );
}

/** A section's "more" row, when the section has more than it shows. */
function MoreRow({
  title,
  phrase,
  total,
  open,
}: {
  title: string;
  phrase: string;
  total: number;
  open: () => void;
}) {
  const row = moreRow(title, phrase, total);
  // No row for a small section: a total of 4 gets one, a total of 3 does not.
  if (!row) return null;
  return (
    <button type="button" className={styles.more} onClick={open}>
      <span className={styles.moreLabel}>{row.label}</span>
      <span className={styles.moreCount}>{row.count}</span>
      <img className={styles.moreArrow} src={searchImages.arrowRightGray} alt="" />
    </button>
  );
}

/** The four sections of the answer, each under its header with its "more" row. */
function SearchSections({ s, title }: { s: ReturnType<typeof searchSections>; title: string }) {
  // A header depends on the items and a more row on the total, so a section with no items but a
  // total of 5 shows its more row without a header. Items are keyed by position, so a new answer
  // updates the components in place instead of remounting them; a child must not keep state that
  // belongs to one hit.
  return (
    <>
      {s.drawing.items.length > 0 && <div className={styles.header}>图纸</div>}
      {s.drawing.items.map((d, i) => (
        <SearchDrawingItemComponent key={`d${i}`} {...globalDrawingCard(d)} />
      ))}
      <MoreRow
        title={title}
        phrase="相关图纸 "
        total={s.drawing.total}
        open={() => void NavigatorUtil.push(Pages.DrwingListPage({ title }))}
      />

      {s.villa.items.length > 0 && <div className={styles.header}>别墅</div>}
      {s.villa.items.map((v, i) => (
        <SearchVillaItemComponent key={`v${i}`} {...villaCard(v)} />
      ))}
      <MoreRow
        title={title}
        phrase="相关别墅 "
        total={s.villa.total}
        open={() =>
          void NavigatorUtil.push({ page: '/FindCottageWidget', title: '别墅库', args: { keyWord: title } })
        }
      />

      {s.designer.items.length > 0 && <div className={styles.header}>设计师</div>}
      {s.designer.items.map((d, i) => (
        <SearchDesignerItemView key={`s${i}`} item={d} />
      ))}
      <MoreRow
        title={title}
        phrase="相关设计师 "
        total={s.designer.total}
        open={() => void NavigatorUtil.push({ page: '/DesignerList', title: '设计师', args: { title } })}
      />

      {s.business.items.length > 0 && <div className={styles.header}>商家</div>}
      {s.business.items.map((b, i) => (
        <SearchBusinessItemView key={`b${i}`} item={b} />
      ))}
      <MoreRow
        title={title}
        phrase="相关商家 "
        total={s.business.total}
        open={() =>
          void NavigatorUtil.push({ page: '/BusinessListWidget', title: '商家搜索', args: { title } })
        }
      />
    </>
  );
}

export default SearchPage;
