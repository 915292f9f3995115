/*
 * Draws the bottom bar of a plan or villa page and decides what its buttons open. DetailBottomBar
 * holds the layout and the two fixed buttons, while its caller supplies the first icon, the main
 * action and the sheet. DrwingBottomPage is such a caller: it owns the open state of the purchase
 * sheet and passes the sheet down as children.
 */
import { BackPopup } from '@/base/BackPopup';
import { useState, type ReactNode } from 'react';
import { PaperDetailBottomWidget } from '@/component/PaperDetailBottomView';
import type { DrwingDatas } from '@/response/drwing_details_response_entity';
import { HostBridge } from '@/platform/host/HostBridge';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import LoginManager from '@/utils/LoginManager';
import LogUtil from '@/utils/LogUtil';
import { drwingImages } from './images';
import styles from './DrwingDetailBottomWidget.module.css';
import { dp } from '@/component/designPx';

/** Opens the host's private-customisation page in the module's web page. */
export function openCustom(): void {
  // The host's answer is typed unknown, so it is checked before use. A rejected call is only
  // logged, and the page stays as it is.
  HostBridge.invokeMethod<unknown>('custom')
    .then((url) => {
      const u = typeof url === 'string' ? url : '';
      // Only absolute http or https addresses are opened, in upper or lower case. An answer that
      // is not text has become an empty string and fails this test, so nothing opens.
      if (/^https?:\/\//i.test(u)) void NavigatorUtil.openWebPage(u, '');
    })
    .catch((e: unknown) => LogUtil.printLog(e));
}

export interface DetailBottomBarProps {
  testId: string;
  /** The first icon button, before 私人定制. */
  lead: { icon: string; label: string; onClick: () => void };
  /**
   * The bar only calls onClick; whether something opens, and any condition on it, is up to the
   * caller.
   */
  action: { label: string; onClick: () => void };
  /** The sheet or dialog the action opens. */
  children: ReactNode;
}

/** A plan's or villa's bottom bar: an icon button, 私人定制, 咨询有礼 and the main action. */
export function DetailBottomBar({ testId, lead, action, children }: DetailBottomBarProps) {
  return (
    <div className={styles.bar} data-testid={testId}>
      <div className={styles.icons}>
        <button type="button" className={styles.iconItem} onClick={lead.onClick}>
          <img src={lead.icon} alt="" />
          {lead.label}
        </button>
        <button type="button" className={styles.iconItem} onClick={openCustom}>
          <img src={drwingImages.icVillaCustom} alt="" />
          私人定制
        </button>
      </div>
      <button
        type="button"
        className={styles.consult}
        onClick={() => void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '')}
      >
        咨询有礼
      </button>
      <button type="button" className={styles.buy} onClick={action.onClick}>
        {action.label}
      </button>
      {children}
    </div>
  );
}

/** The plan's bottom bar: 改图纸, 私人定制, 咨询有礼 and 立即购买 (which opens the purchase sheet). */
export function DrwingBottomPage({ drawing }: { drawing: DrwingDatas }) {
  // Set to true by the buy action alone, and back to false both by the popup and by the purchase
  // sheet inside it.
  const [sheet, setSheet] = useState(false);
  return (
    <DetailBottomBar
      testId="drawing-bottom-bar"
      lead={{
        icon: drwingImages.icDetailChangeDraw,
        label: '改图纸',
        onClick: () => NavigatorUtil.goToWebView(Constants.MODIFY_DRWA_URL, '改图纸'),
      }}
      action={{
        label: '立即购买',
        onClick: () => {
          // The sheet opens only when isLogin returns true; otherwise this state stays false.
          if (LoginManager.isLogin()) setSheet(true);
        },
      }}
    >
      <BackPopup
        visible={sheet}
        onClose={() => setSheet(false)}
        bodyStyle={{ borderTopLeftRadius: dp(10), borderTopRightRadius: dp(10) }}
        destroyOnClose
      >
        <PaperDetailBottomWidget drawing={drawing} onClose={() => setSheet(false)} />
      </BackPopup>
    </DetailBottomBar>
  );
}
