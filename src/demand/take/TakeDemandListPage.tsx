/*
 * Puts four filter panels over the demand hall list and keeps their answers as page state. Each
 * panel merges its own fields into the shared filters and then calls refresh, which raises a token
 * and closes the panel; the list reloads when it sees the new token. As the index tab, opening and
 * closing a panel is also announced on the event bus so the bottom bar can follow.
 */
import { useEffect, useState } from 'react';
import TitleBarComponent from '@/comment/TitleBarComponent';
import { AreaFilterWidget } from '@/component/area_filter/AreaFilterWidget';
import { GridFilterComponent } from '@/craft/filter/GridFilterComponent';
import { Value } from '@/response/craft_dict_data_entity';
import { EventBus } from '@/utils/EventBus';
import { FilterStack } from '@/search/FilterPanelParts';
import { FilterDropdownMenuBuilder, FilterDropdownMenuController } from '@/widget/filter_dropdown_menu';
import { DemandDictionaryUtil } from '../publish/DemandDictionaryUtil';
import {
  TakeDemandBudgetFilterWidget,
  TakeDemandFilterWidget,
  type FilterAnswer,
} from './TakeDemandFilterWidget';
import { TakeDemandListComponent, type DemandFilters } from './TakeDemandListComponent';
import styles from './TakeDemandListPage.module.css';

const bar = new TitleBarComponent();

/** The condition drawer's answer as the hall's request fields. */
export function conditionFilters([
  principal,
  mode,
  settlement,
  qualification,
  door,
  ds,
  de,
  as,
  ae,
]: FilterAnswer) {
  // The answer is read by position, so the order of the parameters above must match the drawer's.
  // All nine keys are returned each time, which lets a cleared field overwrite its earlier value
  // when the result is spread over the filters.
  return {
    service_principal: principal,
    accepting_mode: mode,
    settlement_mode: settlement,
    is_qualification: qualification,
    is_door_service: door,
    work_deadline_start: ds,
    work_deadline_end: de,
    working_age_start: as,
    working_age_end: ae,
  } satisfies DemandFilters;
}

/** As the index tab, the bottom bar hides while a panel is open. */
function useBottomBarWhileOpen(controller: FilterDropdownMenuController, isIndexTab: boolean) {
  useEffect(() => {
    if (!isIndexTab) return;
    // The sign is turned round: an open panel emits false for "visible". What addListener returns
    // is handed to React as the effect's cleanup.
    return controller.addListener(() => EventBus.emit('event_bus_bottom_bar_visible', !controller.isOpen));
  }, [controller, isIndexTab]);
}

/** The single-choice type panel over the cached dictionary. */
function DemandTypeFilter({ onConfirm }: { onConfirm: (ids: string[], label: string) => void }) {
  // The options are built once; the panel edits both lists in place, and a reported choice comes
  // back as a new selection.
  const [typeOptions] = useState(() =>
    DemandDictionaryUtil.getDemandType().map((t) => Value.fromJson({ id: t.key, name: t.value }) as Value),
  );
  const [typeSelection, setTypeSelection] = useState<string[]>([]);
  return (
    <GridFilterComponent
      options={typeOptions}
      selection={typeSelection}
      title="类型"
      isSingleSelect
      onConfirm={(ids, label) => {
        // The panel's own choice is stored here, while the title and the request field are kept by
        // the page through the callback.
        setTypeSelection(ids);
        onConfirm(ids, label);
      }}
    />
  );
}

/** "接单啦": the demand hall with its area, type, budget and condition filters. */
export function TakeDemandListPage({ isIndexTab = false }: { isIndexTab?: boolean }) {
  // Created once and kept for the life of the page; a new controller on each render would lose the
  // open panel and the listener tied to it.
  const [controller] = useState(() => new FilterDropdownMenuController());
  // Titles of the first three panels, replaced by the name of what was chosen. The fourth title is
  // fixed.
  const [labels, setLabels] = useState({ area: '全国', type: '类型', budget: '预算' });
  const [areaId, setAreaId] = useState('');
  // Shared by the type, budget and condition panels. Each spreads the previous value and writes
  // only its own keys, so one answer does not erase another's.
  const [filters, setFilters] = useState<DemandFilters>({});
  const [token, setToken] = useState(0);
  useBottomBarWhileOpen(controller, isIndexTab);

  // Called after the setters of a panel's answer. React batches them into one render, so the list
  // gets the new filters and the new token together and sends one request.
  const refresh = () => {
    setToken((n) => n + 1);
    controller.hide();
  };

  // Measured at render: a window 885 pixels high gives panels of 500.
  const panelHeight = window.innerHeight / 1.77;
  // The order must match the titles passed to FilterStack: area, type, budget, conditions.
  const menus = [
    new FilterDropdownMenuBuilder(
      <AreaFilterWidget
        showArea
        onSelected={(name, id) => {
          setLabels((l) => ({ ...l, area: name }));
          // The area is kept apart from the filters and reaches the request as locid.
          setAreaId(id);
          refresh();
        }}
      />,
      panelHeight,
    ),
    new FilterDropdownMenuBuilder(
      <DemandTypeFilter
        onConfirm={(ids, label) => {
          setLabels((l) => ({ ...l, type: label }));
          // With a single choice this is one id, such as '7'. After a reset it is the empty text,
          // which the list leaves out of the request.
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
          // All three budget fields are replaced together, so a price range from an earlier answer
          // cannot remain beside a new model.
          setFilters((f) => ({ ...f, order_model: key, fixed_price_start: start, fixed_price_end: end }));
          refresh();
        }}
      />,
      panelHeight,
    ),
    new FilterDropdownMenuBuilder(
      <TakeDemandFilterWidget
        onConfirm={(answer) => {
          setFilters((f) => ({ ...f, ...conditionFilters(answer) }));
          refresh();
        }}
      />,
      panelHeight,
    ),
  ];

  return (
    <div className={styles.page} data-testid="demand-hall">
      {bar.backAppbar('接单啦', { elevation: 0, hasLeading: !isIndexTab })}
      <FilterStack
        className={styles.stack}
        titles={[labels.area, labels.type, labels.budget, '筛选']}
        controller={controller}
        menus={menus}
        lastIsFilter
      >
        <TakeDemandListComponent
          listKind="0"
          areaId={areaId}
          statusFilter="0"
          filters={filters}
          reloadToken={token}
        />
      </FilterStack>
    </div>
  );
}

export default TakeDemandListPage;
