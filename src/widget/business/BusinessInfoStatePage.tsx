import { Navigator } from '@/base/Navigator';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import styles from './BusinessInfoStatePage.module.css';

const titleBar = new TitleBarComponent();
const INDEX_TAG = '/IndexPage';

/** Back to the index page; a stack the host opened without one is replaced by it. */
function toIndex(): void {
  if (Navigator.names().includes(INDEX_TAG)) NavigatorUtil.popUntil(INDEX_TAG);
  else void Navigator.pushAndRemoveAllNamed(INDEX_TAG, {});
}

export interface BusinessInfoStatePageProps {
  /** Present (also empty) for a rejected application: the reason shown to the user. */
  remark?: string;
}

/** An envelope with a tick: the application has been handed in. */
function MailPicture() {
  return (
    <svg className={styles.picture} viewBox="0 0 73 80" aria-hidden>
      <rect x="6" y="22" width="61" height="46" rx="6" fill="#fbe4de" />
      <path d="M6 28 L36.5 50 L67 28" fill="none" stroke="#c93a1c" strokeWidth="3" />
      <circle cx="54" cy="18" r="13" fill="#c93a1c" />
      <path d="M48 18 L52.5 22.5 L60 14" fill="none" stroke="#ffffff" strokeWidth="3" strokeLinecap="round" />
    </svg>
  );
}

/** "平台审核": the application is in review, or was rejected with its remark. */
export default function BusinessInfoStatePage({ remark }: BusinessInfoStatePageProps) {
  const rejected = remark !== undefined && remark !== null;
  return (
    <div className={styles.page} data-testid="business-info-state">
      {titleBar.backAppbar('平台审核')}
      <div className={styles.card}>
        <MailPicture />
        <div className={styles.headline}>{rejected ? '已拒绝' : '入驻申请已提交成功'}</div>
        <div className={styles.text} data-testid="state-text">
          {rejected ? remark : '客服将在3个工作日内通过电话与您进行信息审核，\n请保持通讯畅通；'}
        </div>
        <button
          type="button"
          className={styles.primary}
          onClick={() => {
            toIndex();
            void NavigatorUtil.push({ page: '/OpenShopPage', title: '我要开店', args: {} });
          }}
        >
          去修改
        </button>
        <button
          type="button"
          className={styles.secondary}
          onClick={() => {
            EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '0');
            toIndex();
          }}
        >
          去逛逛
        </button>
      </div>
    </div>
  );
}
