/*
 * Renders the villa's bottom bar and keeps the booking dialog's open state. 预约建房 opens the dialog,
 * which hands a name and phone to `subscribe`; that builds the parameters with bookingParams,
 * posts them and answers whether the booking succeeded. Messages to the user are shown from
 * `subscribe`, while closing is left to the dialog's onClose and the popup.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { BackCenterPopup } from '@/base/BackPopup';
import { useState } from 'react';
import RequestHelper from '@/http/RequestHelper';
import { isIOS } from '@/platform/host/platform';
import type { CottageDetailResponseDatas } from '@/response/cottage_detail_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { DetailBottomBar } from '@/widget/drwing/DrwingDetailBottomWidget';
import { drwingImages } from '@/widget/drwing/images';
import { VillaSubscribeDialog } from '@/widget/VillaSubscribeDialog';

/** The booking parameters, in the service's order (sent as the service expects, never logged). */
export function bookingParams(
  villa: CottageDetailResponseDatas,
  name: string,
  phone: string,
): Record<string, string> {
  // The id inside `business` wins over the villa's own businessId. Ids that are absent are sent as
  // '', since String(undefined) would send the word "undefined".
  return {
    customer_name: name,
    customer_phone: phone,
    business_id: String(villa.business?.businessId ?? villa.businessId ?? ''),
    housetype_id: String(villa.housetypeId ?? ''),
    source: isIOS() ? 'ios_app' : 'android_app',
  };
}

/** The villa's bottom bar: 更多别墅, 私人定制, 咨询有礼 and 预约建房. */
export function VillaBottomPage({ villa }: { villa: CottageDetailResponseDatas }) {
  const [open, setOpen] = useState(false);

  // Resolves to true only for code 200. A refusal, a missing answer and a thrown error all become
  // false, so the dialog need not catch request errors.
  const subscribe = async (name: string, phone: string): Promise<boolean> => {
    try {
      const e = await RequestHelper.onCancelCollect(
        `${Constants.BRELO_SERVLET}/housetype/subscribe/build`,
        bookingParams(villa, name, phone),
      );
      if (!e) return false;
      // On success the toast shows the service's own words; any other code goes to tellRefusal.
      if (e.code === 200) ToastUtil.show(e.msg ?? '');
      else tellRefusal(e);
      return e.code === 200;
    } catch (err) {
      LogUtil.printLog(err);
      tellFailure(err);
      return false;
    }
  };

  return (
    <DetailBottomBar
      testId="villa-bottom-bar"
      lead={{
        icon: drwingImages.icVillaMoreVilla,
        label: '更多别墅',
        // Pushes the villa library by its route name, on top of this page.
        onClick: () => void NavigatorUtil.push({ page: '/FindCottageWidget', title: '别墅库', args: {} }),
      }}
      action={{ label: '预约建房', onClick: () => setOpen(true) }}
    >
      <BackCenterPopup
        visible={open}
        onClose={() => setOpen(false)}
        destroyOnClose
        bodyStyle={{ background: 'transparent', minWidth: 0 }}
      >
        <VillaSubscribeDialog onSubscribe={subscribe} onClose={() => setOpen(false)} />
      </BackCenterPopup>
    </DetailBottomBar>
  );
}
