/*
 * Shows the order card of the "我的" page and opens the order list or the evaluation centre from its
 * shortcuts. Order shortcuts pass through one login check, while evaluations go around it. The
 * evaluation opener is exported because the side drawer uses it as well.
 */
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { LoginManager } from '@/utils/LoginManager';
import dfk from './images/ic_mine_dfk.svg';
import dsh from './images/ic_mine_dsh.svg';
import dpj from './images/ic_mine_dpj.svg';
import qbdd from './images/ic_mine_qbdd.svg';
import styles from './UserCenter.module.css';

/**
 * `index` is passed on as a string to choose where the order list opens; without a login nothing
 * is pushed.
 */
const openOrders = (index: string) => {
  if (!LoginManager.isLogin()) return;
  void NavigatorUtil.push(Pages.OrderListPage({ inModule: true, index }));
};

/** The evaluation centre on its first tab; it asks for no login. */
export const openEvaluations = () =>
  void NavigatorUtil.push({ page: '/EvaluationPage', title: '评价中心', args: { inModule: true, index: '0' } });

/**
 * The index follows the order list, not the position in this row: the last shortcut, 全部订单, opens
 * '0', while the first opens '1'.
 */
const SHORTCUTS = [
  { icon: dfk, label: '待付款', tap: () => openOrders('1') },
  { icon: dsh, label: '待收货', tap: () => openOrders('2') },
  { icon: dpj, label: '待评价', tap: openEvaluations },
  { icon: qbdd, label: '全部订单', tap: () => openOrders('0') },
];

/** "我的订单": four shortcuts into the orders and evaluations. */
export function UserCenterHomeOrderComponent() {
  return (
    <div className={styles.orderBlock}>
      <div className={styles.orderCard}>
        <div className={styles.orderTitle}>我的订单</div>
        <div className={styles.orderRow}>
          {SHORTCUTS.map((s) => (
            <button key={s.label} type="button" className={styles.orderItem} onClick={s.tap}>
              <img src={s.icon} alt="" />
              <span>{s.label}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}

