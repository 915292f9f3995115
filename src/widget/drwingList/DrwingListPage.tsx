/*
 * Draws the house-plan list with its search box, filter bar and results. One mutable criteria
 * record, held in a ref, is what gets searched, while React state holds what the header and panels
 * show. Header picks, confirm and reset announce the record on the event bus under this page's
 * sender name, and the list copies it and loads from the first page. The list does not load by
 * itself: its first filter announcement waits until the request for the choices has been answered
 * or has failed.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { DrwingBean } from '@/bean/DrwingBean';
import { usePageRoute } from '@/base/route';
import RequestHelper from '@/http/RequestHelper';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import { emitFrom, keywordOrHint, newSender, SEARCH_HINT, SEARCH_TITLE_EVENT } from '@/search/searchEvents';
import LogUtil from '@/utils/LogUtil';
import { w } from '@/utils/ScreenUtils';
import { FilterDropdownMenuBuilder, FilterDropdownMenuController } from '@/widget/filter_dropdown_menu';
import { DrawingListWidget, FILTRATE_DRAWING_EVENT } from './DrawingListWidget';
import { FilterListPage, FilterPanelFrame, HeaderChoicePanel, PanelChoiceGroup } from './filterParts';
import {
  beanFrom,
  EMPTY_LISTS,
  FIRST_MARKS,
  HEADER_TITLES,
  headerPanelHeight,
  listsOf,
  marksFor,
  dropFirstLoadPresets,
  writePanelChoice,
  type Choice,
  type FilterLists,
  type Marks,
  type PanelGroup,
} from './drwingListRules';
import { filterPageStyles as styles } from './filterPageStyles';

export interface DrwingListPageProps {
  /** Preset criteria; a new record (no restriction) when absent. */
  drwingBean?: unknown;
  /** An initial keyword. */
  title?: string;
}

/**
 * Signs and decimal points go as well, so a bound is a run of digits or empty: "3a00" becomes
 * "300".
 */
const digitsOnly = (t: string) => t.replace(/\D/g, '');

type HeaderField = 'building_laywers' | 'building_area_covers' | 'building_area_length';
type PriceField = 'drawing_price_start' | 'drawing_price_end';

/**
 * The plan filters' choices, asked for once when the page opens. A page that closed meanwhile
 * hears nothing; without choices (undefined) the list still loads with the given criteria.
 */
function useDrawingDict(onAnswer: (lists: FilterLists | undefined) => void) {
  // An effect event sees the values of the latest render without being a dependency, so the effect
  // can run once per mount and still call the current handler.
  const answer = useEffectEvent(onAnswer);
  useEffect(() => {
    const ctrl = new AbortController();
    RequestHelper.onGetDrwingListDict({}, { signal: ctrl.signal })
      .then((e) => {
        if (ctrl.signal.aborted) return;
        if (!e || e.code !== 200 || !e.datas) {
          answer(undefined);
          return;
        }
        LogUtil.printLog(`图纸筛选请求成功--------${e.code}`);
        answer(listsOf(e.datas));
      })
      .catch((err: unknown) => {
        LogUtil.printLog(err);
        // An error thrown while the lists are being built lands here too, so the plans still load
        // with the given criteria.
        if (!ctrl.signal.aborted) answer(undefined);
      });
    return () => ctrl.abort();
  }, []);
}

/** The caller's criteria as the page's own record. */
function presetBean(given: unknown): DrwingBean {
  const bean = beanFrom(given);
  if (given) {
    LogUtil.printLog(`图纸bean${JSON.stringify(bean)}`);
    LogUtil.printLog(`图纸传入bean${bean.building_laywers}`);
  }
  return bean;
}

