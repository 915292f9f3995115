/*
 * Holds the form for one delivery address, new or existing. The page component owns the field
 * values, seeded from the record when editing; contact events from the host and the region sheet
 * write into the same values. A save runs the form check first, then builds a parameter map for
 * adding or editing and sends it. Save and delete share one lock, so they never overlap. On a 200
 * answer they emit 'refreshAddress', which the address list listens for, and then close the page;
 * after a refusal or a failure the page stays open with what was typed.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { Popup, Switch } from 'antd-mobile';
import { useRef, useState } from 'react';
import Navigator from '@/base/Navigator';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import RequestHelper from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { AddressDatas } from '@/response/address_list_response_entity';
import DialogUtils from '@/utils/DialogUtils';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { useEventBus } from '@/utils/useEventBus';
import { confirmDialog } from '@/widget/confirmDialog';
import { shopImages } from '@/widget/shopImages';
import { LocationPage, type LocationChoice } from './LocationPage';
import styles from './EditAddressPage.module.css';
import { dp } from '@/component/designPx';

export interface EditAddressPageProps {
  /**
   * Shown in edit mode only; when adding, the bar has a fixed heading.
   */
  title?: string;
  addressDatas?: AddressDatas;
  /** The first address of a book, or the current default: the switch cannot be turned off. */
  isDefault?: boolean;
  /**
   * When false, `addressDatas` and `address` are ignored: the fields start empty and a save adds.
   */
  isEdit?: boolean;
  /** The record's region text. */
  address?: string;
}

/** The first failing check of the form, or undefined when it may be saved. */
export function addressFormError(f: {
  name: string;
  phone: string;
  street: string;
  /**
   * True only for a region picked during this visit; the stored region of a record does not count.
   */
  regionChosen: boolean;
  isEdit: boolean;
}): string | undefined {
  if (f.name === '') return '请输入收货人姓名';
  // Only the length is checked, not the characters, so an untouched masked number of 11 characters
  // such as 138****1234 passes here; editParams then replaces it with the stored number.
  if (f.phone === '' || f.phone.length !== 11) return '请正确输入手机号码';
  // A new address needs a picked region because addParams takes all three ids from it. An edit may
  // go without one, as editParams falls back to the record.
  if (!f.isEdit && !f.regionChosen) return '请选择省市区县';
  if (f.street === '') return '请输入收货详细地址';
  return undefined;
}

/** The contact of a "getContract" text "{name,phone}", or undefined when nothing lies between the braces. */
export function readContract(text: unknown): { name: string; phone: string } | undefined {
  // Null and undefined become an empty text, which has no brace and so ends as undefined below.
  const t = String(text ?? '');
  const a = t.indexOf('{');
  const b = t.lastIndexOf('}');
  // Covers a missing "{" (a is -1), a missing "}" (b is -1) and a "}" that comes before the "{".
  if (a < 0 || b <= a) return undefined;
  const inner = t.slice(a + 1, b);
  if (inner === '') return undefined;
  // "{Ann,123}" has its braces at 0 and 8, so `inner` is "Ann,123" and gives Ann and 123. Without
  // a comma the phone is empty; anything after a second comma is dropped.
  const [name = '', phone = ''] = inner.split(',');
  return { name, phone };
}

/**
 * The region picked in the sheet. The ids are kept as text for the parameter maps, and `county` is
 * empty when the chosen city has no counties.
 */
interface Region {
  text: string;
  province: string;
  city: string;
  county: string;
}

const titleBar = new TitleBarComponent();

/** A request that failed: other codes were toasted on their way, a lost request is said here. */
function tellLost(err: unknown): void {
  LogUtil.printLog(err);
  tellFailure(err);
}

