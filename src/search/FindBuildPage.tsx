/*
 * Shows a merchant list under a bar of three filters: city, sort and certification. A pick in a
 * panel comes back through the listener, which emits one small filter map on the event bus,
 * relabels the header and closes the panel. The page and its list share one sender, so the list
 * can tell this page's events from those of another. Separately, the area ids of the stored
 * location are fetched once and used to preset the city picker.
 */
import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import TitleBarComponent from '@/comment/TitleBarComponent';
import {
  DropDownMenuOfficialComponent,
  type DropDownMenuOfficialHandle,
  type DropDownMenuOfficialListener,
} from '@/component/DropDownMenuOfficialComponent';
import RequestHelper from '@/http/RequestHelper';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import {
  CustomFilterDropDownHeader,
  CustomFilterDropDownHeaderItem,
  FilterDropdownMenuController,
} from '@/widget/filter_dropdown_menu';
import { MerchantListSlot } from './MerchantListSlot';
import { emitFrom, newSender } from './searchEvents';
import styles from './FindBuildPage.module.css';

/**
 * Each event's value is a map holding just the filter that changed, so a receiver has to merge it
 * into the criteria it already has.
 */
export const UPDATA_BUSINESS_LIST_EVENT = 'updataBusinessList';

export interface FindBuildPageProps {
  /** 2 construction teams, 3 building-material sellers. */
  serviceType?: number;
}

/**
 * Any type but 2, including 1, gets the seller title.
 */
export function findBuildTitle(serviceType: number): string {
  return serviceType === 2 ? '找施工' : '建材家居城';
}

/** The stored location city, unless it is empty or "null". */
export function startCityTitle(city: string | null | undefined): string {
  return city && city !== 'null' ? city : '全国';
}

/** "location_id" of a city choice: the whole country goes out as the empty text. */
export function locationIdOf(id: string, name: string): string {
  // Both parts must match: '-1' under another name is sent as it is.
  return name === '全国' && id === '-1' ? '' : id;
}

/** Construction teams or building-material sellers under a city, sort and certification bar. */
export function FindBuildPage({ serviceType = 2 }: FindBuildPageProps) {
  const route = usePageRoute();
  // The lazy initializer runs once, so the sender stays the same across renders; a new one on each
  // render would separate the list from the events meant for it.
  const [sender] = useState(() => newSender('FindBuildPage'));
  // Read at the first render only; a later change of the stored city does not relabel the header.
  const [cityTitle, setCityTitle] = useState(() => startCityTitle(Constants.LOCATION_CITY));
  // The start titles stand for the list's first sort and certification keys ("1") until a pick.
  const [sortTitle, setSortTitle] = useState('距离优先');
  const [officialTitle, setOfficialTitle] = useState('已认证');
  // One controller for the page's lifetime links the header to the panels, and lets the listener
  // close them.
  const [controller] = useState(() => new FilterDropdownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  // Filled in by the filter component; null until then, which is why its calls are optional.
  const filterKey = useRef<DropDownMenuOfficialHandle | null>(null);
  // A ref, not state: the ids are only handed to the picker, so their arrival needs no render of
  // this page. Null means no answer yet.
  const area = useRef<{ province: number; city: number } | null>(null);

  useEffect(() => {
    // getData / getLocationId: the area ids of the stored location, for the city picker's redraw.
    const ctrl = new AbortController();
    RequestHelper.locationGetAreaId(
      {
        service_type: '2',
        province: Constants.LOCATION_PROVINCE,
        city: Constants.LOCATION_CITY,
      },
      { signal: ctrl.signal },
    )
      .then((e) => {
        const d = e?.datas;
        // Without data the ref stays null, and a tap on the city header falls back to 0 and 0.
        if (!d) return;
        area.current = { province: d.locProvince ?? 0, city: d.locCity ?? 0 };
        // Presets the picker at once, in case it was opened before this answer arrived.
        filterKey.current?.onRefreshCityChoose(area.current.province, area.current.city);
      })
      .catch((e: unknown) => LogUtil.v(`area id ${String(e)}`));
    // Leaving the page cancels the request; a rejection of any kind is only logged.
    return () => ctrl.abort();
  }, []);

  const send = (map: Record<string, string>) => emitFrom(UPDATA_BUSINESS_LIST_EVENT, sender, map);

  const listener: DropDownMenuOfficialListener = {
    // The id sent may differ from the id picked, because the whole country becomes an empty
    // location; the header still shows the picked name.
    onCityIdClickListener: (id, name) => {
      send({ location_id: locationIdOf(id, name) });
      setCityTitle(name);
      controller.hide();
    },
    onDistanceIdClickListener: (key, name) => {
      setSortTitle(name);
      send({ orders: key });
      controller.hide();
    },
    onOfficialIdClickListener: (key, name) => {
      setOfficialTitle(name);
      send({ official_certification: key });
      controller.hide();
    },
  };

  const onItemTap = (index: number) => {
    // Only the first header, the city, has a picker to preset.
    if (index !== 0) return;
    // Passes the area of the stored location on every tap, not that of the last pick.
    filterKey.current?.onRefreshCityChoose(area.current?.province ?? 0, area.current?.city ?? 0);
  };

  return (
    <div className={styles.page} data-testid="find-build-page">
      {new TitleBarComponent().backAppbar(findBuildTitle(serviceType), { onPressed: () => route.pop() })}
      <div className={styles.stack} ref={stack}>
        <div className={styles.column}>
          <CustomFilterDropDownHeader
            items={[cityTitle, sortTitle, officialTitle].map((t) => new CustomFilterDropDownHeaderItem(t))}
            controller={controller}
            stackKey={stack}
            onItemTap={onItemTap}
            height={40}
          />
          <div className={styles.list}>
            <MerchantListSlot serviceType={serviceType} sender={sender} />
          </div>
        </div>
        <DropDownMenuOfficialComponent
          controller={controller}
          listener={listener}
          serviceType={serviceType}
          filterKey={filterKey}
        />
      </div>
    </div>
  );
}

export default FindBuildPage;
