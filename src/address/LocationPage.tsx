import { useEffect, useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { usePageRoute } from '@/base/route';
import { RequestHelper } from '@/http/RequestHelper';
import { LogUtil } from '@/utils/LogUtil';
import styles from './LocationPage.module.css';

export interface LocationChoice {
  id: number;
  name: string;
  /** The area's coordinates as the service wrote them, when it has them. */
  latitude?: string;
  longitude?: string;
}

export interface LocationPageProps {
  provinceId: string;
  cityId: string;
  countyId: string;
  /** Province, city and county, once the county is chosen. */
  callback: (province: LocationChoice, city: LocationChoice, county: LocationChoice) => void;
}

const ROOT = '3253';
const LEVELS = ['省份', '城市', '区县'];

type Column = { state: 'loading' } | { state: 'failed' } | { state: 'done'; list: LocationChoice[] };

/** Province, city and county in three tabs; the choice closes the sheet that holds it. */
export function LocationPage({ provinceId, cityId, countyId, callback }: LocationPageProps) {
  const route = usePageRoute();
  const preset = [provinceId, cityId, countyId];
  const [chosen, setChosen] = useState<LocationChoice[]>([]);
  const [level, setLevel] = useState(0);
  const [column, setColumn] = useState<Column>({ state: 'loading' });
  const seq = useRef(0);

  const load = (parent: string) => {
    const mine = ++seq.current;
    setColumn({ state: 'loading' });
    RequestHelper.onGetProvince({ location_id: parent }).then(
      (e) => {
        if (mine !== seq.current) return;
        if (!e || e.code !== 200) return setColumn({ state: 'failed' });
        setColumn({
          state: 'done',
          list: (e.datas ?? []).map((d) => ({
            id: d.id ?? 0,
            name: d.name ?? '',
            latitude: d.latitude === 'null' ? undefined : d.latitude,
            longitude: d.longitude === 'null' ? undefined : d.longitude,
          })),
        });
      },
      (err: unknown) => {
        LogUtil.printLog(err);
        if (mine === seq.current) setColumn({ state: 'failed' });
      },
    );
  };

  useEffect(() => {
    load(ROOT);
    // Loaded once when the sheet opens; later levels load on a choice.
  }, []);

  const parentOf = (lvl: number, list: LocationChoice[]) => (lvl === 0 ? ROOT : String(list[lvl - 1].id));

  const pick = (item: LocationChoice) => {
    const next = [...chosen.slice(0, level), item];
    setChosen(next);
    if (level === 2) {
      callback(next[0], next[1], next[2]);
      route.pop();
      return;
    }
    setLevel(level + 1);
    load(String(item.id));
  };

  // An area without a lower level (a district of a municipality) ends the choice there.
  useEffect(() => {
    if (column.state !== 'done' || column.list.length > 0 || level === 0 || chosen.length < level) return;
    const last = chosen[level - 1];
    const full = [...chosen.slice(0, level)];
    while (full.length < 3) full.push(last);
    callback(full[0], full[1], full[2]);
    route.pop();
  }, [column, level, chosen, callback, route]);

  const selectedId = chosen[level]?.id !== undefined ? String(chosen[level].id) : preset[level];

  return (
    <div className={styles.root}>
      <div className={styles.tabs} role="tablist">
        {LEVELS.slice(0, level + 1).map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={i === level}
            className={`${styles.tab} ${i === level ? styles.tabOn : ''}`}
            onClick={() => {
              if (i === level) return;
              setLevel(i);
              load(parentOf(i, chosen));
            }}
          >
            {i < level ? chosen[i].name : '请选择'}
          </button>
        ))}
      </div>
      <div className={styles.list}>
        {column.state === 'loading' && (
          <div className={styles.state}>
            <SpinLoading style={{ '--size': '24px', margin: '0 auto' }} />
          </div>
        )}
        {column.state === 'failed' && (
          <div className={styles.state}>
            加载失败
            <div>
              <button type="button" className={styles.retry} onClick={() => load(parentOf(level, chosen))}>
                重新加载
              </button>
            </div>
          </div>
        )}
        {column.state === 'done' &&
          column.list.map((item) => (
            <button
              key={item.id}
              type="button"
              className={`${styles.item} ${String(item.id) === selectedId ? styles.itemOn : ''}`}
              onClick={() => pick(item)}
            >
              {item.name}
            </button>
          ))}
      </div>
    </div>
  );
}

export default LocationPage;