/** Adds, edits or deletes one delivery address; on success it tells the book and closes. */
export function EditAddressPage({
  title,
  addressDatas,
  isDefault = false,
  isEdit = false,
  address = '',
}: EditAddressPageProps) {
  const record = isEdit ? addressDatas : undefined;
  // The record only seeds the fields on the first render; a later change of the props does not
  // overwrite what the user typed.
  const [name, setName] = useState(record?.orderPerson ?? '');
  const [phone, setPhone] = useState(record?.orderPhoneHide ?? '');
  const [street, setStreet] = useState(record?.orderAddress ?? '');
  const [on, setOn] = useState(isDefault);
  const [region, setRegion] = useState<Region | undefined>(undefined);
  const { sending, run } = useSending();

  useContactEvents(setName, setPhone);

  const chooseRegion = () => {
    // Takes the focus off the text field, so the on-screen keyboard does not stay open over the
    // sheet.
    (document.activeElement as HTMLElement | null)?.blur?.();
    void Navigator.showPopup(
      <RegionSheet
        onChosen={(p, c, d) =>
          setRegion({
            text: `${p.name}${c.name}${d.name}`,
            province: String(p.id),
            city: String(c.id),
            county: String(d.id),
          })
        }
      />,
    );
  };

  const { send, remove } = useAddressRequests(run, record);

  const save = () => {
    const error = addressFormError({ name, phone, street, regionChosen: !!region, isEdit });
    if (error) return ToastUtil.show(error);
    const flag = on ? '1' : '0';
    if (!isEdit || !record) {
      return void send(addParams(region!, { flag, street, name, phone }), 'onAddAddress');
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    void send(editParams(record, region, { flag, street, name, phone }), 'onEditAddress');
  };

  // A region picked now wins over the record's text; an empty result makes the row show its hint.
  const regionText = region?.text ?? (isEdit ? address : '');

  return (
    <div className={styles.page} data-testid="edit-address-page">
      {isEdit
        ? titleBar.backActionAppbar(
            title ?? '编辑收货地址',
            <button type="button" className={styles.delete} disabled={sending} onClick={remove}>
              删除
            </button>,
          )
        : titleBar.backAppbar('新增收货地址')}
      <div className={styles.body}>
        <AddressFormFields
          name={name}
          onName={setName}
          phone={phone}
          onPhone={setPhone}
          street={street}
          onStreet={setStreet}
          regionText={regionText}
          onRegion={chooseRegion}
          on={on}
          onDefault={(v) => {
            // Tests the `isDefault` the page was opened with, not the switch's present state: an
            // address that opened as non-default can be switched on and off again. Returning
            // before setOn leaves the controlled switch on.
            if (!v && isDefault) return ToastUtil.show('必须设置一个默认地址');
            setOn(v);
          }}
        />
        <div className={styles.bottom}>
          <button type="button" className={styles.save} disabled={sending} onClick={save}>
            保存
          </button>
        </div>
      </div>
    </div>
  );
}

/** A contact picked from the phone fills the name and the number. */
function useContactEvents(setName: (v: string) => void, setPhone: (v: string) => void) {
  useEventBus('getContract', (v) => {
    const c = readContract(v);
    // Nothing came back from the phone's contacts.
    if (!c) return ToastUtil.show('未获取到联系人信息');
    // An input's maxLength limits typing only, not values set by code, so the limit of 10 is
    // applied here as well.
    setName(c.name.slice(0, 10));
    setPhone(c.phone);
  });
  useEventBus('event_bus_contactName', (v) => {
    // On iOS, or with an empty or non-text payload, the event is ignored without a toast.
    if (isIOS() || typeof v !== 'string' || v === '') return;
    try {
      const o = JSON.parse(v) as { contactName?: unknown; phoneNum?: unknown };
      // Throwing sends a payload of the wrong shape to the same catch as unreadable JSON. Both
      // fields are checked before either is set, so a bad contact never fills half the form.
      if (typeof o.contactName !== 'string' || typeof o.phoneNum !== 'string') throw new Error('contact');
      setName(o.contactName.slice(0, 10));
      setPhone(o.phoneNum);
    } catch {
      ToastUtil.show('未获取到联系人信息');
    }
  });
}

/** One save or delete at a time; the buttons stay disabled while it runs. */
function useSending() {
  const [sending, setSending] = useState(false);
  // The state changes only with the next render, so two quick taps could both read false from it.
  // The ref changes at once and is the actual lock; the state just disables the buttons.
  const sendingRef = useRef(false);

  const run = async (work: () => Promise<void>) => {
    // A call made during a running one is dropped, not queued.
    if (sendingRef.current) return;
    sendingRef.current = true;
    setSending(true);
    try {
      await work();
    } finally {
      sendingRef.current = false;
      setSending(false);
    }
  };
  return { sending, run };
}

interface AddressFormFieldsProps {
  name: string;
  onName: (v: string) => void;
  phone: string;
  onPhone: (v: string) => void;
  street: string;
  onStreet: (v: string) => void;
  regionText: string;
  onRegion: () => void;
  on: boolean;
  onDefault: (v: boolean) => void;
}

/** The form: person, phone, region, street and the default switch. */
function AddressFormFields({
  name,
  onName,
  phone,
  onPhone,
  street,
  onStreet,
  regionText,
  onRegion,
  on,
  onDefault,
}: AddressFormFieldsProps) {
  return (
    <div className={styles.form}>
      <label className={styles.row}>
        <span className={styles.label}>收货人</span>
        <input
          className={styles.input}
          placeholder="请填写收货人姓名"
          maxLength={10}
          value={name}
          onChange={(e) => onName(e.target.value)}
        />
        <button
          type="button"
          className={styles.contact}
          aria-label="从通讯录选择"
          onClick={() => HostBridge.call('getContract')}
        >
          <img src={shopImages.icAddressContract} alt="" />
        </button>
      </label>
      <label className={styles.row}>
        <span className={styles.label}>手机号码</span>
        <input
          className={styles.input}
          placeholder="请填写收货人手机"
          inputMode="numeric"
          maxLength={11}
          value={phone}
          // Digits only: an edit of the masked number drops its "*", so a changed number is sent as typed.
          onChange={(e) => onPhone(e.target.value.replace(/\D/g, '').slice(0, 11))}
        />
      </label>
      <button type="button" className={styles.row} onClick={onRegion} data-testid="region-row">
        <span className={styles.label}>所在地区</span>
        <span className={regionText ? styles.value : styles.hint}>{regionText || '请选择省市区县等'}</span>
        <img className={styles.arrow} src={shopImages.icTextNextArr} alt="" />
      </button>
      <label className={`${styles.row} ${styles.top}`}>
        <span className={styles.label}>详细地址</span>
        <textarea
          className={styles.textarea}
          placeholder="如乡镇、街道、村委"
          rows={5}
          maxLength={50}
          value={street}
          onChange={(e) => onStreet(e.target.value)}
        />
      </label>
      <div className={styles.defaultRow}>
        <div>
          <div className={styles.defaultTitle}>设置默认地址</div>
          <div className={styles.defaultHint}>提醒：每次下单会默认推荐使用该地址</div>
        </div>
        <Switch
          checked={on}
          aria-label="设置默认地址"
          style={{ '--checked-color': '#e01f1f' }}
          onChange={onDefault}
        />
      </div>
    </div>
  );
}

interface SaveFields {
  /**
   * "1" makes the address the default, "0" does not.
   */
  flag: string;
  street: string;
  name: string;
  phone: string;
}

/** The map of a new address. */
function addParams(region: Region, f: SaveFields): ParamMap {
  return {
    is_default: f.flag,
    order_address: f.street,
    order_loc_city: region.city,
    order_loc_county: region.county,
    order_loc_province: region.province,
    order_person: f.name,
    order_phone: f.phone,
  };
}

/** The map of an edit; an unchanged region keeps the stored one. */
function editParams(record: AddressDatas, region: Region | undefined, f: SaveFields): ParamMap {
  // A fresh map per save: a county of an earlier attempt never rides along.
  const p: ParamMap = {
    id: String(record.id ?? ''),
    is_default: f.flag,
    order_address: f.street,
    order_loc_city: region ? region.city : String(record.orderLocCity ?? ''),
  };
  // The county key is sent only with a newly picked region that has one; it is absent when the
  // region is unchanged or the new city has no counties. City and province are sent in every case.
  if (region && region.county !== '') p.order_loc_county = region.county;
  p.order_loc_province = region ? region.province : String(record.orderLocProvince ?? '');
  p.order_person = f.name;
  // The field shows the masked number until the buyer types a new one.
  p.order_phone = f.phone.includes('*') ? (record.orderPhone ?? '') : f.phone;
  return p;
}

/** Save and delete: each closes the page and refreshes the book on success. */
function useAddressRequests(
  run: (work: () => Promise<void>) => Promise<void>,
  record: AddressDatas | undefined,
) {
  const route = usePageRoute();
  // `op` names the RequestHelper method to call, so adding and editing share one handling of
  // answers. Errors are caught inside the work, because the callers discard the promise.
  const send = (params: ParamMap, op: 'onAddAddress' | 'onEditAddress') =>
    run(async () => {
      const progress = DialogUtils.YYProgressDialogBody();
      try {
        const e = await RequestHelper[op](params);
        progress.dismiss();
        if (!e) return;
        if (e.code !== 200) return tellRefusal(e);
        // Emitted only after a 200, so a refused save does not reload the list.
        EventBus.emit('refreshAddress', true);
        route.pop();
      } catch (err) {
        tellLost(err);
        // `run` does not wait for this timer: the lock is already free while the progress dialog
        // stays for another 100 ms.
        setTimeout(() => progress.dismiss(), 100);
      }
    });

  // The lock is taken when the user confirms, not when the dialog opens, so an open question does
  // not block a save.
  const remove = () =>
    confirmDialog(
      '确定删除该地址吗？',
      () =>
        void run(async () => {
          try {
            const e = await RequestHelper.onDeleteAddress({ address_id: String(record?.id ?? '') });
            if (!e) return;
            if (e.code !== 200) return tellRefusal(e);
            EventBus.emit('refreshAddress', true);
            route.pop();
          } catch (err) {
            tellLost(err);
          }
        }),
      '确认',
    );

  return { send, remove };
}

/**
 * No preselection is passed, so each opening starts at the provinces with nothing chosen. A tap on
 * the mask closes the sheet without calling `onChosen`, which keeps the earlier region; after a
 * full choice LocationPage calls it and then closes the sheet itself.
 */
function RegionSheet({
  onChosen,
}: {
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
        <LocationPage callback={onChosen} />
      </div>
    </Popup>
  );
}

export default EditAddressPage;
