/*
 * Lays out one evaluation from plain props, so the detail page and the product's evaluation list
 * can share it although their records differ. It holds no state and loads nothing: the callers map
 * their own fields and flags to these props, and the folding text, stars and media grid are left
 * to child components.
 */
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { TQExpandableText } from '@/component/TQExpandableText';
import { evaluationImages } from './evaluationImages';
import { EvaluationMediaGrid } from './EvaluationMediaGrid';
import { EvaluationStarView } from './EvaluationStarView';
import styles from './evaluation.module.css';
import { sp } from '@/component/designPx';

/**
 * Most values are required keys that may be undefined, so a caller has to pass each one on
 * deliberately; only edition and narrowName can be left out.
 */
export interface EvaluationItemViewProps {
  name: string;
  avatar: string | undefined;
  isVip: boolean;
  /**
   * Without a value the star row is still drawn, and its label reads "0星".
   */
  star: number | undefined;
  /** Shown after the stars ("drawing_type_name"), when given. */
  edition?: string;
  createdAt: string | undefined;
  content: string | undefined;
  /**
   * Pictures and video go to the media grid together; when they yield no cells the grid draws
   * nothing.
   */
  images: readonly string[] | undefined;
  videoUrl: string | undefined;
  duration: string | number | undefined;
  /**
   * Decides alone whether the reply block appears. With false, replyAt and replyContent are
   * ignored even if filled; with true, the heading shows even when both are missing.
   */
  isReply: boolean;
  replyAt: string | undefined;
  replyContent: string | undefined;
  /** The name box is 100 wide on the detail page. */
  narrowName?: boolean;
}

/** One evaluation: the evaluator with stars and date, the folded text, the media and the merchant's reply. */
export function EvaluationItemView(p: EvaluationItemViewProps) {
  return (
    <div className={styles.evaluation} data-testid="evaluation">
      <div className={styles.who}>
        <ImageCacheComponent width={26} height={26} radius={13} url={p.avatar} fit="cover" />
        <div className={styles.whoMain}>
          <div className={styles.nameRow}>
            <span className={p.narrowName ? styles.name : styles.nameWide}>{p.name}</span>
            {p.isVip ? (
              <img className={styles.vip} src={evaluationImages.icVipUser} alt="VIP" />
            ) : (
              <span className={styles.vip} />
            )}
          </div>
          <div className={styles.starRow}>
            <EvaluationStarView star={p.star} />
            {p.edition && p.edition !== 'null' && <span>{p.edition}</span>}
          </div>
        </div>
        <span className={styles.date}>{p.createdAt ?? ''}</span>
      </div>
      <div className={styles.text}>
        <TQExpandableText text={p.content} linkColor="#2f7df6" style={{ fontSize: sp(14), color: '#333333', lineHeight: 1.5 }} />
      </div>
      <EvaluationMediaGrid images={p.images} videoUrl={p.videoUrl} duration={p.duration} />
      <div className={styles.divider} />
      {p.isReply && (
        <>
          <div className={styles.replyHead}>
            <span>商家回复</span>
            <span className={styles.date}>{p.replyAt ?? ''}</span>
          </div>
          <div className={styles.replyText}>{p.replyContent ?? ''}</div>
        </>
      )}
    </div>
  );
}

