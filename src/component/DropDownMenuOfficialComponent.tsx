import { useEffect, useImperativeHandle, useState, type MutableRefObject } from 'react';
import RequestHelper from '@/http/RequestHelper';
import type { OrderAndOfficialData } from '@/model/OrderAndOfficialModel';
import chooseIcon from './images/ic_cottage_choose.svg';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import { w } from '@/utils/ScreenUtils';
import {
  FilterDropDownMenu,
  FilterDropdownMenuBuilder,
  type FilterDropdownMenuController,
} from '@/widget/filter_dropdown_menu';
import { CityPickComponent } from './CityPickComponent';
import styles from './DropDownMenuOfficialComponent.module.css';

/** The finder page's side: each choice goes to the page, which tells its list and closes the panel. */
export interface DropDownMenuOfficialListener {
  onCityIdClickListener(id: string, name: string): void;
  onDistanceIdClickListener(key: string, name: string): void;
  onOfficialIdClickListener(key: string, name: string): void;
}

/** What the finder page reaches through its key. */
export interface DropDownMenuOfficialHandle {
  onRefreshCityChoose(provinceId: number, cityId: number): void;
}

export interface DropDownMenuOfficialComponentProps {
  controller: FilterDropdownMenuController;
  listener: DropDownMenuOfficialListener;
  serviceType: number;
  /** Filled with the component's handle while it is shown. */
  filterKey?: MutableRefObject<DropDownMenuOfficialHandle | null>;
}

/** Index of the first entry whose key is "1", or -1. */
export function firstKeyOne(list: readonly { key?: string | null }[] | undefined): number {
  return (list ?? []).findIndex((e) => e.key === '1');
}

const PRESET_PROVINCE = 1;
const PRESET_CITY = 369;

type OptionEntry = { key?: string | null; name?: string | null };

/** One panel's choices, the chosen one ticked. */
function OptionRows({
  list,
  chosen,
  onTap,
  label,
}: {
  list: readonly OptionEntry[];
  chosen: number;
  onTap: (i: number) => void;
  label: string;
}) {
  return (
    <div className={styles.rows} role="listbox" aria-label={label}>
      {list.map((e, i) => (
        <div
          key={`${e.key ?? ''}-${i}`}
          role="option"
          aria-selected={i === chosen}
          className={styles.row}
          onClick={() => onTap(i)}
        >
          <span>{e.name}</span>
          {i === chosen && <img className={styles.check} src={chooseIcon} alt="" />}
        </div>
      ))}
    </div>
  );
}

/** The sort and certification choices of a service type, with the rows chosen in each. */
function useOrderAndOfficial(serviceType: number) {
  const [dict, setDict] = useState<OrderAndOfficialData | null>(null);
  const [chosenSort, setChosenSort] = useState(-1);
  const [chosenOfficial, setChosenOfficial] = useState(-1);

  useEffect(() => {
    const ctrl = new AbortController();
    RequestHelper.onGetOrderAndOfficial({ service_type: String(serviceType) }, { signal: ctrl.signal })
      .then((e) => {
        if (!e || e.code !== 200 || !e.datas) return;
        setDict(e.datas);
        setChosenSort(firstKeyOne(e.datas.orders));
        setChosenOfficial(firstKeyOne(e.datas.officialCertification));
      })
      .catch((e: unknown) => LogUtil.v(`order and official ${String(e)}`));
    return () => ctrl.abort();
  }, [serviceType]);

  return { dict, chosenSort, setChosenSort, chosenOfficial, setChosenOfficial };
}

/** The finder's three panels: city picker, sort and certification, loaded for the service type. */
export function DropDownMenuOfficialComponent({
  controller,
  listener,
  serviceType,
  filterKey,
}: DropDownMenuOfficialComponentProps) {
  const { dict, chosenSort, setChosenSort, chosenOfficial, setChosenOfficial } =
    useOrderAndOfficial(serviceType);

  // The city picker starts from its fixed preset whatever ids the page looked up, so a refresh of
  // the city choice has nothing to draw anew.
  useImperativeHandle(filterKey, (): DropDownMenuOfficialHandle => ({ onRefreshCityChoose: () => undefined }), []);

  if (!dict) return <div className={styles.empty} />;

  const orders = dict.orders ?? [];
  const officials = dict.officialCertification ?? [];
  const _buildAreaWidget = () => (
    <OptionRows
      list={orders}
      chosen={chosenSort}
      onTap={(i) => {
        setChosenSort(i);
        listener.onDistanceIdClickListener(orders[i].key ?? '', orders[i].name ?? '');
      }}
      label="排序"
    />
  );
  const _buildOfficialWidget = () => (
    <OptionRows
      list={officials}
      chosen={chosenOfficial}
      onTap={(i) => {
        setChosenOfficial(i);
        listener.onOfficialIdClickListener(officials[i].key ?? '', officials[i].name ?? '');
      }}
      label="认证"
    />
  );

  // Panel heights are in px; the rows are drawn in design units, so they are scaled alike.
  const cityPanelHeight = Math.max(0, window.innerHeight - Constants.APP_BAR_HEIGHT - w(40));
  return (
    <FilterDropDownMenu
      controller={controller}
      animationMilliseconds={300}
      maskColor="rgba(0,0,0,0.5)"
      menus={[
        new FilterDropdownMenuBuilder(
          <CityPickComponent
            provinceId={PRESET_PROVINCE}
            cityId={PRESET_CITY}
            listener={{ onIdClickListener: (id, name) => listener.onCityIdClickListener(id, name) }}
          />,
          cityPanelHeight,
        ),
        new FilterDropdownMenuBuilder(_buildAreaWidget(), w(50 * orders.length)),
        new FilterDropdownMenuBuilder(_buildOfficialWidget(), w(50 * officials.length)),
      ]}
    />
  );
}
