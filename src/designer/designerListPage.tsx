/*
 * Runs the designer search page: a keyword box, four dropdown panels and the paged list below
 * them. The filter hook keeps two kinds of state: what the panels show, and a mutable search
 * record that is sent to the list. Area, sort and service type are published as soon as they are
 * picked, while the "筛选" marks wait for "确定". The list receives copies of the record as events
 * carrying this page's sender, not as props. The option lists come from one dictionary request and
 * are empty until it answers.
 */
import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { AreaFilterWidget } from '@/component/area_filter/AreaFilterWidget';
import RequestHelper from '@/http/RequestHelper';
import { dictOptions, makeValue, type Value } from '@/response/designer_dict_response_entity';
import { ChipGrid, FilterStack, OptionRows, PanelButtons } from '@/search/FilterPanelParts';
import { emitFrom, newSender, SEARCH_HINT } from '@/search/searchEvents';
import { useKeywordListener } from '@/search/useKeywordListener';
import { SearchTopBar } from '@/search/SearchTopBar';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import { w } from '@/utils/ScreenUtils';
import { FilterDropdownMenuBuilder, FilterDropdownMenuController } from '@/widget/filter_dropdown_menu';
import { DesignerSearchModel } from './designerRules';
import { DesignerListView, FILTRATE_DESIGNER_EVENT } from './designerListView';
import listStyles from '@/search/BusinessListWidget.module.css';
import ownStyles from './designerListPage.module.css';

// The page frame and filter panels are the merchant list's; the rest is the designer list's own.
const styles = { ...listStyles, ...ownStyles };

/**
 * The three titles serve both as the opening header texts and as what a reset puts back; a pick
 * replaces them with the chosen name.
 */
const AREA_TITLE = '全国';
const SORT_TITLE = '综合排序';
const TYPE_TITLE = '服务类型';
/**
 * The keys are what is sent as the fee type, and the panel compares against key 2 to show the
 * price range inputs.
 */
const PRICE_TYPES: Value[] = [makeValue(0, '全部'), makeValue(1, '面议'), makeValue(2, '自定义')];

/**
 * The choices for each panel section. A picked row is an index into sorts or types, while a picked
 * chip is the key of its entry.
 */
interface Options {
  sorts: Value[];
  prices: Value[];
  levels: Value[];
  doors: Value[];
  types: Value[];
  styles: Value[];
}
/**
 * Stands in until the dictionary answers, and stays if it fails, so the panels open without
 * choices while the list itself still works.
 */
const NO_OPTIONS: Options = { sorts: [], prices: [], levels: [], doors: [], types: [], styles: [] };

export interface DesignerListProps {
  /** The keyword the page starts with (from the global search). */
  title?: string;
}

