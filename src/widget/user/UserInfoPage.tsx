/*
 * Loads the user's information and shows it as rows, each leading to its own way of changing one
 * item. Avatar, region and plot are sent from here, while nickname and sex open their own pages.
 * useProfile holds the loaded data and reloads it whenever the refresh event is raised, which is
 * how an avatar change reaches the rows. Region differs: it is shown before the service answers
 * and put back if the change is not accepted.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { idText } from '@/base/pageArgs';
import { useEffect, useRef, useState } from 'react';
import { Picker, Popup, SpinLoading } from 'antd-mobile';
import { useBaseWidget } from '@/base/BaseWidget';
import { PageFailure } from '@/base/PageFailure';
import { Navigator } from '@/base/Navigator';
import { usePageRoute } from '@/base/route';
import { LocationPage, type LocationChoice } from '@/address/LocationPage';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import arrow from '@/widget/drwing/images/ic_text_next_arr.svg';
import type { ParamMap } from '@/http/HttpUtil';
import { RequestHelper } from '@/http/RequestHelper';
import { UploadImageUtil } from '@/http/UploadImageUtil';
import { albumPick } from '@/imagePicker/albumPick';
import type { UserInfoDatas } from '@/response/Mine_Info_response_entity';
import { useEventBus } from '@/utils/useEventBus';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { AREA_METRES, areaText, wheelStart } from './buildingArea';
import { REFRESH_MINE } from './NickNamePage';
import loadBg from './images/ic_load_image_bg.svg';
import styles from './UserPages.module.css';
import { dp, sp } from '@/component/designPx';

const titleBar = new TitleBarComponent();

/**
 * A row without `onClick` is a disabled button. The arrow shows unless `chevron` is exactly false,
 * and then an empty span takes its place.
 */
function Row(props: { label: string; value: React.ReactNode; onClick?: () => void; chevron?: boolean }) {
  return (
    <button type="button" className={styles.row} onClick={props.onClick} disabled={!props.onClick}>
      <span className={styles.label}>{props.label}</span>
      <span className={styles.value}>{props.value}</span>
      {props.chevron === false ? (
        <span className={styles.noArrow} />
      ) : (
        <img className={styles.arrow} src={arrow} alt="" />
      )}
    </button>
  );
}

/**
 * Closing by the mask pops the route, because the sheet is shown as a popup route and `visible` is
 * constantly true.
 */
function RegionSheet(props: {
  ids: string[];
  onChosen: (p: LocationChoice, c: LocationChoice, d: LocationChoice) => void;
}) {
  const route = usePageRoute();
  return (
    <Popup
      visible
      onMaskClick={() => route.pop()}
      bodyStyle={{ borderTopLeftRadius: dp(10), borderTopRightRadius: dp(10) }}
    >
      <div className={styles.sheet}>
        <LocationPage
          provinceId={props.ids[0]}
          cityId={props.ids[1]}
          countyId={props.ids[2]}
          callback={props.onChosen}
        />
      </div>
    </Popup>
  );
}
/** A new avatar from the album, uploaded, then sent; the user centre refreshes on success. */
function changeAvatar() {
  (document.activeElement as HTMLElement | null)?.blur?.();
  void UploadImageUtil.pickImage(
    () => {},
    (ok, urls) => {
      // Nothing is sent unless the upload succeeded and gave at least one address; only the first
      // is used.
      if (!ok || urls.length === 0) return;
      // The failure handler is the second argument of `then`, so it hears a failed request but not
      // an error thrown while handling the answer.
      RequestHelper.onGetUserLOGO({ avatar: urls[0] }).then(
        (answer) => {
          if (answer?.code !== 200) {
            if (answer) tellRefusal(answer);
            return;
          }
          ToastUtil.show(answer.msg);
          // useProfile listens to the same event, so this also reloads the rows here and brings in
          // the new picture.
          EventBus.emit(REFRESH_MINE, true);
        },
        (e: unknown) => {
          LogUtil.printLog(e);
          tellFailure(e);
        },
      );
    },
    { pick: albumPick },
  );
}

