// What the two identity forms (enterprise and individual "基本信息") share: their text fields and
// address state, the record load with its loading/failed frame, the address and WeChat rows, and
// the submission behind a progress dialog.
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useEffect, useEffectEvent, useMemo, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useWatchEach } from '@/base/ChangeNotifier';
import { useAbortSignal } from '@/base/useAbortSignal';
import { CustomTextFiled, type CustomTextFiledProps } from '@/component/CustomTextFiled';
import { RequestHelper } from '@/http/RequestHelper';
import type { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import type { BusinessAndPersonDatas } from '@/response/business_and_person_model';
import { DialogUtils } from '@/utils/DialogUtils';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import type { TextEditingController } from '@/widget/custom_search/TextEditingController';
import type { ImagePickerWidgetState } from '@/widget/imagepicker/ImagePickerWidget';
import { EVENT_UPLOAD_IMAGE_CHANGE } from '@/widget/imagepicker/ImageUploadEngine';
import { seeBusinessStateAndClose } from './settleFlow';
import { useSettleAddress } from './settleAddress';
import { LoadState, LocationIcon, WECHAT_TIPS, settleStyles as s, useControllers } from './settleIn';

export type IdentityLoad = 'loading' | 'done' | 'failed';
export type IdentityAddress = ReturnType<typeof useSettleAddress>;
type Address = IdentityAddress;
type Picker = RefObject<ImagePickerWidgetState | null>;
export type PresetPictures = (picker: Picker, urls: string[]) => void;

/**
 * The form's fields (each change redraws), its address, and the stored record, loaded on open and
 * again on retry; `fill` copies a loaded record into the form.
 */
export function useIdentityForm<K extends string>(
  fields: readonly K[],
  businessId: number | undefined,
  fill: (
    d: BusinessAndPersonDatas,
    c: Record<K, TextEditingController>,
    addr: Address,
    preset: PresetPictures,
  ) => void,
) {
  const c = useControllers(fields);
  const addr = useSettleAddress();
  const [load, setLoad] = useState<IdentityLoad>('loading');
  const [busy, setBusy] = useState(false);
  const life = useAbortSignal();
  // Stored pictures, handed to their pickers once the loaded form is on screen, as already uploaded.
  const pending = useRef(new Map<Picker, string[]>());
  const preset: PresetPictures = (picker, urls) => void pending.current.set(picker, urls);
  useEffect(() => {
    if (load !== 'done') return;
    for (const [picker, urls] of pending.current)
      if (urls.length > 0) picker.current?.setOriginalImages(urls);
    pending.current.clear();
  }, [load]);

  const texts = useMemo(() => [...fields.map((k) => c[k]), addr.street], [c, addr.street, fields]);
  useWatchEach(texts);

  // The first load starts in the loading state; a retry shows it again.
  const fetchData = () => {
    RequestHelper.onGetBusinessOrPersonIntro({ business_id: businessId ?? null }, { signal: life() }).then(
      (e) => {
        if (life().aborted) return;
        if (e?.code !== 200) return setLoad('failed');
        if (e.datas) fill(e.datas, c, addr, preset);
        setLoad('done');
      },
      (err: unknown) => {
        LogUtil.printLog(err);
        if (!life().aborted) setLoad('failed');
      },
    );
  };
  const getData = () => {
    setLoad('loading');
    fetchData();
  };
  const fetchFirst = useEffectEvent(fetchData);
  useEffect(() => fetchFirst(), []);

  return { c, addr, load, getData, busy, setBusy, life };
}

/**
 * The submit switch: on once the texts are complete (`textsOk`) and every picker holds an uploaded
 * picture. A picture still uploading or failed keeps it off (its picker toasts that itself). The
 * pickers are asked again on every change of the form and after each upload or
 * removal; the latest question asked sets the switch.
 */
export function usePicturesGate(textsOk: boolean, form: object, pickers: readonly Picker[]): boolean {
  const revision = JSON.stringify(form);
  const [uploads, setUploads] = useState(0);
  useEffect(() => EventBus.on(EVENT_UPLOAD_IMAGE_CHANGE, () => setUploads((n) => n + 1)), []);
  const [picturesOk, setPicturesOk] = useState(false);
  const asked = useRef(0);
  const verify = useEffectEvent(async (seq: number) => {
    let ok = true;
    for (const picker of pickers) {
      const r = await picker.current?.getImageUploadResult();
      if (!r || !r.allOk || r.urls.length === 0) {
        ok = false;
        break;
      }
    }
    if (seq === asked.current) setPicturesOk(ok);
  });
  useEffect(() => {
    if (!textsOk) return;
    asked.current += 1;
    void verify(asked.current);
  }, [textsOk, revision, uploads]);
  return textsOk && picturesOk;
}

/**
 * Sends the form behind a progress dialog; a refusal toasts the service's message. `onSaved` runs
 * only on success and while the page is still open.
 */
export async function submitIdentity(
  send: () => Promise<BaseNewResponseEntity | undefined>,
  life: () => AbortSignal,
  onSaved: () => Promise<void> | void,
): Promise<void> {
  const dialog = DialogUtils.YYProgressDialogBody();
  try {
    const e = await send();
    dialog.dismiss();
    if (!e || life().aborted) return;
    if (e.code !== 200) {
      tellRefusal(e);
      return;
    }
    await onSaved();
  } catch (err) {
    dialog.dismiss();
    tellFailure(err);
  }
}

/** The page's frame: the title bar over the scrolling card, or the load state until it loaded. */
export function IdentityFrame(props: {
  testId: string;
  titleBar: ReactNode;
  load: IdentityLoad;
  onRetry: () => void;
  children: ReactNode;
}) {
  return (
    <div className={s.page} data-testid={props.testId}>
      {props.titleBar}
      <div className={s.scroll}>
        {props.load !== 'done' ? (
          <LoadState failed={props.load === 'failed'} text="商家信息加载失败" onRetry={props.onRetry} />
        ) : (
          <div className={s.card}>{props.children}</div>
        )}
      </div>
    </div>
  );
}

/** "公司地址" (the area sheet) and "详细地址" with its map-point button. */
export function AddressRows({ addr }: { addr: Address }) {
  const a = addr.state;
  return (
    <>
      <div className={s.tapRow} role="button" aria-label="公司地址" onClick={addr.showLocationDialog}>
        <CustomTextFiled
          controller={null}
          label="公司地址"
          hint=""
          isRequired
          isEdit={false}
          hasRightArrow
          rightText={a.areaText || '请选择公司地址'}
          rightTextColor={a.areaText ? '#2a2a2a' : '#d3d3d3'}
        />
      </div>
      <div className={s.rowWithIcon}>
        <CustomTextFiled controller={addr.street} label="详细地址" hint="请选择详细地址" isRequired />
        <button
          type="button"
          className={s.iconButton}
          aria-label="地图选点"
          onClick={() => void addr.openMap()}
        >
          <LocationIcon />
        </button>
      </div>
    </>
  );
}

/** The WeChat field, its label followed by the "?" that explains why it is asked for. */
export function WechatRow({ controller }: { controller: TextEditingController }) {
  return identityRow(controller, '商家微信号', '请输入商家微信号', 30, {
    labelExtra: (
      <button
        type="button"
        className={s.questionButton}
        aria-label="微信号说明"
        data-name="assets/images/ic_question_mark.webp"
        onClick={() => DialogUtils.showOnlyBtnDialog(WECHAT_TIPS, null, { title: '提示' })}
      >
        ?
      </button>
    ),
  });
}

/** Digits only, for the year fields. */
export const digitsOnly = (_old: string, next: string) => next.replace(/\D/g, '');

/** A required text row of an identity form. */
export function identityRow(
  controller: TextEditingController,
  label: string,
  hint: string,
  max: number,
  extra: Partial<CustomTextFiledProps> = {},
) {
  return (
    <CustomTextFiled
      controller={controller}
      label={label}
      hint={hint}
      isRequired
      textLength={max}
      {...extra}
    />
  );
}

/** One submission at a time behind the form's busy flag. */
export async function runOnce(
  form: { setBusy: (b: boolean) => void; life: () => AbortSignal },
  work: () => Promise<void>,
): Promise<void> {
  form.setBusy(true);
  try {
    await work();
  } finally {
    if (!form.life().aborted) form.setBusy(false);
  }
}

/** After a save: the first run goes on to its next page, an edit shows the review state and closes. */
export async function afterIdentitySaved(
  isFirst: boolean,
  businessId: number | undefined,
  pop: () => void,
  next: () => void,
): Promise<void> {
  if (isFirst) next();
  else await seeBusinessStateAndClose(String(businessId ?? ''), pop);
}
