/*
 * Requests an SMS code as soon as the page opens, counts 60 seconds down before offering a resend,
 * and submits the typed code once the verification box reports it. The code goes either to the
 * phone login or, in binding mode, to the WeChat login; both run through one guarded sender that
 * passes the answer to LoginResult.deal, which closes the pages. Sending an SMS and logging in
 * have separate busy states, so a slow SMS request does not block a login.
 */
import { refusalShown, tellFailure, tellRefusal } from '@/http/actionFailure';
import { useRef, useState } from 'react';
import { useBaseWidget } from '@/base/BaseWidget';
import { Navigator } from '@/base/Navigator';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { des } from '@/http/des_util';
import { RequestHelper } from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import type { LoginResponse } from '@/response/LoginResponse';
import { VerificationBox } from '@/widget/verification/VerificationBox';
import { ClickUtils } from '@/utils/ClickUtils';
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { LoginResult } from './LoginResult';
import { TimerCountComponent, type TimerCountComponentState } from './TimerCountComponent';
import icDot from './images/ic_login_circle_red.svg';
import styles from './LoginVerifyWidget.module.css';
import { sp } from '@/component/designPx';

/**
 * accessToken and openid matter only with isBind, and from_channel only without it. fromH5 and
 * fromNative go unchanged to LoginResult.deal, where they decide how the pages close.
 */
export interface LoginVerifyWidgetProps {
  phone: string;
  from_channel?: string;
  fromNative?: boolean;
  fromH5?: boolean;
  isBind?: boolean;
  accessToken?: string;
  openid?: string;
}

const COUNT_SECONDS = 60;
const titleBar = new TitleBarComponent();

/** Logs in with the typed code (or binds the WeChat identity to the phone), one request at a time. */
function useCodeLogin(props: LoginVerifyWidgetProps) {
  const { phone, from_channel, fromNative = false, fromH5 = false, isBind = false } = props;
  const [loggingIn, setLoggingIn] = useState(false);
  // The code and the busy flag are refs because they are read before the next render: onCode
  // stores the code and sends it in the same call, and a second submit could arrive before
  // loggingIn has been redrawn. loggingIn exists for the display alone.
  const smsCode = useRef('');
  const busy = useRef(false);

  // Takes a function and not a promise, so that a submit turned away by the busy check never
  // starts its request.
  const finish = async (send: () => Promise<LoginResponse | undefined>) => {
    // One login in flight at a time.
    if (busy.current) return;
    busy.current = true;
    setLoggingIn(true);
    try {
      const answer = await send();
      // Awaited so that busy also covers the "/user/info" request inside deal; otherwise a second
      // code could start another login while the first is still completing its user.
      await LoginResult.deal(answer, fromH5, fromNative);
    } catch (e) {
      LogUtil.printLog(e);
      tellFailure(e);
    } finally {
      busy.current = false;
      setLoggingIn(false);
    }
  };

  const requestDataFromServlet = () => {
    if (smsCode.current === '') return ToastUtil.show('请输入正确的验证码！');
    const map: ParamMap = { is_app_login: '1', phone, smscode: smsCode.current };
    // Optional keys are added only when they have a value: without a push id the form has no
    // device_code at all.
    if (Constants.JPUSH_RID) map.device_code = Constants.JPUSH_RID;
    if (from_channel) map.from_channel = from_channel;
    void finish(() => RequestHelper.onLoginByCode(map));
  };

  const loginWechat = () => {
    if (smsCode.current === '') return ToastUtil.show('请输入正确的验证码！');
    // Unlike the phone login, this form has fixed keys, and a missing value is sent as an empty
    // string.
    void finish(() =>
      RequestHelper.loginWechat({
        access_token: props.accessToken ?? '',
        openid: props.openid ?? '',
        device_code: Constants.JPUSH_RID ?? '',
        phone,
        smscode: smsCode.current,
      }),
    );
  };

  const onCode = (code: string) => {
    smsCode.current = code;
    if (isBind) loginWechat();
    else requestDataFromServlet();
  };

  return { loggingIn, onCode };
}

/** The SMS-code step of the phone login and of the WeChat binding. */
export default function LoginVerifyWidget(props: LoginVerifyWidgetProps) {
  const { phone } = props;
  const route = usePageRoute();
  const [canResend, setCanResend] = useState(false);
  const [sending, setSending] = useState(false);
  // Filled only while the countdown is on screen; it is null when the resend button has taken its
  // place.
  const timerKey = useRef<TimerCountComponentState | null>(null);

  const getSms = async () => {
    setSending(true);
    try {
      const answer = await RequestHelper.onGetCode({ phone, sms_type: des('18') });
      // The service answered: its words, and the countdown runs as for a sent code.
      if (answer && answer.code !== 200) tellRefusal(answer);
    } catch (e) {
      LogUtil.printLog(e);
      tellFailure(e);
      // Nothing reached the service: the resend is offered at once rather than after the countdown.
      if (!refusalShown(e)) setCanResend(true);
    } finally {
      setSending(false);
    }
  };

  // The opening SMS is sent from here, since the login page opens this one without requesting a
  // code.
  useBaseWidget({ onCreate: () => void getSms() });

  const { loggingIn, onCode } = useCodeLogin(props);

  // Switching canResend off mounts a fresh countdown, which starts at 60 again. If the request
  // then fails without reaching the service, getSms switches it back on after its await, so the
  // button returns early. The sending check also covers a click that arrives before the button is
  // drawn disabled.
  const resend = () => {
    if (sending) return;
    void getSms();
    timerKey.current?.refreshTime();
    setCanResend(false);
  };

  return (
    <div className={styles.page}>
      {titleBar.backAppbar('登录')}
      <div className={styles.body}>
        <div className={styles.heading}>登录</div>
        <div className={styles.label}>验证码将通过短信发送至：</div>
        <div className={styles.phoneRow}>
          <img className={styles.dot} src={icDot} alt="" />
          <span className={styles.phone}>{phone}</span>
          <button type="button" className={styles.modify} onClick={() => route.pop()}>
            修改
          </button>
        </div>
        <div className={styles.label}>输入获取的验证码</div>
        <div className={styles.box} aria-busy={loggingIn}>
          <VerificationBox
            borderColor="#999999"
            onSubmitted={onCode}
            textStyle={{ color: '#c93a1c', fontSize: sp(24) }}
          />
        </div>
        {canResend ? (
          <button type="button" className={styles.resend} disabled={sending} onClick={resend}>
            重新发送验证码
          </button>
        ) : (
          <div className={styles.countRow}>
            再过
            <TimerCountComponent
              ref={timerKey}
              time={COUNT_SECONDS}
              listener={{ getCurrentTime: (s) => s === 0 && setCanResend(true) }}
              textStyle={{ fontSize: sp(14), color: '#c93a1c' }}
            />
            s重新获取验证码
          </div>
        )}
        <button
          type="button"
          className={styles.service}
          onClick={() => {
            // A quick second tap would push the web page twice.
            if (ClickUtils.isFastDoubleClick(600)) return;
            void Navigator.pushNamed('/BaseWebViewPage', { url: Constants.BAIDU_SERVICE, title: '' });
          }}
        >
          手机号无法接收短信？人工客服介入修改
        </button>
      </div>
    </div>
  );
}
