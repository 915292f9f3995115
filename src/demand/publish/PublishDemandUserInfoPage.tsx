/*
 * Takes the map from a demand form, adds the customer's address and sends it as a new demand or as
 * an edit. The presence of detail decides the path: with it the address comes from the stored
 * contact and the update request is used, without it the default entry of the address book and the
 * add request. The user may replace the address through the address page in both cases.
 * submitParams builds the final map, sendDemand turns the answer into a demand id or undefined,
 * and only an id opens the result page.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useEffect, useState } from 'react';
import TitleBarComponent from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import { AddressDatas } from '@/response/address_list_response_entity';
import type { AddressDatasModel } from '@/response/AddressDatasModel';
import type { DemandDetailData } from '@/response/demand_detail_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import styles from './PublishDemandUserInfoPage.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';

export interface PublishDemandUserInfoPageProps {
  /**
   * The map built by the form step; it is copied before sending and never changed here.
   */
  params: Record<string, string>;
  /**
   * Present when a stored demand is being edited, absent for a new one.
   */
  detail?: DemandDetailData;
}

/**
 * The county can arrive as the text 'null', which would otherwise be shown at the end of the area
 * name.
 */
const county = (v: string | undefined) => (v === undefined || v === 'null' ? '' : v);

/** The contact of a stored demand as an address of the book. */
export function addressFromDetail(detail: DemandDetailData): AddressDatas | undefined {
  const a = detail.append;
  // Without a stored contact the page starts with the prompt, and nothing can be sent until an
  // address is picked.
  if (!a) return undefined;
  // The stored phone fills both phone fields because AddressBlock displays orderPhoneHide. Setting
  // is_default to 1 gives the block its 默认 tag. With 湖南省, 株洲市 and the county 'null' the area name
  // becomes 湖南省株洲市.
  return AddressDatas.fromJson({
    id: a.id ?? null,
    order_person: a.demandPerson ?? null,
    order_phone: a.demandPhone ?? null,
    order_address: a.demandAddress ?? null,
    is_default: 1,
    order_phone_hide: a.demandPhone ?? null,
    area_name: `${a.locProvinceStr ?? ''}${a.locCityStr ?? ''}${county(a.locCountyStr)}`,
  });
}

/** The last default entry of the book. */
export function defaultAddress(list: readonly AddressDatas[] | undefined): AddressDatas | undefined {
  let chosen: AddressDatas | undefined;
  // There is no break, so each later default replaces the earlier one: entries 1, 2 and 3 with 1
  // and 3 marked give 3. A missing or empty list gives undefined.
  for (const a of list ?? []) if (a.isDefault === 1) chosen = a;
  return chosen;
}

/** What the send adds to the form's map: the address (new, or changed on edit) and the demand's id. */
export function submitParams(
  params: Record<string, string>,
  address: AddressDatas,
  detail: DemandDetailData | undefined,
): Record<string, string> {
  // A copy, so a send that is refused and tried again starts from the same form map.
  const out = { ...params };
  const id = address.id === undefined ? '' : String(address.id);
  if (!detail) out.user_address_id = id;
  else {
    out.id = detail.id === undefined ? '' : String(detail.id);
    // An edit names the address only when it differs from the stored contact. With contact 7
    // stored, choosing 7 sends just the demand's id, while choosing 9 adds user_address_id "9".
    if (address.id !== detail.append?.id) out.user_address_id = id;
  }
  return out;
}

const bar = new TitleBarComponent();

/** True for an accepted answer; a refusal shows its message, no answer was already shown by the request layer. */
function accepted(e: { code?: number; msg?: string } | undefined): boolean {
  if (!e) return false;
  if (e.code !== 200) tellRefusal(e);
  return e.code === 200;
}

/** Sends a new demand, or the edit of a stored one; the id of the published demand, or undefined when refused. */
async function sendDemand(
  map: Record<string, string>,
  detail: DemandDetailData | undefined,
): Promise<string | undefined> {
  // An edit already has its id, so the result comes from detail and not from the answer.
  if (detail)
    return accepted(await RequestHelper.onGetDemandHallUpdate(map)) ? String(detail.id ?? '') : undefined;
  const e = await RequestHelper.onGetDemandHallAdd(map);
  if (!accepted(e)) return undefined;
  const id = e?.datas?.id;
  // The result page needs an id to open the detail, so an accepted answer without one is reported
  // as a failure and the user stays here.
  if (id === undefined) {
    ToastUtil.show('发布失败，请稍后重试');
    return undefined;
  }
  return String(id);
}

