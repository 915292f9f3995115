/*
 * Lets the user pick a city from the located one, a search or the grouped list, and passes the
 * choice to the host, the event bus and Constants before closing. Opening the page subscribes to
 * the location events, asks the host for the location and, 200 ms later, loads the list by
 * searching for an empty name. Places arrive over the event bus, not as the result of the host
 * call, and each one updates the shown city and starts a lookup of its area id. The page and both
 * hooks share the abort signal `life`, so late answers stop changing state once it is aborted.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import RequestHelper from '@/http/RequestHelper';
import type { LocationData } from '@/model/LocationModel';
import { callHost } from '@/platform/host/hostCall';
import { isAndroid } from '@/platform/host/platform';
import Constants from '@/utils/Constants';
import { DialogUtils, type DialogHandle } from '@/utils/DialogUtils';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import Utils from '@/utils/Utils';
import ListPlaceholder from '@/component/list/ListPlaceholder';
import { IndexedListView } from '@/widget/indexed_list_view';
import { SearchTextField } from '@/widget/search/SearchTextField';
import { CityInfo, cityRows, groupLabel, parseAndroidLocation, parseIosLocation } from './cityRules';
import { searchImages } from './images';
import styles from './HomeSelCityPage.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';

export const DEFAULT_LOCATION_ID = '198';
/** How long "重新定位" waits for the host's location. */
export const LOCATE_WAIT_MS = 10_000;

/** The effects of choosing a city, in their order; the page closes after them. */
export function chooseCity(city: { id: string; name: string }): void {
  // Not awaited: a host that fails to save is logged, and the choice still takes effect here.
  callHost('saveLocationId', { id: city.id, name: city.name }).catch((e: unknown) => LogUtil.v(String(e)));
  EventBus.emit(Constants.EVENT_BUS_LOCATION, city.name);
  EventBus.emit(Constants.EVENT_BUS_LOCATION_ID, city.id);
  // The events carry the new name and id themselves; this field holds the previous id until both
  // emits have returned.
  Constants.CURRENT_CITY_ID = city.id;
}

/** The city rows of the latest search; the first load runs under the progress dialog. */
function useCityList(life: () => AbortSignal) {
  const [rows, setRows] = useState<CityInfo[]>([]);
  const [failed, setFailed] = useState(false);
  const progress = useRef<DialogHandle | null>(null);
  // Number of the newest request; an answer whose own number is lower is stale and must not touch
  // the rows.
  const seq = useRef(0);
  // The search text whose request is on its way: a second Enter for it sends nothing.
  const inFlight = useRef<string | null>(null);
  // Unlike `inFlight`, this stays set after the request ends, so a retry can repeat the search
  // that failed.
  const lastName = useRef('');

  const dismissProgress = () => {
    // Can be called repeatedly: once the handle is cleared, later calls from an answer, the
    // delayed failure path or the page cleanup do nothing.
    if (progress.current?.isShowing) progress.current.dismiss();
    progress.current = null;
  };

  const openProgress = () => {
    progress.current = DialogUtils.YYProgressDialogBody();
  };

  const _getLocationList = (name: string) => {
    // The idle mark is null, not '', because the empty name is a real search: the first load uses
    // it and is guarded against repeats too.
    if (inFlight.current === name) return;
    inFlight.current = name;
    lastName.current = name;
    const id = ++seq.current;
    const done = () => {
      // Clears the mark only if it still belongs to this name. If A is followed by B, the end of A
      // must leave B marked as on its way.
      if (inFlight.current === name) inFlight.current = null;
    };
    RequestHelper.onGetAllCity({ reassemble: '0', name }, { signal: life() })
      .then((e) => {
        // Runs before the staleness check, so even a superseded answer closes the dialog. If a
        // search (2) overtakes the first load (1), answer 1 still removes the dialog, but its rows
        // are dropped because 1 !== 2.
        dismissProgress();
        done();
        if (life().aborted || id !== seq.current) return;
        // Only the latest search, and only a good answer, replaces the rows.
        if (!e || e.code !== 200) {
          // The old rows stay; CityList shows the error only when there are none.
          setFailed(true);
          return;
        }
        setFailed(false);
        setRows(cityRows(e.datas));
      })
      .catch((e: unknown) => {
        LogUtil.v(`city list ${String(e)}`);
        done();
        if (!life().aborted && id === seq.current) setFailed(true);
        // Unlike the success path, a failed request leaves the dialog up for another 200 ms. The
        // timer may fire after the page has closed, which is harmless because the handle is null
        // by then.
        setTimeout(dismissProgress, 200);
      });
  };

  return { rows, failed, lastName, _getLocationList, openProgress, dismissProgress };
}

/** "重新定位": one ask of the host at a time, given up after a while. */
function useRelocate(life: () => AbortSignal) {
  // "重新定位" waits for the host's location before it can ask again.
  const [locating, setLocating] = useState(false);
  const locateTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      // Without this the timeout would outlive the component.
      if (locateTimer.current) clearTimeout(locateTimer.current);
    },
    [],
  );

  // Ends the wait for a place and for a reported failure alike. It also runs for answers nobody
  // asked for through `relocate`, when there is no timer to clear.
  const locationArrived = () => {
    if (locateTimer.current) clearTimeout(locateTimer.current);
    locateTimer.current = undefined;
    setLocating(false);
  };

  const relocate = () => {
    if (locating) return;
    setLocating(true);
    // A host that never answers must not leave the action dead.
    locateTimer.current = setTimeout(() => {
      locateTimer.current = undefined;
      // Leaving the page must not bring up a failure toast afterwards.
      if (life().aborted) return;
      setLocating(false);
      ToastUtil.show('定位失败');
    }, LOCATE_WAIT_MS);
    // Only a rejection is handled here. A successful call leaves the button waiting until a bus
    // event reaches `locationArrived` or the timeout fires.
    callHost('getLocation').catch((e: unknown) => {
      LogUtil.v(String(e));
      if (life().aborted) return;
      locationArrived();
      ToastUtil.show('定位失败');
    });
  };

  return { locating, relocate, locationArrived };
}

