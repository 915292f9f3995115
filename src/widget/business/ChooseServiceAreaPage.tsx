import { useEffect, useReducer, useRef, useState } from 'react';
import { useBackLayer, usePageRoute } from '@/base/route';
import { useAbortSignal } from '@/base/useAbortSignal';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import type { AllLocationData, Sub } from '@/model/AllLocationModel';
import type { BusinessArea } from '@/response/business_and_person_model';
import { LogUtil } from '@/utils/LogUtil';
import { LoadState } from './settleIn';
import {
  dealChooseResult,
  initData,
  selectAllCity,
  selectAllProvince,
  toggleSubCity,
  unSelectAllCity,
  unSelectAllProvince,
  type AreaSelection,
} from './serviceAreaRules';
import styles from './ChooseServiceAreaPage.module.css';

const titleBar = new TitleBarComponent();

export interface ChooseServiceAreaPageProps {
  chosenAreas?: BusinessArea[];
  businessId?: number;
}

function Tick({ on }: { on: boolean }) {
  return <span className={on ? styles.ticked : styles.tick} aria-hidden />;
}

/** "服务地区": the whole country, whole provinces or single cities; "确定" returns the list. */
export default function ChooseServiceAreaPage({ chosenAreas, businessId }: ChooseServiceAreaPageProps) {
  const route = usePageRoute();
  const sel = useRef<AreaSelection>({ provinces: [], isAllProvince: false }).current;
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [load, setLoad] = useState<'loading' | 'done' | 'failed'>('loading');
  const [current, setCurrent] = useState<AllLocationData | undefined>();
  const life = useAbortSignal();

  const getLocationList = () => {
    setLoad('loading');
    RequestHelper.locationGetAll({}, { signal: life() }).then(
      (e) => {
        if (life().aborted) return;
        if (!e || e.code !== 200) return setLoad('failed');
        sel.provinces = e.datas ?? [];
        initData(sel, chosenAreas);
        setLoad('done');
      },
      (err: unknown) => {
        LogUtil.printLog(err);
        if (!life().aborted) setLoad('failed');
      },
    );
  };
  useEffect(() => {
    getLocationList();
    // Loaded once when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const closeCity = () => setCurrent(undefined);
  useBackLayer(current !== undefined, closeCity);
  const pressBack = () => {
    if (current) closeCity();
    else route.pop();
  };
  const act = (fn: () => void) => {
    fn();
    redraw();
  };

  const provinceRow = (p: AllLocationData) => {
    const cities: Sub[] = p.sub ?? [];
    return (
      <div key={p.id} className={styles.row} data-testid="area-province">
        <button
          type="button"
          className={styles.pick}
          aria-pressed={p.isSelect}
          onClick={() => act(() => (p.isSelect ? unSelectAllCity(sel, p) : selectAllCity(sel, p)))}
        >
          <Tick on={p.isSelect} />
          {p.name}
          {cities.length > 0 && p.selectCount >= 1 && (
            <span className={styles.count}>
              ({p.selectCount}/{cities.length})
            </span>
          )}
        </button>
        <button
          type="button"
          className={styles.open}
          aria-label={cities.length > 0 ? `${p.name ?? ''}的城市` : undefined}
          onClick={() => {
            if (cities.length > 0) setCurrent(p);
          }}
        >
          {cities.length > 0 && <span className={styles.arrow} />}
        </button>
      </div>
    );
  };

  const cityRow = (p: AllLocationData, c: Sub) => (
    <div key={c.id} className={styles.row} data-testid="area-city">
      <button type="button" className={styles.pick} aria-pressed={c.isSelect} onClick={() => act(() => toggleSubCity(sel, p, c))}>
        <Tick on={c.isSelect} />
        {c.name}
      </button>
    </div>
  );

  return (
    <div className={styles.page} data-testid="choose-service-area">
      {titleBar.backAppbar('服务地区', { onPressed: pressBack })}
      <button
        type="button"
        className={styles.confirm}
        // Until the provinces are in, "确定" would hand back an empty list and wipe the caller's areas.
        disabled={load !== 'done'}
        onClick={() => route.pop(dealChooseResult(sel, businessId))}
      >
        确定
      </button>
      <div className={styles.list}>
        {load !== 'done' && <LoadState failed={load === 'failed'} text="地区加载失败" onRetry={getLocationList} />}
        {load === 'done' && current && (current.sub ?? []).map((c) => cityRow(current, c))}
        {load === 'done' && !current && sel.provinces.length > 0 && (
          <>
            <div className={styles.all}>
              <button
                type="button"
                className={styles.pick}
                aria-pressed={sel.isAllProvince}
                onClick={() => act(() => (sel.isAllProvince ? unSelectAllProvince(sel) : selectAllProvince(sel)))}
              >
                <Tick on={sel.isAllProvince} />
                全国
              </button>
            </div>
            {sel.provinces.map(provinceRow)}
          </>
        )}
      </div>
    </div>
  );
}
