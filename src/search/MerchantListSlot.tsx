import { IfPageRegistered, LazyPage } from '@/base/LazyPage';
import styles from './FindBuildPage.module.css';

export const BUSINESS_LIST_PAGE = '/BusinessListPage';

/**
 * The public merchant list of one service type, filled in by the storefront pages once they are in
 * the module; until then an honest notice. The list hears "updataBusinessList" only from `sender`.
 */
export function MerchantListSlot({ serviceType, sender }: { serviceType: number; sender: string }) {
  return (
    <IfPageRegistered name={BUSINESS_LIST_PAGE} otherwise={<MerchantListUnbuilt />}>
      <LazyPage name={BUSINESS_LIST_PAGE} args={{ serviceType, sender }} />
    </IfPageRegistered>
  );
}

function MerchantListUnbuilt() {
  return (
    <div className={styles.unbuilt} data-testid="merchant-list-unbuilt">
      <svg className={styles.unbuiltIcon} viewBox="0 0 88 88" aria-hidden="true">
        <rect x="14" y="26" width="60" height="44" rx="6" fill="#ffe9d9" />
        <path d="M10 30 20 14h48l10 16z" fill="#ffb37a" />
        <rect x="36" y="46" width="16" height="24" rx="3" fill="#ff8a3d" />
      </svg>
      <div className={styles.unbuiltTitle}>商家列表暂未开放</div>
      <div>该功能正在建设中，敬请期待</div>
    </div>
  );
}

