import { useEffect, useRef, useState } from 'react';
import { DrwingBean } from '@/bean/DrwingBean';
import { usePageRoute } from '@/base/route';
import RequestHelper from '@/http/RequestHelper';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import { emitFrom, keywordOrHint, newSender, SEARCH_HINT, SEARCH_TITLE_EVENT } from '@/search/searchEvents';
import { SearchTopBar } from '@/search/SearchTopBar';
import LogUtil from '@/utils/LogUtil';
import { w } from '@/utils/ScreenUtils';
import {
  FilterDropDownHeader,
  FilterDropDownHeaderItem,
  FilterDropDownMenu,
  FilterDropdownMenuBuilder,
  FilterDropdownMenuController,
} from '@/widget/filter_dropdown_menu';
import { DrawingListWidget, FILTRATE_DRAWING_EVENT } from './DrawingListWidget';
import {
  beanFrom,
  EMPTY_LISTS,
  FIRST_MARKS,
  HEADER_TITLES,
  headerPanelHeight,
  listsOf,
  marksFor,
  priceFieldText,
  writePanelChoice,
  type Choice,
  type FilterLists,
  type Marks,
  type PanelGroup,
} from './drwingListRules';
import listStyles from '@/search/BusinessListWidget.module.css';
import ownStyles from './DrwingListPage.module.css';

// Same filter-page frame as the merchant list, plus the plan list's own price and chip styles;
// a class both define carries both names, its own rules coming later.
const styles: Record<string, string> = { ...listStyles };
for (const [k, v] of Object.entries(ownStyles)) styles[k] = styles[k] ? `${styles[k]} ${v}` : v;

export interface DrwingListPageProps {
  /** Preset criteria; a new record (no restriction) when absent. */
  drwingBean?: unknown;
  /** An initial keyword. */
  title?: string;
}

const digitsOnly = (t: string) => t.replace(/\D/g, '');

