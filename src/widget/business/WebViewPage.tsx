import { tellFailure } from '@/http/actionFailure';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { SpinLoading } from 'antd-mobile';
import { usePageRoute } from '@/base/route';
import { useAbortSignal } from '@/base/useAbortSignal';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { LOAD_FAILED } from '@/http/HttpUtil';
import { RequestHelper } from '@/http/RequestHelper';
import { WEB_FRAME_SANDBOX } from '@/main/web/webSettings';
import {
  checkPoint,
  mapPickerUrl,
  pickOnHost,
  pointOfMessage,
  type MapPoint,
} from '@/platform/map/MapPicker';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import styles from './WebViewPage.module.css';

const titleBar = new TitleBarComponent();

/** The demo service answers in the page: the outside map is replaced by a small point form. */
function isDemoBuild(): boolean {
  const env = import.meta.env as Record<string, unknown>;
  return env.VITE_DEMO !== 'off' && env.VITE_DEMO !== 'false';
}

export interface WebViewPageProps {
  latitude?: string;
  longitude?: string;
}

const DEMO_START: MapPoint = { latitude: '28.228209', longitude: '112.938814' };

/** The reverse lookup of a picked point; only the first successful one pops the page with its record. */
function usePointLookup() {
  const route = usePageRoute();
  const [busy, setBusy] = useState(false);
  // Set once a lookup has handed its record back: later answers are dropped.
  const closed = useRef(false);
  const inFlight = useRef(false);
  const life = useAbortSignal();

  // The reverse lookup stays on the service; only the first successful one closes the page.
  const getDataAsync = (p: MapPoint) => {
    if (inFlight.current || closed.current || life().aborted) return;
    inFlight.current = true;
    setBusy(true);
    RequestHelper.onGetTencentData({ longitude: p.longitude, latitude: p.latitude }, { signal: life() })
      .then(
        (e) => {
          if (closed.current || life().aborted) return;
          if (!e) return;
          if (e.code === 200 && e.datas) {
            closed.current = true;
            route.pop(e.datas);
            return;
          }
          // A refusal is not toasted on its way here; the picker stays for another point.
          ToastUtil.show(e.code === 200 ? LOAD_FAILED : e.msg);
        },
        (err: unknown) => {
          LogUtil.printLog(err);
          if (!life().aborted) tellFailure(err);
        },
      )
      .finally(() => {
        inFlight.current = false;
        if (!closed.current && !life().aborted) setBusy(false);
      });
  };
  return { busy, getDataAsync };
}

/** The demo's stand-in for the outside map: a latitude and longitude form. */
function DemoPointForm({
  latitude,
  longitude,
  busy,
  onPick,
}: WebViewPageProps & { busy: boolean; onPick: (p: MapPoint) => void }) {
  const [lat, setLat] = useState(latitude || DEMO_START.latitude);
  const [lng, setLng] = useState(longitude || DEMO_START.longitude);

  const takeDemoPoint = () => {
    const p = checkPoint(lat, lng);
    if (!p) {
      ToastUtil.show('请输入有效的经纬度');
      return;
    }
    onPick(p);
  };

  return (
    <div className={styles.demo}>
      <div className={styles.map} aria-hidden>
        <div className={styles.road} />
        <div className={styles.pin} />
      </div>
      <div className={styles.note}>演示环境：输入店铺位置的经纬度，代替地图选点</div>
      <label className={styles.field}>
        纬度
        <input value={lat} inputMode="decimal" aria-label="纬度" onChange={(e) => setLat(e.target.value)} />
      </label>
      <label className={styles.field}>
        经度
        <input value={lng} inputMode="decimal" aria-label="经度" onChange={(e) => setLng(e.target.value)} />
      </label>
      <button type="button" className={styles.use} disabled={busy} onClick={takeDemoPoint}>
        使用该位置
      </button>
    </div>
  );
}

/** "地图选点": the map service's picker; pops with the point's address record (TencentDatas). */
export default function WebViewPage({ latitude = '', longitude = '' }: WebViewPageProps) {
  const demo = isDemoBuild();
  const [mode, setMode] = useState<'asking' | 'frame' | 'demo'>(demo ? 'demo' : 'asking');
  const { busy, getDataAsync } = usePointLookup();

  // The host's own picker where it has one; else the picker page in a frame.
  // Asked once when the page opens.
  const askHost = useEffectEvent(() => {
    if (demo) return;
    let off = false;
    void pickOnHost(latitude, longitude).then((p) => {
      if (off) return;
      if (p) getDataAsync(p);
      else setMode('frame');
    });
    return () => {
      off = true;
    };
  });
  useEffect(() => askHost(), []);

  const takePoint = useEffectEvent((p: Parameters<typeof getDataAsync>[0]) => getDataAsync(p));
  useEffect(() => {
    if (mode !== 'frame') return;
    const onMessage = (e: MessageEvent) => {
      const p = pointOfMessage({ origin: e.origin, data: e.data as unknown });
      if (p) takePoint(p);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [mode]);

  return (
    <div className={styles.page} data-testid="map-picker">
      {titleBar.backAppbar('地图选点')}
      {mode === 'asking' && (
        <div className={styles.waiting}>
          <SpinLoading style={{ '--color': '#c93a1c' }} />
        </div>
      )}
      {mode === 'frame' && (
        <iframe
          className={styles.frame}
          title="地图选点"
          src={mapPickerUrl(latitude, longitude)}
          sandbox={WEB_FRAME_SANDBOX}
          referrerPolicy="no-referrer"
        />
      )}
      {mode === 'demo' && (
        <DemoPointForm latitude={latitude} longitude={longitude} busy={busy} onPick={getDataAsync} />
      )}
    </div>
  );
}