/** Sends the building plot; a failure to send is said and answers nothing. */
async function sendArea(width: number, depth: number) {
  try {
    // The await matters: returning the bare promise would let a rejection pass by the catch below.
    return await RequestHelper.onGetUserArea({
      building_area_covers: String(width),
      building_area_length: String(depth),
    });
  } catch (e) {
    LogUtil.printLog(e);
    tellFailure(e);
    // Undefined tells the caller that the failure was already reported, so it adds no second
    // message.
    return undefined;
  }
}

/** Sends the chosen region (province, city, county ids); a failure to send is said and answers nothing. */
async function sendRegion(next: string[]) {
  try {
    // The ids go by position, so `next` must keep the order province, city, county.
    return await RequestHelper.onGetUserAddress({
      province_id: next[0],
      city_id: next[1],
      county_id: next[2],
    });
  } catch (e) {
    LogUtil.printLog(e);
    tellFailure(e);
    return undefined;
  }
}

/** Loading, or the failure with "重新加载" (a refusal's "msg" as its reason). */
function LoadState({ failed, reason, onRetry }: { failed: boolean; reason?: string; onRetry: () => void }) {
  if (!failed)
    return (
      <div className={styles.state}>
        <SpinLoading style={{ '--size': dp(28), margin: '0 auto' }} />
      </div>
    );
  return <PageFailure bar={false} onRetry={onRetry} hint={reason} />;
}

type Profile = NonNullable<UserInfoDatas['profile']>;

/** The rows of a loaded user: avatar, nickname, user name, sex, region and plot. */
function InfoRows(props: { info: UserInfoDatas; region: string; onRegion: () => void; onArea: () => void }) {
  const { info, region, onRegion: chooseRegion, onArea } = props;
  const p = info.profile;
  // Only 1 counts as male; any other value, or none, shows as 女.
  const isMale = p?.sex === 1;
  return (
    <div>
      <Row
        label="头像"
        value={
          <img
            className={styles.avatar}
            src={p?.avatar || loadBg}
            alt="头像"
            onError={(e) => {
              if (e.currentTarget.src !== loadBg) e.currentTarget.src = loadBg;
            }}
          />
        }
        onClick={changeAvatar}
      />
      <Row
        label="昵称"
        value={info.nickname ?? ''}
        onClick={() => void Navigator.pushNamed('/NickNamePage', { nickname: info.nickname ?? '' })}
      />
      <Row label="用户名" value={info.phoneCut ?? ''} chevron={false} />
      <Row
        label="性别"
        value={isMale ? '男' : '女'}
        onClick={() => void Navigator.pushNamed('/UserSexPage', { isMale })}
      />
      <Row label="地区" value={region} onClick={chooseRegion} />
      <Row label="地基面积" value={areaText(p?.buildingAreaCovers, p?.buildingAreaLength)} onClick={onArea} />
    </div>
  );
}

/** The plot's two wheels (width and depth in metres), starting at the stored values. */
function AreaPicker(props: {
  p: Profile | undefined;
  open: boolean;
  onClose: () => void;
  onPick: (width: number, depth: number) => void;
}) {
  const { p, open, onClose, onPick } = props;
  return (
    <Picker
      // Remounted with the loaded plot, so the wheels start at the stored values.
      key={`${p?.buildingAreaCovers ?? 0}x${p?.buildingAreaLength ?? 0}`}
      visible={open}
      popupClassName={styles.areaPicker}
      title={<span style={{ fontSize: sp(12), color: '#999' }}>地基面积（开间、进深）</span>}
      columns={[
        AREA_METRES.map((m) => ({ label: m, value: m })),
        AREA_METRES.map((m) => ({ label: m, value: m })),
      ]}
      defaultValue={[
        AREA_METRES[wheelStart(p?.buildingAreaCovers)],
        AREA_METRES[wheelStart(p?.buildingAreaLength)],
      ]}
      onClose={onClose}
      onConfirm={(v) => {
        // The number sent is the entry's place in the list counted from 1, so the third entry
        // gives 2 + 1 = 3. A value not in the list gives -1 + 1 = 0 and is dropped by the check
        // below.
        const [w, d] = v.map((x) => AREA_METRES.indexOf(String(x)) + 1);
        if (w > 0 && d > 0) onPick(w, d);
      }}
    />
  );
}

