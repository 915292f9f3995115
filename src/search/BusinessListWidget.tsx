import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { AreaFilterWidget } from '@/component/area_filter/AreaFilterWidget';
import RequestHelper from '@/http/RequestHelper';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import LogUtil from '@/utils/LogUtil';
import { w } from '@/utils/ScreenUtils';
import {
  FilterDropDownHeader,
  FilterDropDownHeaderItem,
  FilterDropDownMenu,
  FilterDropdownMenuBuilder,
  FilterDropdownMenuController,
} from '@/widget/filter_dropdown_menu';
import { BusinessListView } from './BusinessListView';
import { BusinessSearchModel } from './BusinessSearchModel';
import { searchImages } from './images';
import {
  emitFrom,
  FILTRATE_BUSINESS_EVENT,
  keywordOrHint,
  newSender,
  SEARCH_HINT,
  SEARCH_TITLE_EVENT,
} from './searchEvents';
import { SearchTopBar } from './SearchTopBar';
import styles from './BusinessListWidget.module.css';

/** A filter option: the key sent and the text shown. */
export interface Value {
  key: number;
  value: string;
}

const ALL: Value = { key: 0, value: '全部' };
const AREA_TITLE = '全国';
const TYPE_TITLE = '商家类型';
const SORT_TITLE = '综合排序';

type Entry = { key?: number | null; name?: string | null };
const values = (list: readonly Entry[] | undefined): Value[] =>
  (list ?? []).map((e) => ({ key: e.key ?? 0, value: e.name ?? '' }));

export interface BusinessListProps {
  title?: string;
}

/** The merchant search page: keyword box, four filters and the paged merchants. */
export function BusinessList({ title = '' }: BusinessListProps) {
  const route = usePageRoute();
  const [sender] = useState(() => newSender('BusinessList'));
  const [keyword, setKeyword] = useState(title !== '' ? title : SEARCH_HINT);
  const [headers, setHeaders] = useState({ area: AREA_TITLE, type: TYPE_TITLE, sort: SORT_TITLE });
  const [options, setOptions] = useState<{
    types: Value[];
    sorts: Value[];
    scales: Value[];
    structs: Value[];
  }>({
    types: [],
    sorts: [],
    scales: [],
    structs: [],
  });
  const [chosenType, setChosenType] = useState(0);
  const [chosenSort, setChosenSort] = useState(0);
  const [chosenScale, setChosenScale] = useState(0);
  const [chosenStruct, setChosenStruct] = useState(0);
  const record = useRef(new BusinessSearchModel());
  const [controller] = useState(() => new FilterDropdownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  // The list reads its keyword once: the hint stands for none.
  const [listKeyword] = useState(() => (title === '' || title === SEARCH_HINT ? '' : title));

  useEffect(() => {
    const ctrl = new AbortController();
    RequestHelper.onGetBusinessConditions({ type: 'app' }, { signal: ctrl.signal })
      .then((e) => {
        if (!e || e.code !== 200 || !e.datas) return;
        const d = e.datas;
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

  const publish = () => {
    emitFrom(FILTRATE_BUSINESS_EVENT, sender, record.current.copy());
    controller.hide();
  };

  const listener: OnStatusChangeListener = {
    getSearchText: (k: string) => {
      emitFrom(SEARCH_TITLE_EVENT, sender, k);
      setKeyword(keywordOrHint(k));
    },
  };

  const optionRows = (list: Value[], chosen: number, pick: (i: number) => void) => (
    <div className={styles.rows} role="listbox">
      {list.map((o, i) => (
        <div
          key={`${o.key}-${i}`}
          role="option"
          aria-selected={i === chosen}
          className={`${styles.optionRow} ${i === chosen ? styles.optionChosen : ''}`}
          onClick={() => pick(i)}
        >
          <span>{o.value}</span>
          {i === chosen && <img className={styles.check} src={searchImages.icCottageChoose} alt="" />}
        </div>
      ))}
    </div>
  );

  const chips = (list: Value[], chosenKey: number, pick: (key: number) => void, label: string) => (
    <div className={styles.grid} role="listbox" aria-label={label}>
      {list.map((o, i) => (
        <button
          key={`${o.key}-${i}`}
          type="button"
          role="option"
          aria-selected={o.key === chosenKey}
          className={`${styles.chip} ${o.key === chosenKey ? styles.chipChosen : ''}`}
          onClick={() => pick(o.key)}
        >
          {o.value}
        </button>
      ))}
    </div>
  );

  const reset = () => {
    record.current = new BusinessSearchModel();
    setHeaders({ area: AREA_TITLE, type: TYPE_TITLE, sort: SORT_TITLE });
    setChosenType(0);
    setChosenSort(0);
    setChosenScale(0);
    setChosenStruct(0);
    publish();
  };

  const confirm = () => {
    record.current.business_type = String(chosenScale);
    record.current.house_struct = String(chosenStruct);
    publish();
  };

  const panelHeight = window.innerHeight / 1.77;
  const menus = [
    new FilterDropdownMenuBuilder(
      <AreaFilterWidget
        showArea={false}
        onSelected={(name, id) => {
          setHeaders((hd) => ({ ...hd, area: name }));
          record.current.locid = id;
          publish();
        }}
      />,
      panelHeight,
    ),
    new FilterDropdownMenuBuilder(
      optionRows(options.types, chosenType, (i) => {
        setChosenType(i);
        setHeaders((hd) => ({ ...hd, type: options.types[i].value }));
        record.current.business_service_type = String(options.types[i].key);
        publish();
      }),
      w(38 * options.types.length + 20),
    ),
    new FilterDropdownMenuBuilder(
      optionRows(options.sorts, chosenSort, (i) => {
        setChosenSort(i);
        setHeaders((hd) => ({ ...hd, sort: options.sorts[i].value }));
        record.current.order = String(options.sorts[i].key);
        publish();
      }),
      w(38 * options.sorts.length + 20),
    ),
    new FilterDropdownMenuBuilder(
      <div className={styles.filter}>
        <div className={styles.filterScroll}>
          <div className={styles.sectionTitle}>规模</div>
          {chips(options.scales, chosenScale, setChosenScale, '规模')}
          <div className={styles.sectionTitle}>建造结构</div>
          {chips(options.structs, chosenStruct, setChosenStruct, '建造结构')}
        </div>
        <div className={styles.buttons}>
          <button type="button" className={styles.reset} onClick={reset}>
            重置
          </button>
          <button type="button" className={styles.confirm} onClick={confirm}>
            确定
          </button>
        </div>
      </div>,
      panelHeight,
    ),
  ];

  return (
    <div className={styles.page} data-testid="business-search-page">
      <SearchTopBar keyword={keyword} onBack={() => route.pop()} listener={listener} />
      <div className={styles.stack} ref={stack}>
        <FilterDropDownHeader
          items={[headers.area, headers.type, headers.sort, '筛选'].map(
            (t) => new FilterDropDownHeaderItem(t),
          )}
          controller={controller}
          stackKey={stack}
          lastIsFilter
          height={47}
        />
        <BusinessListView keyword={listKeyword} sender={sender} />
        <FilterDropDownMenu
          controller={controller}
          menus={menus}
          animationMilliseconds={300}
          maskColor="rgba(0,0,0,0.5)"
        />
      </div>
    </div>
  );
}

/** Opened from the global search's merchant section with its keyword. */
export function BusinessListWidget({ title = '' }: BusinessListProps) {
  return <BusinessList title={title} />;
}

export default BusinessListWidget;