/** The designer search's option lists, asked once when the page opens. */
function useDesignerOptions(): Options {
  const [options, setOptions] = useState<Options>(NO_OPTIONS);
  // The empty dependency list makes this run on mount, and the cleanup aborts a request that is
  // still open when the page goes.
  useEffect(() => {
    const ctrl = new AbortController();
    RequestHelper.onDesignerDict(
      `${Constants.BRELO_SERVLET}/business/staff/search/dict`,
      { type: 'app' },
      { signal: ctrl.signal },
    )
      .then((e) => {
        // An answer can still arrive around the time of the abort, so the signal is checked before
        // any state is set. A refused answer leaves the empty options in place.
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
  return options;
}

/** The marks of the "筛选" panel, sent only on "确定". */
interface PanelMarks {
  levelKey: number;
  doorKey: number;
  styleKey: number;
  priceKey: number;
  low: string;
  high: string;
}
const NO_MARKS: PanelMarks = { levelKey: 0, doorKey: 0, styleKey: 0, priceKey: 0, low: '', high: '' };

/**
 * Strips everything but digits as the user types or pastes: "1,200元" becomes "1200" and "-5"
 * becomes "5". The result stays text, so an emptied input is '' and not 0.
 */
const digits = (v: string) => v.replace(/\D/g, '');

/** The "筛选" panel: price type (and for "自定义" a price range), designer type, door service, style. */
function DesignerFilterPanel(props: {
  options: Options;
  marks: PanelMarks;
  onMark: (patch: Partial<PanelMarks>) => void;
  onReset: () => void;
  onConfirm: () => void;
}) {
  // The panel keeps no state of its own: each pick or keystroke goes up as a patch and comes back
  // through marks. The range inputs can therefore disappear and return with their texts intact.
  const { options, marks, onMark } = props;
  return (
    <div className={styles.filter}>
      <div className={styles.filterScroll}>
        <div className={styles.sectionTitle}>服务价格</div>
        <ChipGrid
          list={options.prices}
          chosenKey={marks.priceKey}
          onPick={(k) => onMark({ priceKey: k })}
          label="服务价格"
        />
        {marks.priceKey === 2 && (
          <div className={styles.range}>
            <input
              inputMode="numeric"
              enterKeyHint="done"
              placeholder="最低价"
              aria-label="最低价"
              value={marks.low}
              onChange={(e) => onMark({ low: digits(e.target.value) })}
            />
            <span>-</span>
            <input
              inputMode="numeric"
              enterKeyHint="done"
              placeholder="最高价"
              aria-label="最高价"
              value={marks.high}
              onChange={(e) => onMark({ high: digits(e.target.value) })}
            />
            <span>元</span>
          </div>
        )}
        <div className={styles.sectionTitle}>设计师类型</div>
        <ChipGrid
          list={options.levels}
          chosenKey={marks.levelKey}
          onPick={(k) => onMark({ levelKey: k })}
          label="设计师类型"
        />
        <div className={styles.sectionTitle}>上门服务</div>
        <ChipGrid
          list={options.doors}
          chosenKey={marks.doorKey}
          onPick={(k) => onMark({ doorKey: k })}
          label="上门服务"
        />
        <div className={styles.sectionTitle}>擅长风格</div>
        <ChipGrid
          list={options.styles}
          chosenKey={marks.styleKey}
          onPick={(k) => onMark({ styleKey: k })}
          label="擅长风格"
        />
      </div>
      <PanelButtons onReset={props.onReset} onConfirm={props.onConfirm} classes={styles} />
    </div>
  );
}

/** The designer filters: the header titles, the marked rows and chips, and the record sent to the list. */
function useDesignerFilters(sender: string, controller: FilterDropdownMenuController, options: Options) {
  const [headers, setHeaders] = useState({ area: AREA_TITLE, sort: SORT_TITLE, type: TYPE_TITLE });
  const [sortRow, setSortRow] = useState(0);
  const [typeRow, setTypeRow] = useState(0);
  const [marks, setMarks] = useState<PanelMarks>(NO_MARKS);
  // A ref, so that a handler can change a field and publish it in the same step; state would still
  // hold the old value until the next render.
  const record = useRef(new DesignerSearchModel());

  // Sends a copy, because the record goes on being changed by later picks and the receiver must
  // not see those before they are published.
  const publish = () => emitFrom(FILTRATE_DESIGNER_EVENT, sender, record.current.copy());
  // Area reaches the record as an id and the header as a name. The other fields stay as they were,
  // so a new area keeps the chosen sort and filters.
  const pickArea = (name: string, id: string) => {
    setHeaders((hd) => ({ ...hd, area: name }));
    record.current.locid = id;
    publish();
    controller.hide();
  };
  // i is the row's position in options.sorts, not its key. The position marks the row, and the
  // entry found there supplies the header text and the key to send: row 1 holding key 3 marks row
  // 1 and sends "3".
  const pickSort = (i: number) => {
    setSortRow(i);
    setHeaders((hd) => ({ ...hd, sort: options.sorts[i].value ?? '' }));
    record.current.orders = String(options.sorts[i].key ?? '');
    controller.hide();
    publish();
  };
  // Works like the sort pick, but on options.types and with the design_service_project field.
  const pickType = (i: number) => {
    setTypeRow(i);
    setHeaders((hd) => ({ ...hd, type: options.types[i].value ?? '' }));
    record.current.design_service_project = String(options.types[i].key ?? '');
    controller.hide();
    publish();
  };
  // Moves all the marks into the record at once. The range is copied whatever the price type is,
  // so 100 and 500 typed under "自定义" are still sent after "全部" is chosen, with fee type "0".
  // Untouched chips are sent as "0".
  const confirm = () => {
    const r = record.current;
    r.designer_fee_start = marks.low;
    r.designer_fee_end = marks.high;
    r.designer_level = String(marks.levelKey);
    r.designer_fee_type = String(marks.priceKey);
    r.designer_service = String(marks.doorKey);
    r.tags_id = String(marks.styleKey);
    publish();
    controller.hide();
  };
  // Starts over with a new record, so area, sort and service type are cleared along with the
  // panel's marks. The headers, rows and marks are set back too, or they would go on showing
  // choices that are no longer sent. The record must be replaced before publish, which reads it at
  // once.
  const reset = () => {
    record.current = new DesignerSearchModel();
    setHeaders({ area: AREA_TITLE, sort: SORT_TITLE, type: TYPE_TITLE });
    setSortRow(0);
    setTypeRow(0);
    setMarks(NO_MARKS);
    publish();
    controller.hide();
  };
  // Merges into the latest marks, so two patches made before a render do not overwrite each other.
  const mark = (patch: Partial<PanelMarks>) => setMarks((m) => ({ ...m, ...patch }));
  return { headers, sortRow, typeRow, marks, mark, pickArea, pickSort, pickType, confirm, reset };
}

/** The designer list: keyword box, area, sort, service type and filter panels over the paged designers. */
export function DesignerList({ title = '' }: DesignerListProps) {
  const route = usePageRoute();
  // Made once per mount. The keyword listener, the filter events and the list must share it, since
  // the list drops events from another sender.
  const [sender] = useState(() => newSender('DesignerList'));
  const { keyword, listener } = useKeywordListener(sender, title);
  // Fixed at mount: it only seeds the list, and later keywords reach the list as events. The
  // search box's hint text counts as no keyword, so it is not searched for.
  const [listKeyword] = useState(() => (title === '' || title === SEARCH_HINT ? '' : title));
  const options = useDesignerOptions();
  // One controller for the page's life, shared by the dropdown stack and the filter hook, which
  // hides the panel through it.
  const [controller] = useState(() => new FilterDropdownMenuController());
  const f = useDesignerFilters(sender, controller, options);

  // A fixed share of the window height, about 452 px of 800, used for the area and "筛选" panels.
  const panelHeight = window.innerHeight / 1.77;
  // The order must match the titles given to FilterStack: area, sort, service type, "筛选". The two
  // row panels grow with their options, 38 a row plus 20, so 4 options give w(172) and none give
  // w(20).
  const menus = [
    new FilterDropdownMenuBuilder(<AreaFilterWidget showArea={false} onSelected={f.pickArea} />, panelHeight),
    new FilterDropdownMenuBuilder(
      <OptionRows list={options.sorts} chosen={f.sortRow} onPick={f.pickSort} label="排序" />,
      w(38 * options.sorts.length + 20),
    ),
    new FilterDropdownMenuBuilder(
      <OptionRows list={options.types} chosen={f.typeRow} onPick={f.pickType} label="服务类型" />,
      w(38 * options.types.length + 20),
    ),
    new FilterDropdownMenuBuilder(
      <DesignerFilterPanel
        options={options}
        marks={f.marks}
        onMark={f.mark}
        onReset={f.reset}
        onConfirm={f.confirm}
      />,
      panelHeight,
    ),
  ];

  return (
    <div className={styles.page} data-testid="designer-list-page">
      <SearchTopBar keyword={keyword} onBack={() => route.pop()} listener={listener} />
      <FilterStack
        className={styles.stack}
        titles={[f.headers.area, f.headers.sort, f.headers.type, '筛选']}
        controller={controller}
        menus={menus}
        lastIsFilter
      >
        <DesignerListView keyword={listKeyword} sender={sender} />
      </FilterStack>
    </div>
  );
}

export default DesignerList;
