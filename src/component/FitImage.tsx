import { useState } from 'react';
import loadImageBg from './imageCache/ic_load_image_bg.svg';
import styles from './FitImage.module.css';

/**
 * A network picture at the full width of its box, its height following the picture; the load
 * picture meanwhile. `holdRatio` (width / height) gives the load picture a box of that shape, so
 * cards below in a column do not move far when the picture comes.
 */
export function FitImage({
  url,
  alt = '',
  holdRatio,
}: {
  url: string | null | undefined;
  alt?: string;
  holdRatio?: number;
}) {
  const [state, setState] = useState<'loading' | 'ready' | 'failed'>(url ? 'loading' : 'failed');
  return (
    <div className={styles.box}>
      {state !== 'ready' && (
        <img
          className={styles.placeholder}
          style={holdRatio ? { height: 'auto', aspectRatio: holdRatio } : undefined}
          src={loadImageBg}
          alt=""
        />
      )}
      {url && state !== 'failed' && (
        <img
          className={state === 'ready' ? styles.image : styles.hidden}
          src={url}
          alt={alt}
          onLoad={() => setState('ready')}
          onError={() => setState('failed')}
        />
      )}
    </div>
  );
}
