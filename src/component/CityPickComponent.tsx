import { useEffect, useEffectEvent, useReducer, useRef } from 'react';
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

interface PickState {
  provinces: Area[];
  cities: Area[] | null;
  chosenProvince: number;
  chosenCity: number;
  /** Preset ids still to mark when their lists arrive (0 once the person has chosen). */
  provinceId: number;
  cityId: number;
  /** The chosen province's cities did not load. */
  cityFailed: boolean;
  /** The province whose cities were asked for last. */
  cityLocation: string;
}

type PickAction =
  | { type: 'provinces'; list: Area[] }
  | { type: 'askCities'; location: string }
  | { type: 'cities'; list: Area[] }
  | { type: 'citiesFailed' }
  | { type: 'tapProvince'; index: number }
  | { type: 'tapCity'; index: number }
  | { type: 'retry' };

function initPick(preset: { provinceId: number; cityId: number }): PickState {
  return {
    provinces: [],
    cities: null,
    chosenProvince: 0,
    chosenCity: -1,
    provinceId: preset.provinceId,
    cityId: preset.cityId,
    cityFailed: false,
    cityLocation: '',
  };
}

function pickReducer(s: PickState, a: PickAction): PickState {
  switch (a.type) {
    case 'provinces': {
      const provinces = [COUNTRY, ...a.list];
      const i = s.provinceId !== 0 ? provinces.findIndex((p) => p.id === s.provinceId) : -1;
      return { ...s, provinces, chosenProvince: i >= 0 ? i : s.chosenProvince };
    }
    case 'askCities':
      return { ...s, cityLocation: a.location };
    case 'cities': {
      const j = s.cityId !== 0 ? a.list.findIndex((c) => c.id === s.cityId) : -1;
      return { ...s, cities: a.list, cityFailed: false, chosenCity: j >= 0 ? j : s.chosenCity };
    }
    case 'citiesFailed':
      return { ...s, cityFailed: true };
    case 'tapProvince':
      // The previous province's cities go at once, so none of them can be picked for this one.
      return {
        ...s,
        cities: null,
        cityFailed: a.index === 0 ? s.cityFailed : false,
        chosenCity: -1,
        chosenProvince: a.index,
        provinceId: 0,
        cityId: 0,
      };
    case 'tapCity':
      return { ...s, chosenCity: a.index, provinceId: 0, cityId: 0 };
    case 'retry':
      return { ...s, cityFailed: false };
  }
}

/**
 * Asks for the provinces (no id) or a province's cities; a preset province's cities follow the
 * provinces by themselves.
 */
function useAreaLoader(dispatch: (a: PickAction) => void, provinceId: number) {
  // Only the answer to the latest province request fills the cities.
  const citySeq = useRef(0);
  const life = useAbortSignal();

  const load = (locationId?: string) => {
    const country = !locationId;
    const map = { location_id: country ? COUNTRY_LOCATION_ID : locationId, sort_province: '1' };
    const id = country ? 0 : ++citySeq.current;
    if (!country) dispatch({ type: 'askCities', location: locationId });
    const failed = () => {
      if (country || life().aborted || id !== citySeq.current) return;
      dispatch({ type: 'citiesFailed' });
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
          dispatch({ type: 'provinces', list });
          // The provinces load once, before anything can be tapped: the preset is still the given one.
          if (provinceId !== 0) load(String(provinceId));
        } else if (id === citySeq.current) {
          dispatch({ type: 'cities', list });
        }
      })
      .catch((e: unknown) => {
        LogUtil.v(`sub locations ${String(e)}`);
        failed();
      });
  };
  return load;
}

/** Provinces on the left, the chosen province's cities on the right, "全国" first. */
export function CityPickComponent({ listener, provinceId, cityId }: CityPickComponentProps) {
  const [s, dispatch] = useReducer(pickReducer, { provinceId, cityId }, initPick);
  const getData = useAreaLoader(dispatch, provinceId);

  // The first load, once.
  const loadFirst = useEffectEvent(() => {
    getData();
  });
  useEffect(() => loadFirst(), []);

  const tapProvince = (i: number) => {
    if (i !== 0 && i === s.chosenProvince) return;
    dispatch({ type: 'tapProvince', index: i });
    if (i === 0) listener.onIdClickListener('-1', '全国');
    else getData(String(s.provinces[i].id));
  };

  const tapCity = (j: number) => {
    if (j === s.chosenCity || !s.cities) return;
    dispatch({ type: 'tapCity', index: j });
    const c = s.cities[j];
    listener.onIdClickListener(String(c.id), c.name);
  };

  return (
    <div className={styles.root} data-testid="city-pick">
      <AreaOptions
        className={styles.provinces}
        label="省份"
        areas={s.provinces}
        chosen={s.chosenProvince}
        itemClass={styles.province}
        chosenClass={styles.provinceChosen}
        onTap={tapProvince}
      />
      <div className={styles.cities}>
        {s.cityFailed && !s.cities && (
          <button
            type="button"
            className={styles.retry}
            onClick={() => {
              dispatch({ type: 'retry' });
              // Ask again for the province that failed: a preset province may not be the marked one.
              getData(s.cityLocation);
            }}
          >
            加载失败,请重试!
          </button>
        )}
        {s.cities && s.cities.length > 0 && (
          <AreaOptions
            className={styles.grid}
            label="城市"
            areas={s.cities}
            chosen={s.chosenCity}
            itemClass={styles.city}
            chosenClass={styles.cityChosen}
            onTap={tapCity}
          />
        )}
      </div>
    </div>
  );
}

interface AreaOptionsProps {
  className: string;
  label: string;
  areas: Area[];
  chosen: number;
  itemClass: string;
  chosenClass: string;
  onTap: (index: number) => void;
}

/** A list box of places, the chosen one marked. */
function AreaOptions({ className, label, areas, chosen, itemClass, chosenClass, onTap }: AreaOptionsProps) {
  return (
    <div className={className} role="listbox" aria-label={label}>
      {areas.map((a, i) => (
        <div
          key={`${a.id}-${i}`}
          role="option"
          aria-selected={i === chosen}
          className={`${itemClass} ${i === chosen ? chosenClass : ''}`}
          onClick={() => onTap(i)}
        >
          {a.name}
        </div>
      ))}
    </div>
  );
}
