/*
 * Turns taps on the goods page's bottom bar into calls to the host, the web page opener and the
 * navigator. It keeps no state of its own: the number to dial and the goods to order both arrive
 * as props.
 */
import { useEffect } from 'react';
import { HostBridge } from '@/platform/host/HostBridge';
import type { ProductDetailDatas } from '@/response/product_detail_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import LoginManager from '@/utils/LoginManager';
import LogUtil from '@/utils/LogUtil';
import { isIOS } from '@/platform/host/platform';
import icContact from './images/icon_contact.svg';
import icService from './images/ic_business_online_service.svg';
import styles from './ProductBottomPage.module.css';

export interface ProductBottomPageProps {
  phone: string;
  datas: ProductDetailDatas;
}

/** The goods page's bottom bar: phone, online service and "立即购买". */
export function ProductBottomPage({ phone, datas }: ProductBottomPageProps) {
  // Asks once, on mount, and only logs the answer; the number dialled below is the phone prop, not
  // this result.
  useEffect(() => {
    HostBridge.invokeMethod<unknown>('getPhone').then(
      (v) => LogUtil.printLog(`获取到了电话${String(v)}`),
      (e: unknown) => LogUtil.printLog(e),
    );
  }, []);
  const service = () => void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '');
  return (
    <div className={`${styles.bar} ${isIOS() ? styles.ios : ''}`} data-testid="product-bottom">
      <button
        type="button"
        className={styles.entry}
        onClick={() => HostBridge.call('goToNative', { phone, Destination: 'callPhone' })}
      >
        <img src={icContact} alt="" />
        电话咨询
      </button>
      <button type="button" className={styles.entry} onClick={service}>
        <img src={icService} alt="" />
        在线客服
      </button>
      <span className={styles.grow} />
      <button
        type="button"
        className={styles.buy}
        onClick={() => {
          // Without a login this check also brings up the login page, so the tap just ends here.
          // With one, the whole goods object travels to the order form as its args.
          if (!LoginManager.isLogin()) return;
          void NavigatorUtil.push({ page: '/ProductAddOrderPage', title: '填写订单', args: { datas } });
        }}
      >
        立即购买
      </button>
    </div>
  );
}

