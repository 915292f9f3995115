/*
 * Wraps the news list in a filter frame and holds the query that the list loads with. The options
 * for the type and year panels are requested on opening, while the area panel is a widget of its
 * own. Confirming a choice updates that menu's label, merges the value into the query and closes
 * the menu; the list component sees the changed query and reloads from page 1.
 */
import { useEffect, useState } from 'react';
import { AreaFilterWidget } from '@/component/area_filter/AreaFilterWidget';
import { RequestHelper } from '@/http/RequestHelper';
import { Value } from '@/response/craft_dict_data_entity';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { StringUtil } from '@/utils/StringUtil';
import { FilterDropdownMenuBuilder, FilterDropdownMenuController } from '@/widget/filter_dropdown_menu';
import { CraftNewsListComponent, POLICIES, type CraftNewsQuery } from './CraftNewsListComponent';
import { GridFilterComponent } from './filter/GridFilterComponent';
import { CraftFilterListFrame } from './CraftFilterListFrame';

/** The class's sub-classes and publishing years, asked when the page opens. */
function useNewsFilterOptions(cid: string, policies: boolean) {
  const [types, setTypes] = useState<Value[]>([]);
  const [years, setYears] = useState<Value[]>([]);
  useEffect(() => {
    // One controller covers both requests, so leaving the page or changing class cancels them
    // together.
    const ctl = new AbortController();
    const dict = policies
      ? RequestHelper.onGetHouseNewsPolicyDict({}, { signal: ctl.signal })
      : RequestHelper.onGetHouseNewsSearchDict({ cid }, { signal: ctl.signal });
    dict
      .then((e) => {
        // The aborted check keeps a late answer for an earlier class from overwriting the options
        // of the current one. Any other failure leaves the options as they are, and the list
        // itself still works.
        if (ctl.signal.aborted || e?.code !== 200) return;
        // The answer can hold several groups; those with key 'year' are kept and their values
        // joined into one flat list. Two such groups with 3 and 2 values give 5 options.
        setYears((e.datas ?? []).filter((d) => d.key === 'year').flatMap((d) => d.value ?? []));
      })
      .catch(() => undefined);
    RequestHelper.onGetHouseNewsSubclass({ cid }, { signal: ctl.signal })
      .then((e) => {
        if (ctl.signal.aborted || e?.code !== 200) return;
        // Sub-classes are reshaped into Value objects so that the same grid panel can serve types
        // and years.
        setTypes(
          (e.datas ?? []).map(
            (c) => Value.fromJson({ id: String(c.id ?? ''), name: c.classname ?? '' }) as Value,
          ),
        );
      })
      .catch(() => undefined);
    return () => {
      ctl.abort();
    };
  }, [cid, policies]);
  return { types, years };
}

/** The craft articles of one class, or the policy documents of class 36 with area, type and year filters. */
export function CraftNewsListPage({ title = '查政策', cid = POLICIES }: { title?: string; cid?: string }) {
  const policies = cid === POLICIES;
  // The lazy initializer creates one controller for the life of the page; a new one per render
  // would lose the link to the open menu.
  const [controller] = useState(() => new FilterDropdownMenuController());
  const { types, years } = useNewsFilterOptions(cid, policies);
  // The grid panels edit these in place; a reported choice comes back as a new selection.
  const [typeSelection, setTypeSelection] = useState<string[]>([]);
  const [yearSelection, setYearSelection] = useState<string[]>([]);
  const [labels, setLabels] = useState({ area: '全国', type: '类型', year: '颁布年份' });
  const [query, setQuery] = useState<CraftNewsQuery>({ cid, locid: '', year: '' });

  const apply = (next: Partial<CraftNewsQuery>) => {
    // Merging into the latest query keeps the other filters: choosing a year leaves cid and locid
    // as they were.
    setQuery((q) => ({ ...q, ...next }));
    controller.hide();
  };

  // A window height of 885, for example, gives panels 500 high.
  const panelHeight = ScreenUtils.getWindowsHeight() / 1.77;
  // Kept in the same order as the titles given to the frame: area, type, year. Building them on
  // each render passes newly loaded options and the current selections into the panels.
  const menus = [
    new FilterDropdownMenuBuilder(
      <AreaFilterWidget
        showArea
        onSelected={(name, id) => {
          setLabels((l) => ({ ...l, area: name }));
          apply({ locid: id });
        }}
      />,
      panelHeight,
    ),
    new FilterDropdownMenuBuilder(
      <GridFilterComponent
        options={types}
        selection={typeSelection}
        title="类型"
        onConfirm={(ids, label) => {
          setTypeSelection(ids);
          setLabels((l) => ({ ...l, type: label }));
          // If this comes out empty, the list falls back to the page's own class.
          apply({ cid: StringUtil.splitWithComma(ids) });
        }}
      />,
      panelHeight,
    ),
    new FilterDropdownMenuBuilder(
      <GridFilterComponent
        options={years}
        selection={yearSelection}
        title="颁布年份"
        onConfirm={(ids, label) => {
          setYearSelection(ids);
          setLabels((l) => ({ ...l, year: label }));
          apply({ year: StringUtil.splitWithComma(ids) });
        }}
      />,
      panelHeight,
    ),
  ];

  return (
    <CraftFilterListFrame
      testId="craft-news-list"
      title={title}
      filtered={policies}
      titles={[labels.area, labels.type, labels.year]}
      controller={controller}
      menus={menus}
    >
      <CraftNewsListComponent cid={cid} query={query} />
    </CraftFilterListFrame>
  );
}

export default CraftNewsListPage;
