/*
 * Shows a keyword box and four filter menus above a merchant list, and passes the choices to the
 * list as events instead of props. One sender id, made per page, marks the events and is given to
 * the list, so that it ignores those of other search pages. Each choice is held as state for the
 * headers and marks, and in a record kept in a ref, which is what gets sent. Area, type and sort
 * are published as soon as they are picked, while scale and structure wait for 确定. The list
 * reloads on each published record.
 */
import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { AreaFilterWidget } from '@/component/area_filter/AreaFilterWidget';
import RequestHelper from '@/http/RequestHelper';
import LogUtil from '@/utils/LogUtil';
import { w } from '@/utils/ScreenUtils';
import { FilterDropdownMenuBuilder, FilterDropdownMenuController } from '@/widget/filter_dropdown_menu';
import { BusinessListView } from './BusinessListView';
import { BusinessSearchModel } from './BusinessSearchModel';
import { ChipGrid, FilterStack, OptionRows, PanelButtons } from './FilterPanelParts';
import { emitFrom, FILTRATE_BUSINESS_EVENT, newSender, SEARCH_HINT } from './searchEvents';
import { useKeywordListener } from './useKeywordListener';
import { SearchTopBar } from './SearchTopBar';
import styles from './BusinessListWidget.module.css';

/** A filter option: the key sent and the text shown. */
export interface Value {
  key: number;
  value: string;
}

/**
 * Put in front of the types, scales and structures. Its key 0 equals the starting scale and
 * structure, so it is the marked chip before anything is picked.
 */
const ALL: Value = { key: 0, value: '全部' };
/**
 * The first three header texts, shown until a pick replaces them and put back by a reset.
 */
const AREA_TITLE = '全国';
const TYPE_TITLE = '商家类型';
const SORT_TITLE = '综合排序';

type Entry = { key?: number | null; name?: string | null };
/**
 * A missing list gives no rows; a missing key becomes 0 and a missing name an empty text.
 */
const values = (list: readonly Entry[] | undefined): Value[] =>
  (list ?? []).map((e) => ({ key: e.key ?? 0, value: e.name ?? '' }));

export interface BusinessListProps {
  title?: string;
}

interface Options {
  types: Value[];
  sorts: Value[];
  scales: Value[];
  structs: Value[];
}
/**
 * Stands until the answer arrives, and for good when the request fails.
 */
const NO_OPTIONS: Options = { types: [], sorts: [], scales: [], structs: [] };

/** The merchant search's option lists, asked once when the page opens. */
function useBusinessOptions(): Options {
  const [options, setOptions] = useState<Options>(NO_OPTIONS);
  useEffect(() => {
    // Leaving the page aborts the request through this controller.
    const ctrl = new AbortController();
    RequestHelper.onGetBusinessConditions({ type: 'app' }, { signal: ctrl.signal })
      .then((e) => {
        // An unusable answer is dropped quietly: the menus stay empty and the merchant list still
        // works.
        if (!e || e.code !== 200 || !e.datas) return;
        const d = e.datas;
        // 全部 is added only to a list the service sent: an absent list stays empty, while an empty
        // one becomes 全部 alone. Sorts are taken as they come.
        setOptions({
          types: d.businessServiceType ? [ALL, ...values(d.businessServiceType)] : [],
          sorts: d.orders ? values(d.orders) : [],
          scales: d.businessType ? [ALL, ...values(d.businessType)] : [],
          structs: d.businessHouseStruct ? [ALL, ...values(d.businessHouseStruct)] : [],
        });
      })
      .catch((e: unknown) => LogUtil.v(`merchant search options ${String(e)}`));
    return () => ctrl.abort();
  }, []);
  return options;
}

