import { useEffect, useReducer, useRef, useState } from 'react';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { AreaFilterWidget } from '@/component/area_filter/AreaFilterWidget';
import { RequestHelper } from '@/http/RequestHelper';
import { Value } from '@/response/craft_dict_data_entity';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { StringUtil } from '@/utils/StringUtil';
import {
  FilterDropDownHeader,
  FilterDropDownHeaderItem,
  FilterDropDownMenu,
  FilterDropdownMenuBuilder,
  FilterDropdownMenuController,
} from '@/widget/filter_dropdown_menu';
import { CraftNewsListComponent, POLICIES, type CraftNewsQuery } from './CraftNewsListComponent';
import { GridFilterComponent } from './filter/GridFilterComponent';
import styles from './CraftVideoListPage.module.css';

/** The option lists the grid panels edit in place, kept for the page's life. */
interface Lists {
  types: Value[];
  typeSelection: string[];
  years: Value[];
  yearSelection: string[];
}

/** The craft articles of one class, or the policy documents of class 36 with area, type and year filters. */
export function CraftNewsListPage({ title = '查政策', cid = POLICIES }: { title?: string; cid?: string }) {
  const policies = cid === POLICIES;
  const [controller] = useState(() => new FilterDropdownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  const [lists] = useState<Lists>(() => ({ types: [], typeSelection: [], years: [], yearSelection: [] }));
  const [labels, setLabels] = useState({ area: '全国', type: '类型', year: '颁布年份' });
  const [query, setQuery] = useState<CraftNewsQuery>({ cid, locid: '', year: '' });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const ctl = new AbortController();
    const dict = policies
      ? RequestHelper.onGetHouseNewsPolicyDict({}, { signal: ctl.signal })
      : RequestHelper.onGetHouseNewsSearchDict({ cid }, { signal: ctl.signal });
    dict
      .then((e) => {
        if (ctl.signal.aborted || e?.code !== 200) return;
        for (const d of e.datas ?? []) if (d.key === 'year') lists.years.push(...(d.value ?? []));
        redraw();
      })
      .catch(() => undefined);
    RequestHelper.onGetHouseNewsSubclass({ cid }, { signal: ctl.signal })
      .then((e) => {
        if (ctl.signal.aborted || e?.code !== 200) return;
        for (const c of e.datas ?? [])
          lists.types.push(Value.fromJson({ id: String(c.id ?? ''), name: c.classname ?? '' }) as Value);
        redraw();
      })
      .catch(() => undefined);
    return () => {
      ctl.abort();
    };
  }, [cid, policies, lists]);

  const apply = (next: Partial<CraftNewsQuery>) => {
    setQuery((q) => ({ ...q, ...next }));
    controller.hide();
  };

  const panelHeight = ScreenUtils.getWindowsHeight() / 1.77;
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
        options={lists.types}
        selection={lists.typeSelection}
        title="类型"
        onConfirm={(ids, label) => {
          lists.typeSelection = ids;
          setLabels((l) => ({ ...l, type: label }));
          apply({ cid: StringUtil.splitWithComma(ids) });
        }}
      />,
      panelHeight,
    ),
    new FilterDropdownMenuBuilder(
      <GridFilterComponent
        options={lists.years}
        selection={lists.yearSelection}
        title="颁布年份"
        onConfirm={(ids, label) => {
          lists.yearSelection = ids;
          setLabels((l) => ({ ...l, year: label }));
          apply({ year: StringUtil.splitWithComma(ids) });
        }}
      />,
      panelHeight,
    ),
  ];

  return (
    <div className={styles.root} data-testid="craft-news-list">
      {new TitleBarComponent().backAppbar(title)}
      {policies ? (
        <div className={styles.stack} ref={stack}>
          <FilterDropDownHeader
            items={[labels.area, labels.type, labels.year].map((t) => new FilterDropDownHeaderItem(t))}
            controller={controller}
            stackKey={stack}
            height={47}
          />
          <CraftNewsListComponent cid={cid} query={query} />
          <FilterDropDownMenu controller={controller} menus={menus} animationMilliseconds={300} />
        </div>
      ) : (
        <div className={styles.body}>
          <CraftNewsListComponent cid={cid} query={query} />
        </div>
      )}
    </div>
  );
}

export default CraftNewsListPage;
