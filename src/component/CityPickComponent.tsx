import { useEffect, useReducer, useRef, useState } from 'react';
import RequestHelper from '@/http/RequestHelper';
import type { ProvinceData } from '@/model/ProvinceModel';
import LogUtil from '@/utils/LogUtil';
import styles from './CityPickComponent.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';

/** Receives a city choice: the id as text ("-1" for the whole country) and the name. */
export interface CityPickListener {
  onIdClickListener(id: string, name: string): void;
}

export interface CityPickComponentProps {
  listener: CityPickListener;
  /** Preset province and city ids for the first loads; 0 means none. */
  provinceId: number;
  cityId: number;
}

export const COUNTRY_LOCATION_ID = '3253';
interface Area {
  id: number;
  name: string;
}
const COUNTRY: Area = { id: 0, name: '全国' };
const areaOf = (p: ProvinceData): Area => ({ id: p.id ?? 0, name: p.name ?? '' });

/** Provinces on the left, the chosen province's cities on the right, "全国" first. */
export function CityPickComponent({ listener, provinceId, cityId }: CityPickComponentProps) {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const s = useRef({
    provinces: [] as Area[],
    cities: null as Area[] | null,
    chosenProvince: 0,
    chosenCity: -1,
    provinceId,
    cityId,
    // Only the answer to the latest province request fills the cities.
    citySeq: 0,
    // The chosen province's cities did not load.
    cityFailed: false,
    // The province whose cities were asked for last.
    cityLocation: '',
  }).current;
  const life = useAbortSignal();
  const [latest] = useState(() => ({ listener }));
  latest.listener = listener;

  const getData = (locationId?: string) => {
    const country = !locationId;
    const map = { location_id: country ? COUNTRY_LOCATION_ID : locationId, sort_province: '1' };
    const id = country ? 0 : ++s.citySeq;
    if (!country) s.cityLocation = locationId;
    const failed = () => {
      if (country || life().aborted || id !== s.citySeq) return;
      s.cityFailed = true;
      redraw();
    };
    RequestHelper.onGetProvince(map, { signal: life() })
      .then((e) => {
        if (life().aborted) return;
        if (!e || e.code !== 200) {
          failed();
          return;
        }
        const list = (e.datas ?? []).map(areaOf);
        if (country) {
          s.provinces = [COUNTRY, ...list];
          if (s.provinceId !== 0) {
            const i = s.provinces.findIndex((p) => p.id === s.provinceId);
            if (i >= 0) s.chosenProvince = i;
            getData(String(s.provinceId));
          }
        } else {
          if (id !== s.citySeq) return;
          s.cities = list;
          s.cityFailed = false;
          if (s.cityId !== 0) {
            const j = list.findIndex((c) => c.id === s.cityId);
            if (j >= 0) s.chosenCity = j;
          }
        }
        redraw();
      })
      .catch((e: unknown) => {
        LogUtil.v(`sub locations ${String(e)}`);
        failed();
      });
  };

  useEffect(() => {
    getData();
    return () => {};
    // The first load, once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const tapProvince = (i: number) => {
    if (i === 0) {
      s.cities = null;
      s.chosenCity = -1;
      s.chosenProvince = 0;
      s.provinceId = 0;
      s.cityId = 0;
      redraw();
      latest.listener.onIdClickListener('-1', '全国');
      return;
    }
    if (i === s.chosenProvince) return;
    s.chosenProvince = i;
    // The previous province's cities go at once, so none of them can be picked for this one.
    s.cities = null;
    s.cityFailed = false;
    s.chosenCity = -1;
    s.provinceId = 0;
    s.cityId = 0;
    redraw();
    getData(String(s.provinces[i].id));
  };

  const tapCity = (j: number) => {
    if (j === s.chosenCity || !s.cities) return;
    s.chosenCity = j;
    s.provinceId = 0;
    s.cityId = 0;
    redraw();
    const c = s.cities[j];
    latest.listener.onIdClickListener(String(c.id), c.name);
  };

  return (
    <div className={styles.root} data-testid="city-pick">
      <div className={styles.provinces} role="listbox" aria-label="省份">
        {s.provinces.map((p, i) => (
          <div
            key={`${p.id}-${i}`}
            role="option"
            aria-selected={i === s.chosenProvince}
            className={`${styles.province} ${i === s.chosenProvince ? styles.provinceChosen : ''}`}
            onClick={() => tapProvince(i)}
          >
            {p.name}
          </div>
        ))}
      </div>
      <div className={styles.cities}>
        {s.cityFailed && !s.cities && (
          <button
            type="button"
            className={styles.retry}
            onClick={() => {
              s.cityFailed = false;
              redraw();
              // Ask again for the province that failed: a preset province may not be the marked one.
              getData(s.cityLocation);
            }}
          >
            加载失败,请重试!
          </button>
        )}
        {s.cities && s.cities.length > 0 && (
          <div className={styles.grid} role="listbox" aria-label="城市">
            {s.cities.map((c, j) => (
              <div
                key={`${c.id}-${j}`}
                role="option"
                aria-selected={j === s.chosenCity}
                className={`${styles.city} ${j === s.chosenCity ? styles.cityChosen : ''}`}
                onClick={() => tapCity(j)}
              >
                {c.name}
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

