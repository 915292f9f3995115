/*
 * Takes a plan order from form to cashier. For the paper form the address comes from
 * useOrderAddress, which loads the list at opening and lets the buyer pick another; the amounts
 * come from the plan's prices and the member flag. When the pay button is pressed, pay checks the
 * form, createOrderParams builds the request and createDrawingOrder sends it, then replaces this
 * page with the cashier. Three pieces of state gate that path: the load state of the addresses,
 * the member flag, and a sending mark that keeps a second press from creating a second order.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useCallback, useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { priceSource } from '@/component/PaperDetailBottomView';
import RequestHelper from '@/http/RequestHelper';
import { LOAD_FAILED } from '@/http/HttpUtil';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { AddressDatas } from '@/response/address_list_response_entity';
import type { AddressDatasModel } from '@/response/AddressDatasModel';
import type { DrwingDatas } from '@/response/drwing_details_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import DialogUtils from '@/utils/DialogUtils';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { orderAmountTexts, orderAmounts } from '@/component/paperPurchase';
import { useMemberFlag } from '@/component/useMemberFlag';
import { toCents } from '@/utils/money';
import { createOrderParams, headerHasCashBack, present } from './drawingRules';
import { drwingImages } from './images';
import styles from './DrwingAddOrderPage.module.css';
import {
  OrderAddressButton,
  OrderAddressFailed,
  OrderShopLine,
  OrderTotalBar,
  orderFormStyles,
} from '@/widget/orderFormParts';
import { FormPageBar, formPageClass } from './FormPageBar';
import { useAbortSignal } from '@/base/useAbortSignal';

export interface DrwingAddOrderPageProps {
  drawing: DrwingDatas;
  /** 0 electronic, 1 paper. */
  form: 0 | 1;
}

/** The default address of a list: the last one marked default. */
export function defaultAddress(list: readonly AddressDatas[] | undefined): AddressDatas | undefined {
  let found: AddressDatas | undefined;
  // The loop has no early exit, so a later match overwrites an earlier one: flags 1, 0, 1 give the
  // third address. A missing list, or one with no flag of 1, gives undefined.
  for (const a of list ?? []) if (a.isDefault === 1) found = a;
  return found;
}

/** The delivery address: the default one loaded at opening, or one picked from the address book. */
function useOrderAddress() {
  const [address, setAddress] = useState<AddressDatas | undefined>(undefined);
  // The address list as loaded: a paper order is placed only from a load that came through.
  const [loaded, setLoaded] = useState<'loading' | 'ok' | 'failed'>('loading');
  // life() is asked again after each wait, because the signal may have aborted while a request or
  // the address page was open; no state is set after that.
  const life = useAbortSignal();

  // Memoised on life so that the opening effect, which depends on this function, does not load
  // again on each render. Both a refused answer and a thrown error end in 'failed', which is what
  // offers the retry.
  const fetchAddresses = useCallback(
    () =>
      RequestHelper.onGetAddressList({})
        .then(async (e) => {
          if (life().aborted) return;
          if (e?.code !== 200 || !e.datas) {
            setLoaded('failed');
            return;
          }
          // Without a default the load still counts as 'ok' and the address is left as it was. If
          // there is none yet, pay asks the buyer to choose one instead of reporting a failed
          // load.
          const d = defaultAddress(e.datas);
          if (d) setAddress(d);
          // Set before the courier request is awaited, so the form is usable at once and does not
          // depend on that second answer.
          setLoaded('ok');
          // The delivery dictionary is read as the service expects; the form shows none of it.
          await RequestHelper.onGetCurierList({}, { signal: life() });
        })
        .catch((err: unknown) => {
          LogUtil.printLog(err);
          // Only a load still in progress turns into 'failed'. An error from the courier request
          // arrives here too, but by then the state is 'ok' and stays so, because the addresses
          // themselves came through.
          if (!life().aborted) setLoaded((l) => (l === 'loading' ? 'failed' : l));
        }),
    [life],
  );

  useEffect(() => void fetchAddresses(), [fetchAddresses]);

  const load = () => {
    // Going back to 'loading' first disables the pay button for a paper order, and lets the catch
    // above mark this new attempt as failed.
    setLoaded('loading');
    void fetchAddresses();
  };

  const pickAddress = async () => {
    const result = await NavigatorUtil.push<AddressDatasModel<AddressDatas>>({
      page: '/AddressPage',
      title: '收货地址',
      args: { isFromNative: false },
    });
    // Returning without a result changes nothing. With a result there are three cases: a usable
    // address is taken, a book reported as having no address triggers a fresh load, and a book
    // that has addresses but returned none leaves the form alone.
    if (life().aborted || !result) return;
    const picked = result.usableAddress;
    if (picked) {
      // An address picked from the book is as good as a loaded one.
      setAddress(picked);
      setLoaded('ok');
    } else if (!result.hasAddress) load();
  };

  return { address, loaded, load, pickAddress };
}

