import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import RequestHelper from '@/http/RequestHelper';
import type { LocationData } from '@/model/LocationModel';
import { callHost } from '@/main/hostCall';
import { isAndroid } from '@/platform/host/platform';
import Constants from '@/utils/Constants';
import { DialogUtils, type DialogHandle } from '@/utils/DialogUtils';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import Utils from '@/utils/Utils';
import { IndexedListView } from '@/widget/indexed_list_view';
import { SearchTextField } from '@/widget/search/SearchTextField';
import { CityInfo, cityRows, groupLabel, parseAndroidLocation, parseIosLocation } from './cityRules';
import { searchImages } from './images';
import styles from './HomeSelCityPage.module.css';

export const DEFAULT_LOCATION_ID = '198';

/** The effects of choosing a city, in their order; the page closes after them. */
export function chooseCity(city: { id: string; name: string }): void {
  callHost('saveLocationId', { id: city.id, name: city.name }).catch((e: unknown) => LogUtil.v(String(e)));
  EventBus.emit(Constants.EVENT_BUS_LOCATION, city.name);
  EventBus.emit(Constants.EVENT_BUS_LOCATION_ID, city.id);
  Constants.CURRENT_CITY_ID = city.id;
}

/** City choice: search, the current location and every city by initial. */
export function HomeSelCityPage() {
  const route = usePageRoute();
  const [rows, setRows] = useState<CityInfo[]>([]);
  const [currentText, setCurrentText] = useState<string>(Constants.CITY_NAME_DEF);
  const record = useRef({ id: DEFAULT_LOCATION_ID, name: Constants.CITY_NAME_DEF });
  const progress = useRef<DialogHandle | null>(null);
  const alive = useRef(true);
  const seq = useRef(0);

  const dismissProgress = () => {
    if (progress.current?.isShowing) progress.current.dismiss();
    progress.current = null;
  };

  const _getLocationList = (name: string) => {
    const id = ++seq.current;
    RequestHelper.onGetAllCity({ reassemble: '0', name })
      .then((e) => {
        dismissProgress();
        // Only the latest search, and only a good answer, replaces the rows.
        if (!alive.current || id !== seq.current || !e || e.code !== 200) return;
        setRows(cityRows(e.datas));
      })
      .catch((e: unknown) => {
        LogUtil.v(`city list ${String(e)}`);
        setTimeout(dismissProgress, 200);
      });
  };

  const _getProcityLocation = (province: string, city: string) => {
    RequestHelper.locationGetAreaId({ province, city })
      .then((e) => {
        const d = e?.datas;
        if (!alive.current || !e || e.code !== 200 || !d || d.locId === undefined || d.locId === null) return;
        record.current = { id: String(d.locId), name: d.locName ?? record.current.name };
      })
      .catch((e: unknown) => LogUtil.v(`area id ${String(e)}`));
  };

  const pop = (city: { id: string; name: string }) => {
    chooseCity(city);
    close();
  };

  const close = () => {
    if (!route.pop()) callHost('finishCurrentPage').catch(() => {});
  };

  useEffect(() => {
    alive.current = true;
    const offs: Array<() => void> = [];
    if (isAndroid()) {
      offs.push(
        EventBus.on('event_bus_native_location', (v) => {
          const place = parseAndroidLocation(v);
          if (place === null) return;
          if (place === 'failed') return ToastUtil.show('定位失败');
          setCurrentText(place.city);
          _getProcityLocation(place.province, place.city);
        }),
      );
    }
    record.current = { id: DEFAULT_LOCATION_ID, name: Constants.CITY_NAME_DEF };
    callHost('getLocation').catch((e: unknown) => LogUtil.v(String(e)));
    offs.push(
      EventBus.on('getLocationCity', (v) => {
        const place = parseIosLocation(v);
        if (place === null) return;
        if (place === 'failed') return ToastUtil.show('定位失败');
        setCurrentText(place.city);
        _getProcityLocation(place.province, place.city);
      }),
    );
    // getCity: the first load under the progress dialog.
    const timer = setTimeout(() => {
      progress.current = DialogUtils.YYProgressDialogBody();
      _getLocationList('');
    }, 200);
    return () => {
      alive.current = false;
      clearTimeout(timer);
      dismissProgress();
      offs.forEach((off) => off());
    };
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const cityOf = (c: LocationData) => ({ id: c.id ?? '', name: c.name ?? '' });

  return (
    <div className={styles.page} data-testid="home-sel-city-page">
      <SearchTextField
        initialText=""
        hint="输入城市名"
        flag
        onSubmit={(text) => _getLocationList(text)}
        onCancel={close}
      />
      <div className={styles.label}>当前定位</div>
      <div className={styles.current}>
        <img className={styles.pin} src={searchImages.cityLocation} alt="" />
        <button type="button" className={styles.currentName} onClick={() => pop(record.current)}>
          {currentText}
        </button>
        <div className={styles.gap} />
        <button
          type="button"
          className={styles.relocate}
          onClick={() => void callHost('getLocation').catch((e: unknown) => LogUtil.v(String(e)))}
        >
          重新定位
        </button>
      </div>
      <div className={styles.list}>
        <IndexedListView
          data={rows}
          itemCount={rows.length}
          suspensionBuilder={(i) => Utils.getSusItem(rows[i]?.getSuspensionTag() ?? '')}
          itemBuilder={(i) => {
            const row = rows[i];
            return (
              <div>
                {row.isShowSuspension && (
                  <div className={styles.groupHeader}>{groupLabel(row.getSuspensionTag())}</div>
                )}
                <div className={styles.cityRow} role="button" onClick={() => pop(cityOf(row.city))}>
                  {row.city.name}
                </div>
              </div>
            );
          }}
        />
      </div>
    </div>
  );
}

export default HomeSelCityPage;
