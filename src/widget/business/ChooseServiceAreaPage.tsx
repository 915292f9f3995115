/*
 * Lets a merchant choose service areas as the whole country, whole provinces or single cities, and
 * hands the result back to the caller. A store holds the loaded provinces, and the rule functions
 * change them in place through its act method, which then notifies the page. The page shows either
 * the province list or the cities of one opened province, both working on the same objects.
 * Confirming pops the route with the collected result, while going back from the province list
 * returns nothing.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { ChangeNotifier, useWatchAll } from '@/base/ChangeNotifier';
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

/**
 * Pure decoration, hidden from assistive technology; the surrounding button carries the state in
 * aria-pressed.
 */
function Tick({ on }: { on: boolean }) {
  return <span className={on ? styles.ticked : styles.tick} aria-hidden />;
}

// The selection lives on the province entities themselves and the rules change them in place;
// each change is told, so the screen redraws.
class AreaSelectionStore extends ChangeNotifier {
  /**
   * The reference is fixed while its fields change, so holders of sel keep seeing the current
   * selection.
   */
  readonly sel: AreaSelection = { provinces: [], isAllProvince: false };
  /**
   * An arrow property keeps its "this" when passed around as a bare function, as the rows receive
   * it. Listeners are told after the change, so a redraw reads the new state.
   */
  act = (fn: (sel: AreaSelection) => void) => {
    fn(this.sel);
    this.notifyListeners();
  };
}

type Act = AreaSelectionStore['act'];

/**
 * The left button picks the whole province and the right one opens its cities. The count appears
 * from one chosen city on: 3 chosen out of 11 reads (3/11).
 */
function ProvinceRow({ p, act, onOpen }: { p: AllLocationData; act: Act; onOpen: (p: AllLocationData) => void }) {
  const cities: Sub[] = p.sub ?? [];
  return (
    <div className={styles.row} data-testid="area-province">
      <button
        type="button"
        className={styles.pick}
        aria-pressed={p.isSelect}
        onClick={() => act((sel) => (p.isSelect ? unSelectAllCity(sel, p) : selectAllCity(sel, p)))}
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
          // A province without cities has nothing to open, so the tap is ignored; its button also
          // goes without arrow and label.
          if (cities.length > 0) onOpen(p);
        }}
      >
        {cities.length > 0 && <span className={styles.arrow} />}
      </button>
    </div>
  );
}

/**
 * The province is passed along with the city because toggleSubCity needs both.
 */
function CityRow({ p, c, act }: { p: AllLocationData; c: Sub; act: Act }) {
  return (
    <div className={styles.row} data-testid="area-city">
      <button type="button" className={styles.pick} aria-pressed={c.isSelect} onClick={() => act((sel) => toggleSubCity(sel, p, c))}>
        <Tick on={c.isSelect} />
        {c.name}
      </button>
    </div>
  );
}

/** The province list, loaded once when the page opens; "重试" loads it again. */
function useAreaList(chosenAreas: BusinessArea[] | undefined) {
  // The initializer function makes one store for the page's lifetime instead of a new one on each
  // render.
  const [store] = useState(() => new AreaSelectionStore());
  // Needed for redraws: React sees no new state when the entities are changed in place.
  useWatchAll(store);
  const { sel } = store;
  const [load, setLoad] = useState<'loading' | 'done' | 'failed'>('loading');
  const life = useAbortSignal();

  const fetchAreas = () => {
    RequestHelper.locationGetAll({}, { signal: life() }).then(
      (e) => {
        if (life().aborted) return;
        if (!e || e.code !== 200) return setLoad('failed');
        // The provinces are stored first, then initData gets the selection together with the areas
        // chosen before. Doing both in one act gives a single notification for the finished state.
        store.act((s) => {
          s.provinces = e.datas ?? [];
          initData(s, chosenAreas);
        });
        setLoad('done');
      },
      (err: unknown) => {
        LogUtil.printLog(err);
        // A request cut short by leaving the page is logged but does not switch the page to
        // failed.
        if (!life().aborted) setLoad('failed');
      },
    );
  };
  // The effect event lets the effect use fetchAreas without listing it as a dependency, so the
  // load runs on mount and not after every render.
  const firstLoad = useEffectEvent(fetchAreas);
  useEffect(() => firstLoad(), []);
  const retry = () => {
    // Replaces the failure view at once, and keeps confirming disabled until the new answer is in.
    setLoad('loading');
    fetchAreas();
  };
  return { sel, act: store.act, load, retry };
}

/** "服务地区": the whole country, whole provinces or single cities; "确定" returns the list. */
export default function ChooseServiceAreaPage({ chosenAreas, businessId }: ChooseServiceAreaPageProps) {
  const route = usePageRoute();
  const { sel, act, load, retry } = useAreaList(chosenAreas);
  // Holds the province object itself, not a copy, so ticks made in the city view are there when
  // the province list returns.
  const [current, setCurrent] = useState<AllLocationData | undefined>();

  const closeCity = () => setCurrent(undefined);
  // While a province is open, a back action is meant for the city layer and closes it before the
  // route is left.
  useBackLayer(current !== undefined, closeCity);
  // The title bar's arrow follows the same order: cities first, then the page, which is popped
  // without a result.
  const pressBack = () => {
    if (current) closeCity();
    else route.pop();
  };

  // Confirming works from the city view too and leaves the whole page, since the result is built
  // from the full selection and not from the open province.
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
        {load !== 'done' && <LoadState failed={load === 'failed'} text="地区加载失败" onRetry={retry} />}
        {load === 'done' && current && (current.sub ?? []).map((c) => <CityRow key={c.id} p={current} c={c} act={act} />)}
        {load === 'done' && !current && sel.provinces.length > 0 && (
          <>
            <div className={styles.all}>
              <button
                type="button"
                className={styles.pick}
                aria-pressed={sel.isAllProvince}
                onClick={() => act((s) => (s.isAllProvince ? unSelectAllProvince(s) : selectAllProvince(s)))}
              >
                <Tick on={sel.isAllProvince} />
                全国
              </button>
            </div>
            {sel.provinces.map((p) => (
              <ProvinceRow key={p.id} p={p} act={act} onOpen={setCurrent} />
            ))}
          </>
        )}
      </div>
    </div>
  );
}
