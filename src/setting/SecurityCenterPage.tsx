/*
 * Shows the account's phone, binds or unbinds WeChat, and lets the user on to the account deletion
 * once no paid order is pending. Two hooks share the WeChat row: one loads the binding as the page
 * opens, the other changes it, and both write the same bound flag. Each asynchronous path looks at
 * the shared "mounted" ref before it sets state, because the host, WeChat or the service may
 * answer after the page has closed. Failures are logged and told to the user, and the row can then
 * be tapped again.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useBaseWidget } from '@/base/BaseWidget';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { WeChat } from '@/platform/wechat';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import Constants from '@/utils/Constants';
import { DialogUtils } from '@/utils/DialogUtils';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { LOAD_FAILED } from '@/http/HttpUtil';
import { sp } from '@/component/designPx';
import nextArrow from '@/widget/drwing/images/ic_text_next_arr.svg';
import { Line, SettingRow } from './SettingRow';
import styles from './SettingRows.module.css';

const titleBar = new TitleBarComponent();
export const UNFINISHED_ORDERS = '您有未完成的订单，请订单完成后再注销账号？';

/**
 * True when the user has a paid order still awaiting receipt (tab "2"); an unpaid one holds nothing
 * back. Undefined when the service gave no usable answer; a refusal is said.
 */
export async function hasUnfinishedOrders(): Promise<boolean | undefined> {
  // The first page is enough, as only the presence of an order matters, not the number.
  const p = await RequestHelper.onGetOrderList({ tab: '2', page: '1', page_size: '10' });
  if (!p) return undefined;
  if (p.code !== 200) {
    tellRefusal(p);
    return undefined;
  }
  // A 200 answer without a list counts as no orders: 0 > 0 is false, while one order gives 1 > 0,
  // true.
  return (p.datas?.length ?? 0) > 0;
}

/** The WeChat binding row's state: one bind or unbind in flight at a time. */
function useWechatBinding(mounted: RefObject<boolean>) {
  const [weChatBound, setWeChatBound] = useState(false);
  const [busy, setBusy] = useState(false);
  // Wraps both bind and unbind, so a throw from either is told in one place and "busy" is released
  // however the work ends. While it is set the row is disabled.
  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } catch (e) {
      LogUtil.printLog(e);
      tellFailure(e);
    } finally {
      if (mounted.current) setBusy(false);
    }
  };

  const _bindWechat = async (code: string) => {
    const answer = await RequestHelper.bindWechat({ code, uid: Constants.userInfoModel?.uuid ?? '' });
    if (!answer) return;
    // A refusal ends here, before the row turns to "已绑定" or success is announced.
    if (answer.code !== 200) return tellRefusal(answer);
    if (mounted.current) setWeChatBound(true);
    ToastUtil.show('绑定成功');
  };

  const unbindWechat = () => {
    // The work sits in the last callback, which "确定" runs; the one before it is empty, so backing
    // out sends nothing.
    DialogUtils.showCustomDialog(
      '',
      '确定取消微信的绑定？',
      '确定',
      '取消',
      () => {},
      () =>
        void run(async () => {
          const answer = await RequestHelper.unbindWechat({});
          if (answer?.code === 200 && mounted.current) setWeChatBound(false);
          else if (answer) tellRefusal(answer);
        }),
    );
  };

  const onWechat = () => {
    // "busy" is the value of the last render, so two quick taps could both see false; the 800 ms
    // check stops the second one.
    if (busy || ClickUtils.isFastDoubleClick(800)) return;
    if (weChatBound) return unbindWechat();
    // The authorisation runs inside "run" too, so the row stays disabled while WeChat is open and
    // a rejection is told like a failed request.
    void run(async () => {
      const code = await WeChat.authorize();
      // Without a code, or once the page is gone, nothing is sent and the binding stays as it was.
      if (code && mounted.current) await _bindWechat(code);
    });
  };
  return { weChatBound, setWeChatBound, busy, onWechat };
}

