/*
 * Draws one card from a `BusinessBean` and keeps no state of its own. A tap on the card goes to
 * `onTap`, while the delete and counter buttons sit inside the card and stop their click from
 * reaching it. Deleting is only reported to the listener, which asks and sends; the counters
 * answer by themselves with a one-button dialog.
 */
import type { BusinessBean } from '@/bean/BusinessBean';
import { NetPicture } from '@/widget/imagepicker/NetPicture';
import { DialogUtils } from '@/utils/DialogUtils';
import { categoryName, rejectReason, statusText } from './atlasRules';
import { TransformIcon, TrashIcon, ViewsIcon } from './icons';
import styles from './atlas.module.css';

/** The list that shows a card; told which item the delete control was tapped on. */
export interface DeleteListener {
  /**
   * `AtlasPageView` makes a listener for each card that already holds the item, so it ignores this
   * position.
   */
  deleteClick(position: number): void;
}

export interface AtlasItemComponentProps {
  bean: BusinessBean;
  listener: DeleteListener;
  /** A tap on the card outside its own controls. */
  onTap?: () => void;
}

/**
 * A missing number reads as "0", both on the button and in the dialog sentence.
 */
const count = (n: number | undefined) => String(n ?? 0);

/** The card of one of the merchant's picture sets or videos. */
export function AtlasItemComponent({ bean, listener, onTap }: AtlasItemComponentProps) {
  // An empty or missing result leaves the reason line out altogether.
  const reason = rejectReason(bean.checkStatus, bean.remark);
  const stop = (e: { stopPropagation(): void }) => e.stopPropagation();
  return (
    <div className={styles.card} data-testid="atlas-card" onClick={onTap}>
      <div className={styles.cardHead}>
        <span className={styles.addTime}>{bean.addtime ?? ''}</span>
        <span className={styles.state}>{statusText(bean.checkStatus)}</span>
        {bean.filePading === 0 && (
          <button
            type="button"
            className={styles.trash}
            aria-label="删除"
            onClick={(e) => {
              // Without this the click would bubble to the card, and the edit form would open
              // along with the delete question.
              stop(e);
              listener.deleteClick(bean.position);
            }}
          >
            <TrashIcon />
          </button>
        )}
      </div>
      <div className={styles.cardBody}>
        <div className={styles.cover}>
          <NetPicture url={bean.logoUrl} />
        </div>
        <div className={styles.cardText}>
          <div className={styles.cardTitle}>{bean.title ?? ''}</div>
          <div className={styles.category}>{categoryName(bean.cid)}</div>
        </div>
      </div>
      <div className={styles.counters}>
        <button
          type="button"
          className={styles.counter}
          aria-label="浏览次数"
          onClick={(e) => {
            // As with delete, the card's own tap must not fire under the dialog.
            stop(e);
            DialogUtils.showOnlyBtnDialogWithTitle(`当前内容已被用户浏览${count(bean.views)}次`, '知道了', () => undefined);
          }}
        >
          <ViewsIcon />
          {count(bean.views)}
        </button>
        <button
          type="button"
          className={styles.counter}
          aria-label="访问主页次数"
          onClick={(e) => {
            stop(e);
            DialogUtils.showOnlyBtnDialogWithTitle(
              `用户通过当前资讯访问您的商家主页${count(bean.transform)}次！`,
              '知道了',
              () => undefined,
            );
          }}
        >
          <TransformIcon />
          {count(bean.transform)}
        </button>
      </div>
      {reason && <div className={styles.reason}>原因:{reason}</div>}
    </div>
  );
}

