/*
 * Shows the deletion warning and, after a confirming dialog, sends the cancel request. A code of
 * 200 leaves the account's pages, logs out and opens the login page. Any other answer, or a thrown
 * error, keeps the user here with the failure reported. The sending state guards the button while
 * a request runs.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useEffect, useRef, useState } from 'react';
import { Navigator } from '@/base/Navigator';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { CustomDialogs, showDialogBody } from '@/component/CustomDialogs';
import type { ParamMap } from '@/http/HttpUtil';
import { RequestHelper } from '@/http/RequestHelper';
import { Constants } from '@/utils/Constants';
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import icMark from './images/ic_ExclamationMark.svg';
import styles from './DestructionAccountPage.module.css';

const titleBar = new TitleBarComponent();
export const WARNING =
  '特别提醒！注销账号有以下风险：账号一旦注销，你将无法继续以当前账号登陆，个人账户信息将被永久清空且无法恢复，请在操作之前自行备份账户相关的所有信息和数据。';

/** "注销账号": the warning, a confirmation, then the deletion and a logged-out login page. */
export default function DestructionAccountPage() {
  const [sending, setSending] = useState(false);
  const params = useRef<ParamMap>({});
  // Lets the asynchronous cancel know whether the page still exists when the answer arrives.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each mount, because React's strict mode runs the cleanup and then the effect
    // once more on the same ref.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const cancel = async () => {
    setSending(true);
    try {
      const answer = await RequestHelper.onCancelCollect(
        `${Constants.BRELO_SERVLET ?? ''}/user/cancel`,
        params.current,
      );
      if (answer?.code === 200) {
        // This page, the security centre and the page below it (normally the settings page).
        for (let i = 0; i < 3 && Navigator.canPop(); i++) Navigator.pop();
        void LoginManager.logout();
        LoginManager.openLoginPage();
        return;
      }
      // Also reached when there is no answer; that case is only logged, as there is no refusal to
      // show.
      LogUtil.printLog('注销失败');
      // A refusal the request layer passed on untoasted still says why.
      if (answer) tellRefusal(answer);
    } catch (e) {
      LogUtil.printLog(`注销失败 ${String(e)}`);
      tellFailure(e);
    } finally {
      // Runs after the early return on success as well, when this page may already have been
      // popped.
      if (mounted.current) setSending(false);
    }
  };

  const cancelCollect = () => {
    params.current = {};
    void cancel();
  };

  const YYDialogDemo = () => {
    // Keeps a second dialog from opening during a request, alongside the disabled button.
    if (sending) return;
    showDialogBody((close) => (
      <CustomDialogs
        title="提示"
        content="确定要注销账号吗？"
        isDoubleBtn
        leftBtnText="取消"
        rightBtnText="确认"
        singleBtnText=""
        callBack={() => {}}
        rightCallBack={cancelCollect}
        close={close}
      />
    ));
  };

  return (
    <div className={styles.page}>
      {titleBar.backAppbar('注销账号', { elevation: 1 })}
      <div className={styles.body}>
        <img className={styles.mark} src={icMark} alt="" />
        <div className={styles.warning}>{WARNING}</div>
        <div className={styles.space} />
        <button type="button" className={styles.button} disabled={sending} onClick={YYDialogDemo}>
          注销账号
        </button>
      </div>
    </div>
  );
}