/** City choice: search, the current location and every city by initial. */
export function HomeSelCityPage() {
  const route = usePageRoute();
  const [currentText, setCurrentText] = useState<string>(Constants.CITY_NAME_DEF);
  // What a tap on the current city chooses. It is a ref because nothing rendered depends on it;
  // the visible name is `currentText`.
  const record = useRef({ id: DEFAULT_LOCATION_ID, name: Constants.CITY_NAME_DEF });
  const life = useAbortSignal();
  const { rows, failed, lastName, _getLocationList, openProgress, dismissProgress } = useCityList(life);
  const { locating, relocate, locationArrived } = useRelocate(life);

  const _getProcityLocation = (province: string, city: string) => {
    RequestHelper.locationGetAreaId({ province, city })
      .then((e) => {
        const d = e?.datas;
        // A location id of 0 passes, since just undefined and null count as missing. Any unusable
        // answer keeps the earlier record.
        if (life().aborted || !e || e.code !== 200 || !d || d.locId === undefined || d.locId === null) return;
        record.current = { id: String(d.locId), name: d.locName ?? record.current.name };
      })
      .catch((e: unknown) => LogUtil.v(`area id ${String(e)}`));
  };

  // Either platform's answer: nothing yet, a failure, or the place now shown as current.
  const onPlace = (place: ReturnType<typeof parseIosLocation>) => {
    // Null leaves the timer running, so a later event can still complete the same wait.
    if (place === null) return;
    locationArrived();
    if (place === 'failed') return ToastUtil.show('定位失败');
    setCurrentText(place.city);
    _getProcityLocation(place.province, place.city);
  };

  const pop = (city: { id: string; name: string }) => {
    chooseCity(city);
    close();
  };

  const close = () => {
    // When the route has nothing to pop, the host is asked to close its own page instead.
    if (!route.pop()) callHost('finishCurrentPage').catch(() => {});
  };

  // Once, when the page opens.
  const openPage = useEffectEvent(() => {
    const offs: Array<() => void> = [];
    // Android gets an extra event with its own parser; `getLocationCity` is listened to on every
    // platform.
    if (isAndroid()) {
      offs.push(EventBus.on('event_bus_native_location', (v) => onPlace(parseAndroidLocation(v))));
    }
    record.current = { id: DEFAULT_LOCATION_ID, name: Constants.CITY_NAME_DEF };
    callHost('getLocation').catch((e: unknown) => LogUtil.v(String(e)));
    offs.push(EventBus.on('getLocationCity', (v) => onPlace(parseIosLocation(v))));
    // getCity: the first load under the progress dialog.
    const timer = setTimeout(() => {
      // Opened before the request so that its answer finds a handle to dismiss.
      openProgress();
      _getLocationList('');
    }, 200);
    return () => {
      // Leaving within the first 200 ms means neither dialog nor request is started.
      clearTimeout(timer);
      dismissProgress();
      offs.forEach((off) => off());
    };
  });
  // The function returned by `openPage` becomes the effect's cleanup, so it must be passed on.
  useEffect(() => openPage(), []);

  // Missing fields become empty strings, because `chooseCity` needs both as strings.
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
        <button type="button" className={styles.relocate} onClick={relocate} disabled={locating}>
          {locating ? '定位中…' : '重新定位'}
        </button>
      </div>
      <CityList
        rows={rows}
        failed={failed}
        onRetry={() => _getLocationList(lastName.current)}
        onChoose={(c) => pop(cityOf(c))}
      />
    </div>
  );
}

/** Every city by initial, with the error state when the list could not be had. */
function CityList({
  rows,
  failed,
  onRetry,
  onChoose,
}: {
  rows: CityInfo[];
  failed: boolean;
  onRetry: () => void;
  onChoose: (c: LocationData) => void;
}) {
  // The error needs both a failure and an empty list: a failed search after a good one leaves the
  // earlier cities on screen without a notice.
  return (
    <div className={styles.list}>
      {failed && rows.length === 0 && (
        <div className={styles.failure}>
          <ListPlaceholder kind="error" onRetry={onRetry} />
        </div>
      )}
      <IndexedListView
        data={rows}
        itemCount={rows.length}
        suspensionBuilder={(i) => Utils.getSusItem(rows[i]?.getSuspensionTag() ?? '')}
        itemBuilder={(i) => {
          // The header belongs to the row that has `isShowSuspension` set, so it scrolls with that
          // row.
          const row = rows[i];
          return (
            <div>
              {row.isShowSuspension && (
                <div className={styles.groupHeader}>{groupLabel(row.getSuspensionTag())}</div>
              )}
              <div className={styles.cityRow} role="button" onClick={() => onChoose(row.city)}>
                {row.city.name}
              </div>
            </div>
          );
        }}
      />
    </div>
  );
}

export default HomeSelCityPage;
