import { useEffect, useRef, useState } from 'react';
import TitleBarComponent from '@/comment/TitleBarComponent';
import { AreaFilterWidget } from '@/component/area_filter/AreaFilterWidget';
import { GridFilterComponent } from '@/craft/filter/GridFilterComponent';
import { Value } from '@/response/craft_dict_data_entity';
import { EventBus } from '@/utils/EventBus';
import {
  FilterDropDownHeader,
  FilterDropDownHeaderItem,
  FilterDropDownMenu,
  FilterDropdownMenuBuilder,
  FilterDropdownMenuController,
} from '@/widget/filter_dropdown_menu';
import { DemandDictionaryUtil } from '../publish/DemandDictionaryUtil';
import { TakeDemandBudgetFilterWidget, TakeDemandFilterWidget } from './TakeDemandFilterWidget';
import { TakeDemandListComponent, type DemandFilters } from './TakeDemandListComponent';
import styles from './TakeDemandListPage.module.css';

const bar = new TitleBarComponent();

/** "接单啦": the demand hall with its area, type, budget and condition filters. */
export function TakeDemandListPage({ isIndexTab = false }: { isIndexTab?: boolean }) {
  const [controller] = useState(() => new FilterDropdownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  const [labels, setLabels] = useState({ area: '全国', type: '类型', budget: '预算' });
  const [areaId, setAreaId] = useState('');
  const [filters, setFilters] = useState<DemandFilters>({});
  const [token, setToken] = useState(0);
  // The type options, built once from the cached dictionary; the panel edits both lists in place.
  const [typeOptions] = useState(() =>
    DemandDictionaryUtil.getDemandType().map((t) => Value.fromJson({ id: t.key, name: t.value }) as Value),
  );
  const typeSelection = useRef<string[]>([]);

  // As the index tab, the bottom bar hides while a panel is open.
  useEffect(() => {
    if (!isIndexTab) return;
    return controller.addListener(() => EventBus.emit('event_bus_bottom_bar_visible', !controller.isOpen));
  }, [controller, isIndexTab]);

  const refresh = () => {
    setToken((n) => n + 1);
    controller.hide();
  };

  const panelHeight = window.innerHeight / 1.77;
  const menus = [
    new FilterDropdownMenuBuilder(
      <AreaFilterWidget
        showArea
        onSelected={(name, id) => {
          setLabels((l) => ({ ...l, area: name }));
          setAreaId(id);
          refresh();
        }}
      />,
      panelHeight,
    ),
    new FilterDropdownMenuBuilder(
      <GridFilterComponent
        options={typeOptions}
        selection={typeSelection.current}
        title="类型"
        isSingleSelect
        onConfirm={(ids, label) => {
          typeSelection.current = ids;
          setLabels((l) => ({ ...l, type: label }));
          setFilters((f) => ({ ...f, demand_type: ids.join(',') }));
          refresh();
        }}
      />,
      panelHeight,
    ),
    new FilterDropdownMenuBuilder(
      <TakeDemandBudgetFilterWidget
        onConfirm={(key, name, start, end) => {
          setLabels((l) => ({ ...l, budget: name }));
          setFilters((f) => ({ ...f, order_model: key, fixed_price_start: start, fixed_price_end: end }));
          refresh();
        }}
      />,
      panelHeight,
    ),
    new FilterDropdownMenuBuilder(
      <TakeDemandFilterWidget
        onConfirm={([principal, mode, settlement, qualification, door, ds, de, as, ae]) => {
          setFilters((f) => ({
            ...f,
            service_principal: principal,
            accepting_mode: mode,
            settlement_mode: settlement,
            is_qualification: qualification,
            is_door_service: door,
            work_deadline_start: ds,
            work_deadline_end: de,
            working_age_start: as,
            working_age_end: ae,
          }));
          refresh();
        }}
      />,
      panelHeight,
    ),
  ];

  return (
    <div className={styles.page} data-testid="demand-hall">
      {bar.backAppbar('接单啦', { elevation: 0, hasLeading: !isIndexTab })}
      <div className={styles.stack} ref={stack}>
        <FilterDropDownHeader
          items={[labels.area, labels.type, labels.budget, '筛选'].map(
            (t) => new FilterDropDownHeaderItem(t),
          )}
          controller={controller}
          stackKey={stack}
          lastIsFilter
          height={47}
        />
        <TakeDemandListComponent
          listKind="0"
          areaId={areaId}
          statusFilter="0"
          filters={filters}
          reloadToken={token}
        />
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

export default TakeDemandListPage;
