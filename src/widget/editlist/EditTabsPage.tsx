import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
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
  const handles = useRef<RefObject<EditTabHandle | null>[]>(titles.map(() => ({ current: null })));
  const tabs = handles.current;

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

  const leaveRef = useRef(leaveEdit);
  leaveRef.current = leaveEdit;
  const endKey = (endEditOn ?? []).join('|');
  useEffect(() => {
    if (!endKey) return;
    const offs = endKey.split('|').map((name) => EventBus.on(name, () => leaveRef.current()));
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
      <div className={styles.tabs} role="tablist" aria-disabled={edit}>
        {titles.map((t, i) => (
          <button
            key={t}
            type="button"
            role="tab"
            aria-selected={i === tab}
            disabled={edit}
            className={i === tab ? styles.tabOn : styles.tab}
            onClick={() => show(i)}
          >
            {t}
          </button>
        ))}
      </div>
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
        <div className={styles.editBar} data-testid={props.editBarTestId}>
          <button type="button" className={styles.all} aria-pressed={all} onClick={toggleAll}>
            <span className={styles.circle}>{all && <span className={styles.dot} />}</span>
            全选
          </button>
          <span className={styles.grow} />
          <button
            type="button"
            className={styles.cancel}
            disabled={busy}
            onClick={() => tabs[tab].current?.removeSelected()}
          >
            {props.actionText}
          </button>
        </div>
      )}
    </div>
  );
}

