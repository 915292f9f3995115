/*
 * Collects a phone number and an accepted agreement, then opens the SMS-code page, or logs in
 * through WeChat from the same screen. A WeChat identity with an account is completed by
 * LoginResult.deal; one without is carried into a second instance of this page in binding mode,
 * which passes it on with the phone. The WeChat steps wait for the host and the service, so they
 * share a mounted flag and stop once the page has gone. When the host opened the page, leaving
 * means asking the host to close it.
 */
import { useEffect, useRef, useState, type RefObject } from 'react';
import { useBaseWidget } from '@/base/BaseWidget';
import { Navigator } from '@/base/Navigator';
import { usePageRoute, usePopGuard } from '@/base/route';
import BottomBtnComponent from '@/comment/BottomBtnComponent';
import icBack from '@/component/images/ic_back.svg';
import { RequestHelper } from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import { WeChat } from '@/platform/wechat';
import { ClickUtils } from '@/utils/ClickUtils';
import { DialogUtils } from '@/utils/DialogUtils';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { Utils } from '@/utils/Utils';
import { LoginResult } from './LoginResult';
import icLogo from './images/ic_login_logo.svg';
import icAgree from './images/ic_login_agree.svg';
import icDisagree from './images/ic_login_disagree.svg';
import icWechat from './images/icon_wechat.svg';
import styles from './LoginWidget.module.css';
import { dp } from '@/component/designPx';

/**
 * isBind, accessToken and openid are set together when the page replaces itself for a new WeChat
 * identity, and travel on to the SMS-code page. errorMsg is shown in a dialog at the start.
 */
export interface LoginWidgetProps {
  fromNative?: boolean;
  fromH5?: boolean;
  from_channel?: string;
  isBind?: boolean;
  accessToken?: string;
  openid?: string;
  errorMsg?: string;
}

/**
 * These are paths without a host name; openDocument has the host turn them into full addresses.
 */
export const AGREEMENT_SERVICE = '/hpage/pages/hestara_agreements_service';
export const AGREEMENT_SECRET = '/hpage/pages/hestara_agreements_secret';
const MUST_AGREE = '请同意服务协议和隐私政策！';

/** The first check that the typed phone fails, as its toast; undefined when it passes. */
export function phoneProblem(agreed: boolean, phone: string): string | undefined {
  // The order decides which message appears when several checks fail: with no tick and no number
  // the agreement is asked for first. The length check precedes the form check so that
  // "1381234123", with 10 digits, is reported as too short and not as wrong.
  if (!agreed) return MUST_AGREE;
  if (phone === '') return '请输入手机号码！';
  if (phone.length < 11) return '请输入不少于11位的手机号码！';
  if (!Utils.isChinaPhoneLegal(phone)) return '请输入正确的手机号码！';
  return undefined;
}

/** Asks the host for the full address of a document page and opens it in the web page. */
export async function openDocument(path: string): Promise<void> {
  try {
    // The host knows this call under a different name on iOS.
    const url = await HostBridge.invokeMethod<unknown>(isIOS() ? 'sembleURL_ios' : 'assembleH5URL', {
      url: path,
    });
    // Without an address no page is opened, and String() below would otherwise turn null into the
    // text "null".
    if (url === null || url === undefined || url === '') return;
    void Navigator.pushNamed('/BaseWebViewPage', { url: String(url), title: '' });
  } catch (e) {
    LogUtil.printLog(e);
  }
}

/** WeChat login: authorise, then log in with the identity, or bind a phone to a new one. */
function useWeChatLogin(agreed: boolean, fromH5: boolean, fromNative: boolean, mounted: RefObject<boolean>) {
  const [authorising, setAuthorising] = useState(false);
  const _wechatLogin = async (code: string) => {
    // The user may have left while WeChat was in front; a login must not start for a page that is
    // gone.
    if (!mounted.current) return;
    let answer;
    try {
      answer = await RequestHelper.isAuthWechat({ code });
    } catch (e) {
      LogUtil.printLog(e);
      return;
    }
    // Checked again because the page can close during the request too, and replacing the top page
    // would then hit a different one.
    if (!answer || answer.code !== 200 || !mounted.current) return;
    if (answer.datas?.uid) {
      // fromLoginWidget tells deal that no code page lies above this one, so it pops one page
      // fewer.
      await LoginResult.deal(answer, fromH5, fromNative, { fromLoginWidget: true });
      return;
    }
    // A replacement, so that going back from the binding page does not return to this one.
    // fromNative, fromH5 and from_channel are not passed, so the new page runs with their
    // defaults.
    void Navigator.pushReplacementNamed('/LoginWidget', {
      isBind: true,
      accessToken: answer.datas?.accessToken ?? '',
      openid: answer.datas?.openid ?? '',
    });
  };

  const otherLogin = async () => {
    if (!agreed) return ToastUtil.show(MUST_AGREE);
    if (authorising) return;
    setAuthorising(true);
    try {
      const code = await WeChat.authorize();
      // An authorisation that yields no code ends here quietly. The login is awaited so that the
      // button stays disabled until it has finished, not merely until WeChat has answered.
      if (code && mounted.current) await _wechatLogin(code);
    } finally {
      if (mounted.current) setAuthorising(false);
    }
  };

  return { authorising, otherLogin };
}