/** The plan filters: the criteria record the list listens for, and what the header and panels show. */
function useDrawingFilters(drwingBean: unknown, sender: string) {
  // The caller's criteria are converted on the first render; a later change of the prop has no
  // effect.
  const [initialBean] = useState(() => presetBean(drwingBean));
  const record = useRef<DrwingBean>(initialBean);
  const [titles, setTitles] = useState<string[]>([...HEADER_TITLES]);
  const [lists, setLists] = useState<FilterLists>(EMPTY_LISTS);
  const [marks, setMarks] = useState<Marks>(FIRST_MARKS);
  const [lowest, setLowest] = useState('');
  const [highest, setHighest] = useState('');
  const [controller] = useState(() => new FilterDropdownMenuController());

  // Sends the record object itself. The list copies it on hearing the event, so later edits stay
  // unseen by the list until the next announcement.
  const announce = () => emitFrom(FILTRATE_DRAWING_EVENT, sender, record.current);

  useDrawingDict((l) => {
    if (l) {
      setLists(l);
      // The marks are worked out while the record still holds the presets, so this has to come
      // before they are dropped below.
      const m = marksFor(l, record.current);
      if (record.current.building_laywers !== '') {
        LogUtil.printLog(`传入图纸层数${record.current.building_laywers}`);
        LogUtil.printLog(`传入图纸层数buildingLaywersIndex=${m.floors}`);
      }
      setMarks(m);
    }
    announce();
    // Has to follow the announcement, so that the list's copy keeps the presets. Further pages of
    // that first result, and a keyword search on its own, still use that copy; the next filter
    // announcement replaces it. A preset price of 1 to 5000 is therefore sent first, and as two
    // empty texts after the next header pick.
    dropFirstLoadPresets(record.current);
  });

  // Applies a floors, bay or depth choice at once: the key goes into the record for the search and
  // the name replaces the header title. Picking the depth choice `全部`, for instance, sends "0" and
  // shows `全部` in the bar.
  const pickHeader = (
    header: 0 | 1 | 2,
    field: HeaderField,
    markKey: 'floors' | 'bays' | 'depths',
    c: Choice,
    i: number,
  ) => {
    setMarks((m) => ({ ...m, [markKey]: i }));
    controller.hide();
    record.current[field] = c.key;
    // The record is sent whole, so panel choices and typed prices that were not confirmed yet go
    // along with this pick.
    announce();
    setTitles((t) => t.map((x, j) => (j === header ? c.name : x)));
  };

  // Changes the mark and the record without announcing; the search follows on confirm or on the
  // next header pick. Picking the marked choice again skips the state update but still writes the
  // record.
  const pickPanel = (group: PanelGroup, markKey: keyof Marks, i: number) => {
    if (marks[markKey] !== i) setMarks((m) => ({ ...m, [markKey]: i }));
    writePanelChoice(record.current, group, lists, i);
  };

  // The input state and the record change together on each edit, and clearing the field writes ''
  // into the bound.
  const typePrice = (field: PriceField, typed: string) => {
    const v = digitsOnly(typed);
    (field === 'drawing_price_start' ? setLowest : setHighest)(v);
    record.current[field] = v;
  };

  const confirm = () => {
    // An empty input writes nothing here, so the bound keeps what the record already holds.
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
    // The swap has to come before the announcement, which sends whatever the ref holds. With "300"
    // typed as the lowest price and no highest, the start bound goes out as '' and the end bound
    // as "0". The loaded choices are kept.
    record.current = fresh;
    setTitles([...HEADER_TITLES]);
    setMarks(FIRST_MARKS);
    setLowest('');
    setHighest('');
    announce();
    controller.hide();
  };

  return {
    titles,
    lists,
    marks,
    lowest,
    highest,
    controller,
    pickHeader,
    pickPanel,
    typePrice,
    confirm,
    reset,
  };
}

type DrawingFilters = ReturnType<typeof useDrawingFilters>;

/**
 * A controlled input: it shows the digits-only state, so a rejected character does not stay in the
 * field. The type of the same name does not clash, since TypeScript keeps types and values apart.
 */
function PriceField({
  value,
  field,
  hint,
  f,
}: {
  value: string;
  field: PriceField;
  hint: string;
  f: DrawingFilters;
}) {
  return (
    <input
      className={styles.price}
      inputMode="numeric"
      placeholder={hint}
      aria-label={hint}
      value={value}
      onChange={(e) => f.typePrice(field, e.target.value)}
    />
  );
}

