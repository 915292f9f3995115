import { useRef, useState, type PointerEvent } from 'react';
import { dragRating, STAR_STEP } from './ratingRules';
import styles from './RatingBar.module.css';

export interface RatingBarProps {
  /** The rating shown at first and whenever the owner gives a new one. */
  initialRating: number;
  /** Called with the new rating after a tap, and once when a drag ends. */
  onRatingUpdate?: (rating: number) => void;
  /** The picture of one star. */
  star: string;
  rtl?: boolean;
}

/** Pixels a pointer moves before a press becomes a drag. */
const SLOP = 6;

/** Five whole stars rated by a tap or a horizontal drag; a drag glows while it lasts. */
export function RatingBar({ initialRating, onRatingUpdate, star, rtl = false }: RatingBarProps) {
  const [rating, setRating] = useState(initialRating);
  const [glow, setGlow] = useState(false);
  // A new rating from the owner replaces the shown one.
  const [given, setGiven] = useState(initialRating);
  if (given !== initialRating) {
    setGiven(initialRating);
    setRating(initialRating);
  }
  const press = useRef<{ x: number; dragging: boolean } | null>(null);

  const xOf = (e: PointerEvent<HTMLDivElement>) => {
    const r = e.currentTarget.getBoundingClientRect();
    // The bar's own coordinates, in the stars' px (the bar keeps its pixel size at every width).
    const scale = r.width > 0 ? (STAR_STEP * 5) / r.width : 1;
    return (e.clientX - r.left) * scale;
  };

  const down = (e: PointerEvent<HTMLDivElement>) => {
    press.current = { x: e.clientX, dragging: false };
  };
  const move = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    if (!p) return;
    if (!p.dragging && Math.abs(e.clientX - p.x) < SLOP) return;
    if (!p.dragging) {
      // Only a drag keeps the pointer: a tap's click still reaches its star.
      p.dragging = true;
      e.currentTarget.setPointerCapture?.(e.pointerId);
      setGlow(true);
    }
    if (onRatingUpdate) setRating(dragRating(xOf(e), rtl));
  };
  const up = (e: PointerEvent<HTMLDivElement>) => {
    const p = press.current;
    press.current = null;
    if (!p?.dragging) return;
    setGlow(false);
    const r = onRatingUpdate ? dragRating(xOf(e), rtl) : rating;
    setRating(r);
    onRatingUpdate?.(r);
  };
  const tap = (i: number) => {
    if (press.current?.dragging || !onRatingUpdate) return;
    onRatingUpdate(i + 1);
    setRating(i + 1);
  };

  return (
    <div
      className={`${styles.bar} ${rtl ? styles.rtl : ''}`}
      role="radiogroup"
      aria-label="评分"
      onPointerDown={down}
      onPointerMove={move}
      onPointerUp={up}
      onPointerCancel={() => {
        press.current = null;
        setGlow(false);
      }}
    >
      {[0, 1, 2, 3, 4].map((i) => (
        <button
          key={i}
          type="button"
          role="radio"
          aria-checked={i < rating}
          aria-label={`${i + 1}星`}
          className={styles.item}
          onClick={() => tap(i)}
        >
          {i < rating ? (
            <img className={`${styles.star} ${glow ? styles.glow : ''}`} src={star} alt="" draggable={false} />
          ) : (
            // The star's shape in the flat unrated grey: the picture is the mask of a grey box.
            <span
              className={`${styles.star} ${styles.unrated} ${glow ? styles.glow : ''}`}
              style={{ maskImage: `url("${star}")`, WebkitMaskImage: `url("${star}")` }}
              data-testid="unrated-star"
            />
          )}
        </button>
      ))}
    </div>
  );
}