/** The house-plan list: search box, the floors / bay / depth / filter bar and the results. */
export function DrwingListPage({ drwingBean, title = '' }: DrwingListPageProps) {
  const route = usePageRoute();
  const [sender] = useState(() => newSender('DrwingListPage'));
  const [searchText, setSearchText] = useState(title !== '' ? title : SEARCH_HINT);
  const [listKeyword] = useState(() => (title === '' || title === SEARCH_HINT ? '' : title));
  const record = useRef<DrwingBean>(beanFrom(drwingBean));
  const [titles, setTitles] = useState<string[]>([...HEADER_TITLES]);
  const [lists, setLists] = useState<FilterLists>(EMPTY_LISTS);
  const [marks, setMarks] = useState<Marks>(FIRST_MARKS);
  // The preset price bounds are shown and kept, not dropped after the first load.
  const [lowest, setLowest] = useState(() => priceFieldText(record.current.drawing_price_start));
  const [highest, setHighest] = useState(() => priceFieldText(record.current.drawing_price_end));
  const [controller] = useState(() => new FilterDropdownMenuController());
  const stack = useRef<HTMLDivElement>(null);

  const announce = () => emitFrom(FILTRATE_DRAWING_EVENT, sender, record.current);

  useEffect(() => {
    const ctrl = new AbortController();
    LogUtil.printLog('图纸传入bean');
    RequestHelper.onGetDrwingListDict({}, { signal: ctrl.signal })
      .then((e) => {
        // A page that closed meanwhile announces nothing.
        if (ctrl.signal.aborted) return;
        if (!e || e.code !== 200 || !e.datas) {
          // Without choices the list still loads with the given criteria.
          announce();
          return;
        }
        LogUtil.printLog(`图纸筛选请求成功--------${e.code}`);
        const l = listsOf(e.datas);
        setLists(l);
        setMarks(marksFor(l, record.current));
        announce();
      })
      .catch((err: unknown) => {
        LogUtil.printLog(err);
        if (!ctrl.signal.aborted) announce();
      });
    return () => ctrl.abort();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const listener: OnStatusChangeListener = {
    getSearchText: (k: string) => {
      emitFrom(SEARCH_TITLE_EVENT, sender, k);
      setSearchText(keywordOrHint(k));
    },
  };

  const chip = (c: Choice, chosen: boolean, onTap: () => void, label: string, i: number, plain = false) => (
    <button
      key={`${label}-${c.key}-${i}`}
      type="button"
      role="option"
      aria-selected={chosen}
      className={`${styles.chip} ${plain ? styles.chipPanel : ''} ${chosen ? styles.chipChosen : ''}`}
      onClick={onTap}
    >
      {c.name}
    </button>
  );

  const headerPanel = (
    list: Choice[],
    chosen: number,
    header: 0 | 1 | 2,
    field: 'building_laywers' | 'building_area_covers' | 'building_area_length',
    markKey: 'floors' | 'bays' | 'depths',
  ) => (
    <div className={styles.panel}>
      <div className={styles.grid} role="listbox" aria-label={HEADER_TITLES[header]}>
        {list.map((c, i) =>
          chip(
            c,
            i === chosen,
            () => {
              setMarks((m) => ({ ...m, [markKey]: i }));
              controller.hide();
              record.current[field] = c.key;
              announce();
              setTitles((t) => t.map((x, j) => (j === header ? c.name : x)));
            },
            HEADER_TITLES[header],
            i,
          ),
        )}
      </div>
    </div>
  );

  const panelGroup = (label: string, list: Choice[], group: PanelGroup, markKey: keyof Marks) => (
    <>
      <div className={styles.sectionTitle}>{label}</div>
      <div className={styles.grid} role="listbox" aria-label={label}>
        {list.map((c, i) =>
          chip(
            c,
            marks[markKey] === i,
            () => {
              if (marks[markKey] !== i) setMarks((m) => ({ ...m, [markKey]: i }));
              writePanelChoice(record.current, group, lists, i);
            },
            label,
            i,
            true,
          ),
        )}
      </div>
    </>
  );

  const confirm = () => {
    if (highest !== '') record.current.drawing_price_end = highest;
    if (lowest !== '') record.current.drawing_price_start = lowest;
    announce();
    controller.hide();
  };

  const reset = () => {
    const fresh = new DrwingBean();
    // A cleared field writes the empty text into its bound; an untouched one leaves "0".
    if (lowest !== '') fresh.drawing_price_start = '';
    if (highest !== '') fresh.drawing_price_end = '';
    record.current = fresh;
    setTitles([...HEADER_TITLES]);
    setMarks(FIRST_MARKS);
    setLowest('');
    setHighest('');
    announce();
    controller.hide();
  };

  const priceField = (
    value: string,
    set: (v: string) => void,
    field: 'drawing_price_start' | 'drawing_price_end',
    hint: string,
  ) => (
    <input
      className={styles.price}
      inputMode="numeric"
      placeholder={hint}
      aria-label={hint}
      value={value}
      onChange={(e) => {
        const v = digitsOnly(e.target.value);
        set(v);
        record.current[field] = v;
      }}
    />
  );

  const filterPanel = (
    <div className={styles.filter}>
      <div className={styles.filterScroll}>
        <div className={styles.sectionTitle}>图纸价格</div>
        <div className={styles.priceRow}>
          {priceField(lowest, setLowest, 'drawing_price_start', '最低价')}
          <span className={styles.dash} />
          {priceField(highest, setHighest, 'drawing_price_end', '最高价')}
          <span className={styles.unit}>元</span>
        </div>
        {panelGroup('主体造价', lists.costs, 'cost', 'cost')}
        {panelGroup('风格', lists.styles, 'style', 'style')}
        {panelGroup('建筑结构', lists.structures, 'structure', 'structure')}
        {panelGroup('功能间', lists.rooms, 'room', 'room')}
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.reset} onClick={reset}>
          重置
        </button>
        <button type="button" className={styles.confirm} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );

  const menus = [
    new FilterDropdownMenuBuilder(
      headerPanel(lists.floors, marks.floors, 0, 'building_laywers', 'floors'),
      w(headerPanelHeight(lists.floors.length)),
    ),
    new FilterDropdownMenuBuilder(
      headerPanel(lists.bays, marks.bays, 1, 'building_area_covers', 'bays'),
      w(headerPanelHeight(lists.bays.length)),
    ),
    new FilterDropdownMenuBuilder(
      headerPanel(lists.depths, marks.depths, 2, 'building_area_length', 'depths'),
      w(headerPanelHeight(lists.depths.length)),
    ),
    new FilterDropdownMenuBuilder(filterPanel, window.innerHeight / 1.77),
  ];

  return (
    <div className={styles.page} data-testid="drwing-list-page">
      <SearchTopBar keyword={searchText} onBack={() => route.pop()} listener={listener} />
      <div className={styles.stack} ref={stack}>
        <FilterDropDownHeader
          items={titles.map((t) => new FilterDropDownHeaderItem(t))}
          controller={controller}
          stackKey={stack}
          lastIsFilter
          height={47}
        />
        <div className={styles.gap} />
        <DrawingListWidget keyword={listKeyword} sender={sender} />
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

export default DrwingListPage;
