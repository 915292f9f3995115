/*
 * Builds the villa search page: a search box, three header menus, a panel with further filters,
 * and the card list below them. One mutable record gathers the choices, while React state holds
 * the titles and marks on screen. The list doesn't receive later choices as props: the record and
 * new keywords reach it as events tagged with this page's sender. Header picks are announced at
 * once, panel picks only on confirm.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import RequestHelper from '@/http/RequestHelper';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import { HostBridge } from '@/platform/host/HostBridge';
import { emitFrom, keywordOrHint, newSender, SEARCH_HINT, SEARCH_TITLE_EVENT } from '@/search/searchEvents';
import LogUtil from '@/utils/LogUtil';
import { w } from '@/utils/ScreenUtils';
import { headerPanelHeight } from '@/widget/drwingList/drwingListRules';
import {
  FilterListPage,
  FilterPanelFrame,
  HeaderChoicePanel,
  PanelChoiceGroup,
} from '@/widget/drwingList/filterParts';
import { FilterDropdownMenuBuilder, FilterDropdownMenuController } from '@/widget/filter_dropdown_menu';
import { CottageListWidget, FILTRATE_VILLA_EVENT } from './CottageListWidget';
import {
  COTTAGE_HEADERS,
  cottageListsOf,
  EMPTY_COTTAGE_LISTS,
  seededRecord,
  structureIndexFor,
  writeCottageChoice,
  type CottageGroup,
  type CottageLists,
} from './cottageRules';
import { filterPageStyles as styles } from '@/widget/drwingList/filterPageStyles';

export interface FindCottageProps {
  /** A structure key chosen in advance (the host's "Struct"). */
  struct?: string;
  /** An initial keyword. */
  keyWord?: string;
}

/**
 * Each mark is the index of the chosen entry in that group's list, so 0 stands for the first
 * entry. The indexes mean something only together with the lists the marks were set against.
 */
type Marks = Record<'style' | 'cost' | 'area' | 'type' | 'size' | 'floors' | 'structure' | 'brand', number>;
const FIRST: Marks = { style: 0, cost: 0, area: 0, type: 0, size: 0, floors: 0, structure: 0, brand: 0 };

/** The villa filters' choices, asked for once when the page opens (the host is told of the list view). */
function useCottageDict(onAnswer: (lists: CottageLists) => void) {
  // The effect below runs once per mount, yet this wrapper lets it call the newest onAnswer, so
  // the callback need not be a dependency that would restart the request.
  const answer = useEffectEvent(onAnswer);
  useEffect(() => {
    const ctrl = new AbortController();
    HostBridge.invokeMethod('getIsListView').catch((e: unknown) => LogUtil.printLog(e));
    RequestHelper.onCottageGetFiltrate({}, { signal: ctrl.signal })
      .then((e) => {
        // A refused or empty answer is dropped without a message to the user: the lists stay as
        // they were initialised and the page remains usable.
        if (!e || e.code !== 200 || !e.datas) return;
        answer(cottageListsOf(e.datas));
      })
      .catch((err: unknown) => LogUtil.printLog(err));
    // Cancels the request when the page goes away before the answer has come.
    return () => ctrl.abort();
  }, []);
}

/** The villa filters: the criteria record the list listens for, and what the header and panels show. */
function useCottageFilters(preset: string | undefined, sender: string) {
  // The list's starting record and the one that picks write into come from separate calls. The
  // first stays the seed of the first load, while the second is changed in place as the user
  // chooses.
  const [initial] = useState(() => seededRecord(preset));
  const record = useRef(seededRecord(preset));
  const [titles, setTitles] = useState<string[]>([...COTTAGE_HEADERS]);
  const [lists, setLists] = useState<CottageLists>(EMPTY_COTTAGE_LISTS);
  const [marks, setMarks] = useState<Marks>(FIRST);
  const [controller] = useState(() => new FilterDropdownMenuController());

  // The preset is a key, not a position, so its mark can be worked out only once the structure
  // list is here. The other groups start at their first entry.
  useCottageDict((l) => {
    setLists(l);
    setMarks({ ...FIRST, structure: structureIndexFor(l.structures, preset) });
  });

  const announce = () => emitFrom(FILTRATE_VILLA_EVENT, sender, record.current);

  // A header choice takes effect immediately. Picking entry 2 under cost sets marks.cost to 2,
  // puts that entry's name in titles[1], writes it to the record, closes the menu and refreshes
  // the list. The write must come before announce, which sends the record as it stands at that
  // moment.
  const pickHeader = (group: HeaderGroup, header: 0 | 1 | 2, name: string, i: number) => {
    setMarks((m) => ({ ...m, [group]: i }));
    setTitles((t) => t.map((x, j) => (j === header ? name : x)));
    writeCottageChoice(record.current, group, lists, i);
    controller.hide();
    announce();
  };

  // Panel choices change the record and the marks but announce nothing, so several can be combined
  // before one refresh. The list copies the record's fields on arrival and therefore doesn't see
  // these writes until the next announcement, from confirm or from a header pick. Picking the
  // marked entry again does nothing; it doesn't clear the choice.
  const pickPanel = (g: CottageGroup & keyof Marks, i: number) => {
    if (marks[g] === i) return;
    setMarks((m) => ({ ...m, [g]: i }));
    writeCottageChoice(record.current, g, lists, i);
  };

  const reset = () => {
    // Seeding with undefined drops the preset structure too, in line with FIRST marking entry 0 in
    // each group. The record is replaced before announce so that the list gets the cleared one.
    record.current = seededRecord(undefined);
    setTitles([...COTTAGE_HEADERS]);
    setMarks(FIRST);
    announce();
    controller.hide();
  };

  const confirm = () => {
    announce();
    controller.hide();
  };

  return { initial, titles, lists, marks, controller, pickHeader, pickPanel, reset, confirm };
}

