import { useEffect, useRef, useState } from 'react';
import TitleBarComponent from '@/comment/TitleBarComponent';
import { AreaFilterWidget } from '@/component/area_filter/AreaFilterWidget';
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
import filterStyles from './TakeDemandFilter.module.css';

const bar = new TitleBarComponent();

/** The type panel: "全部" and each demand type, one choice; answers (ids, label). */
function TypePanel({ chosen, onPick }: { chosen: string; onPick: (ids: string, label: string) => void }) {
  const types = DemandDictionaryUtil.getDemandType();
  return (
    <div className={filterStyles.typeGrid} data-testid="demand-type-panel">
      <button
        type="button"
        className={chosen === '' ? filterStyles.typeOn : filterStyles.type}
        onClick={() => onPick('', '全部')}
      >
        全部
      </button>
      {types.map((t) => (
        <button
          key={t.key}
          type="button"
          className={chosen === t.key ? filterStyles.typeOn : filterStyles.type}
          onClick={() => onPick(t.key ?? '', t.value ?? '')}
        >
          {t.value}
        </button>
      ))}
    </div>
  );
}

/** "接单啦": the demand hall with its area, type, budget and condition filters. */
export function TakeDemandListPage({ isIndexTab = false }: { isIndexTab?: boolean }) {
  const [controller] = useState(() => new FilterDropdownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  const [labels, setLabels] = useState({ area: '全国', type: '类型', budget: '预算' });
  const [areaId, setAreaId] = useState('');
  const [filters, setFilters] = useState<DemandFilters>({});
  const [token, setToken] = useState(0);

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
      <TypePanel
        chosen={filters.demand_type ?? ''}
        onPick={(ids, label) => {
          setLabels((l) => ({ ...l, type: label || '类型' }));
          setFilters((f) => ({ ...f, demand_type: ids }));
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
