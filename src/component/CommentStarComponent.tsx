import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import starIcon from './images/ic_star_s.svg';
import { starText } from './ratingRules';
import { RatingBar } from './RatingBar';
import styles from './CommentStarComponent.module.css';

export interface CommentStarComponentProps {
  imageUrl: string | undefined;
  /** The rating shown (5 at first; the draft restore sets another). */
  starNum: number;
  /** Reports every new rating to the page. */
  getStar: (star: number) => void;
}

/** The goods picture, "商品评价", the star bar and the word for the chosen rating. */
export function CommentStarComponent({ imageUrl, starNum, getStar }: CommentStarComponentProps) {
  return (
    <div className={styles.row} data-testid="comment-star">
      <ImageCacheComponent width={83} height={62} radius={5} url={imageUrl} fit="cover" />
      <div className={styles.column}>
        <span className={styles.label}>商品评价</span>
        <div className={styles.rating}>
          <RatingBar
            initialRating={starNum}
            star={starIcon}
            onRatingUpdate={(r) => getStar(Math.trunc(r))}
          />
          <span className={styles.word} data-testid="star-word">
            {starText(starNum)}
          </span>
        </div>
      </div>
    </div>
  );
}

