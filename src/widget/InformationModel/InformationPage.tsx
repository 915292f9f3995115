import { useEffect, useRef, useState } from 'react';
import { usePageRoute, usePopGuard } from '@/base/route';
import { useAbortSignal } from '@/base/useAbortSignal';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isAndroid } from '@/platform/host/platform';
import type { InformationTagsResponseData } from '@/response/information_tags_response_entity';
import LogUtil from '@/utils/LogUtil';
import icBack from '@/component/images/ic_back.svg';
import icTitle from './images/ic_information_title.svg';
import { InformationListPage } from './InformationListPage';
import { InformationRecommendList } from './InformationRecommendList';
import { baseNewsMap, initialTab } from './informationRules';
import styles from './InformationPage.module.css';

export interface InformationPageProps {
  /** Index of the tab to select first, in decimal ("0" is "推荐"). */
  type?: string;
  fromNative?: boolean;
}

/** The house news: "推荐" and one tab per news class, each a paged list. */
export function InformationPage({ type, fromNative = false }: InformationPageProps) {
  const route = usePageRoute();
  const signal = useAbortSignal();
  const [classes, setClasses] = useState<InformationTagsResponseData[] | null>(null);
  const [index, setIndex] = useState(0);
  const [visited, setVisited] = useState<Set<number>>(() => new Set());
  const pager = useRef<HTMLDivElement | null>(null);
  const tabBar = useRef<HTMLDivElement | null>(null);
  // While the pages move to a tapped tab, the pages passed on the way do not move the tab bar.
  const following = useRef(true);

  useEffect(() => {
    RequestHelper.onGetInformationTag(baseNewsMap(), { signal: signal() })
      .then((e) => {
        if (!e || e.code !== 200) return;
        const list = e.datas ?? [];
        // An initial tab past the last one selects the last.
        const first = initialTab(type, list.length + 1);
        setClasses(list);
        setIndex(first);
        setVisited(new Set([first]));
      })
      .catch((err: unknown) => LogUtil.printLog(`onGetTags ${String(err)}`));
  }, [signal, type]);

  const titles = classes ? ['推荐', ...classes.map((c) => c.classname ?? '')] : [];

  // The pages start on the initial tab once they exist.
  const placed = useRef(false);
  useEffect(() => {
    const el = pager.current;
    if (!classes || placed.current || !el) return;
    placed.current = true;
    el.scrollLeft = index * el.clientWidth;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [classes]);

  useEffect(() => {
    const tab = tabBar.current?.querySelector<HTMLElement>(`[data-index="${index}"]`);
    tab?.scrollIntoView?.({ inline: 'center', block: 'nearest', behavior: 'smooth' });
  }, [index]);

  const show = (i: number) => {
    setIndex(i);
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
  };

  const onTab = (i: number) => {
    const el = pager.current;
    show(i);
    if (!el) return;
    following.current = false;
    const done = () => {
      following.current = true;
      el.removeEventListener('scrollend', done);
    };
    el.addEventListener('scrollend', done);
    if (typeof el.scrollTo === 'function') el.scrollTo({ left: i * el.clientWidth, behavior: 'smooth' });
    else done();
    // Already there: no scroll happens, so no scroll end either.
    if (Math.abs(el.scrollLeft - i * el.clientWidth) < 1) done();
  };

  const onPagerScroll = () => {
    const el = pager.current;
    if (!el || !following.current || el.clientWidth === 0) return;
    const i = Math.round(el.scrollLeft / el.clientWidth);
    if (i !== index && i >= 0 && i < titles.length) show(i);
  };

  const back = () => {
    if (isAndroid() && fromNative) HostBridge.call('finishCurrentPage');
    else if (!route.pop()) HostBridge.call('finishCurrentPage');
  };
  usePopGuard(() => {
    if (!fromNative) return true;
    HostBridge.call('finishCurrentPage');
    return false;
  });

  return (
    <div className={styles.page} data-testid="information-page">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={back}>
          <img src={icBack} alt="" />
        </button>
        <img className={styles.title} src={icTitle} alt="建房资讯" />
      </header>
      <div className={styles.tabs} ref={tabBar} role="tablist">
        {titles.map((t, i) => (
          <button
            key={`${t}-${i}`}
            type="button"
            role="tab"
            data-index={i}
            aria-selected={i === index}
            className={i === index ? styles.tabOn : styles.tab}
            onClick={() => onTab(i)}
          >
            {t}
            {i === index && <span className={styles.indicator} />}
          </button>
        ))}
      </div>
      {classes && (
        <div className={styles.pager} ref={pager} onScroll={onPagerScroll}>
          {titles.map((t, i) => (
            <div key={`${t}-${i}`} className={styles.slot} role="tabpanel" aria-hidden={i !== index}>
              {visited.has(i) && (i === 0 ? <InformationRecommendList /> : <InformationListPage cid={classes[i - 1].id ?? 0} />)}
            </div>
          ))}
        </div>
      )}
    </div>
  );
}

export default InformationPage;
