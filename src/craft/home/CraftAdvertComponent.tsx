import { useCallback, useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useAbortSignal } from '@/base/useAbortSignal';
import loadBg from '@/component/imageCache/ic_load_image_bg.svg';
import { RequestHelper } from '@/http/RequestHelper';
import type { HomeAdvertData } from '@/response/home_advert_model';
import LogUtil from '@/utils/LogUtil';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { HomeAutoVideoComponent } from './HomeAutoVideoComponent';
import { HomeJhsComponent, type HomeJhsComponentState } from './HomeJhsComponent';
import styles from './CraftAdvert.module.css';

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

/** The craft home's left and right activity adverts: a video tile or a countdown tile each. */
export function CraftAdvertComponent({ locid, ref }: CraftAdvertComponentProps) {
  const [groups, setGroups] = useState<HomeAdvertData[]>([]);
  const [generation, setGeneration] = useState(0);
  // The countdown tiles laid out, by tile index.
  const jhsKeys = useRef(new Map<number, HomeJhsComponentState>());
  const groupsRef = useRef(groups);
  groupsRef.current = groups;
  const signal = useAbortSignal();

  const refreshJhsCountDown = useCallback(() => {
    const list = groupsRef.current;
    for (let i = 0; i < list.length; i++) {
      const first = list[i].value?.[0];
      if (!first) {
        LogUtil.printLog(`refreshJhsCountDown no advert at ${i}`);
        return;
      }
      if ((first.isVideo ?? 0) !== 0) continue;
      jhsKeys.current.get(i)?.refreshTime(first.countdownTime ?? 0);
    }
  }, []);

  const refreshData = useCallback(
    async (loc: string) => {
      try {
        const e = await RequestHelper.onGetHomeAdvert(
          { type: 'app', advert_type: CRAFT_ADVERT_TYPES, page_size: '1', locid: loc },
          { signal: signal() },
        );
        if (e?.code !== 200) return;
        setGroups(e.datas ?? []);
        setGeneration((g) => g + 1);
      } catch (err) {
        LogUtil.printLog(`onError ${String(err)}`);
      }
    },
    [signal],
  );

  // After each answer is laid out, the countdown tiles restart from it.
  useEffect(() => {
    if (generation > 0) refreshJhsCountDown();
  }, [generation, refreshJhsCountDown]);

  useEffect(() => {
    void refreshData(locid);
    // Loads once for the location it was built with; the page's refresh passes its own.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useImperativeHandle(ref, () => ({ refreshData, refreshJhsCountDown }), [refreshData, refreshJhsCountDown]);

  if (groups.length === 0) return null;
  const width = (ScreenUtils.getWindowsWidth() - 35) / 2;

  const buildItem = (index: number) => {
    const ad = groups[index]?.value?.[0];
    if (!ad)
      return (
        <div
          className={styles.placeholderTile}
          style={{ width, height: TILE_HEIGHT }}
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
        ref={(h) => {
          if (h) jhsKeys.current.set(index, h);
          else jhsKeys.current.delete(index);
        }}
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
  };

  return (
    <div className={styles.row} data-testid="craft-advert-row">
      <div style={{ width }}>{buildItem(0)}</div>
      <div style={{ width }}>{buildItem(1)}</div>
    </div>
  );
}

