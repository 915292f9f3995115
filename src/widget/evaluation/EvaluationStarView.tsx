import { evaluationImages } from './evaluationImages';
import { fullStars } from './evaluationRules';
import styles from './EvaluationParts.module.css';

/** Five stars of an evaluation: the first always full, star k full from k stars. */
export function EvaluationStarView({ star, className }: { star: number | undefined; className?: string }) {
  return (
    <span className={`${styles.stars} ${className ?? ''}`} role="img" aria-label={`${star ?? 0}星`}>
      {fullStars(star).map((on, i) => (
        <img key={i} src={on ? evaluationImages.icStarS : evaluationImages.icStarK} alt="" />
      ))}
    </span>
  );
}

