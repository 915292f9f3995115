/*
 * Draws the share sheet and carries out its cells: sharing through the host, opening the report
 * page, or blocking a member. The share card is requested when the sheet mounts and again if its
 * id or type changes, and the four share cells wait for it, while report and block do not. A tap
 * goes from the grid to clickItem, which picks the action by the channel key. The parent learns
 * through callback that a share was handed over, the sheet was closed or a block succeeded.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useEffect, useRef, useState } from 'react';
import { dp } from '@/component/designPx';
import { useAbortSignal } from '@/base/useAbortSignal';
import { RequestHelper } from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import type { AppCommonShareConfigEntityDatas } from '@/response/app_common_share_config_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { DialogUtils } from '@/utils/DialogUtils';
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import { blockTitle, shareSheetHeight } from './userCenterRules';
import wechat from './images/ic_app_common_share_wechat.svg';
import pyq from './images/ic_app_common_share_pyq.svg';
import qq from './images/ic_app_common_share_qq.svg';
import qqspace from './images/ic_app_common_share_qqspace.svg';
import report from './images/ic_app_common_share_report.svg';
import block from './images/ic_app_common_share_block.svg';
import closeIcon from '@/component/images/ic_delete.svg';
import styles from './UserCenter.module.css';

/**
 * The object gives the values and the type of the same name gives their union, so one name serves
 * in both places.
 */
export const ShareTypeEnum = {
  ShareTypeEnum_User: 'ShareTypeEnum_User',
  ShareTypeEnum_Work: 'ShareTypeEnum_Work',
} as const;
export type ShareTypeEnum = (typeof ShareTypeEnum)[keyof typeof ShareTypeEnum];

/** Channel keys → label and bundled picture; any other key is an empty, inert cell. */
const CHANNELS: Record<string, { label: string; icon: string }> = {
  wechat: { label: '微信', icon: wechat },
  pyq: { label: '朋友圈', icon: pyq },
  qq: { label: 'QQ好友', icon: qq },
  qqspace: { label: 'QQ空间', icon: qqspace },
  report: { label: '举报', icon: report },
  block: { label: '拉黑', icon: block },
};
/**
 * The channels that need the share card. A new share channel must be added here as well as to
 * CHANNELS, or its cell would show and do nothing.
 */
const SHARE_KEYS = new Set(['wechat', 'pyq', 'qq', 'qqspace']);

export interface AppCommonShareComponentProps {
  /**
   * Selects the module the share card is asked for and the type number sent along to the report
   * page.
   */
  shareType: ShareTypeEnum;
  /** The member's uid or the work's id; empty for the viewer's own page. */
  id: string;
  /**
   * The order is the order of the cells, and the length sets the sheet's height. It wins when
   * `channels` is given too.
   */
  channelList?: string[];
  /** The community screens' name for `channelList`. */
  channels?: string[];
  /** false after a share or the close button, true after a successful block. */
  callback?: (blocked: boolean) => void;
  /**
   * Used only in the title of the block dialog.
   */
  name?: string;
}

/** The share card of a member's page or a work, asked for when the sheet opens. */
function useShareCard(id: string, shareType: ShareTypeEnum) {
  // Stays undefined when the first request is refused or fails. The share cells then remain inert,
  // with the reason only in the log.
  const [card, setCard] = useState<AppCommonShareConfigEntityDatas | undefined>(undefined);
  const life = useAbortSignal();
  useEffect(() => {
    const signal = life();
    RequestHelper.getNewShareConfig(
      { id, module: shareType === ShareTypeEnum.ShareTypeEnum_Work ? 'worksDetail' : 'userWorks' },
      { signal },
    )
      .then((e) => {
        // An answer may still arrive after the abort; it must not set the card any more.
        if (signal.aborted) return;
        if (e?.code === 200) setCard(e.datas);
        else LogUtil.v(e?.msg ?? '');
      })
      .catch((e: unknown) => LogUtil.printLog(e));
  }, [id, shareType, life]);
  return card;
}

