import { BackPopup } from '@/base/BackPopup';
import { useState } from 'react';
import { PaperDetailBottomWidget } from '@/component/PaperDetailBottomView';
import type { DrwingDatas } from '@/response/drwing_details_response_entity';
import { HostBridge } from '@/platform/host/HostBridge';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import LoginManager from '@/utils/LoginManager';
import LogUtil from '@/utils/LogUtil';
import { drwingImages } from './images';
import styles from './DrwingDetailBottomWidget.module.css';

/** Opens the host's private-customisation page in the module's web page. */
export function openCustom(): void {
  HostBridge.invokeMethod<unknown>('custom')
    .then((url) => {
      const u = typeof url === 'string' ? url : '';
      if (/^https?:\/\//i.test(u)) void NavigatorUtil.openWebPage(u, '');
    })
    .catch((e: unknown) => LogUtil.printLog(e));
}

/** The plan's bottom bar: 改图纸, 私人定制, 咨询有礼 and 立即购买 (which opens the purchase sheet). */
export function DrwingBottomPage({ drawing }: { drawing: DrwingDatas }) {
  const [sheet, setSheet] = useState(false);
  return (
    <div className={styles.bar} data-testid="drawing-bottom-bar">
      <div className={styles.icons}>
        <button
          type="button"
          className={styles.iconItem}
          onClick={() => NavigatorUtil.goToWebView(Constants.MODIFY_DRWA_URL, '改图纸')}
        >
          <img src={drwingImages.icDetailChangeDraw} alt="" />
          改图纸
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
      <button
        type="button"
        className={styles.buy}
        onClick={() => {
          if (LoginManager.isLogin()) setSheet(true);
        }}
      >
        立即购买
      </button>
      <BackPopup
        visible={sheet}
        onClose={() => setSheet(false)}
        bodyStyle={{ borderTopLeftRadius: 10, borderTopRightRadius: 10 }}
        destroyOnClose
      >
        <PaperDetailBottomWidget drawing={drawing} onClose={() => setSheet(false)} />
      </BackPopup>
    </div>
  );
}