/** Price bounds and the cost, style, structure and room groups. */
function DrawingFilterPanel({ f }: { f: DrawingFilters }) {
  // A choice travels as its index, so the names must keep the order of `list`.
  const group = (label: string, list: Choice[], g: PanelGroup, markKey: keyof Marks) => (
    <PanelChoiceGroup
      styles={styles}
      label={label}
      names={list.map((c) => c.name)}
      chosen={f.marks[markKey]}
      onPick={(i) => f.pickPanel(g, markKey, i)}
    />
  );
  return (
    <FilterPanelFrame styles={styles} onReset={f.reset} onConfirm={f.confirm}>
      <div className={styles.sectionTitle}>图纸价格</div>
      <div className={styles.priceRow}>
        <PriceField value={f.lowest} field="drawing_price_start" hint="最低价" f={f} />
        <span className={styles.dash} />
        <PriceField value={f.highest} field="drawing_price_end" hint="最高价" f={f} />
        <span className={styles.unit}>元</span>
      </div>
      {group('主体造价', f.lists.costs, 'cost', 'cost')}
      {group('风格', f.lists.styles, 'style', 'style')}
      {group('建筑结构', f.lists.structures, 'structure', 'structure')}
      {group('功能间', f.lists.rooms, 'room', 'room')}
    </FilterPanelFrame>
  );
}

/** The house-plan list: search box, the floors / bay / depth / filter bar and the results. */
export function DrwingListPage({ drwingBean, title = '' }: DrwingListPageProps) {
  const route = usePageRoute();
  // Created once and kept across renders, because the list ignores announcements that carry
  // another sender.
  const [sender] = useState(() => newSender('DrwingListPage'));
  const [searchText, setSearchText] = useState(title !== '' ? title : SEARCH_HINT);
  // The hint is display text and must not be searched: an empty title shows the hint in the box
  // and gives the list an empty keyword. Later keywords reach the list by event, not through this
  // value.
  const [listKeyword] = useState(() => (title === '' || title === SEARCH_HINT ? '' : title));
  const f = useDrawingFilters(drwingBean, sender);
  const stack = useRef<HTMLDivElement>(null);

  const listener: OnStatusChangeListener = {
    getSearchText: (k: string) => {
      emitFrom(SEARCH_TITLE_EVENT, sender, k);
      setSearchText(keywordOrHint(k));
    },
  };

  const headerMenu = (
    list: Choice[],
    header: 0 | 1 | 2,
    field: HeaderField,
    markKey: 'floors' | 'bays' | 'depths',
  ) =>
    new FilterDropdownMenuBuilder(
      <HeaderChoicePanel
        styles={styles}
        label={HEADER_TITLES[header]}
        names={list.map((c) => c.name)}
        chosen={f.marks[markKey]}
        onPick={(i) => f.pickHeader(header, field, markKey, list[i], i)}
      />,
      w(headerPanelHeight(list.length)),
    );
  // The order must match the header titles, as the numbers 0 to 2 also select the title to
  // replace. The menus are rebuilt on each render so that they show the current marks. The last
  // panel's height follows the window: 885 px gives 500.
  const menus = [
    headerMenu(f.lists.floors, 0, 'building_laywers', 'floors'),
    headerMenu(f.lists.bays, 1, 'building_area_covers', 'bays'),
    headerMenu(f.lists.depths, 2, 'building_area_length', 'depths'),
    new FilterDropdownMenuBuilder(<DrawingFilterPanel f={f} />, window.innerHeight / 1.77),
  ];

  return (
    <FilterListPage
      styles={styles}
      testId="drwing-list-page"
      searchText={searchText}
      onBack={() => route.pop()}
      listener={listener}
      stack={stack}
      titles={f.titles}
      controller={f.controller}
      menus={menus}
    >
      <div className={styles.gap} />
      <DrawingListWidget keyword={listKeyword} sender={sender} />
    </FilterListPage>
  );
}

export default DrwingListPage;
