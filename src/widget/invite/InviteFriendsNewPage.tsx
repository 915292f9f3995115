/*
 * Shows a signed-in user's invitation code with copy and share controls, above a vertical pager of
 * invited friends that advances by itself. The data hook sends two separate requests and holds the
 * code, the pages and the pager's index; the pager hook turns that index into the page shown and
 * the slot the column slides to. The first page is repeated at the column's end so that wrapping
 * round keeps sliding the same way. While login is needed a placeholder replaces the content, but
 * the hooks go on running because they are called above that choice.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useHostClosesOnBack } from '@/base/pageBack';
import { useAbortSignal } from '@/base/useAbortSignal';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { CachedImage } from '@/component/ImageCacheComponent';
import ListPlaceholder from '@/component/list/ListPlaceholder';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import type { InvitaionDatas } from '@/response/InvitationList_response_entity';
import LogUtil from '@/utils/LogUtil';
import { DESIGN_WIDTH } from '@/utils/ScreenUtils';
import { dp, sp } from '@/component/designPx';
import ToastUtil from '@/utils/ToastUtil';
import { useLoginRequired, type LoginNeed } from '@/utils/useLoginRequired';
import poster from './images/invite_friends.svg';
import { ADVANCE_ANIMATION_MS, ADVANCE_MS, invitePages, inviteTimeText } from './inviteRules';
import styles from './InviteFriendsNewPage.module.css';

const titleBar = new TitleBarComponent();
export const EMPTY_CODE_TEXT = '邀请码不能为空';

function FriendRow({ item }: { item: InvitaionDatas }) {
  return (
    <div className={styles.row} style={{ height: dp(40) }}>
      <div className={styles.rowBox} style={{ height: dp(39) }}>
        <CachedImage url={item.user?.avatar} width={25} height={25} radius={12.5} />
        <span className={styles.phone}>{item.user?.phone ?? ''}</span>
        <span className={styles.time}>{inviteTimeText(item.inviteTime)}</span>
      </div>
      <div className={styles.divider} />
    </div>
  );
}

/** The user's code and the invited friends in pages; a visitor gets the login page, then both are asked again. */
function useInviteNewData() {
  const signal = useAbortSignal();
  const [code, setCode] = useState('');
  const [pages, setPages] = useState<InvitaionDatas[][]>([]);
  // The pager's index grows with each move; the page shown is the index modulo the page count.
  const [index, setIndex] = useState(0);
  const load = useCallback(
    (watch: LoginNeed['watch']) => {
      // The two requests run side by side and fail apart: a caught error is only logged, so one
      // failure does not stop the other's state from being filled.
      void watch(() =>
        RequestHelper.getNewestActivityCode({ activity_type: '3' }, { signal: signal() })
          .then((e) => {
            // A 200 answer without a code stores '', the value that copy and share refuse.
            if (e && e.code === 200) setCode(e.datas?.inviteCode ?? '');
          })
          .catch((err: unknown) => LogUtil.printLog(`getActivityNewestCode ${String(err)}`)),
      );
      void watch(() =>
        RequestHelper.onBindFriendList({}, { signal: signal() })
          .then((e) => {
            // Any other answer leaves the pages already held untouched.
            if (!e || e.code !== 200) return;
            setPages(invitePages(e.datas ?? []));
            // A reloaded list starts at its first page, not at the old index modulo the new page
            // count.
            setIndex(0);
          })
          .catch((err: unknown) => LogUtil.printLog(`onBindFriendList ${String(err)}`)),
      );
    },
    [signal],
  );
  const login = useLoginRequired(load);
  const { watch } = login;
  useEffect(() => load(watch), [load, watch]);
  return { code, pages, index, setIndex, login };
}

/** The pager's timer and moves; after a move onto the copy of the first page it jumps back to the real one. */
function useInvitePager(count: number, index: number, setIndex: (next: (i: number) => number) => void) {
  const [animate, setAnimate] = useState(false);
  const move = useCallback(
    (step: number) => {
      setAnimate(true);
      // The index never goes below 0, so a backward swipe on the first page stays there until the
      // index has grown.
      setIndex((i) => Math.max(0, i + step));
    },
    [setIndex],
  );

  // Only two pages or more advance; the timer ends with the page.
  useEffect(() => {
    if (count < 2) return;
    // The interval depends on the page count and not on the index, so a swipe does not restart the
    // countdown to the next advance.
    const t = setInterval(() => move(1), ADVANCE_MS);
    return () => clearInterval(t);
  }, [count, move]);

  // The zero check matters because index % 0 is NaN, which would reach the transform.
  const shown = count === 0 ? 0 : index % count;
  // With 3 pages, indexes 0, 1, 2, 3 give slots 0, 1, 2, 3: index 3 shows page 0 but sits on the
  // copy in slot 3. Index 4 is slot 1 again.
  const slot = count >= 2 && index > 0 && shown === 0 ? count : shown;
  useEffect(() => {
    if (slot !== count || count < 2) return;
    // The reset waits for the slide's full length, otherwise the move onto the copy would be cut
    // short.
    const settle = setTimeout(() => {
      setAnimate(false);
      // With the transition off, going from the copy back to slot 0 shows the same rows, so the
      // jump can't be seen.
      setIndex(() => 0);
    }, ADVANCE_ANIMATION_MS);
    // A move during the slide changes the slot, and this cancels the reset that would otherwise
    // throw the index back to 0.
    return () => clearTimeout(settle);
  }, [slot, count, setIndex]);
  return { animate, move, shown, slot };
}

