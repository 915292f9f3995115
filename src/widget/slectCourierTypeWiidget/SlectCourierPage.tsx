/*
 * Shows up to two delivery options and reports taps on the event bus instead of through a
 * callback. The sheet neither stores the choice nor closes itself: the marked row follows the
 * `index` prop, so the listener has to do both.
 */
import { useEffect } from 'react';
import type { DeliveryType } from '@/response/couier_list_response_entity';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import { shopImages } from '@/widget/shopImages';
import styles from './SlectCourierPage.module.css';

/** "选择配送方式": the first two delivery options; a tap tells the form through "selectCouier". */
export function SlectCourierPage({ list, index }: { list: readonly DeliveryType[]; index: number }) {
  useEffect(() => LogUtil.printLog(`配送打印${list.length}`), [list]);
  const line = (i: 0 | 1) => {
    const o = list[i];
    // A list with fewer than two options leaves the row out.
    if (!o) return null;
    return (
      <>
        <button type="button" className={styles.line} onClick={() => EventBus.emit('selectCouier', i)}>
          <span className={styles.text}>
            {o.name ?? ''}, {o.content ?? ''}
          </span>
          <img src={index === i ? shopImages.icSelect : shopImages.icNoSelect} alt={index === i ? '已选' : ''} />
        </button>
        <div className={styles.divider} />
      </>
    );
  };
  // The close button shares the rows' event and sends 10, which no row can send, as they send 0 or
  // 1.
  return (
    <div className={styles.panel} data-testid="courier-sheet">
      <div className={styles.title}>
        选择配送方式
        <button type="button" className={styles.close} aria-label="关闭" onClick={() => EventBus.emit('selectCouier', 10)}>
          <img src={shopImages.icDelete} alt="" />
        </button>
      </div>
      {line(0)}
      {line(1)}
    </div>
  );
}

