/*
 * Shows an invitation poster whose code can be shared or copied through the host, and below it a
 * table of the friends who joined. The data hook sends two independent requests, each run through
 * the login watcher and each with its own failure flag, so one part can fail while the other shows
 * its data. The page draws from that state: a required login replaces the poster, an empty code
 * stops sharing and copying, and a failed part offers a retry that sends both requests again.
 * Positions are worked out in design units and converted by dp.
 */
import { useCallback, useEffect, useState } from 'react';
import { useHostClosesOnBack } from '@/base/pageBack';
import { usePageRoute } from '@/base/route';
import { useAbortSignal } from '@/base/useAbortSignal';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import ListPlaceholder from '@/component/list/ListPlaceholder';
import RequestHelper from '@/http/RequestHelper';
import { LOAD_FAILED } from '@/http/HttpUtil';
import { tellRefusal } from '@/http/actionFailure';
import { HostBridge } from '@/platform/host/HostBridge';
import type { InvitaionDatas } from '@/response/InvitationList_response_entity';
import LogUtil from '@/utils/LogUtil';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import ToastUtil from '@/utils/ToastUtil';
import { useLoginRequired, type LoginNeed } from '@/utils/useLoginRequired';
import icWhiteBack from './images/ic_whiteback.svg';
import header from './images/ic_bind_friend_bg.svg';
import textInfo from './images/ic_invite_textInfo.svg';
import button from './images/ic_invite_button.svg';
import { EMPTY_CODE_TEXT } from './InviteFriendsNewPage';
import styles from './InviteFriendPage.module.css';
import { dp } from '@/component/designPx';

const titleBar = new TitleBarComponent();

export interface InviteFriendPageProps {
  /** True when the host opened the page: back asks the host to close it. */
  isFromNative?: boolean;
}

/**
 * One load of the page: a 200 hands its record to `take`; a refusal is toasted and, as a lost
 * request, said in the data's place (`failed`).
 */
function askInPlace<T>(
  asked: Promise<{ code?: number; msg?: string; datas?: T } | undefined>,
  take: (d: T | undefined) => void,
  failed: (f: boolean) => void,
  aborted: () => boolean,
  name: string,
): Promise<void> {
  // Refusals and lost requests both end in the failed flag rather than in a rejection, so callers
  // can leave the promise unawaited.
  return asked
    .then((e) => {
      if (e && e.code === 200) {
        take(e.datas);
        // Clears a failure left by an earlier attempt, so the retry button goes away with the new
        // data.
        failed(false);
      } else if (e && !aborted()) {
        // Reached only while the page is still there: after an abort neither toast nor flag is
        // wanted.
        tellRefusal(e);
        failed(true);
      }
    })
    .catch((err: unknown) => {
      LogUtil.printLog(`${name} ${String(err)}`);
      // Cancelling a request normally rejects it too, so the check keeps leaving the page from
      // counting as a failed load; the log line is written either way.
      if (!aborted()) failed(true);
    });
}

/** The user's code and invited friends; a visitor gets the login page, then both are asked again. */
function useInviteFriendData() {
  const signal = useAbortSignal();
  const [code, setCode] = useState('');
  // Null means no answer yet, an empty array means an answer without friends. The page draws both
  // as an empty list.
  const [friends, setFriends] = useState<InvitaionDatas[] | null>(null);
  // A load that failed is said where its data would show, with a retry; the service's "msg" of a
  // refusal is its toast, never put in the code's place.
  const [friendsFailed, setFriendsFailed] = useState(false);
  const [codeFailed, setCodeFailed] = useState(false);
  // Takes watch as an argument because useLoginRequired needs this function before it can return
  // the watch that goes with it.
  const load = useCallback(
    (watch: LoginNeed['watch']) => {
      // Calls signal() at the moment of asking instead of keeping one signal, so the answer
      // reflects the current state.
      const aborted = () => signal().aborted;
      void watch(() =>
        askInPlace(
          RequestHelper.onBindFriendList({}, { signal: signal() }),
          (d) => setFriends(d ?? []),
          setFriendsFailed,
          aborted,
          'onBindFriendList',
        ),
      );
      // Shared and copied only once the service has given the code.
      void watch(() =>
        askInPlace(
          RequestHelper.getNewestActivityCode({ activity_type: '3' }, { signal: signal() }),
          (d) => setCode(d?.inviteCode ?? ''),
          setCodeFailed,
          aborted,
          'getActivityNewestCode',
        ),
      );
    },
    [signal],
  );
  const login = useLoginRequired(load);
  const { watch } = login;
  // Asks on mount, and again if load or watch changes identity; both therefore need to stay stable
  // between renders.
  useEffect(() => load(watch), [load, watch]);
  // Hides both failure messages while the new requests run, and repeats both even if only one had
  // failed. Data already held stays until an answer replaces it.
  const retry = () => {
    setFriendsFailed(false);
    setCodeFailed(false);
    load(login.watch);
  };
  return { code, codeFailed, friends, friendsFailed, login, retry };
}