function ShareGrid(p: {
  channelList: string[];
  card: AppCommonShareConfigEntityDatas | undefined;
  onItem: (key: string) => void;
}) {
  return (
    <div className={styles.shareGrid}>
      {p.channelList.map((key, i) => {
        // An unknown key gives undefined here, although the record's type does not say so. The
        // cell is then drawn with a blank picture and label.
        const c = CHANNELS[key];
        // A share cell does nothing until the card has arrived, and says so.
        const waiting = SHARE_KEYS.has(key) && !p.card;
        // The index is part of the React key because a list may name the same channel twice. The
        // cell is marked with aria-disabled, not disabled, so it can still be focused and clicked;
        // clickItem does the refusing.
        return (
          <button
            key={`${key}-${i}`}
            type="button"
            className={styles.shareCell}
            aria-disabled={waiting || undefined}
            onClick={() => p.onItem(key)}
          >
            {c ? <img src={c.icon} alt="" /> : <span className={styles.shareNoIcon} />}
            <span>{c?.label ?? ''}</span>
          </button>
        );
      })}
    </div>
  );
}

/** The one share sheet: share a member's page or a work through the host, report or block. */
export function AppCommonShareComponent(props: AppCommonShareComponentProps) {
  const { shareType, id, name = '', callback } = props;
  const channelList = props.channelList ?? props.channels ?? [];
  const card = useShareCard(id, shareType);
  // A ref and not state: a second call must see the change at once, before any redraw, and nothing
  // drawn depends on it.
  const blocking = useRef(false);

  const shield = () => {
    // One request at a time: a second confirmation must not send it again.
    if (blocking.current) return;
    blocking.current = true;
    RequestHelper.editShieldingOthers({ from_uid: id })
      .then((e) => {
        // Only code 200 reports the block to the parent. A refusal or failure is told to the user
        // and the callback is not called; an empty answer does neither.
        if (e?.code === 200) callback?.(true);
        else if (e) {
          LogUtil.v(e.msg ?? '');
          tellRefusal(e);
        }
      })
      .catch((e: unknown) => {
        LogUtil.printLog(e);
        tellFailure(e);
      })
      .finally(() => {
        // Runs after success and failure alike, so the user can try again after a failed request.
        blocking.current = false;
      });
  };

  const clickItem = (key: string) => {
    if (SHARE_KEYS.has(key)) {
      // The check that really holds back a share without its card, since the waiting cell still
      // takes clicks.
      if (!card) return;
      // Fields the card lacks go to the host as empty strings.
      HostBridge.call('shareNew', {
        type: key,
        title: card.title ?? '',
        desc: card.desc ?? '',
        img: card.img ?? '',
        link: card.link ?? '',
      });
      // Called right after the hand-over, without waiting for the host, so false does not tell
      // whether the user finished sharing.
      callback?.(false);
      return;
    }
    if (key === 'report') {
      if (!LoginManager.isLogin()) return;
      // The report's type is 2 for a member and 3 for a work, and the id is read accordingly.
      void NavigatorUtil.push({
        page: '/PeopleReportPage',
        title: '举报',
        args: { id, type: shareType === ShareTypeEnum.ShareTypeEnum_User ? 2 : 3 },
      });
      return;
    }
    if (key === 'block') {
      if (!LoginManager.isLogin()) return;
      // Nothing is sent yet: shield is handed over as the confirmation's action, and cancelling
      // does nothing.
      DialogUtils.showCustomDialog(
        blockTitle(name),
        '对方将无法查看你的作品，也无法与你互动。对方不会收到被拉黑的通知。',
        '拉黑',
        '取消',
        () => undefined,
        shield,
      );
    }
  };

  return (
    <div
      className={styles.share}
      style={{ height: dp(shareSheetHeight(channelList.length)) }}
      data-testid="share-sheet"
    >
      <div className={styles.shareTitleRow}>
        <span className={styles.shareSide} />
        <span className={styles.shareTitle}>分享至</span>
        <button
          type="button"
          className={styles.shareClose}
          aria-label="关闭"
          onClick={() => callback?.(false)}
        >
          <img src={closeIcon} alt="" />
        </button>
      </div>
      <ShareGrid channelList={channelList} card={card} onItem={clickItem} />
    </div>
  );
}

export default AppCommonShareComponent;
