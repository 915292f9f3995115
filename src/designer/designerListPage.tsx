import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { AreaFilterWidget } from '@/component/area_filter/AreaFilterWidget';
import RequestHelper from '@/http/RequestHelper';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import { dictOptions, makeValue, type Value } from '@/response/designer_dict_response_entity';
import { emitFrom, keywordOrHint, newSender, SEARCH_HINT, SEARCH_TITLE_EVENT } from '@/search/searchEvents';
import { SearchTopBar } from '@/search/SearchTopBar';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import { w } from '@/utils/ScreenUtils';
import {
  FilterDropDownHeader,
  FilterDropDownHeaderItem,
  FilterDropDownMenu,
  FilterDropdownMenuBuilder,
  FilterDropdownMenuController,
} from '@/widget/filter_dropdown_menu';
import { DesignerSearchModel } from './designerRules';
import { DesignerListView, FILTRATE_DESIGNER_EVENT } from './designerListView';
import { designerImages } from './images';
import listStyles from '@/search/BusinessListWidget.module.css';
import ownStyles from './designerListPage.module.css';

// The page frame and filter panels are the merchant list's; the rest is the designer list's own.
const styles = { ...listStyles, ...ownStyles };

const AREA_TITLE = '全国';
const SORT_TITLE = '综合排序';
const TYPE_TITLE = '服务类型';
const PRICE_TYPES: Value[] = [makeValue(0, '全部'), makeValue(1, '面议'), makeValue(2, '自定义')];

interface Options {
  sorts: Value[];
  prices: Value[];
  levels: Value[];
  doors: Value[];
  types: Value[];
  styles: Value[];
}
const NO_OPTIONS: Options = { sorts: [], prices: [], levels: [], doors: [], types: [], styles: [] };

export interface DesignerListProps {
  /** The keyword the page starts with (from the global search). */
  title?: string;
}

