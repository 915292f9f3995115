import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useAbortSignal } from '@/base/useAbortSignal';
import loadBg from '@/component/imageCache/ic_load_image_bg.svg';
import { RequestHelper } from '@/http/RequestHelper';
import type { HomeAdvertData, HomeAdvertDataValue } from '@/response/home_advert_model';
import LogUtil from '@/utils/LogUtil';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import { HomeAutoVideoComponent } from './HomeAutoVideoComponent';
import { HomeJhsComponent, type HomeJhsComponentState } from './HomeJhsComponent';
import styles from './CraftAdvert.module.css';
import { dp } from '@/component/designPx';

export const CRAFT_ADVERT_TYPES =
  'hs_app_activity_advert_technology_left,hs_app_activity_advert_technology_right';
const TILE_HEIGHT = 109;

export interface CraftAdvertComponentState {
  /** Loads both adverts for a location; a failed answer keeps the tiles shown. */
  refreshData(locid: string): Promise<void>;
  /** Restarts the countdown tiles from the current adverts. */
  refreshJhsCountDown(): void;
}

export interface CraftAdvertComponentProps {
  locid: string;
  ref?: Ref<CraftAdvertComponentState>;
}

/** The adverts shown, and a count of the answers laid out so far. */
function useAdverts(locid: string) {
  const [groups, setGroups] = useState<HomeAdvertData[]>([]);
  const [generation, setGeneration] = useState(0);
  const signal = useAbortSignal();

  // The answer's groups (undefined when it was not code 200); a failure keeps the tiles shown.
  const fetchAdverts = useCallback(
    async (loc: string): Promise<HomeAdvertData[] | undefined> => {
      try {
        const e = await RequestHelper.onGetHomeAdvert(
          { type: 'app', advert_type: CRAFT_ADVERT_TYPES, page_size: '1', locid: loc },
          { signal: signal() },
        );
        return e?.code === 200 ? (e.datas ?? []) : undefined;
      } catch (err) {
        LogUtil.printLog(`onError ${String(err)}`);
        return undefined;
      }
    },
    [signal],
  );
  const show = useCallback((list: HomeAdvertData[] | undefined) => {
    if (!list) return;
    setGroups(list);
    setGeneration((g) => g + 1);
  }, []);
  const refreshData = useCallback(async (loc: string) => show(await fetchAdverts(loc)), [fetchAdverts, show]);

  // Loads for each location it is given; an answer for a location left behind is dropped.
  useEffect(() => {
    let current = true;
    void fetchAdverts(locid).then((list) => {
      if (current) show(list);
    });
    return () => {
      current = false;
    };
  }, [locid, fetchAdverts, show]);
  return { groups, generation, refreshData };
}

/** One tile: the video advert, the countdown advert, or the placeholder when there is none. */
function AdvertTile(props: {
  ad: HomeAdvertDataValue | undefined;
  width: number;
  onHandle: (h: HomeJhsComponentState | null) => void;
}) {
  const { ad, width, onHandle } = props;
  if (!ad)
    return (
      <div
        className={styles.placeholderTile}
        style={{ width: dp(width), height: dp(TILE_HEIGHT) }}
        data-testid="advert-placeholder"
      >
        <img src={loadBg} alt="" />
      </div>
    );
  if (ad.isVideo === 1)
    return (
      <HomeAutoVideoComponent
        height={TILE_HEIGHT}
        width={width}
        videoUrl={ad.video?.[0]?.url ?? ''}
        descripOne={ad.descripOne}
        descripTwo={ad.descripTwo}
        descripOneColor={ad.descripOneColor}
        descripTwoColor={ad.descripTwoColor}
      />
    );
  return (
    <HomeJhsComponent
      ref={onHandle}
      height={TILE_HEIGHT}
      descripOne={ad.descripOne}
      descripTwo={ad.descripTwo}
      descripOneColor={ad.descripOneColor}
      descripTwoColor={ad.descripTwoColor}
      countdownTime={ad.countdownTime}
      imageUrl={ad.image?.[0]?.url ?? ''}
      url={ad.url}
    />
  );
}

/** The craft home's left and right activity adverts: a video tile or a countdown tile each. */
export function CraftAdvertComponent({ locid, ref }: CraftAdvertComponentProps) {
  const { groups, generation, refreshData } = useAdverts(locid);
  // The countdown tiles laid out, by tile index.
  const jhsKeys = useRef(new Map<number, HomeJhsComponentState>());

  const refreshJhsCountDown = useCallback(() => {
    for (let i = 0; i < groups.length; i++) {
      const first = groups[i].value?.[0];
      if (!first) {
        LogUtil.printLog(`refreshJhsCountDown no advert at ${i}`);
        return;
      }
      if ((first.isVideo ?? 0) !== 0) continue;
      jhsKeys.current.get(i)?.refreshTime(first.countdownTime ?? 0);
    }
  }, [groups]);

  // After each answer is laid out, the countdown tiles restart from it (the groups change only with one).
  useEffect(() => {
    if (generation > 0) refreshJhsCountDown();
  }, [generation, refreshJhsCountDown]);

  useImperativeHandle(ref, () => ({ refreshData, refreshJhsCountDown }), [refreshData, refreshJhsCountDown]);

  if (groups.length === 0) return null;
  const width = (DESIGN_WIDTH - 35) / 2;
  const tile = (index: number) => (
    <AdvertTile
      ad={groups[index]?.value?.[0]}
      width={width}
      onHandle={(h) => {
        if (h) jhsKeys.current.set(index, h);
        else jhsKeys.current.delete(index);
      }}
    />
  );
  return (
    <div className={styles.row} data-testid="craft-advert-row">
      <div style={{ width: dp(width) }}>{tile(0)}</div>
      <div style={{ width: dp(width) }}>{tile(1)}</div>
    </div>
  );
}