/** The user information, loaded on opening and on "refreshMineCenterPage", with the region it names. */
function useProfile() {
  // Undefined until the first successful load and never cleared after it, so the page does not go
  // back to the loading view during a refresh.
  const [info, setInfo] = useState<UserInfoDatas | undefined>();
  const [failure, setFailure] = useState<{ reason?: string } | undefined>();
  // Region and ids are kept apart from `info` because the page changes them before the service has
  // answered.
  const [region, setRegion] = useState('');
  const [ids, setIds] = useState(['', '', '']);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run of the effect: React's strict mode runs the cleanup once and then the
    // effect again in development, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const requestDataFromServlet = async (map: ParamMap) => {
    try {
      const e = await RequestHelper.onGetUesrInfo(map);
      // The page may have closed during the request, so the answer is dropped before any state is
      // touched.
      if (!mounted.current) return;
      // Only a refusal's own message becomes the reason; a 200 without data fails with no reason
      // given.
      if (!e || e.code !== 200 || !e.datas) {
        // Shown only while nothing was loaded: a refresh that fails keeps the rows.
        setFailure({ reason: e?.code !== 200 && e?.msg ? e.msg : undefined });
        return;
      }
      const p = e.datas.profile;
      setInfo(e.datas);
      // Only a successful load clears the failure, so a retry keeps the failure view up until its
      // answer arrives.
      setFailure(undefined);
      setRegion(p?.areaName ?? '');
      setIds([idText(p?.provinceId), idText(p?.cityId), idText(p?.countyId)]);
    } catch (err) {
      LogUtil.printLog(`错误信息 ${String(err)}`);
      // The empty object still counts as a failure, since the page tests for undefined; it just
      // carries no reason.
      if (mounted.current) setFailure({});
    }
  };
  const onGetCottage = () => void requestDataFromServlet({});

  useBaseWidget({ onCreate: onGetCottage });
  // Only this page's own listener goes on unmount; the user centre keeps hearing the event.
  useEventBus(REFRESH_MINE, () => mounted.current && onGetCottage());
  return { info, failure, region, setRegion, ids, setIds, mounted, onGetCottage };
}

/** "个人信息": avatar, nickname, sex, region and building plot, each sent on its own. */
export default function UserInfoPage() {
  const { info, failure, region, setRegion, ids, setIds, mounted, onGetCottage } = useProfile();
  // The picker stays mounted and this flag alone shows or hides it.
  const [areaOpen, setAreaOpen] = useState(false);

  const chooseRegion = () => {
    // Kept from before the choice, as the values to return to if the send fails or is refused.
    const before = { region, ids };
    void Navigator.showPopup(
      <RegionSheet
        ids={ids}
        onChosen={(p, c, d) => {
          const names = [p.name, c.name, d.name];
          // The ids become strings to match the state, which goes back into the sheet as its
          // starting choice.
          const next = [String(p.id), String(c.id), String(d.id)];
          setRegion(names.join(''));
          setIds(next);
          void sendRegion(next).then((answer) => {
            // This return also skips the restoring below, so an accepted region stays as shown.
            if (answer?.code === 200) return ToastUtil.show(answer.msg);
            // With no answer, sendRegion has already told the failure, so only the restoring is
            // left to do.
            if (answer) tellRefusal(answer);
            // The service kept the old region: show it again.
            if (!mounted.current) return;
            setRegion(before.region);
            setIds(before.ids);
          });
        }}
      />,
      'RegionSheet',
    );
  };

  const submitArea = (width: number, depth: number) => {
    void sendArea(width, depth).then((answer) => {
      if (answer?.code !== 200) {
        if (answer) tellRefusal(answer);
        return;
      }
      // The plot's row and the picker both read the loaded profile, so it is fetched again instead
      // of being changed here. If 10 by 12 comes back, the picker's key becomes "10x12" and its
      // wheels start there.
      onGetCottage();
      ToastUtil.show(answer.msg);
    });
  };

  return (
    <div className={styles.page}>
      {titleBar.backAppbar('个人信息', { titleStyle: { fontWeight: 700 }, backSize: 14 })}
      {!info && <LoadState failed={failure !== undefined} reason={failure?.reason} onRetry={onGetCottage} />}
      {info && (
        <InfoRows info={info} region={region} onRegion={chooseRegion} onArea={() => setAreaOpen(true)} />
      )}
      <AreaPicker p={info?.profile} open={areaOpen} onClose={() => setAreaOpen(false)} onPick={submitArea} />
    </div>
  );
}