/** The designer list: keyword box, area, sort, service type and filter panels over the paged designers. */
export function DesignerList({ title = '' }: DesignerListProps) {
  const route = usePageRoute();
  const [sender] = useState(() => newSender('DesignerList'));
  const [keyword, setKeyword] = useState(title !== '' ? title : SEARCH_HINT);
  const [listKeyword] = useState(() => (title === '' || title === SEARCH_HINT ? '' : title));
  const [headers, setHeaders] = useState({ area: AREA_TITLE, sort: SORT_TITLE, type: TYPE_TITLE });
  const [options, setOptions] = useState<Options>(NO_OPTIONS);
  const [sortRow, setSortRow] = useState(0);
  const [typeRow, setTypeRow] = useState(0);
  const [levelKey, setLevelKey] = useState(0);
  const [doorKey, setDoorKey] = useState(0);
  const [styleKey, setStyleKey] = useState(0);
  const [priceKey, setPriceKey] = useState(0);
  const [low, setLow] = useState('');
  const [high, setHigh] = useState('');
  const record = useRef(new DesignerSearchModel());
  const [controller] = useState(() => new FilterDropdownMenuController());
  const stack = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const ctrl = new AbortController();
    RequestHelper.onDesignerDict(
      `${Constants.BRELO_SERVLET}/business/staff/search/dict`,
      { type: 'app' },
      { signal: ctrl.signal },
    )
      .then((e) => {
        if (ctrl.signal.aborted || !e || e.code !== 200) return;
        const groups = e.datas ?? [];
        setOptions({
          sorts: dictOptions(e, 'designer_list_orders', false),
          // The price types come with any group at all.
          prices: groups.length > 0 ? PRICE_TYPES : [],
          levels: dictOptions(e, 'designer_level'),
          doors: dictOptions(e, 'designer_door_service'),
          types: dictOptions(e, 'design_service_type'),
          styles: dictOptions(e, 'tags'),
        });
      })
      .catch((err: unknown) => LogUtil.printLog(`designer dictionary ${String(err)}`));
    return () => {
      ctrl.abort();
    };
  }, []);

  const publish = () => emitFrom(FILTRATE_DESIGNER_EVENT, sender, record.current.copy());

  const listener: OnStatusChangeListener = {
    getSearchText: (k: string) => {
      emitFrom(SEARCH_TITLE_EVENT, sender, k);
      setKeyword(keywordOrHint(k));
    },
  };

  const rows = (list: Value[], chosen: number, pick: (i: number) => void, label: string) => (
    <div className={styles.rows} role="listbox" aria-label={label}>
      {list.map((o, i) => (
        <div
          key={`${o.key}-${i}`}
          role="option"
          aria-selected={i === chosen}
          className={`${styles.optionRow} ${i === chosen ? styles.optionChosen : ''}`}
          onClick={() => pick(i)}
        >
          <span>{o.value}</span>
          {i === chosen && <img className={styles.check} src={designerImages.icCottageChoose} alt="" />}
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
          onClick={() => pick(o.key ?? 0)}
        >
          {o.value}
        </button>
      ))}
    </div>
  );

  const confirm = () => {
    const r = record.current;
    r.designer_fee_start = low;
    r.designer_fee_end = high;
    r.designer_level = String(levelKey);
    r.designer_fee_type = String(priceKey);
    r.designer_service = String(doorKey);
    r.tags_id = String(styleKey);
    publish();
    controller.hide();
  };

  const reset = () => {
    record.current = new DesignerSearchModel();
    setHeaders({ area: AREA_TITLE, sort: SORT_TITLE, type: TYPE_TITLE });
    setSortRow(0);
    setTypeRow(0);
    setLow('');
    setHigh('');
    setLevelKey(0);
    setDoorKey(0);
    setStyleKey(0);
    setPriceKey(0);
    publish();
    controller.hide();
  };

  const digits = (v: string) => v.replace(/\D/g, '');
  const panelHeight = window.innerHeight / 1.77;
  const menus = [
    new FilterDropdownMenuBuilder(
      <AreaFilterWidget
        showArea={false}
        onSelected={(name, id) => {
          setHeaders((hd) => ({ ...hd, area: name }));
          record.current.locid = id;
          publish();
          controller.hide();
        }}
      />,
      panelHeight,
    ),
    new FilterDropdownMenuBuilder(
      rows(
        options.sorts,
        sortRow,
        (i) => {
          setSortRow(i);
          setHeaders((hd) => ({ ...hd, sort: options.sorts[i].value ?? '' }));
          record.current.orders = String(options.sorts[i].key ?? '');
          controller.hide();
          publish();
        },
        '排序',
      ),
      w(38 * options.sorts.length + 20),
    ),
    new FilterDropdownMenuBuilder(
      rows(
        options.types,
        typeRow,
        (i) => {
          setTypeRow(i);
          setHeaders((hd) => ({ ...hd, type: options.types[i].value ?? '' }));
          record.current.design_service_project = String(options.types[i].key ?? '');
          controller.hide();
          publish();
        },
        '服务类型',
      ),
      w(38 * options.types.length + 20),
    ),
    new FilterDropdownMenuBuilder(
      <div className={styles.filter}>
        <div className={styles.filterScroll}>
          <div className={styles.sectionTitle}>服务价格</div>
          {chips(options.prices, priceKey, setPriceKey, '服务价格')}
          {priceKey === 2 && (
            <div className={styles.range}>
              <input
                inputMode="numeric"
                enterKeyHint="done"
                placeholder="最低价"
                aria-label="最低价"
                value={low}
                onChange={(e) => setLow(digits(e.target.value))}
              />
              <span>-</span>
              <input
                inputMode="numeric"
                enterKeyHint="done"
                placeholder="最高价"
                aria-label="最高价"
                value={high}
                onChange={(e) => setHigh(digits(e.target.value))}
              />
              <span>元</span>
            </div>
          )}
          <div className={styles.sectionTitle}>设计师类型</div>
          {chips(options.levels, levelKey, setLevelKey, '设计师类型')}
          <div className={styles.sectionTitle}>上门服务</div>
          {chips(options.doors, doorKey, setDoorKey, '上门服务')}
          <div className={styles.sectionTitle}>擅长风格</div>
          {chips(options.styles, styleKey, setStyleKey, '擅长风格')}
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
    <div className={styles.page} data-testid="designer-list-page">
      <SearchTopBar keyword={keyword} onBack={() => route.pop()} listener={listener} />
      <div className={styles.stack} ref={stack}>
        <FilterDropDownHeader
          items={[headers.area, headers.sort, headers.type, '筛选'].map(
            (t) => new FilterDropDownHeaderItem(t),
          )}
          controller={controller}
          stackKey={stack}
          lastIsFilter
          height={47}
        />
        <DesignerListView keyword={listKeyword} sender={sender} />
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

export default DesignerList;
