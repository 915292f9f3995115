import { useEffect, useReducer, useRef, useState } from 'react';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import type { Value } from '@/response/craft_dict_data_entity';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { StringUtil } from '@/utils/StringUtil';
import {
  FilterDropDownHeader,
  FilterDropDownHeaderItem,
  FilterDropDownMenu,
  FilterDropdownMenuBuilder,
  FilterDropdownMenuController,
} from '@/widget/filter_dropdown_menu';
import chooseIcon from '@/component/images/ic_cottage_choose.svg';
import { CraftVideoListComponent, type CraftVideoQuery } from './CraftVideoListComponent';
import { GridFilterComponent } from './filter/GridFilterComponent';
import { SubClassFilterComponent } from './filter/SubClassFilterComponent';
import styles from './CraftVideoListPage.module.css';

const CATALOGUE = '4';

export interface CraftVideoListPageProps {
  title?: string;
  cid?: string;
}

/** The video courses of one class as a two-column grid; class 4 filters by class, order and tags. */
export function CraftVideoListPage({ title = '视频课程', cid = CATALOGUE }: CraftVideoListPageProps) {
  const [controller] = useState(() => new FilterDropdownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  const [orders] = useState<Value[]>(() => []);
  const [tags] = useState(() => ({ options: [] as Value[], selection: [] as string[] }));
  const [labels, setLabels] = useState({ cls: '全部', order: '综合排序' });
  const [query, setQuery] = useState<CraftVideoQuery>({ cid, orders: '', tagsId: '' });
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  useEffect(() => {
    const life = new AbortController();
    RequestHelper.onGetHouseNewsSearchDict({ cid }, { signal: life.signal })
      .then((e) => {
        if (life.signal.aborted || e?.code !== 200 || !e.datas) return;
        for (const d of e.datas) {
          if (d.key === 'orders') orders.push(...(d.value ?? []));
          else if (d.key === 'tags') tags.options.push(...(d.value ?? []));
        }
        redraw();
      })
      .catch(() => undefined);
    return () => {
      life.abort();
    };
  }, [cid, orders, tags]);

  const apply = (next: Partial<CraftVideoQuery>) => {
    setQuery((q) => ({ ...q, ...next }));
    controller.hide();
  };

  const tall = ScreenUtils.getWindowsHeight() / 1.77;
  const menus = [
    new FilterDropdownMenuBuilder(
      <SubClassFilterComponent
        cid={cid}
        onSelected={(id, name) => {
          setLabels((l) => ({ ...l, cls: name }));
          apply({ cid: id });
        }}
      />,
      tall,
    ),
    new FilterDropdownMenuBuilder(
      <div className={styles.panel} data-testid="craft-sort-panel">
        {orders.map((o, i) => {
          const on = o.id === query.orders;
          return (
            <button
              key={`${o.id ?? ''}-${i}`}
              type="button"
              className={on ? styles.rowOn : styles.row}
              aria-pressed={on}
              onClick={() => {
                setLabels((l) => ({ ...l, order: o.name ?? '' }));
                apply({ orders: o.id ?? '' });
              }}
            >
              {o.name}
              {on ? <img src={chooseIcon} alt="" className={styles.check} /> : null}
            </button>
          );
        })}
      </div>,
      38 * orders.length + 20,
    ),
    new FilterDropdownMenuBuilder(
      <GridFilterComponent
        options={tags.options}
        selection={tags.selection}
        title="标签"
        onConfirm={(ids) => {
          // The filter cell keeps its fixed "筛选".
          tags.selection = ids;
          apply({ tagsId: StringUtil.splitWithComma(ids) });
        }}
      />,
      tall,
    ),
  ];

  return (
    <div className={styles.root} data-testid="craft-video-list">
      {new TitleBarComponent().backAppbar(title)}
      {cid === CATALOGUE ? (
        <div className={styles.stack} ref={stack}>
          <FilterDropDownHeader
            items={[labels.cls, labels.order, '筛选'].map((t) => new FilterDropDownHeaderItem(t))}
            controller={controller}
            stackKey={stack}
            lastIsFilter
            height={47}
          />
          <CraftVideoListComponent cid={cid} query={query} />
          <FilterDropDownMenu controller={controller} menus={menus} animationMilliseconds={300} />
        </div>
      ) : (
        <div className={styles.body}>
          <CraftVideoListComponent cid={cid} query={query} />
        </div>
      )}
    </div>
  );
}

export default CraftVideoListPage;
