/*
 * Draws one paged list of messages for a given kind, and the empty view used when there are none.
 * The kind selects the request type, the title, the card layout and whether the messages are
 * marked as read on opening. Loading starts from an effect rather than from the list hook, which
 * lets the read request go out ahead of the first page. A tap asks the message rules for a route
 * and navigates there if one exists.
 */
import { useEffect, useRef } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { PagedListView, usePagedList } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import type { MessageCenterList } from '@/response/message_center_list_entity';
import { MyRoutes } from '@/routers/MyRoutes';
import { LogUtil } from '@/utils/LogUtil';
import { Utils } from '@/utils/Utils';
import emptyImage from '@/search/images/ic_collect_null_bg.svg';
import appIcon from './images/ic_round_appicon.svg';
import { closesFirst, hasDetail, MESSAGE_TYPE, messageRoute, type MessageKind } from './messageRules';
import styles from './Message.module.css';
import { dp } from '@/component/designPx';

const bar = new TitleBarComponent();
const SENDER = 'Hestara在线';
/**
 * A message without a creation time shows an empty string, and the formatter is not called.
 */
const timeOf = (m: MessageCenterList) => (m.createdAt ? Utils.getCustomStr(m.createdAt) : '');

/**
 * Exported because the page for likes shows this same view without any list behind it.
 */
export function MessageEmpty() {
  const size = 100;
  return (
    <div className={styles.empty}>
      <img src={emptyImage} alt="" style={{ width: dp(size), height: dp(size) }} />
      <div className={styles.emptyText}>还没有任何消息哦~</div>
    </div>
  );
}

function CardHead({ m }: { m: MessageCenterList }) {
  return (
    <>
      <div className={styles.cardHead}>
        <img src={appIcon} alt="" />
        <span className={styles.sender}>{SENDER}</span>
        <span className={styles.time}>{timeOf(m)}</span>
      </div>
      <div className={styles.cardLine} />
    </>
  );
}

/**
 * The detail line is only a hint inside the card; the tap belongs to the button that the list
 * wraps around it.
 */
function SystemCard({ m }: { m: MessageCenterList }) {
  return (
    <div className={styles.card}>
      <CardHead m={m} />
      <div className={styles.title}>{m.title ?? ''}</div>
      <div className={styles.content}>{m.extra?.content ?? ''}</div>
      {hasDetail(m) && (
        <>
          <div className={styles.detailLine} />
          <div className={styles.detail}>详情</div>
        </>
      )}
    </div>
  );
}

/**
 * A missing title or picture is left out with its element, whereas the system card keeps an empty
 * title element.
 */
function NotifyCard({ m }: { m: MessageCenterList }) {
  return (
    <div className={styles.card}>
      <CardHead m={m} />
      {m.title ? <div className={styles.notifyTitle}>{m.title}</div> : null}
      <div className={styles.notifyRow}>
        {m.extra?.imgUrl ? (
          <ImageCacheComponent width={68} height={68} radius={10} url={m.extra.imgUrl} fit="cover" />
        ) : null}
        <div className={styles.notifyContent}>{m.extra?.content ?? ''}</div>
      </div>
    </div>
  );
}

/**
 * Orders use a fixed heading in place of the message's own title, and have no shared card head.
 */
function OrderRow({ m }: { m: MessageCenterList }) {
  return (
    <div className={styles.orderRow}>
      <img src={appIcon} alt="" className={styles.orderIcon} />
      <div className={styles.orderText}>
        <div className={styles.orderHead}>
          <span>订单通知</span>
          <span className={styles.time}>{timeOf(m)}</span>
        </div>
        <div className={styles.content}>{m.extra?.content ?? ''}</div>
      </div>
    </div>
  );
}

/**
 * Keyed by the kind type, so adding a kind fails to compile until it has a title here.
 */
const TITLES: Record<MessageKind, string> = { system: '系统消息', notify: '通知消息', orders: '订单消息' };

/** One message list: the messages of one type, paged, each opening its route when it has one. */
export function MessageListView({ kind }: { kind: MessageKind }) {
  const route = usePageRoute();
  // Remembers that loading has begun. It is a ref, so setting it causes no render, and the effect
  // can run again without a second load or read request.
  const started = useRef(false);
  const list = usePagedList<MessageCenterList>({
    auto: false,
    // No page size: a short page does not end the list; only an empty one does.
    fetchPage: async (page) => {
      const e = await RequestHelper.onGetMessageCenterList({
        type: MESSAGE_TYPE[kind],
        page: String(page),
        page_size: '10',
      });
      // Throwing hands the failure to the paged list; returning no items instead would look like
      // the end of the messages.
      if (e?.code !== 200) throw new Error(e?.msg ?? '请求失败');
      // A good answer without data counts as an empty page and so ends the list.
      const items = e.datas?.data ?? [];
      LogUtil.v(`请求成功${String(items.length)}`);
      return { items };
    },
  });
  const refresh = list.refresh;
  // The guard holds for the life of the mounted view, so each kind needs its own mount to be
  // loaded.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (kind !== 'system') {
      void refresh();
      return;
    }
    // The messages are marked read first; the list does not wait for that answer.
    RequestHelper.onMessageCenterRead({}).catch((e: unknown) => LogUtil.printLog(e));
    // Not awaited, and independent of the read request: if marking as read fails, the failure is
    // logged and the list still loads.
    void refresh();
  }, [kind, refresh]);

  // A message without a route ignores the tap. Where the rules ask for it, this page is popped
  // before the new one opens; in the reverse order the pop would come after the new page had been
  // requested.
  const tap = (m: MessageCenterList) => {
    const r = messageRoute(m);
    if (r === null) return;
    if (closesFirst(kind, r)) route.pop();
    void MyRoutes.navigateTo(r);
  };

  // The index in the item key keeps rows distinct when ids repeat or are missing: two messages
  // without an id at positions 0 and 1 get 'm-0' and 'm-1'.
  return (
    <div className={styles.listPage}>
      {bar.backAppbar(TITLES[kind])}
      <div className={styles.listBody}>
        <PagedListView
          list={list}
          refreshable="withItems"
          itemKey={(m, i) => `${String(m.id ?? 'm')}-${i}`}
          emptyView={<MessageEmpty />}
          renderItem={(m) => (
            <button type="button" className={styles.tapArea} onClick={() => tap(m)} data-testid="message">
              {kind === 'system' ? <SystemCard m={m} /> : kind === 'notify' ? <NotifyCard m={m} /> : <OrderRow m={m} />}
            </button>
          )}
        />
      </div>
    </div>
  );
}