interface InvitePagerProps {
  pages: InvitaionDatas[][];
  W: number;
  pager: ReturnType<typeof useInvitePager>;
}

function InvitePager({ pages, W, pager }: InvitePagerProps) {
  const { animate, move, shown, slot } = pager;
  const touchY = useRef<number | null>(null);
  const count = pages.length;
  // A single page gets no copy, in step with the pager hook, which uses the extra slot only from
  // two pages on.
  const column = count >= 2 ? [...pages, pages[0]] : pages;
  const pageH = 200;
  return (
    <div
      className={styles.pager}
      style={{ left: dp(35), top: dp(870), width: dp(W - 70), height: dp(pageH) }}
      data-testid="invite-pager"
      data-page={shown}
      data-pages={count}
      onTouchStart={(e) => (touchY.current = e.touches[0]?.clientY ?? null)}
      onTouchEnd={(e) => {
        const start = touchY.current;
        const end = e.changedTouches[0]?.clientY;
        touchY.current = null;
        // Less than 30 px of vertical travel counts as a tap. A finger going from 300 to 260 moves
        // to the next page, from 260 to 300 to the previous one.
        if (start === null || end === undefined || count < 2 || Math.abs(end - start) < 30) return;
        move(end < start ? 1 : -1);
      }}
    >
      <div
        className={styles.column}
        style={{
          transform: `translateY(${dp(-slot * pageH)})`,
          transition: animate ? `transform ${ADVANCE_ANIMATION_MS}ms ease-in` : 'none',
        }}
      >
        {column.map((rows, i) => (
          <div key={i} className={styles.pageBlock} style={{ height: dp(pageH) }} aria-hidden={i !== slot}>
            {rows.map((it, j) => (
              <FriendRow key={j} item={it} />
            ))}
          </div>
        ))}
      </div>
    </div>
  );
}

/** "邀请享特权": the user's invitation code to copy and share, and the invited friends, five a page. */
export function InviteFriendsNewPage() {
  const { code, pages, index, setIndex, login } = useInviteNewData();
  const pager = useInvitePager(pages.length, index, setIndex);
  const W = DESIGN_WIDTH;

  // The system back tells the host first, as the older page does; the title bar's back only closes.
  useHostClosesOnBack(true, 'finishCurrent');

  const copy = () => {
    // Returning here keeps an empty code from reaching the host, both before the answer arrives
    // and after a failed request.
    if (code === '') return ToastUtil.show(EMPTY_CODE_TEXT);
    HostBridge.call('copy', { code });
  };
  const share = () => {
    if (code === '') return ToastUtil.show(EMPTY_CODE_TEXT);
    // The host gets the code under invite_code here but under code for copying; the two keys are
    // not interchangeable.
    HostBridge.call('shareInviteFriend', { invite_code: code });
  };

  return (
    <div className={styles.page} data-testid="invite-friends-new-page">
      {titleBar.backAppbar('邀请享特权')}
      {login.needsLogin ? (
        <div className={styles.login}>
          <ListPlaceholder kind="login" onLogin={login.openLogin} />
        </div>
      ) : (
        <div className={styles.scroll}>
          <div className={styles.stack}>
            <img className={styles.poster} src={poster} alt="" />
            <div
              className={styles.codeLine}
              style={{ left: dp(40), top: dp(610), width: dp(W - 80), height: dp(16), fontSize: sp(12) }}
              data-testid="invite-code-line"
            >
              {`您的邀请码   ${code}`}
            </div>
            <button
              type="button"
              className={styles.copy}
              style={{ right: dp(40), top: dp(609), fontSize: sp(12) }}
              onClick={copy}
            >
              复制
            </button>
            <button
              type="button"
              aria-label="立即邀请"
              className={styles.area}
              style={{ left: dp(45), top: dp(540), width: dp(W - 90), height: dp(55) }}
              onClick={share}
            />
            <InvitePager pages={pages} W={W} pager={pager} />
          </div>
        </div>
      )}
    </div>
  );
}

export default InviteFriendsNewPage;
