/*
 * Keeps the chosen filters of the maintenance list and passes them to the list below the filter
 * bar. Each panel reports its choice to one function, which merges it into the stored filters,
 * reloads the list through its ref, closes the menu and updates the cell's label where there is
 * one. The filters sit in a ref because drawing does not depend on them, while the labels are
 * state because the bar shows them.
 */
import { useEffect, useRef, useState } from 'react';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { AreaFilterWidget } from '@/component/area_filter/AreaFilterWidget';
import { RequestHelper } from '@/http/RequestHelper';
import LogUtil from '@/utils/LogUtil';
import { BusinessDictionaryUtil, useBusinessDictionary } from '@/widget/business/BusinessDictionaryUtil';
import { FilterStack } from '@/search/FilterPanelParts';
import { FilterDropdownMenuBuilder, FilterDropdownMenuController } from '@/widget/filter_dropdown_menu';
import {
  MaintenanceFilterWidget,
  MaintenanceServiceTypeWidget,
  MaintenanceSortWidget,
} from './MaintenancePanels';
import {
  MaintenanceListWidget,
  NO_MAINTENANCE_FILTERS,
  type MaintenanceFilters,
  type MaintenanceListWidgetState,
} from './MaintenanceListWidget';
import listStyles from '@/search/BusinessListWidget.module.css';

const titleBar = new TitleBarComponent();
export const SERVICE_LABEL = '服务内容';

/** The service cell's label: the category name followed by the content name, or "服务内容". */
export function serviceLabel(typeName: string, contentName: string): string {
  const joined = `${typeName}${contentName}`;
  return joined === '' ? SERVICE_LABEL : joined;
}

/** "维保": the maintenance masters under a four-cell filter bar (area, sort, service, 筛选). */
export function MaintenanceListPage() {
  const [labels, setLabels] = useState({ area: '全国', sort: '综合排序', service: SERVICE_LABEL });
  const values = useRef<MaintenanceFilters>({ ...NO_MAINTENANCE_FILTERS });
  const key = useRef<MaintenanceListWidgetState>(null);
  // The lazy initialiser builds one controller for the page's lifetime, so hiding a menu reaches
  // the same object the filter bar was given.
  const [controller] = useState(() => new FilterDropdownMenuController());
  // The panels read the merchant dictionary; ask for it when the start-up has not brought it yet.
  useBusinessDictionary();
  useEffect(() => {
    if (BusinessDictionaryUtil.businessDictModel) return;
    RequestHelper.onGetBusinessDict({})
      .then((e) => {
        // Any other code leaves the dictionary unset, so a later mount of the page asks again.
        if (e?.code !== 200) return;
        BusinessDictionaryUtil.businessDictModel = e;
      })
      .catch((err: unknown) => LogUtil.v(`maintenance dictionary ${String(err)}`));
  }, []);

  const _refreshData = (patch: Partial<MaintenanceFilters>, label?: Partial<typeof labels>) => {
    // A patch replaces only its own fields. With locid '701' stored, choosing sort '3' sends both;
    // an empty string in a patch clears that filter.
    const v = (values.current = { ...values.current, ...patch });
    // The arguments go by position and are all strings, so the compiler cannot catch a swap. Note
    // that the end age comes before the start age.
    key.current?.refreshData(
      v.business_service_content,
      v.business_service_type,
      v.is_experience_professional,
      v.locid,
      v.orders,
      v.store_age_end,
      v.store_age_start,
    );
    controller.hide();
    // The 筛选 panel passes no label, so its cell keeps its fixed text.
    if (label) setLabels((l) => ({ ...l, ...label }));
  };

  // A window 885 pixels high gives panels of 500.
  const panelHeight = window.innerHeight / 1.77;
  // The order must match the titles given to the filter bar: area, sort, service, 筛选.
  const menus = [
    new FilterDropdownMenuBuilder(
      <AreaFilterWidget showArea onSelected={(name, id) => _refreshData({ locid: id }, { area: name })} />,
      panelHeight,
    ),
    new FilterDropdownMenuBuilder(
      <MaintenanceSortWidget onSelected={(k, v) => _refreshData({ orders: k }, { sort: v })} />,
      134,
    ),
    new FilterDropdownMenuBuilder(
      <MaintenanceServiceTypeWidget
        onSelected={(typeKey, typeName, contentKeys, contentName) =>
          _refreshData(
            { business_service_type: typeKey, business_service_content: contentKeys },
            { service: serviceLabel(typeName, contentName) },
          )
        }
      />,
      panelHeight,
    ),
    new FilterDropdownMenuBuilder(
      <MaintenanceFilterWidget
        onSelected={(professional, ageStart, ageEnd) =>
          _refreshData({
            is_experience_professional: professional,
            store_age_start: ageStart,
            store_age_end: ageEnd,
          })
        }
      />,
      panelHeight,
    ),
  ];

  return (
    <div className={listStyles.page} data-testid="maintenance-list">
      {titleBar.backAppbar('维保')}
      <FilterStack
        className={listStyles.stack}
        titles={[labels.area, labels.sort, labels.service, '筛选']}
        controller={controller}
        menus={menus}
        lastIsFilter
      >
        <MaintenanceListWidget ref={key} />
      </FilterStack>
    </div>
  );
}

export default MaintenanceListPage;