type CottageFilters = ReturnType<typeof useCottageFilters>;
type HeaderGroup = 'style' | 'cost' | 'area';

/** Villa type, foundation size, floors, structure and brand. */
function CottageFilterPanel({ f }: { f: CottageFilters }) {
  // The index handed to pickPanel is used to look up the same list the names came from. Names must
  // therefore keep the order and length of that list; filtering or sorting them here would write
  // the wrong choice.
  const group = (label: string, g: CottageGroup & keyof Marks, names: string[]) => (
    <PanelChoiceGroup
      styles={styles}
      label={label}
      names={names}
      chosen={f.marks[g]}
      onPick={(i) => f.pickPanel(g, i)}
    />
  );
  const { lists } = f;
  return (
    <FilterPanelFrame styles={styles} onReset={f.reset} onConfirm={f.confirm}>
      {group(
        '别墅分类',
        'type',
        lists.types.map((c) => c.name),
      )}
      {group(
        '地基尺寸',
        'size',
        lists.sizes.map((c) => c.name),
      )}
      {group(
        '层数',
        'floors',
        lists.floors.map((c) => c.name),
      )}
      {group(
        '结构体系',
        'structure',
        lists.structures.map((c) => c.name),
      )}
      {group(
        '品牌',
        'brand',
        lists.brands.map((c) => c.name),
      )}
    </FilterPanelFrame>
  );
}

/** The cottage finder: search box, style / cost / area / filter bar and the villa cards. */
export function FindCottage({ struct, keyWord }: FindCottageProps) {
  const route = usePageRoute();
  // Created once and kept for the page's lifetime, because the filters, the search listener and
  // the list must all use the same sender for events to get through.
  const [sender] = useState(() => newSender('FindCottage'));
  const preset = struct && struct !== '' ? struct : undefined;
  const [searchText, setSearchText] = useState(keyWord ? keyWord : SEARCH_HINT);
  // The hint shown in an empty search box must not be searched for, so it becomes an empty keyword
  // here. The value is fixed at the first render; later keywords reach the list through the search
  // event.
  const [listKeyword] = useState(() => (keyWord && keyWord !== SEARCH_HINT ? keyWord : ''));
  const f = useCottageFilters(preset, sender);
  const stack = useRef<HTMLDivElement>(null);

  const listener: OnStatusChangeListener = {
    getSearchText: (k: string) => {
      emitFrom(SEARCH_TITLE_EVENT, sender, k);
      setSearchText(keywordOrHint(k));
    },
  };

  const headerMenu = (group: HeaderGroup, header: 0 | 1 | 2) => {
    const list = group === 'style' ? f.lists.styles : group === 'cost' ? f.lists.costs : f.lists.areas;
    return new FilterDropdownMenuBuilder(
      <HeaderChoicePanel
        styles={styles}
        label={COTTAGE_HEADERS[header]}
        names={list.map((c) => c.name)}
        chosen={f.marks[group]}
        onPick={(i) => f.pickHeader(group, header, list[i].name, i)}
      />,
      w(headerPanelHeight(list.length)),
    );
  };
  // The order must match the titles: style, cost and area at 0, 1 and 2, then the panel. The
  // panel's height follows the window: 885 pixels high gives 885 / 1.77 = 500.
  const menus = [
    headerMenu('style', 0),
    headerMenu('cost', 1),
    headerMenu('area', 2),
    new FilterDropdownMenuBuilder(<CottageFilterPanel f={f} />, window.innerHeight / 1.77),
  ];

  return (
    <FilterListPage
      styles={styles}
      testId="find-cottage-page"
      searchText={searchText}
      // The first page of a route the host opened has nothing to pop into: the host closes it.
      onBack={() => {
        if (!route.pop()) HostBridge.call('finishCurrentPage');
      }}
      listener={listener}
      stack={stack}
      titles={f.titles}
      controller={f.controller}
      menus={menus}
    >
      <CottageListWidget initial={f.initial} keyword={listKeyword} sender={sender} />
    </FilterListPage>
  );
}

/** The entry the host, the search page and the quick-entry panel open. */
export function FindCottageWidget(props: FindCottageProps) {
  return <FindCottage {...props} />;
}

export default FindCottageWidget;
