/*
 * Draws the invitation code page: a poster with an input and click areas placed over it in design
 * units. A click on the bind area runs `submit`, then `submitToServlet`, then `bindFriend`, and
 * the page closes only when that last step answers true. Failures keep the page open with the
 * typed code. Closing goes to the host when the host opened the page and to the navigator
 * otherwise.
 */
import { tellFailure } from '@/http/actionFailure';
import { LOAD_FAILED } from '@/http/HttpUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { useRef, useState } from 'react';
import { Toast } from 'antd-mobile';
import { usePageRoute, usePopGuard } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { ScreenUtils } from '@/utils/ScreenUtils';
import posterLogin from './images/invite_friends_code_login.svg';
import poster from './images/invite_friends_code.svg';
import styles from './BindFriendPagePage.module.css';
import { dp, sp } from '@/component/designPx';

export interface BindFriendPagePageProps {
  /**
   * Fills the field when the page is first drawn; a later change of this prop does not replace
   * what is in it.
   */
  inviteCode?: string;
  /** "1" right after a login: the login poster and a skip area. */
  loginMarker?: string;
  fromNative?: boolean;
}

const titleBar = new TitleBarComponent();

/** A design value scaled from the 375-wide design to the screen. */
export function getRealLocationValue(v: number): number {
  // On a screen 750 wide, a design value of 90 becomes 750 / 375 * 90 = 180.
  return (ScreenUtils.getWindowsWidth() / 375) * v;
}

function toast(text: string | undefined) {
  if (!text) return;
  Toast.show({ content: <span style={{ fontSize: sp(12) }}>{text}</span>, position: 'bottom' });
}

/** Sends the code; true once the friend is bound. A refusal or a lost request is said. */
async function bindFriend(text: string): Promise<boolean> {
  try {
    const answer = await RequestHelper.onBindFriend({ invite_code: text });
    if (!answer) return false;
    if (answer.code !== 200) {
      ToastUtil.showPlain(answer.msg || LOAD_FAILED); // as the road's refusals
      return false;
    }
    // Sent before the caller closes the page, so listeners hear it while the page is still on the
    // stack.
    if (isIOS()) EventBus.emit('refresh', true);
    return true;
  } catch (e) {
    LogUtil.printLog(e);
    tellFailure(e);
    // Failures end as false, never as a throw, so `submitToServlet` needs no catch of its own.
    return false;
  }
}

/** Binding the inviting friend by invitation code, drawn over a poster. */
export default function BindFriendPagePage({
  inviteCode,
  loginMarker,
  fromNative = false,
}: BindFriendPagePageProps) {
  const route = usePageRoute();
  const [code, setCode] = useState(inviteCode ?? '');
  const [sending, setSending] = useState(false);
  const field = useRef<HTMLInputElement | null>(null);
  // Exact text comparison: "-1" or a missing marker gives the plain poster and no skip area.
  const afterLogin = loginMarker === '1';

  const close = () => {
    if (fromNative) HostBridge.call('finishCurrentPage');
    else route.pop();
  };
  // Leaving by another way follows the same split as `close`: a page opened by the host asks the
  // host to finish it and answers false, so the navigator does not pop it as well.
  usePopGuard(() => {
    if (!fromNative) return true;
    HostBridge.call('finishCurrentPage');
    return false;
  });

  const submitToServlet = async (text: string) => {
    setSending(true);
    try {
      if (await bindFriend(text)) close();
    } finally {
      // Runs after success, refusal and failure alike; without it a refused code would leave the
      // bind area disabled.
      setSending(false);
    }
  };

  const submit = () => {
    // Checked before the empty code, so a second press during a request neither sends again nor
    // shows a toast.
    if (sending) return;
    if (code === '') return toast('请输入邀请码');
    void submitToServlet(code);
  };

  // Widths such as 375 - 2 * 90 = 195 keep equal margins on both sides of the design. Typed text
  // is cut to 15 characters, but a longer pre-filled code stays whole until it is edited. A
  // pre-filled field takes the focus with the caret at its end.
  return (
    <div className={styles.page}>
      {titleBar.backAppbar('绑定好友', { onPressed: close })}
      <div className={styles.scroll}>
        <div className={styles.stack}>
          <img className={styles.poster} src={afterLogin ? posterLogin : poster} alt="" />
          <input
            ref={field}
            className={styles.code}
            aria-label="邀请码"
            placeholder="请输入邀请码"
            maxLength={15}
            value={code}
            autoFocus={code !== ''}
            onFocus={(e) => e.target.setSelectionRange(e.target.value.length, e.target.value.length)}
            onChange={(e) => setCode(e.target.value.slice(0, 15))}
            style={{ left: dp(90), top: dp(305), width: dp(375 - 2 * 90), height: dp(32), fontSize: sp(14) }}
          />
          <button
            type="button"
            className={styles.area}
            aria-label="立即绑定"
            disabled={sending}
            onClick={submit}
            style={{ left: dp(60), top: dp(445), width: dp(375 - 2 * 60), height: dp(50) }}
          />
          {afterLogin && (
            <button
              type="button"
              className={styles.area}
              aria-label="跳过"
              onClick={close}
              style={{ left: dp(100), top: dp(500), width: dp(375 - 2 * 100), height: dp(30) }}
            />
          )}
        </div>
      </div>
    </div>
  );
}
