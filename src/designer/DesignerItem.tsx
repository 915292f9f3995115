import { useState } from 'react';
import { designerImages } from './images';
import styles from './DesignerItem.module.css';

export interface DesignerItemProps {
  imageUrl?: string | null;
  title?: string | null;
  /** The member page's tiles set their title a little tighter. */
  tight?: boolean;
}

/**
 * The case card of every case list and strip: the cover at the card's width with its own height,
 * and the title on at most two lines. It reacts to no touch; callers wrap it.
 */
export function DesignerItem({ imageUrl, title, tight }: DesignerItemProps) {
  const [failed, setFailed] = useState(false);
  const [loaded, setLoaded] = useState(false);
  const url = imageUrl && imageUrl !== 'null' && !failed ? imageUrl : undefined;
  return (
    <div className={styles.card} data-testid="designer-item">
      {url ? (
        <>
          {!loaded && <img className={styles.picture} src={designerImages.icLoadImageBg} alt="" />}
          <img
            className={styles.picture}
            style={loaded ? undefined : { position: 'absolute', opacity: 0 }}
            src={url}
            alt=""
            loading="lazy"
            onLoad={() => setLoaded(true)}
            onError={() => setFailed(true)}
          />
        </>
      ) : (
        <img className={styles.picture} src={designerImages.icLoadImageBg} alt="" />
      )}
      <div className={tight ? `${styles.title} ${styles.tight}` : styles.title}>
        {title && title !== 'null' ? title : ''}
      </div>
    </div>
  );
}

