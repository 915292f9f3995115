import { Swiper, type SwiperRef } from 'antd-mobile';
import { useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { HostBridge } from '@/platform/host/HostBridge';
import EventBus from '@/utils/EventBus';
import ToastUtil from '@/utils/ToastUtil';
import { shopImages } from '@/widget/shopImages';
import { CollectBusinessWidget, CollectCottageWidget, CollectPaperWidget, type CollectTabHandle } from './CollectTabs';
import styles from './MyCollectionPage.module.css';

export const COLLECT_TABS = ['图纸', '别墅', '商家'] as const;

/** The tab to open on: "0" to "2"; anything else the drawings. */
export function collectTab(index: string | undefined): number {
  const n = Number.parseInt(index ?? '', 10);
  return Number.isInteger(n) && n >= 0 && n < COLLECT_TABS.length ? n : 0;
}

export interface MyCollectionPageProps {
  inModule?: boolean;
  index?: string;
}

/**
 * "我的收藏": collected drawings, villas and merchants; in edit mode the chosen collections of the
 * current tab are cancelled at once. The page drives its own tabs directly, so no event name is
 * shared with the footprint or appointment pages.
 */
export function MyCollectionPage({ inModule = true, index }: MyCollectionPageProps) {
  const route = usePageRoute();
  const [tab, setTab] = useState(() => collectTab(index));
  const [built, setBuilt] = useState<Set<number>>(() => new Set([collectTab(index)]));
  const [edit, setEdit] = useState(false);
  const [all, setAll] = useState(false);
  const [busy, setBusy] = useState(false);
  const swiper = useRef<SwiperRef>(null);
  const tabs = [useRef<CollectTabHandle>(null), useRef<CollectTabHandle>(null), useRef<CollectTabHandle>(null)];

  const show = (i: number) => {
    if (edit) return;
    setTab(i);
    setBuilt((b) => (b.has(i) ? b : new Set([...b, i])));
  };

  const toggleEdit = () => {
    setAll(false);
    if (edit) {
      for (const t of [tabs[2], tabs[1], tabs[0]]) t.current?.clear();
      setEdit(false);
      return;
    }
    if ((tabs[tab].current?.count() ?? 0) > 0) setEdit(true);
    else ToastUtil.show('数据为空暂不可编辑');
  };

  const toggleAll = () => {
    const next = !all;
    setAll(next);
    tabs[tab].current?.selectAll(next);
  };

  const batchDone = () => {
    setAll(false);
    setEdit(false);
  };

  const back = () => {
    if (inModule) return void route.pop();
    EventBus.emit('refresh', true);
    HostBridge.call('finishCurrentPage');
  };

  const Tab = [CollectPaperWidget, CollectCottageWidget, CollectBusinessWidget];
  return (
    <div className={styles.page} data-testid="collection-page">
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={back}>
          <img src={shopImages.icBack} alt="" />
        </button>
        <span className={styles.title}>我的收藏</span>
        <button type="button" className={styles.action} onClick={toggleEdit}>
          {edit ? '完成' : '编辑'}
        </button>
      </div>
      <div className={styles.tabs} role="tablist" aria-disabled={edit}>
        {COLLECT_TABS.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === tab}
            disabled={edit}
            className={i === tab ? styles.tabOn : styles.tab}
            onClick={() => {
              show(i);
              swiper.current?.swipeTo(i);
            }}
          >
            {t}
          </button>
        ))}
      </div>
      <div className={styles.pages}>
        <Swiper
          ref={swiper}
          defaultIndex={tab}
          allowTouchMove={!edit}
          indicator={() => null}
          onIndexChange={show}
          className={styles.swiper}
        >
          {COLLECT_TABS.map((t, i) => {
            const T = Tab[i];
            return (
              <Swiper.Item key={t} className={styles.slide}>
                {built.has(i) ? (
                  <T ref={tabs[i]} edit={edit && i === tab} onBatchDone={batchDone} onBusy={setBusy} />
                ) : null}
              </Swiper.Item>
            );
          })}
        </Swiper>
      </div>
      {edit && (
        <div className={styles.editBar} data-testid="collect-edit-bar">
          <button type="button" className={styles.all} aria-pressed={all} onClick={toggleAll}>
            <span className={styles.circle}>{all && <span className={styles.dot} />}</span>
            全选
          </button>
          <span className={styles.grow} />
          <button
            type="button"
            className={styles.cancel}
            disabled={busy}
            onClick={() => tabs[tab].current?.cancelSelected()}
          >
            取消收藏
          </button>
        </div>
      )}
    </div>
  );
}

export default MyCollectionPage;
