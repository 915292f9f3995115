import { useEffect, useEffectEvent, useState, type ReactNode, type RefObject } from 'react';
import { ease } from '@/customTabBarComponent/TabController';
import { TabPager, useTabController, useTabIndex } from '@/customTabBarComponent/TabPager';
import EventBus from '@/utils/EventBus';
import ToastUtil from '@/utils/ToastUtil';
import { shopImages } from '@/widget/shopImages';
import type { EditTabHandle, EditTabProps } from './EditableListTab';
import styles from './EditTabsPage.module.css';

export interface EditTabsPageProps {
  title: string;
  tabs: readonly string[];
  initialTab?: number;
  /** The batch button of the edit bar ("取消收藏", "删除"). */
  actionText: string;
  testId: string;
  editBarTestId: string;
  /** Draws tab `index` with the props the page hands every tab. */
  renderTab: (index: number, props: EditTabProps) => ReactNode;
  onBack: () => void;
  /** Events (from other screens) that end edit mode here; each listener is this page's own. */
  endEditOn?: readonly string[];
  /** The chosen tab drawn in red. */
  accent?: boolean;
}

/**
 * The frame of the collections, footprints and appointments pages: the title bar with
 * "编辑" / "完成", the tabs (locked in edit mode), the tab pages built when first shown, and the
 * edit bar with "全选" and the batch button. The page drives its tabs through their handles, so
 * no event name is shared between these pages and their lists.
 */
export function EditTabsPage(props: EditTabsPageProps) {
  const { tabs: titles, initialTab = 0, endEditOn } = props;
  const pager = useTabController(titles.length, initialTab, 500);
  const tab = useTabIndex(pager);
  const [edit, setEdit] = useState(false);
  const [all, setAll] = useState(false);
  const [busy, setBusy] = useState(false);
  const [tabs] = useState<RefObject<EditTabHandle | null>[]>(() => titles.map(() => ({ current: null })));

  const show = (i: number) => {
    if (!edit) pager.animateTo(i, 500, ease);
  };

  const leaveEdit = () => {
    for (const t of [...tabs].reverse()) t.current?.clear();
    setAll(false);
    setEdit(false);
  };

  const toggleEdit = () => {
    setAll(false);
    if (edit) return leaveEdit();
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

  const onEndEvent = useEffectEvent(() => leaveEdit());
  const endKey = (endEditOn ?? []).join('|');
  useEffect(() => {
    if (!endKey) return;
    const offs = endKey.split('|').map((name) => EventBus.on(name, () => onEndEvent()));
    return () => offs.forEach((off) => off());
  }, [endKey]);

  return (
    <div className={`${styles.page} ${props.accent ? styles.accent : ''}`} data-testid={props.testId}>
      <div className={styles.bar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={props.onBack}>
          <img src={shopImages.icBack} alt="" />
        </button>
        <span className={styles.title}>{props.title}</span>
        <button type="button" className={styles.action} onClick={toggleEdit}>
          {edit ? '完成' : '编辑'}
        </button>
      </div>
      <TabStrip titles={titles} tab={tab} locked={edit} onShow={show} />
      <TabPager
        className={styles.pages}
        controller={pager}
        swipeable={!edit}
        testId={`${props.testId}-pages`}
        page={(i) => (
          <div className={styles.slide}>
            {props.renderTab(i, {
              ref: tabs[i],
              edit: edit && i === tab,
              onBatchDone: batchDone,
              onBusy: setBusy,
            })}
          </div>
        )}
      />
      {edit && (
        <EditBar
          testId={props.editBarTestId}
          all={all}
          busy={busy}
          actionText={props.actionText}
          onToggleAll={toggleAll}
          onAction={() => tabs[tab].current?.removeSelected()}
        />
      )}
    </div>
  );
}

/** The tabs; locked while editing. */
function TabStrip(props: { titles: readonly string[]; tab: number; locked: boolean; onShow: (i: number) => void }) {
  return (
    <div className={styles.tabs} role="tablist" aria-disabled={props.locked}>
      {props.titles.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === props.tab}
          disabled={props.locked}
          className={i === props.tab ? styles.tabOn : styles.tab}
          onClick={() => props.onShow(i)}
        >
          {t}
        </button>
      ))}
    </div>
  );
}

/** The edit bar: "全选" and the batch button. */
function EditBar(props: {
  testId: string;
  all: boolean;
  busy: boolean;
  actionText: string;
  onToggleAll: () => void;
  onAction: () => void;
}) {
  return (
    <div className={styles.editBar} data-testid={props.testId}>
      <button type="button" className={styles.all} aria-pressed={props.all} onClick={props.onToggleAll}>
        <span className={styles.circle}>{props.all && <span className={styles.dot} />}</span>
        全选
      </button>
      <span className={styles.grow} />
      <button type="button" className={styles.cancel} disabled={props.busy} onClick={props.onAction}>
        {props.actionText}
      </button>
    </div>
  );
}
