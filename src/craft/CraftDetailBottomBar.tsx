import { callHost } from '@/platform/host/hostCall';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import styles from './CraftDetailCommon.module.css';

/** The craft detail pages' foot: "在线答疑" opens the service chat, "联系电话" asks the host to call. */
export function CraftDetailBottomBar() {
  return (
    <div className={styles.bottomBar}>
      <button
        type="button"
        className={styles.ask}
        onClick={() => NavigatorUtil.goToWebView(Constants.BAIDU_SERVICE, '')}
      >
        在线答疑
      </button>
      <button
        type="button"
        className={styles.call}
        onClick={() =>
          void callHost('goToNative', { phone: Constants.SERVICE_PHONE, Destination: 'callPhone' }).catch(
            () => undefined,
          )
        }
      >
        联系电话
      </button>
    </div>
  );
}

