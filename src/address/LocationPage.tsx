import { tellFailure } from '@/http/actionFailure';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { RequestHelper } from '@/http/RequestHelper';
import type { LocationData } from '@/model/LocationModel';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import icDelete from '@/component/images/ic_delete.svg';
import { CustomTab } from '@/widget/round_underline_tab_indicator/CustomTab';
import { RoundUnderlineTabIndicator } from '@/widget/round_underline_tab_indicator/RoundUnderlineTabIndicator';
import styles from './LocationPage.module.css';

const UNDERLINE = new RoundUnderlineTabIndicator({ color: '#3F80FF', width: 4 });

/** One chosen region: id and name, and for a tapped city or county its coordinates (texts). */
export interface LocationChoice {
  /** The picker hands back texts; callers may build choices with numbers. */
  id: string | number;
  name: string;
  /** Empty for a province; a preselected city keeps the coordinates its level's list gave. */
  latitude?: string;
  longitude?: string;
}

export interface LocationPageProps {
  /** Preselection; absent, "" and "0" mean none. */
  provinceId?: string;
  cityId?: string;
  countyId?: string;
  /** Province, city and county; the county is all empty when the city has none. */
  callback: (province: LocationChoice, city: LocationChoice, county: LocationChoice) => void;
}

/** The root of the region tree: its children are the provinces. */
export const REGION_ROOT = '3253';
const UNSET = '请选择';

const none = (v: string | undefined) => v === undefined || v === '' || v === '0';
const choice = (id = '', name = '', r?: LocationData): LocationChoice => ({
  id,
  name,
  latitude: r?.latitude ?? '',
  longitude: r?.longitude ?? '',
});

/**
 * A preselected region found in its level's answer is chosen, and its preset is used up; the
 * level below it to load next, when that one is preselected too.
 */
function followPreset(
  pre: { p?: string; c?: string; d?: string },
  picked: LocationChoice[],
  level: number,
  regions: LocationData[],
): { level: number; parent: string } | undefined {
  const wantedId = level === 0 ? pre.p : level === 1 ? pre.c : pre.d;
  if (wantedId === undefined) return undefined;
  const hit = regions.find((r) => r.id === wantedId);
  if (!hit) return undefined;
  picked[level] = choice(wantedId, hit.name ?? '', level === 0 ? undefined : hit);
  let next: { level: number; parent: string } | undefined;
  if (level === 0) {
    if (!none(pre.c)) next = { level: 1, parent: wantedId };
    pre.p = '';
  } else if (level === 1) {
    if (!none(pre.d)) next = { level: 2, parent: wantedId };
    pre.c = '';
  } else pre.d = '';
  return next;
}

/** A tapped region is chosen and the levels below reset; the id whose children load next, or none at the county. */
function pickRegion(picked: LocationChoice[], tab: number, r: LocationData): string | undefined {
  const id = r.id ?? '';
  const name = r.name ?? '';
  if (tab === 0) {
    picked[0] = choice(id, name);
    picked[1] = choice('', UNSET);
    picked[2] = choice('', UNSET);
    return id;
  }
  if (tab === 1) {
    picked[1] = choice(id, name, r);
    picked[2] = choice('', UNSET);
    return id;
  }
  picked[2] = choice(id, name, r);
  return undefined;
}

