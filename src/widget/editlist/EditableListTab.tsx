import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useCallback, useImperativeHandle, useRef, useState, type ReactNode, type Ref } from 'react';
import { PagedListView, usePagedList, type PageAnswer } from '@/component/list';
import type { ParamMap } from '@/http/HttpUtil';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { confirmDialog } from '@/widget/confirmDialog';
import { goHome } from '@/routers/goHome';
import { shopImages } from '@/widget/shopImages';
import { batchIds } from './editRules';
import styles from './EditableListTab.module.css';

export const PAGE_SIZE = 10;

/** What an edit-mode page asks of one of its tabs. */
export interface EditTabHandle {
  count(): number;
  /** Unselects every row. */
  clear(): void;
  /** Selects every row, or none. */
  selectAll(on: boolean): void;
  /** Asks to remove the selected rows (confirm dialog first). */
  removeSelected(): void;
}

export interface EditTabProps {
  edit: boolean;
  ref?: Ref<EditTabHandle>;
  /** A batch request came back (whatever its code): the page leaves edit mode. */
  onBatchDone: () => void;
  onBusy: (busy: boolean) => void;
}

/** One kind of editable list: how it loads, draws, opens and removes its rows. */
export interface EditListKind<T, S = unknown> {
  /** Test id prefix of the empty view ("<testId>-empty"). */
  testId: string;
  rowTestId: string;
  idOf: (item: T) => number;
  /**
   * `params` is the list's one parameter map, kept as long as the list: each page and each
   * removal sets its own keys in it and sends all it holds. `session` lives as long as the list.
   */
  fetch: (page: number, signal: AbortSignal, session: S, params: ParamMap) => Promise<PageAnswer<T>>;
  session?: () => S;
  /** Sends the batch removal of `ids` ("5,8,13,") with the same map as the pages. */
  remove: (ids: string, params: ParamMap) => Promise<{ code?: number; msg?: string } | undefined>;
  /** Emitted after every answer to a removal (other screens refresh on it). */
  doneEvent: string;
  noneText: string;
  confirmText: string;
  emptyText: ReactNode;
  /** A line above the row (the footprints' day). */
  heading?: (item: T) => ReactNode;
  row: (item: T) => ReactNode;
  open: (item: T) => void;
  /** Room under the last row for the page's edit bar. */
  barSpace: boolean;
}

/** The standard empty view of these lists: picture, text and "去首页" (Decision 13 through `goHome`). */
function EmptyView({ testId, text }: { testId: string; text: ReactNode }) {
  return (
    <div className={styles.empty} data-testid={`${testId}-empty`}>
      <img src={shopImages.icCollectNullBg} alt="" />
      <div>{text}</div>
      <button type="button" className={styles.home} onClick={goHome}>
        去首页
      </button>
    </div>
  );
}

interface EditRowProps<T, S> {
  kind: EditListKind<T, S>;
  item: T;
  edit: boolean;
  on: boolean;
  onToggle: () => void;
}

/** One row: opens its item, or in edit mode toggles its selection; the kind's heading above it. */
function EditRow<T, S>({ kind, item, edit, on, onToggle }: EditRowProps<T, S>) {
  const row = (
    <div
      className={styles.row}
      role="button"
      tabIndex={0}
      aria-pressed={edit ? on : undefined}
      data-testid={kind.rowTestId}
      onClick={() => {
        if (!edit) return kind.open(item);
        onToggle();
      }}
    >
      {edit && <span className={styles.circle}>{on && <span className={styles.dot} />}</span>}
      {kind.row(item)}
    </div>
  );
  const heading = kind.heading?.(item);
  return heading ? (
    <div>
      <div className={styles.heading}>{heading}</div>
      {row}
    </div>
  ) : (
    row
  );
}

/** A tab component for one kind: paged list, selection, select all and one batch removal per tap. */
export function makeEditableTab<T, S = unknown>(kind: EditListKind<T, S>) {
  return function EditableListTab({ edit, onBatchDone, onBusy, ref }: EditTabProps) {
    const session = useRef<S | undefined>(undefined);
    const params = useRef<ParamMap>({});
    const list = usePagedList<T>({
      // No page size: a short page does not end the list; only an empty one does.
      fetchPage: (page, signal) => {
        if (session.current === undefined && kind.session) session.current = kind.session();
        return kind.fetch(page, signal, session.current as S, params.current);
      },
    });
    const [selected, setSelected] = useState<Set<number>>(() => new Set());
    const busy = useRef(false);
    const items = list.items;

    const remove = (ids: string) => {
      if (busy.current) return;
      busy.current = true;
      onBusy(true);
      kind
        .remove(ids, params.current)
        .then((e) => {
          if (e?.code === 200) {
            EventBus.emit('refreshMineCenterPage', true);
            setSelected(new Set());
            // The list restarts as if pulled, in its header.
            void list.refresh({ shown: true });
          } else if (e) tellRefusal(e);
          onBatchDone();
          EventBus.emit(kind.doneEvent, true);
        })
        .catch((err: unknown) => {
          LogUtil.printLog(err);
          tellFailure(err);
        })
        .finally(() => {
          busy.current = false;
          onBusy(false);
        });
    };

    useImperativeHandle(ref, () => ({
      count: () => items.length,
      clear: () => setSelected(new Set()),
      selectAll: (on) => setSelected(on ? new Set(items.map(kind.idOf)) : new Set()),
      removeSelected: () => {
        const ids = batchIds(items.map(kind.idOf), selected);
        if (!ids) return ToastUtil.show(kind.noneText);
        confirmDialog(kind.confirmText, () => remove(ids), '确认');
      },
    }));

    const renderItem = useCallback(
      (item: T) => {
        const id = kind.idOf(item);
        const toggle = () =>
          setSelected((s) => {
            const next = new Set(s);
            if (next.has(id)) next.delete(id);
            else next.add(id);
            return next;
          });
        return <EditRow kind={kind} item={item} edit={edit} on={selected.has(id)} onToggle={toggle} />;
      },
      [edit, selected],
    );

    return (
      <PagedListView
        className={styles.list}
        list={list}
        refreshable={edit ? false : 'withItems'}
        minItemsForLoadMore={edit ? Number.POSITIVE_INFINITY : PAGE_SIZE}
        windowed={false}
        itemKey={(it, i) => `${kind.idOf(it)}-${i}`}
        footer={kind.barSpace ? <div className={styles.barSpace} /> : undefined}
        emptyView={<EmptyView testId={kind.testId} text={kind.emptyText} />}
        renderItem={renderItem}
      />
    );
  };
}
