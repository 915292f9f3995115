import { idText } from '@/base/pageArgs';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { goHome } from '@/routers/goHome';
import { shopImages } from './shopImages';
import styles from './PaySuccessPage.module.css';

const titleBar = new TitleBarComponent();

/** "支付成功": the paid order's detail, or back to the home tab. */
export function PaySuccessPage({ orderNo }: { orderNo: string }) {
  const route = usePageRoute();
  return (
    <div className={styles.page} data-testid="pay-success-page">
      {titleBar.backAppbar('支付成功', { elevation: 0.5 })}
      <img className={styles.picture} src={shopImages.icPaySuccess} alt="" />
      <div className={styles.headline}>订单支付成功</div>
      <div className={styles.hint}>
        您可以在我的订单中
        <br />
        查询订单详情
      </div>
      <div className={styles.grow} />
      <button
        type="button"
        className={styles.view}
        onClick={() =>
          NavigatorUtil.replaceEntry(route.key, {
            page: '/OrderDetailWidget',
            title: '订单详情',
            args: { orderNo: idText(orderNo) },
          })
        }
      >
        查看订单
      </button>
      <button
        type="button"
        className={styles.home}
        // A cashier the host opened has no index page below it: home then replaces the stack.
        onClick={goHome}
      >
        返回首页
      </button>
    </div>
  );
}

export default PaySuccessPage;