/**
 * Here top is the lower end of the poster in design units; the title sits 30 and the table 60
 * below it. Missing fields of a friend become empty cells.
 */
function InviteRecords({ list, w, top }: { list: InvitaionDatas[]; w: number; top: number }) {
  return (
    <>
      <span className={styles.recordsTitle} style={{ left: dp(30), top: dp(top + 30) }}>
        我的邀请记录
      </span>
      <div className={styles.table} style={{ left: dp(20), top: dp(top + 60), width: dp(w - 40) }} role="table">
        <div className={styles.tr} role="row">
          <span className={styles.c1} role="columnheader">绑定时间</span>
          <span className={styles.c2} role="columnheader">好友账号</span>
          <span className={styles.c3} role="columnheader">注册来源</span>
        </div>
        {list.map((f, i) => (
          <div key={i} className={`${styles.tr} ${styles.line}`} role="row">
            <span className={styles.c1} role="cell">{f.bindTime ?? ''}</span>
            <span className={styles.c2} role="cell">{f.user?.phone ?? ''}</span>
            <span className={styles.c3} role="cell">{f.user?.regSrcName ?? ''}</span>
          </div>
        ))}
      </div>
    </>
  );
}

/** The invitation poster: share and copy the user's code, and the table of invited friends. */
export function InviteFriendPage({ isFromNative = false }: InviteFriendPageProps) {
  const route = usePageRoute();
  const { code, codeFailed, friends, friendsFailed, login, retry } = useInviteFriendData();

  const back = () => {
    if (isFromNative) HostBridge.call('finishCurrent');
    // The pop is tried in both cases. If nothing was popped, the host closes the page, unless the
    // line above has already asked it to; the flag prevents a second call.
    if (!route.pop() && !isFromNative) HostBridge.call('finishCurrent');
  };
  useHostClosesOnBack(isFromNative, 'finishCurrent');

  const share = () => {
    // An empty code means none has arrived, so the user gets a toast and the host is not called.
    if (code === '') return ToastUtil.show(EMPTY_CODE_TEXT);
    HostBridge.call('shareInviteFriend', { invite_code: code });
  };
  const copy = () => {
    if (code === '') return ToastUtil.show(EMPTY_CODE_TEXT);
    HostBridge.call('copy', { code });
  };

  const w = DESIGN_WIDTH;
  // H is the height of the header picture and T that of the text picture below it. For a w of 375
  // they are 337.5 and 335 * 0.68 = 227.8, and later offsets are sums of the two.
  const H = 0.9 * w;
  const T = (w - 40) * 0.68;
  // Its length also sets the minimum height of the stack: 36 for each friend and for the heading
  // row, plus 50. Three friends need 36 * 4 + 50 = 194, an empty list gets 80.
  const list = friends ?? [];
  // Has to stay below the hooks above, since React needs them to run in the same order on every
  // render.
  if (login.needsLogin)
    return (
      <div className={`${styles.page} ${styles.login}`} data-testid="invite-friend-page">
        {titleBar.backAppbar('邀请好友', { onPressed: back })}
        <ListPlaceholder kind="login" onLogin={login.openLogin} />
      </div>
    );
  // A failure is shown only where its data is missing: a code or friends kept from an earlier load
  // stay on view even if a later request fails.
  return (
    <div className={styles.page} data-testid="invite-friend-page">
      <div className={styles.scroll}>
        <div className={styles.stack} style={{ minHeight: dp(H + T + 60 + (list.length > 0 ? 36 * (list.length + 1) + 50 : 80)) }}>
          <img className={styles.header} src={header} alt="" style={{ width: dp(w), height: dp(H) }} />
          <button
            type="button"
            aria-label="返回"
            className={styles.back}
            onClick={back}
          >
            <img src={icWhiteBack} alt="" />
          </button>
          <img className={styles.abs} src={textInfo} alt="" style={{ left: dp(20), top: dp(H - 82), width: dp(w - 40), height: dp(T) }} />
          <button
            type="button"
            className={styles.shareButton}
            aria-label="立即邀请"
            style={{ left: dp(40), top: dp(H + T - 65), width: dp(w - 80), height: dp(50) }}
            onClick={share}
          >
            <img src={button} alt="" />
          </button>
          <span className={styles.codeLabel} style={{ left: dp(30), top: dp(H + T) }} data-testid="invite-code-line">
            {`您的邀请码   ${code}`}
            {codeFailed && code === '' && (
              <button type="button" className={styles.codeFailed} onClick={retry}>
                {LOAD_FAILED}
              </button>
            )}
          </span>
          <button type="button" className={styles.copy} style={{ left: dp(w - 60), top: dp(H + T) }} onClick={copy}>
            复制
          </button>
          {list.length > 0 && <InviteRecords list={list} w={w} top={H + T} />}
          {friendsFailed && list.length === 0 && (
            <button type="button" className={styles.recordsFailed} style={{ top: dp(H + T + 40) }} onClick={retry}>
              {LOAD_FAILED}
            </button>
          )}
        </div>
      </div>
    </div>
  );
}

export default InviteFriendPage;