/** The chosen customer address, or the prompt to choose one; either opens the address book. */
function AddressBlock({ address, onPick }: { address: AddressDatas | undefined; onPick: () => void }) {
  // Both forms are buttons with the same handler, so a chosen address can be replaced by pressing
  // it.
  return address ? (
    <button type="button" className={styles.block} onClick={onPick} data-testid="demand-address">
      <div className={styles.top}>
        {address.isDefault === 1 && <span className={styles.tag}>默认</span>}
        <span className={styles.area}>{address.areaName}</span>
        <span className={styles.arrow}>›</span>
      </div>
      <div className={styles.street}>{address.orderAddress}</div>
      <div className={styles.person}>
        <span>{address.orderPerson}</span>
        <span>{address.orderPhoneHide}</span>
      </div>
    </button>
  ) : (
    <button type="button" className={styles.block} onClick={onPick} data-testid="demand-address-empty">
      <div className={styles.top}>
        <span className={styles.pin} aria-hidden />
        <span className={styles.emptyTitle}>请选择客户信息</span>
        <span className={styles.arrow}>›</span>
      </div>
      <div className={styles.emptyHint}>如没有客户信息，请先添加一个</div>
    </button>
  );
}

/** The second step of publishing: the customer's address, then the send. */
export function PublishDemandUserInfoPage({ params, detail }: PublishDemandUserInfoPageProps) {
  // Runs once. An edit shows its contact in the first frame; a new demand stays empty until the
  // address book answers.
  const [address, setAddress] = useState<AddressDatas | undefined>(() =>
    detail ? addressFromDetail(detail) : undefined,
  );
  const [sending, setSending] = useState(false);
  const life = useAbortSignal();

  useEffect(() => {
    // An edit does not load the book, as its default entry would take the place of the stored
    // contact.
    if (!detail) {
      RequestHelper.onGetAddressList({})
        .then((e) => {
          // Any other code, or no answer, leaves the prompt in place. A failed request is only
          // logged, and the user can still pick an address by hand.
          if (!life().aborted && e?.code === 200) setAddress(defaultAddress(e.datas));
        })
        .catch((e: unknown) => LogUtil.v(`地址列表 ${String(e)}`));
    }
    return () => {};
  }, [detail, life]);

  const jumpToAddress = async () => {
    const result = await NavigatorUtil.push<AddressDatasModel<AddressDatas>>({
      page: '/AddressPage',
      title: '收货地址',
      args: { isFromNative: false },
    });
    // Coming back without a choice yields no address, and the current one is kept.
    const picked = result?.usableAddress;
    if (!life().aborted && picked) setAddress(picked);
  };

  const submit = async () => {
    // Repeats the button's disabled condition, which also tells TypeScript that address is defined
    // below.
    if (!address || sending) return;
    // Stops a second press within 800 ms, before the redraw with sending set can disable the
    // button.
    if (ClickUtils.isFastDoubleClick(800)) return;
    const map = submitParams(params, address, detail);
    setSending(true);
    try {
      const demandId = await sendDemand(map, detail);
      // Undefined means the refusal has been dealt with inside sendDemand, so the page simply
      // stays for another try.
      if (demandId !== undefined)
        void NavigatorUtil.push({ page: '/PublishDemandResultPage', title: '发布成功', args: { demandId } });
    } catch (err) {
      LogUtil.v(`需求发布失败 ${String(err)}`);
      // Only a thrown error gets here; a refusal returns normally and is shown by accepted.
      tellFailure(err);
    } finally {
      // Runs after success, refusal and error alike, so the button cannot stay disabled while the
      // page is still in use.
      if (!life().aborted) setSending(false);
    }
  };

  return (
    <div className={styles.page} data-testid="demand-user-info">
      {bar.backAppbar('客户信息')}
      <AddressBlock address={address} onPick={() => void jumpToAddress()} />
      <div className={styles.divider} />
      <div className={styles.space} />
      <div className={styles.submitWrap}>
        <button
          type="button"
          className={address && !sending ? styles.submit : styles.submitOff}
          disabled={!address || sending}
          onClick={() => void submit()}
        >
          提交
        </button>
      </div>
    </div>
  );
}

export default PublishDemandUserInfoPage;