/** WeChat's presence for the other login, and the error the page was opened with, once drawn. */
function useLoginStart(errorMsg: string) {
  // Starts false, so the WeChat block appears only after the host has confirmed the app.
  const [weChatInstalled, setWeChatInstalled] = useState(false);
  const mounted = useRef(true);
  useBaseWidget({
    onCreate: () => {
      void WeChat.isInstalled().then((v) => mounted.current && setWeChatInstalled(v));
      // Shown once, after the first frame.
      if (errorMsg !== '')
        setTimeout(() => DialogUtils.showOnlyBtnDialogWithTitle(errorMsg, '确定', () => {}), 0);
    },
  });
  useEffect(() => {
    // Set again on mounting although the ref starts true: React's strict mode runs the cleanup and
    // then the effect once more, and without this line the flag would stay false and stop every
    // WeChat login.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return { weChatInstalled, mounted };
}

/** The agreement line: the tick and the two documents. */
function AgreementRow({ agreed, onFlip }: { agreed: boolean; onFlip: () => void }) {
  const openDoc = (path: string) => {
    if (ClickUtils.isFastDoubleClick(600)) return;
    void openDocument(path);
  };
  return (
    <div className={styles.agree}>
      <button type="button" aria-label={agreed ? '已同意' : '未同意'} aria-pressed={agreed} onClick={onFlip}>
        <img className={styles.tick} src={agreed ? icAgree : icDisagree} alt="" />
      </button>
      <button type="button" className={styles.grey} onClick={onFlip}>
        我已阅读并同意Hestara在线
      </button>
      <button type="button" className={styles.link} onClick={() => openDoc(AGREEMENT_SERVICE)}>
        《服务协议》、
      </button>
      <button type="button" className={styles.link} onClick={() => openDoc(AGREEMENT_SECRET)}>
        《隐私政策》
      </button>
    </div>
  );
}

/** "其他登录方式" with the WeChat button. */
function OtherLogin({ authorising, onWeChat }: { authorising: boolean; onWeChat: () => void }) {
  return (
    <div className={styles.other}>
      <div className={styles.caption}>
        <span className={styles.line} />
        其他登录方式
        <span className={`${styles.line} ${styles.lineRight}`} />
      </div>
      <button
        type="button"
        className={styles.wechat}
        aria-label="微信登录"
        disabled={authorising}
        onClick={onWeChat}
      >
        <img src={icWechat} alt="" />
      </button>
    </div>
  );
}

/** The phone login page; in binding mode it collects the phone for a WeChat identity. */
export default function LoginWidget(props: LoginWidgetProps) {
  const { fromNative = false, fromH5 = false, from_channel = '', isBind = false, errorMsg = '' } = props;
  const route = usePageRoute();
  const [agreed, setAgreed] = useState(false);
  const [phone, setPhone] = useState('');
  const field = useRef<HTMLInputElement | null>(null);
  const { weChatInstalled, mounted } = useLoginStart(errorMsg);

  // A page opened by the host is closed by the host, whereas one opened inside the module is
  // popped from the stack.
  const leave = () => {
    if (fromNative) HostBridge.call('finishCurrentPage');
    else route.pop();
  };
  // Gives the back key the same outcome as the back button. Returning true lets the pop go ahead;
  // returning false keeps the page in the stack while the host closes it.
  usePopGuard(() => {
    if (!fromNative) return true;
    HostBridge.call('finishCurrentPage');
    return false;
  });

  const flipAgreed = () => {
    // A double tap would flip the tick twice and leave it as it was.
    if (ClickUtils.isFastDoubleClick(600)) return;
    setAgreed((a) => !a);
  };

  const onClick = () => {
    // Takes the focus from the field first, so that the on-screen keyboard does not cover the
    // message or stay open over the next page.
    field.current?.blur();
    const problem = phoneProblem(agreed, phone);
    if (problem) return ToastUtil.show(problem);
    // isBind and the WeChat identity go along because the SMS-code page, not this one, sends the
    // binding.
    void Navigator.pushNamed('/LoginVerifyWidget', {
      phone,
      from_channel,
      fromNative,
      fromH5,
      isBind,
      accessToken: props.accessToken ?? '',
      openid: props.openid ?? '',
    });
  };

  const { authorising, otherLogin } = useWeChatLogin(agreed, fromH5, fromNative, mounted);

  // A tap anywhere outside the field takes its focus away. The phone is cut to 11 characters in
  // the change handler as well as by maxLength, which browsers apply to typing but not to values
  // set by script: "138123412349" is stored as "13812341234".
  return (
    <div className={styles.page} onClick={(e) => e.target !== field.current && field.current?.blur()}>
      <div style={{ height: `calc(env(safe-area-inset-top, 0px) + ${dp(15)})` }} />
      <button type="button" className={styles.back} aria-label="返回" onClick={leave}>
        <img src={icBack} alt="" />
      </button>
      <img className={styles.logo} src={icLogo} alt="Hestara在线" />
      <div className={styles.form}>
        <div className={styles.label}>请输入您的手机号:</div>
        <input
          ref={field}
          className={styles.field}
          type="tel"
          inputMode="numeric"
          maxLength={11}
          aria-label="手机号"
          value={phone}
          onChange={(e) => setPhone(e.target.value.slice(0, 11))}
        />
        <AgreementRow agreed={agreed} onFlip={flipAgreed} />
        <BottomBtnComponent
          text={isBind ? '绑定手机号' : '确定'}
          clickListener={{ onClick }}
          textColor={0xffffffff}
          backgroundColor={0xffc93a1c}
          enabled={agreed}
        />
        {!isBind && weChatInstalled && (
          <OtherLogin authorising={authorising} onWeChat={() => void otherLogin()} />
        )}
      </div>
    </div>
  );
}
