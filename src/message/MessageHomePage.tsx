/*
 * Shows the message tab: a phone button, a grid of four categories and an entry to the online
 * service. A hook owns the unread system count and hands the page both the number and a way to
 * clear it; the page passes these to the grid, which draws the badge. The count is asked for on
 * resume and on the 'refreshMessage' event, and tapping the system category resets it locally
 * before the list opens. A running number decides which answer may still set the count.
 */
import { useCallback, useRef, useState } from 'react';
import { useBaseInnerWidget } from '@/base/BaseWidget';
import { RequestHelper } from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';
import { useEventBus } from '@/utils/useEventBus';
import { Utils } from '@/utils/Utils';
import phoneIcon from '@/widget/shop/images/ic_shop_detail_bottom_phone.svg';
import systemIcon from './images/ic_system_message.svg';
import notifyIcon from './images/ic_notify_message.svg';
import ordersIcon from './images/ic_orders_message.svg';
import likeIcon from './images/ic_like_message.svg';
import appIcon from './images/ic_round_appicon.svg';
import { badgeText } from './messageRules';
import { useAbortSignal } from '@/base/useAbortSignal';
import styles from './Message.module.css';
import { dp } from '@/component/designPx';

/** The unread system count: asked again on each resume; a read clears it and drops older asks. */
function useUnreadSystem(active: boolean) {
  const [unread, setUnread] = useState(0);
  // Supplies the signal given to each request, so the request can be aborted from outside the
  // callback.
  const life = useAbortSignal();
  // Each ask, and each tap that reads the messages, moves this on: an answer to an older ask
  // would bring back a count the user has just cleared.
  const asked = useRef(0);
  // Memoised on the signal getter, so the resume hook and the event bus receive the same function
  // between renders while that getter is unchanged.
  const getMessageCenterHome = useCallback(() => {
    // The number is taken before the request goes out. If asks 1 and 2 overlap and answer 1 comes
    // last, 1 no longer equals 2 and the answer is dropped.
    const mine = ++asked.current;
    RequestHelper.onGetMessageCenterHome({}, { signal: life() })
      .then((e) => {
        // A code other than 200 keeps the count already shown, while a good answer without a
        // system count sets it to 0.
        if (mine === asked.current && e?.code === 200) setUnread(e.datas?.system ?? 0);
      })
      .catch((e: unknown) => LogUtil.printLog(e));
  }, [life]);
  useBaseInnerWidget({
    active,
    name: 'MessageHomePage',
    onResume: getMessageCenterHome,
  });
  useEventBus('refreshMessage', getMessageCenterHome);
  // Moving the number on matters as much as the zero: with ask 3 still in flight, the number
  // becomes 4 and answer 3 is ignored.
  const clear = () => {
    asked.current++;
    setUnread(0);
  };
  return { unread, clear };
}

/** The four message categories; the system one carries the unread badge. */
function CategoryGrid({ unread, onReadSystem }: { unread: number; onReadSystem: () => void }) {
  // Built anew on each render, so the badge follows the unread count; the other three categories
  // have a fixed null badge.
  const cells = [
    {
      label: '系统消息',
      icon: systemIcon,
      badge: badgeText(unread),
      // The badge is cleared before navigating, without waiting for the server, so it is already
      // gone when the user comes back.
      tap: () => {
        onReadSystem();
        void NavigatorUtil.push({ page: '/SystemMessagePage', title: '系统消息', args: {} });
      },
    },
    {
      label: '通知消息',
      icon: notifyIcon,
      badge: null,
      tap: () => void NavigatorUtil.push({ page: '/NotifyMessagePage', title: '通知消息', args: {} }),
    },
    {
      label: '订单消息',
      icon: ordersIcon,
      badge: null,
      tap: () => void NavigatorUtil.push({ page: '/OrdersMessagePage', title: '订单消息', args: {} }),
    },
    {
      label: '点赞',
      icon: likeIcon,
      badge: null,
      tap: () => void NavigatorUtil.push({ page: '/LikeMessagePage', title: '点赞', args: {} }),
    },
  ];

  // Labels serve as the React keys and must stay distinct. An empty or null badge text draws no
  // badge.
  return (
    <div className={styles.categories}>
      {cells.map((c) => (
        <button key={c.label} type="button" className={styles.category} onClick={c.tap}>
          <span className={styles.categoryIcon}>
            <img src={c.icon} alt="" />
            {c.badge && (
              <span className={styles.badge} data-testid="message-badge">
                {c.badge}
              </span>
            )}
          </span>
          <span className={styles.categoryLabel}>{c.label}</span>
        </button>
      ))}
    </div>
  );
}

/** The "消息" tab: four categories, the unread system count, and the online service. */
export function MessageHomePage({ active = true }: { active?: boolean }) {
  // The flag goes on to the resume hook; a caller that gives none gets an active page.
  const { unread, clear } = useUnreadSystem(active);

  // The time beside the service entry is formatted from the clock at render, not from a message,
  // so it changes only when the page renders again.
  return (
    <div className={styles.home}>
      <header className={styles.homeBar} style={{ height: dp(45) }}>
        <h1>消息</h1>
        <button
          type="button"
          aria-label="客服电话"
          className={styles.phone}
          onClick={() =>
            HostBridge.call('goToNative', { phone: Constants.SERVICE_PHONE, Destination: 'callPhone' })
          }
        >
          <img src={phoneIcon} alt="" />
        </button>
      </header>
      <CategoryGrid unread={unread} onReadSystem={clear} />
      <div className={styles.homeScroll}>
        <button
          type="button"
          className={styles.service}
          onClick={() => void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '')}
        >
          <img src={appIcon} alt="" />
          <span className={styles.serviceText}>
            <span className={styles.serviceHead}>
              <span>在线客服</span>
              <span className={styles.time}>{Utils.apiDayFormat(new Date())}</span>
            </span>
            <span className={styles.serviceLine}>欢迎光临Hestara在线,在线客服很高兴为您服务!</span>
          </span>
        </button>
        <div className={styles.serviceDivider} />
      </div>
    </div>
  );
}

export default MessageHomePage;
