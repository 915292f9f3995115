import { tellFailure } from '@/http/actionFailure';
import { Toast } from 'antd-mobile';
import { useCallback, useRef, useState } from 'react';
import type { ParamMap } from '@/http/HttpUtil';
import RequestHelper from '@/http/RequestHelper';
import { isAndroid } from '@/platform/host/platform';
import LogUtil from '@/utils/LogUtil';
import { showBookedDialog, showRefusedDialog } from './bookingDialogs';

/** "oper_source" of a booking. */
export function operSource(): string {
  return isAndroid() ? 'android_app' : 'ios_app';
}

/**
 * Sends one service booking at a time: the button is disabled and "请稍后" shows while it is in
 * flight. Code 200 shows the booking dialog; another code the service's own message; no answer
 * (an expired login, already handled by the request road) nothing.
 */
export function useBooking(phone: string, closeSheet: () => void) {
  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);

  const submit = useCallback(
    async (params: ParamMap) => {
      if (inFlight.current) return;
      inFlight.current = true;
      setBusy(true);
      Toast.show({ icon: 'loading', content: '请稍后', duration: 0, maskClickable: false });
      try {
        const e = await RequestHelper.onSubscribeDesign(params);
        Toast.clear();
        if (!e) return;
        if (e.code === 200) showBookedDialog(phone, closeSheet);
        else showRefusedDialog(e.msg, closeSheet);
      } catch (err) {
        Toast.clear();
        LogUtil.printLog(`error ${String(err)}`);
        tellFailure(err);
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [phone, closeSheet],
  );

  return { busy, submit };
}
