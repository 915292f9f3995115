import { Navigator } from '@/base/Navigator';
import icDelete from '@/component/images/ic_delete.svg';
import { Pages } from '@/routers/Pages';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import successPicture from './images/ic_emal_image.svg';
import styles from './PublishDemandResultPage.module.css';

export const MY_DEMAND_HOME_TAG = '/MyDemandHomePage';

/**
 * Every exit: tell the demand home to reload its counters, then go back to it past the publishing
 * pages. When it is not on the stack (the form was reached another way) the stack is replaced by
 * the index page with the demand home above it, rather than popped into nothing.
 */
export function leaveToDemandHome(): void {
  EventBus.emit(Constants.EVENT_BUS_REFRESH_DEMAND_HOME, true);
  if (Navigator.names().includes(MY_DEMAND_HOME_TAG)) {
    NavigatorUtil.popUntil(MY_DEMAND_HOME_TAG);
    return;
  }
  void Navigator.pushAndRemoveAllNamed('/IndexPage');
  void NavigatorUtil.pushNamed(Pages.MyDemandHomePage(), MY_DEMAND_HOME_TAG);
}

/** "发布成功": the demand's detail, the demand home, or (close) the list of all the owner's demands. */
export function PublishDemandResultPage({ demandId }: { demandId: string }) {
  const detail = () => {
    leaveToDemandHome();
    void NavigatorUtil.push(Pages.MyDemandDetailPage({ demandId }));
  };
  const more = () => leaveToDemandHome();
  const close = () => {
    leaveToDemandHome();
    void NavigatorUtil.push({ page: '/MyDemandListPage', title: '我的发布', args: { tabIndex: 0 } });
  };
  return (
    <div className={styles.page} data-testid="demand-result">
      <div className={styles.bar}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={close}>
          <img src={icDelete} alt="" data-name={`${Constants.IMAGE_ASSETS}ic_delete.webp`} />
        </button>
      </div>
      <div className={styles.card}>
        <img className={styles.picture} src={successPicture} alt="" />
        <div className={styles.title}>发布成功</div>
        <button type="button" className={styles.primary} onClick={detail}>
          需求详情
        </button>
        <button type="button" className={styles.outline} onClick={more}>
          继续发布
        </button>
      </div>
    </div>
  );
}

export default PublishDemandResultPage;
