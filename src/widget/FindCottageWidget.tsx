import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import RequestHelper from '@/http/RequestHelper';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import { HostBridge } from '@/platform/host/HostBridge';
import { emitFrom, keywordOrHint, newSender, SEARCH_HINT, SEARCH_TITLE_EVENT } from '@/search/searchEvents';
import { SearchTopBar } from '@/search/SearchTopBar';
import LogUtil from '@/utils/LogUtil';
import { w } from '@/utils/ScreenUtils';
import { headerPanelHeight } from '@/widget/drwingList/drwingListRules';
import {
  FilterDropDownHeader,
  FilterDropDownHeaderItem,
  FilterDropDownMenu,
  FilterDropdownMenuBuilder,
  FilterDropdownMenuController,
} from '@/widget/filter_dropdown_menu';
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
import styles from '@/widget/drwingList/DrwingListPage.module.css';

export interface FindCottageProps {
  /** A structure key chosen in advance (the host's "Struct"). */
  struct?: string;
  /** An initial keyword. */
  keyWord?: string;
}

type Marks = Record<'style' | 'cost' | 'area' | 'type' | 'size' | 'floors' | 'structure' | 'brand', number>;
const FIRST: Marks = { style: 0, cost: 0, area: 0, type: 0, size: 0, floors: 0, structure: 0, brand: 0 };

/** The cottage finder: search box, style / cost / area / filter bar and the villa cards. */
export function FindCottage({ struct, keyWord }: FindCottageProps) {
  const route = usePageRoute();
  const [sender] = useState(() => newSender('FindCottage'));
  const preset = struct && struct !== '' ? struct : undefined;
  const [searchText, setSearchText] = useState(keyWord ? keyWord : SEARCH_HINT);
  const [listKeyword] = useState(() => (keyWord && keyWord !== SEARCH_HINT ? keyWord : ''));
  const record = useRef(seededRecord(preset));
  const [initial] = useState(() => seededRecord(preset));
  const [titles, setTitles] = useState<string[]>([...COTTAGE_HEADERS]);
  const [lists, setLists] = useState<CottageLists>(EMPTY_COTTAGE_LISTS);
  const [marks, setMarks] = useState<Marks>(FIRST);
  const [controller] = useState(() => new FilterDropdownMenuController());
  const stack = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const ctrl = new AbortController();
    HostBridge.invokeMethod('getIsListView').catch((e: unknown) => LogUtil.printLog(e));
    RequestHelper.onCottageGetFiltrate({}, { signal: ctrl.signal })
      .then((e) => {
        if (!e || e.code !== 200 || !e.datas) return;
        const l = cottageListsOf(e.datas);
        setLists(l);
        setMarks({ ...FIRST, structure: structureIndexFor(l.structures, preset) });
      })
      .catch((err: unknown) => LogUtil.printLog(err));
    return () => ctrl.abort();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const announce = () => emitFrom(FILTRATE_VILLA_EVENT, sender, record.current);

  const listener: OnStatusChangeListener = {
    getSearchText: (k: string) => {
      emitFrom(SEARCH_TITLE_EVENT, sender, k);
      setSearchText(keywordOrHint(k));
    },
  };

  const chip = (name: string, chosen: boolean, onTap: () => void, key: string, plain = false) => (
    <button
      key={key}
      type="button"
      role="option"
      aria-selected={chosen}
      className={`${styles.chip} ${plain ? styles.chipPanel : ''} ${chosen ? styles.chipChosen : ''}`}
      onClick={onTap}
    >
      {name}
    </button>
  );

  const headerPanel = (group: 'style' | 'cost' | 'area', header: 0 | 1 | 2) => {
    const list = group === 'style' ? lists.styles : group === 'cost' ? lists.costs : lists.areas;
    return (
      <div className={styles.panel}>
        <div className={styles.grid} role="listbox" aria-label={COTTAGE_HEADERS[header]}>
          {list.map((c, i) =>
            chip(
              c.name,
              marks[group] === i,
              () => {
                setMarks((m) => ({ ...m, [group]: i }));
                setTitles((t) => t.map((x, j) => (j === header ? c.name : x)));
                writeCottageChoice(record.current, group, lists, i);
                controller.hide();
                announce();
              },
              `${group}-${i}`,
            ),
          )}
        </div>
      </div>
    );
  };

  const group = (label: string, g: CottageGroup & keyof Marks, names: string[]) => (
    <>
      <div className={styles.sectionTitle}>{label}</div>
      <div className={styles.grid} role="listbox" aria-label={label}>
        {names.map((n, i) =>
          chip(
            n,
            marks[g] === i,
            () => {
              if (marks[g] === i) return;
              setMarks((m) => ({ ...m, [g]: i }));
              writeCottageChoice(record.current, g, lists, i);
            },
            `${g}-${i}`,
            true,
          ),
        )}
      </div>
    </>
  );

  const reset = () => {
    record.current = seededRecord(undefined);
    setTitles([...COTTAGE_HEADERS]);
    setMarks(FIRST);
    announce();
    controller.hide();
  };

  const filterPanel = (
    <div className={styles.filter}>
      <div className={styles.filterScroll}>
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
      </div>
      <div className={styles.buttons}>
        <button type="button" className={styles.reset} onClick={reset}>
          重置
        </button>
        <button
          type="button"
          className={styles.confirm}
          onClick={() => {
            announce();
            controller.hide();
          }}
        >
          确定
        </button>
      </div>
    </div>
  );

  const menus = [
    new FilterDropdownMenuBuilder(headerPanel('style', 0), w(headerPanelHeight(lists.styles.length))),
    new FilterDropdownMenuBuilder(headerPanel('cost', 1), w(headerPanelHeight(lists.costs.length))),
    new FilterDropdownMenuBuilder(headerPanel('area', 2), w(headerPanelHeight(lists.areas.length))),
    new FilterDropdownMenuBuilder(filterPanel, window.innerHeight / 1.77),
  ];

  return (
    <div className={styles.page} data-testid="find-cottage-page">
      <SearchTopBar
        keyword={searchText}
        // The first page of a route the host opened has nothing to pop into: the host closes it.
        onBack={() => {
          if (!route.pop()) HostBridge.call('finishCurrentPage');
        }}
        listener={listener}
      />
      <div className={styles.stack} ref={stack}>
        <FilterDropDownHeader
          items={titles.map((t) => new FilterDropDownHeaderItem(t))}
          controller={controller}
          stackKey={stack}
          lastIsFilter
          height={47}
        />
        <CottageListWidget initial={initial} keyword={listKeyword} sender={sender} />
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

/** The entry the host, the search page and the quick-entry panel open. */
export function FindCottageWidget(props: FindCottageProps) {
  return <FindCottage {...props} />;
}

export default FindCottageWidget;
