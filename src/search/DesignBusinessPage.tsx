import { useState } from 'react';
import { usePageRoute } from '@/base/route';
import TitleBarComponent from '@/comment/TitleBarComponent';
import { MerchantListSlot } from './MerchantListSlot';
import { newSender } from './searchEvents';
import styles from './FindBuildPage.module.css';

/** Design merchants, with no filter bar. */
export function DesignBusinessPage() {
  const route = usePageRoute();
  // Nothing on this page filters its list; the sender only keeps other pages' filters out.
  const [sender] = useState(() => newSender('DesignBusinessPage'));
  return (
    <div className={styles.page} data-testid="design-business-page">
      {new TitleBarComponent().backAppbar('找设计', { onPressed: () => route.pop() })}
      <div className={styles.list}>
        <MerchantListSlot serviceType={1} sender={sender} />
      </div>
    </div>
  );
}

export default DesignBusinessPage;