/** The merchant filters: the header titles, the marked rows and chips, and the record sent to the list. */
function useBusinessFilters(sender: string, controller: FilterDropdownMenuController, options: Options) {
  const [headers, setHeaders] = useState({ area: AREA_TITLE, type: TYPE_TITLE, sort: SORT_TITLE });
  // Type and sort are held as row positions in their option lists.
  const [chosenType, setChosenType] = useState(0);
  const [chosenSort, setChosenSort] = useState(0);
  // Scale and structure are held as option keys, not positions, and can therefore be sent without
  // a lookup.
  const [chosenScale, setChosenScale] = useState(0);
  const [chosenStruct, setChosenStruct] = useState(0);
  // A ref, because publish reads the record in the same call that changed it; state would still
  // hold the old value until the next render.
  const record = useRef(new BusinessSearchModel());

  // Sends a copy, so later picks do not change a record that was already handed out. The menu
  // closes after each publish, resets included.
  const publish = () => {
    emitFrom(FILTRATE_BUSINESS_EVENT, sender, record.current.copy());
    controller.hide();
  };
  const pickArea = (name: string, id: string) => {
    setHeaders((hd) => ({ ...hd, area: name }));
    record.current.locid = id;
    publish();
  };
  // The position gives both the header text and the key: picking row 0, 全部, shows 全部 in the header
  // and sends '0'.
  const pickType = (i: number) => {
    setChosenType(i);
    setHeaders((hd) => ({ ...hd, type: options.types[i].value }));
    record.current.business_service_type = String(options.types[i].key);
    publish();
  };
  const pickSort = (i: number) => {
    setChosenSort(i);
    setHeaders((hd) => ({ ...hd, sort: options.sorts[i].value }));
    record.current.order = String(options.sorts[i].key);
    publish();
  };
  // A new record makes the criteria empty again, which differs from picking 全部. The marks go back
  // to 0, which is the first row for types and sorts and the 全部 key for chips. The keyword is not
  // part of the record, so it stays.
  const reset = () => {
    record.current = new BusinessSearchModel();
    setHeaders({ area: AREA_TITLE, type: TYPE_TITLE, sort: SORT_TITLE });
    setChosenType(0);
    setChosenSort(0);
    setChosenScale(0);
    setChosenStruct(0);
    publish();
  };
  // Only here do the chip choices enter the record. Both are written even if just one was touched,
  // so an untouched one goes out as '0'. Area, type and sort go along as last picked.
  const confirm = () => {
    record.current.business_type = String(chosenScale);
    record.current.house_struct = String(chosenStruct);
    publish();
  };
  return {
    headers,
    chosen: { type: chosenType, sort: chosenSort, scale: chosenScale, struct: chosenStruct },
    setChosenScale,
    setChosenStruct,
    pickArea,
    pickType,
    pickSort,
    reset,
    confirm,
  };
}

/** The merchant search page: keyword box, four filters and the paged merchants. */
export function BusinessList({ title = '' }: BusinessListProps) {
  const route = usePageRoute();
  // Made once and kept for the life of the page: the list compares this id with that of each
  // event, so both sides must hold the same one.
  const [sender] = useState(() => newSender('BusinessList'));
  const { keyword, listener } = useKeywordListener(sender, title);
  const options = useBusinessOptions();
  // The same controller goes to the filter stack and to the filters hook, which is how a pick can
  // close the open menu.
  const [controller] = useState(() => new FilterDropdownMenuController());
  const f = useBusinessFilters(sender, controller, options);
  // The list reads its keyword once: the hint stands for none.
  const [listKeyword] = useState(() => (title === '' || title === SEARCH_HINT ? '' : title));

  // A little over half the window: a height of 885 gives 500. The area and chip panels use it, as
  // their height does not follow a row count.
  const panelHeight = window.innerHeight / 1.77;
  // Built on each render so that the rows show the current options and marks. The order must match
  // the titles given to the filter stack: area, type, sort, 筛选. Row menus grow with their options,
  // 38 units a row plus 20, so four types make w(172).
  const menus = [
    new FilterDropdownMenuBuilder(<AreaFilterWidget showArea={false} onSelected={f.pickArea} />, panelHeight),
    new FilterDropdownMenuBuilder(
      <OptionRows list={options.types} chosen={f.chosen.type} onPick={f.pickType} />,
      w(38 * options.types.length + 20),
    ),
    new FilterDropdownMenuBuilder(
      <OptionRows list={options.sorts} chosen={f.chosen.sort} onPick={f.pickSort} />,
      w(38 * options.sorts.length + 20),
    ),
    new FilterDropdownMenuBuilder(
      <div className={styles.filter}>
        <div className={styles.filterScroll}>
          <div className={styles.sectionTitle}>规模</div>
          <ChipGrid list={options.scales} chosenKey={f.chosen.scale} onPick={f.setChosenScale} label="规模" />
          <div className={styles.sectionTitle}>建造结构</div>
          <ChipGrid
            list={options.structs}
            chosenKey={f.chosen.struct}
            onPick={f.setChosenStruct}
            label="建造结构"
          />
        </div>
        <PanelButtons onReset={f.reset} onConfirm={f.confirm} />
      </div>,
      panelHeight,
    ),
  ];

  return (
    <div className={styles.page} data-testid="business-search-page">
      <SearchTopBar keyword={keyword} onBack={() => route.pop()} listener={listener} />
      <FilterStack
        className={styles.stack}
        titles={[f.headers.area, f.headers.type, f.headers.sort, '筛选']}
        controller={controller}
        menus={menus}
        lastIsFilter
      >
        <BusinessListView keyword={listKeyword} sender={sender} />
      </FilterStack>
    </div>
  );
}

/** Opened from the global search's merchant section with its keyword. */
export function BusinessListWidget({ title = '' }: BusinessListProps) {
  return <BusinessList title={title} />;
}

export default BusinessListWidget;
