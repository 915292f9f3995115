/*
 * Holds the filter choices of a video course page and hands them to the list as one query object.
 * Sort orders and tags come from a dictionary request made for the class, while the class panel
 * gets the class id and reports its own choice. Each panel's callback updates what the page keeps
 * for that filter and merges one field into the query. The list reloads when one of the query's
 * three strings changes.
 */
import { useEffect, useState } from 'react';
import { RequestHelper } from '@/http/RequestHelper';
import type { Value } from '@/response/craft_dict_data_entity';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { StringUtil } from '@/utils/StringUtil';
import { FilterDropdownMenuBuilder, FilterDropdownMenuController } from '@/widget/filter_dropdown_menu';
import chooseIcon from '@/component/images/ic_cottage_choose.svg';
import { CraftVideoListComponent, type CraftVideoQuery } from './CraftVideoListComponent';
import { GridFilterComponent } from './filter/GridFilterComponent';
import { SubClassFilterComponent } from './filter/SubClassFilterComponent';
import { CraftFilterListFrame } from './CraftFilterListFrame';
import styles from './CraftVideoListPage.module.css';

/**
 * Stands in when no class is passed, and is compared with the class to set the frame's `filtered`,
 * so class '10' gets false.
 */
const CATALOGUE = '4';

export interface CraftVideoListPageProps {
  title?: string;
  cid?: string;
}

/** The class's sort orders and tags, asked when the page opens. */
function useVideoFilterOptions(cid: string) {
  const [orders, setOrders] = useState<Value[]>([]);
  const [tags, setTags] = useState<Value[]>([]);
  useEffect(() => {
    const life = new AbortController();
    RequestHelper.onGetHouseNewsSearchDict({ cid }, { signal: life.signal })
      .then((e) => {
        // An answer that comes after closing, or for a former class, is dropped; an unsuccessful
        // one leaves both lists as they were, which is empty on a first load.
        if (life.signal.aborted || e?.code !== 200 || !e.datas) return;
        // Entries sharing a key are joined in the order of the answer, and one without values adds
        // nothing.
        const of = (key: string) => e.datas!.filter((d) => d.key === key).flatMap((d) => d.value ?? []);
        setOrders(of('orders'));
        setTags(of('tags'));
      })
      .catch(() => undefined);
    return () => {
      life.abort();
    };
  }, [cid]);
  return { orders, tags };
}

/** The sort panel: one row an order, the chosen one checked; a tap applies it. */
function CraftSortPanel(props: { orders: Value[]; chosen: string; onPick: (o: Value) => void }) {
  return (
    <div className={styles.panel} data-testid="craft-sort-panel">
      {props.orders.map((o, i) => {
        const on = o.id === props.chosen;
        return (
          <button
            key={`${o.id ?? ''}-${i}`}
            type="button"
            className={on ? styles.rowOn : styles.row}
            aria-pressed={on}
            onClick={() => props.onPick(o)}
          >
            {o.name}
            {on ? <img src={chooseIcon} alt="" className={styles.check} /> : null}
          </button>
        );
      })}
    </div>
  );
}

/** The video courses of one class as a two-column grid; class 4 filters by class, order and tags. */
export function CraftVideoListPage({ title = '视频课程', cid = CATALOGUE }: CraftVideoListPageProps) {
  // The initializer runs once, so the frame and `apply` hold the same controller across renders
  // and `hide` reaches the menu that is open.
  const [controller] = useState(() => new FilterDropdownMenuController());
  const { orders, tags } = useVideoFilterOptions(cid);
  // The grid panel edits this in place; a reported choice comes back as a new selection.
  const [tagSelection, setTagSelection] = useState<string[]>([]);
  const [labels, setLabels] = useState({ cls: '全部', order: '综合排序' });
  const [query, setQuery] = useState<CraftVideoQuery>({ cid, orders: '', tagsId: '' });

  // Merges onto the latest query so the other filters survive: picking order '2' on { cid: '4',
  // orders: '', tagsId: '7' } changes just `orders`. Picking the value already set still closes
  // the menu but reloads nothing, since the list watches the strings and not the object.
  const apply = (next: Partial<CraftVideoQuery>) => {
    setQuery((q) => ({ ...q, ...next }));
    controller.hide();
  };

  const tall = ScreenUtils.getWindowsHeight() / 1.77;
  // The entries must stay in the order of `titles` below: class, order, tags. The sort panel's
  // height follows its rows, so three orders give 38 * 3 + 20 = 134.
  const menus = [
    new FilterDropdownMenuBuilder(
      <SubClassFilterComponent
        cid={cid}
        onSelected={(id, name) => {
          setLabels((l) => ({ ...l, cls: name }));
          apply({ cid: id });
        }}
      />,
      tall,
    ),
    new FilterDropdownMenuBuilder(
      <CraftSortPanel
        orders={orders}
        chosen={query.orders}
        onPick={(o) => {
          setLabels((l) => ({ ...l, order: o.name ?? '' }));
          apply({ orders: o.id ?? '' });
        }}
      />,
      38 * orders.length + 20,
    ),
    new FilterDropdownMenuBuilder(
      <GridFilterComponent
        options={tags}
        selection={tagSelection}
        title="标签"
        onConfirm={(ids) => {
          // The filter cell keeps its fixed "筛选".
          setTagSelection(ids);
          apply({ tagsId: StringUtil.splitWithComma(ids) });
        }}
      />,
      tall,
    ),
  ];

  return (
    <CraftFilterListFrame
      testId="craft-video-list"
      title={title}
      filtered={cid === CATALOGUE}
      titles={[labels.cls, labels.order, '筛选']}
      controller={controller}
      menus={menus}
      lastIsFilter
    >
      <CraftVideoListComponent cid={cid} query={query} />
    </CraftFilterListFrame>
  );
}

export default CraftVideoListPage;