/** Whether WeChat is bound, as the page opens. */
function useBindingLoad(mounted: RefObject<boolean>, setWeChatBound: (bound: boolean) => void) {
  // Not knowing whether WeChat is bound is said in the row, whose tap asks again: its "去绑定"
  // would not hold. (The road toasts a refusal's "msg"; the row says the rest.)
  const [bindUnknown, setBindUnknown] = useState(false);
  const loadBinding = () => {
    // Cleared before asking, so a retry takes the failure text away; only a new refusal or error
    // brings it back.
    setBindUnknown(false);
    RequestHelper.isBindWechat({}).then(
      (e) => {
        if (!mounted.current || !e) return;
        // Only the number 1 means bound; 0, a missing field or the text "1" all show "去绑定".
        if (e.code === 200) return setWeChatBound(e.datas?.isBindwechat === 1);
        tellRefusal(e);
        setBindUnknown(true);
      },
      (e: unknown) => {
        LogUtil.printLog(e);
        if (mounted.current) setBindUnknown(true);
      },
    );
  };
  return { bindUnknown, loadBinding };
}

/** "账号与安全": the phone, WeChat binding, and the way to the account deletion. */
export default function SecurityCenterPage() {
  const route = usePageRoute();
  // Opened by the host as the module's first page, there is nothing to pop into: the host closes it.
  const leave = () => {
    if (!route.pop()) HostBridge.call('finishCurrentPage');
  };
  const [shownPhone, setShownPhone] = useState('');
  const [checking, setChecking] = useState(false);
  // One ref serves the page and both hooks, so a single cleanup silences every late answer.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const { weChatBound, setWeChatBound, busy, onWechat } = useWechatBinding(mounted);

  const { bindUnknown, loadBinding } = useBindingLoad(mounted, setWeChatBound);

  useBaseWidget({
    onCreate: () => {
      loadBinding();
      // The phone comes from the host, not the service. Null or undefined leaves the value blank
      // rather than printing the word "null", and a number is turned into text.
      HostBridge.invokeMethod<unknown>('getPhone').then(
        (p) => mounted.current && setShownPhone(p === null || p === undefined ? '' : String(p)),
        (e: unknown) => LogUtil.printLog(e),
      );
    },
  });

  const onDestroy = async () => {
    // The order check takes a round trip; a second tap meanwhile must not start another check or
    // push the next page twice.
    if (checking) return;
    setChecking(true);
    try {
      const unfinished = await hasUnfinishedOrders();
      // Undefined is not "no orders": without a usable answer the deletion page stays shut.
      if (unfinished === undefined || !mounted.current) return;
      if (unfinished) DialogUtils.showOnlyBtnDialogWithTitle(UNFINISHED_ORDERS, '确定', () => {});
      else void NavigatorUtil.push({ page: '/DestructionAccountPage', title: '注销账号', args: {} });
    } catch (e) {
      LogUtil.printLog(e);
      tellFailure(e);
    } finally {
      if (mounted.current) setChecking(false);
    }
  };

  return (
    <div className={styles.page}>
      {titleBar.backAppbar('账号与安全', {
        elevation: 1,
        onPressed: leave,
        titleStyle: { fontSize: sp(16), fontWeight: 700 },
        backSize: 14,
      })}
      <div className={styles.list}>
        <SettingRow label="手机号" value={shownPhone} chevron={false} />
        <Line />
        <SettingRow
          label="微信"
          arrow={nextArrow}
          value={
            bindUnknown ? (
              <span className={styles.valueGrey}>{LOAD_FAILED}</span>
            ) : (
              <span className={weChatBound ? styles.value : styles.valueGrey}>
                {weChatBound ? '已绑定' : '去绑定'}
              </span>
            )
          }
          disabled={busy}
          onClick={bindUnknown ? loadBinding : onWechat}
        />
        <Line />
        <SettingRow
          label="注销账号"
          arrow={nextArrow}
          value={<span className={styles.valueGrey}>删除所有数据，永久注销账号</span>}
          disabled={checking}
          onClick={() => void onDestroy()}
        />
        <Line />
      </div>
    </div>
  );
}