/** The picker's levels, what is chosen at each, and the loads behind a choice. */
function useRegionPicker({ provinceId, cityId, countyId, callback }: LocationPageProps, pop: () => void) {
  // What the picker works with between answers; the sheet shows `shown`, `titles` and `lists`.
  const preRef = useRef<{ p?: string; c?: string; d?: string }>({ p: provinceId, c: cityId, d: countyId });
  const pickedRef = useRef([choice('', UNSET), choice('', UNSET), choice('', UNSET)]);
  const wantedRef = useRef<(string | undefined)[]>([]);
  const done = useRef(false);
  const [lists, setLists] = useState<LocationData[][]>([[], [], []]);
  const [titles, setTitles] = useState<string[]>([UNSET]);
  const [shown, setShown] = useState<LocationChoice[]>(() => [
    choice('', UNSET),
    choice('', UNSET),
    choice('', UNSET),
  ]);
  const [tab, setTab] = useState(0);

  const finish = () => {
    if (done.current) return;
    done.current = true;
    const [p, c, d] = pickedRef.current;
    callback(choice(String(p.id), p.name), { ...c }, { ...d });
    pop();
  };

  const rebuildTitles = (level: number) => {
    const picked = pickedRef.current;
    const pre = preRef.current;
    setTitles(picked.slice(0, level + 1).map((x) => x.name));
    setShown([...picked]);
    const move =
      (!none(pre.d) && level === 2) ||
      (none(pre.d) && none(pre.c)) ||
      (none(pre.d) && level === 1) ||
      pre.p === undefined;
    setTab(move ? level : 0);
  };

  const load = (level: number, parent: string | undefined) => {
    if (none(parent)) return;
    const picked = pickedRef.current;
    const pre = preRef.current;
    const wanted = wantedRef.current;
    // Only the answer for the latest parent of a level counts.
    wanted[level] = parent;
    RequestHelper.locationGetsub({ location_id: parent! }).then(
      (e) => {
        if (done.current || wanted[level] !== parent || !e) return;
        // A refusal shows its msg; the picker stays as it was for another tap.
        if (e.code !== 200) return ToastUtil.show(e.msg ?? '');
        const regions = e.datas ?? [];
        if (level === 2 && regions.length === 0) {
          picked[2] = choice('', '');
          finish();
          return;
        }
        setLists((old) => old.map((l, i) => (i === level ? regions : i > level ? [] : l)));
        const next = followPreset(pre, picked, level, regions);
        if (next) load(next.level, next.parent);
        rebuildTitles(level);
      },
      (err: unknown) => {
        LogUtil.printLog(err);
        if (done.current || wanted[level] !== parent) return;
        tellFailure(err);
      },
    );
  };

  // The provinces load once when the sheet opens; deeper levels load on a choice.
  const loadProvinces = useEffectEvent(() => {
    load(0, REGION_ROOT);
  });
  useEffect(() => loadProvinces(), []);

  const tap = (r: LocationData) => {
    const picked = pickedRef.current;
    const pre = preRef.current;
    const wanted = wantedRef.current;
    // A region the user picks replaces whatever was preselected below it.
    pre.c = '';
    pre.d = '';
    for (let l = tab + 1; l < 3; l++) wanted[l] = undefined;
    const next = pickRegion(picked, tab, r);
    if (next !== undefined) load(tab + 1, next);
    else finish();
  };

  return { lists, titles, shown, tab, setTab, tap };
}

/** Province, city and county level by level from the service's region tree; a choice closes the sheet. */
export function LocationPage(props: LocationPageProps) {
  const route = usePageRoute();
  const { lists, titles, shown, tab, setTab, tap } = useRegionPicker(props, () => route.pop());
  return (
    <div className={styles.root} data-testid="location-page">
      <div className={styles.head}>
        <div className={styles.tabs} role="tablist">
          {titles.map((t, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === tab}
              className={`${styles.tab} ${i === tab ? styles.tabOn : ''}`}
              onClick={() => setTab(i)}
            >
              <CustomTab text={t} />
              {i === tab && <span style={UNDERLINE.lineStyle()} data-testid="location-tab-line" />}
            </button>
          ))}
        </div>
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => route.pop()}>
          <img src={icDelete} alt="" />
        </button>
      </div>
      <div className={styles.list} role="listbox">
        {(lists[tab] ?? []).map((r) => (
          <button
            key={r.id}
            type="button"
            role="option"
            aria-selected={shown[tab]?.id === r.id}
            className={`${styles.item} ${shown[tab]?.id === r.id ? styles.itemOn : ''}`}
            onClick={() => tap(r)}
          >
            {r.name}
          </button>
        ))}
      </div>
    </div>
  );
}