/** The plan ordered: picture, title, number, form and the price for this viewer. */
function OrderProductCard({
  drawing,
  form,
  member,
}: DrwingAddOrderPageProps & { member: string | undefined }) {
  const prices = priceSource(drawing);
  // While the member flag is unknown no amount is worked out, since the flag decides who pays
  // what: with a real price of 980 and a member price of 784, a guess could show the wrong one.
  // The card shows its waiting text until then.
  const amounts = member === undefined ? undefined : orderAmounts(prices, member);
  const texts = member === undefined ? undefined : orderAmountTexts(prices, member);
  const formVip = form === 0 ? drawing.vipElePrice : drawing.vipPaperPrice;
  // The badge belongs to the price paid, so it needs a member and a price for the chosen form that
  // is not zero. A member price of 98 reads as 9800 cents and shows it; "0" does not.
  const payBadge = member === '1' && (formVip ?? '') !== '0' && (toCents(formVip) ?? 1) > 0;
  const secondBadge = member === '0' && present(drawing.price?.vipPrice) && drawing.price?.vipPrice !== '0';
  return (
    <div className={styles.product}>
      <OrderShopLine name={drawing.business?.businessName ?? ''} />
      <div className={styles.productRow}>
        <ImageCacheComponent width={136} height={91} radius={13} url={drawing.imgUrl} fit="cover" />
        <div className={styles.productText}>
          <div className={styles.productTitle}>{drawing.title}</div>
          <div className={styles.codeRow}>
            <span>图纸编号：{drawing.codeNo ?? ''}</span>
            <span>{form === 1 ? '纸质版' : '电子版'}</span>
          </div>
          <div className={styles.priceRow}>
            {texts && amounts?.payCents !== undefined ? (
              <>
                <span className={styles.pay}>¥{texts.pay}</span>
                {payBadge && <img className={styles.badge} src={drwingImages.icVipUser} alt="会员价" />}
                {texts.second !== '' && <span className={styles.secondPrice}>¥{texts.second}</span>}
                {secondBadge && <img className={styles.badge} src={drwingImages.icVipUser} alt="会员价" />}
              </>
            ) : (
              <span className={styles.wait}>价格计算中…</span>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/** The sum the bar shows: the amount to pay, or "--" until it is known. */
function shownTotal(prices: ReturnType<typeof priceSource>, member: string | undefined): string {
  // The flag can be known while the amount is not, so both are tested. The pay button is disabled
  // in the same two cases, so "--" is not payable.
  if (member === undefined || orderAmounts(prices, member).payCents === undefined) return '--';
  return orderAmountTexts(prices, member).pay;
}

/** The VIP offer and the purchase notes. */
function OrderNotes() {
  return (
    <>
      <button
        type="button"
        className={styles.vip}
        onClick={() => HostBridge.call('goToNative', { Destination: 'vip' })}
      >
        <img src={drwingImages.icPageVip} alt="开通VIP会员" />
      </button>
      <div className={styles.notes}>
        <div className={styles.noteTitle}>购买说明</div>
        <div className={styles.note}>
          1.图纸为可复制商品，签收后除非图纸本身质量问题均不支持7天无理由退换货
        </div>
        <div className={styles.note}>
          2.本站购买图纸未经授权，禁止上传到其他资源网站，一经发现永久封号并追究侵权法律责任
        </div>
        <div className={styles.noteTitle}>
          有关建房设计，施工难点，造价预算，材料清单等问题，欢迎随时咨询客服
        </div>
      </div>
    </>
  );
}

/** Opens the cashier on the order the service created; a refusal is said and nothing opens. */
async function createDrawingOrder(
  drawing: DrwingDatas,
  params: Record<string, string | number>,
): Promise<void> {
  const progress = DialogUtils.YYProgressDialogBody();
  try {
    const e = await RequestHelper.onGetProductCreateOrder(
      `${Constants.BRELO_SERVLET}/drawing/createOrder`,
      params,
    );
    // Dismissed before the answer is looked at, so the progress dialog is gone whether a refusal
    // is told or the cashier opens.
    progress.dismiss();
    if (!e) return;
    if (e.code !== 200 || !e.datas) {
      // A 200 without the order is a failure: no cashier, and not its "获取成功".
      tellRefusal(e.code === 200 ? undefined : e);
      return;
    }
    // Emitted only once an order exists, and before this page is replaced.
    EventBus.emit('refreshOrderState', true);
    // The cashier charges what the service computed, not the sum shown here.
    NavigatorUtil.pushReplacement({
      page: '/SubscriptionPage',
      title: '收银台',
      args: {
        orderNo: e.datas.orderNo ?? '',
        price: present(e.datas.totalFee) ? e.datas.totalFee : '',
        payTimeExpire: e.datas.paytimeExpire ?? 0,
        title: drawing.title ?? '',
        type: 0,
      },
    });
  } catch (err) {
    // A rejected request skips the dismissal above, so it is repeated here. The error is told and
    // not rethrown, which lets pay simply await this function.
    progress.dismiss();
    LogUtil.printLog(err);
    tellFailure(err);
  }
}

/** The page "填写订单": address (paper form), the plan, a message, the amount and "去支付". */
export function DrwingAddOrderPage({ drawing, form }: DrwingAddOrderPageProps) {
  const route = usePageRoute();
  const { address, loaded, load, pickAddress } = useOrderAddress();
  const [message, setMessage] = useState('');
  const [sending, setSending] = useState(false);
  const sendingRef = useRef(false);
  const life = useAbortSignal();
  const member = useMemberFlag();
  const prices = priceSource(drawing);
  const amounts = member === undefined ? undefined : orderAmounts(prices, member);
  const pay = async () => {
    // The ref is read rather than the sending state, because state changes only with the next
    // render and two quick presses could both see false.
    if (sendingRef.current || !amounts) return;
    // The electronic form passes all three address checks: its order carries no address, so a slow
    // or failed list does not hold it up.
    if (form === 1 && loaded === 'loading') return;
    if (form === 1 && loaded === 'failed') {
      // Nothing is ordered from a load that failed: say so and load again.
      ToastUtil.show(LOAD_FAILED);
      load();
      return;
    }
    if (form === 1 && !address) {
      DialogUtils.showCustomDialog(
        '提示',
        '请选择收货地址后，再进行付款如没有收货地址请新建',
        '去选择',
        '取消',
        () => undefined,
        () => {
          (document.activeElement as HTMLElement | null)?.blur?.();
          void pickAddress();
        },
      );
      return;
    }
    // Set before the first await, with no gap in which another press could pass the check at the
    // top.
    sendingRef.current = true;
    setSending(true);
    try {
      // The address id is handed over for both forms, since the hook loads addresses either way;
      // createOrderParams leaves it out for form 0.
      await createDrawingOrder(drawing, createOrderParams(drawing.id, form, message, isIOS(), address?.id));
    } finally {
      // Runs after success, refusal and failure alike, so a refused order can be tried again. The
      // ref is always cleared, while the state is set only if the page's signal has not aborted.
      sendingRef.current = false;
      if (!life().aborted) setSending(false);
    }
  };

  return (
    <div className={formPageClass} data-testid="drawing-order-page">
      <FormPageBar title="填写订单" onBack={() => route.pop()} underline />
      <div className={orderFormStyles.scroll}>
        {form === 1 && (
          <>
            {loaded === 'failed' && !address ? (
              <OrderAddressFailed onRetry={load} />
            ) : (
              <OrderAddressButton address={address} onPick={() => void pickAddress()} />
            )}
            <div className={styles.band} />
          </>
        )}
        <OrderProductCard drawing={drawing} form={form} member={member} />
        <div className={styles.message}>
          <span>留言</span>
          <input
            className={styles.messageInput}
            aria-label="留言"
            placeholder="建议留言前先与商家沟通确认"
            enterKeyHint="done"
            value={message}
            onChange={(e) => setMessage(e.target.value)}
          />
        </div>
        <OrderNotes />
      </div>
      <OrderTotalBar
        total={shownTotal(prices, member)}
        extra={
          headerHasCashBack(drawing.cashBack) && <span className={styles.cash}>返现{drawing.cashBack}元</span>
        }
        disabled={sending || amounts?.payCents === undefined || (form === 1 && loaded === 'loading')}
        onPay={() => void pay()}
      />
    </div>
  );
}

/**
 * The page table loads this module through import() and takes the page's argument types from this
 * default export.
 */
export default DrwingAddOrderPage;
