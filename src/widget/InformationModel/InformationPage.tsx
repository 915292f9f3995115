import { useEffect, useRef, useState, type TouchEvent } from 'react';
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

  useEffect(() => {
    const tab = tabBar.current?.querySelector<HTMLElement>(`[data-index="${index}"]`);
    tab?.scrollIntoView?.({ inline: 'center', block: 'nearest', behavior: 'smooth' });
  }, [index]);

  const show = (i: number) => {
    setIndex(i);
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
  };

  // A horizontal swipe moves the pages with the finger and settles on the nearest one; a
  // vertical one is left to the list.
  const touch = useRef<{ x: number; y: number; horizontal: boolean | null } | null>(null);
  const [drag, setDrag] = useState(0);
  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    if (t) touch.current = { x: t.clientX, y: t.clientY, horizontal: null };
  };
  const onTouchMove = (e: TouchEvent) => {
    const s0 = touch.current;
    const t = e.touches[0];
    if (!s0 || !t) return;
    const dx = t.clientX - s0.x;
    const dy = t.clientY - s0.y;
    if (s0.horizontal === null && Math.abs(dx) + Math.abs(dy) > 8) s0.horizontal = Math.abs(dx) > Math.abs(dy);
    if (!s0.horizontal) return;
    const atEdge = (index === 0 && dx > 0) || (index === titles.length - 1 && dx < 0);
    setDrag(atEdge ? dx / 3 : dx);
  };
  const onTouchEnd = () => {
    const s0 = touch.current;
    touch.current = null;
    const width = pager.current?.clientWidth ?? 0;
    const dx = drag;
    setDrag(0);
    if (!s0?.horizontal || width === 0) return;
    if (dx < -width / 5 && index < titles.length - 1) show(index + 1);
    else if (dx > width / 5 && index > 0) show(index - 1);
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
            onClick={() => show(i)}
          >
            {t}
            {i === index && <span className={styles.indicator} />}
          </button>
        ))}
      </div>
      {classes && (
        <div
          className={styles.pager}
          ref={pager}
          data-testid="information-pager"
          onTouchStart={onTouchStart}
          onTouchMove={onTouchMove}
          onTouchEnd={onTouchEnd}
          onTouchCancel={onTouchEnd}
        >
          {/* A tap on a far tab slides straight to it: the pages passed are not shown. */}
          <div
            className={styles.row}
            style={{
              transform: `translateX(calc(${-index * 100}% + ${drag}px))`,
              transition: drag !== 0 ? 'none' : 'transform 500ms ease',
            }}
          >
            {titles.map((t, i) => (
              <div key={`${t}-${i}`} className={styles.slot} role="tabpanel" aria-hidden={i !== index}>
                {visited.has(i) &&
                  (i === 0 ? <InformationRecommendList /> : <InformationListPage cid={classes[i - 1].id ?? 0} />)}
              </div>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}

export default InformationPage;
