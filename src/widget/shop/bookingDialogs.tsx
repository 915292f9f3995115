import { CustomDialogs } from '@/component/CustomDialogs';
import frame from '@/component/CustomDialogs.module.css';
import { showModal, type DialogHandle } from '@/component/dialog/DialogModal';
import HostBridge from '@/platform/host/HostBridge';

export const BOOKED_TITLE = '预约成功';
export const BOOKED_MESSAGE = '稍后服务商家将与您联系,请保持电话通畅';
export const FAILED_TITLE = '预约失败';
export const FAILED_MESSAGE = '预约失败，请稍后重试';

/** Has the host dial a number. */
export function callPhone(phone: string): void {
  HostBridge.call('goToNative', { phone, Destination: 'callPhone' });
}

/** The booking dialog: "联系商家" dials, "再逛逛" closes (and runs `onLeave`). A tap outside closes it alone. */
export function showBookedDialog(phone: string, onLeave?: () => void): DialogHandle {
  return showModal(
    (close) => (
      <CustomDialogs
        content={BOOKED_MESSAGE}
        isDoubleBtn
        leftBtnText="联系商家"
        rightBtnText="再逛逛"
        singleBtnText=""
        title={BOOKED_TITLE}
        callBack={() => callPhone(phone)}
        rightCallBack={() => onLeave?.()}
        close={close}
      />
    ),
    { className: frame.frame, maskClosable: true },
  );
}

/** A booking the service refused: its own message, one "我知道了" (which runs `onLeave`). */
export function showRefusedDialog(message: string | undefined, onLeave?: () => void): DialogHandle {
  return showModal(
    (close) => (
      <CustomDialogs
        content={message && message !== 'null' ? message : FAILED_MESSAGE}
        isDoubleBtn={false}
        leftBtnText=""
        rightBtnText=""
        singleBtnText="我知道了"
        title={FAILED_TITLE}
        callBack={() => onLeave?.()}
        close={close}
      />
    ),
    { className: frame.frame, maskClosable: true },
  );
}
