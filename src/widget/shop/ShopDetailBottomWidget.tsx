/*
 * Draws the storefront's bottom bar and owns the booking entry that other parts of the page can
 * trigger through a ref. The booking path checks the login first, then opens a design sheet, a
 * construction sheet, or sends a contact request directly, depending on the service type. The
 * phone number worked out from the merchant record is shared by the call button, both sheets and
 * the success dialog. A flag held in a ref keeps contact requests from overlapping.
 */
import { tellFailure } from '@/http/actionFailure';
import { useImperativeHandle, useRef, type Ref } from 'react';
import RequestHelper from '@/http/RequestHelper';
import HostBridge from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import LoginManager from '@/utils/LoginManager';
import { callPhone, showBookedDialog, showRefusedDialog } from './bookingDialogs';
import { shopImages } from './images';
import { contactPhone } from './shopRules';
import { showSheet } from './showSheet';
import { ShopDetailConstructServiceWidget } from './ShopDetailConstructServiceWidget';
import { ShopDetailDesignerServiceWidget } from './ShopDetailDesignerServiceWidget';
import styles from './ShopDetailBottomWidget.module.css';

export interface ShopDetailBottomWidgetState {
  /** Checks the login, then opens the sheet of the service type or sends the contact request. */
  applyService(): void;
}

export interface ShopDetailBottomWidgetProps {
  /**
   * Receives the handle with applyService, which lets the information block start a booking
   * without knowing how it is done.
   */
  bottomKey?: Ref<ShopDetailBottomWidgetState>;
  businessData: BusinessNewDetailData;
  /** 1 individual merchant, 2 enterprise. */
  businessType: number;
  /**
   * Picks the booking path: 1 opens the design sheet, 2 and 4 the construction sheet, and other
   * values send the contact request.
   */
  serviceType: number;
}

/** The phone number the host knows for the signed-in user; nothing for a visitor. */
async function userPhone(): Promise<string | undefined> {
  // A failing host call counts as having no number, so the contact request still goes out without
  // one.
  try {
    const v = await HostBridge.invokeMethod('getPhone', null);
    // Accepts a 1 followed by ten digits after trimming: ' 13874015521 ' passes as '13874015521',
    // while '1387401' or a non-string gives undefined.
    return typeof v === 'string' && /^1\d{10}$/.test(v.trim()) ? v.trim() : undefined;
  } catch {
    return undefined;
  }
}

/** Opens the introduction page of the merchant's kind; other kinds have none. */
export function openIntroduction(d: BusinessNewDetailData): void {
  if (d.businessType === 1) void NavigatorUtil.push(Pages.PersonalIntroductionPage({ businessData: d }));
  else if (d.businessType === 2) void NavigatorUtil.push(Pages.CompanyIntroductionPage({ businessData: d }));
}

/** The storefront's bottom bar: call, customer service, introduction and "联系商家". */
export function ShopDetailBottomWidget({
  bottomKey,
  businessData,
  businessType,
  serviceType,
}: ShopDetailBottomWidgetProps) {
  // A ref changes immediately, while state would still hold its old value for a second tap before
  // the next render.
  const contacting = useRef(false);
  const phone = contactPhone(businessData);

  const subScribeBuild = async () => {
    if (contacting.current) return;
    contacting.current = true;
    try {
      const params: Record<string, string | number> = { business_id: businessData.businessId ?? '0' };
      // Asked only now and sent only when the host knows a real number.
      if (isIOS()) {
        const p = await userPhone();
        // The field is left out entirely when no number is known, rather than sent empty.
        if (p) params.phone = p;
      }
      const e = await RequestHelper.onSubscribeBuild(params);
      // An empty answer ends quietly with no dialog. Otherwise code 200 confirms the booking, and
      // other codes show the server's own message.
      if (!e) return;
      if (e.code === 200) showBookedDialog(phone);
      else showRefusedDialog(e.msg);
    } catch (err) {
      LogUtil.printLog(`subScribeBuild ${String(err)}`);
      tellFailure(err);
    } finally {
      // Released on success, refusal and failure alike. Without this, one failed request would
      // block contacting until the bar is mounted again.
      contacting.current = false;
    }
  };

  const applyService = () => {
    // The action is not resumed after a login, so the user has to tap again.
    if (!LoginManager.isLogin()) return;
    const info = businessData.serviceInfo;
    if (serviceType === 1) {
      showSheet((close) => (
        <ShopDetailDesignerServiceWidget serviceInfo={info} phone={phone} close={close} />
      ));
    } else if (serviceType === 2 || serviceType === 4) {
      showSheet((close) => (
        <ShopDetailConstructServiceWidget serviceInfo={info} phone={phone} close={close} />
      ));
    } else {
      void subScribeBuild();
    }
  };

  // No dependency list is given, so the handle is renewed on each render and applyService sees the
  // current props.
  useImperativeHandle(bottomKey, () => ({ applyService }));

  const openChat = () => void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '');

  return (
    <div className={styles.bar} data-testid="shop-bottom-bar">
      <div className={styles.icons}>
        <button type="button" className={styles.icon} onClick={() => callPhone(phone)}>
          <img src={shopImages.icBottomPhone} alt="" />
          <span>电话</span>
        </button>
        <button type="button" className={styles.icon} onClick={openChat}>
          <img src={shopImages.icBottomService} alt="" />
          <span>客服</span>
        </button>
        <button
          type="button"
          className={styles.icon}
          onClick={() => {
            // The prop decides whether the tap counts, and openIntroduction then picks the page
            // from the record's own businessType, so the two values need to agree.
            if (businessType === 1 || businessType === 2) openIntroduction(businessData);
          }}
        >
          <img src={shopImages.icBottomInfo} alt="" />
          <span>公司介绍</span>
        </button>
      </div>
      <button
        type="button"
        className={styles.contact}
        onClick={() => {
          // The chat opens only for a signed-in user here, while the customer service button opens
          // the same chat without asking.
          if (LoginManager.isLogin()) openChat();
        }}
      >
        联系商家
      </button>
    </div>
  );
}

