import { useState } from 'react';
import loadBg from './imageCache/ic_load_image_bg.svg';
import styles from './NaturalPicture.module.css';

/**
 * A picture as wide as its box and as high as its own proportions give, standing on the
 * placeholder picture while it loads; a missing or failed one shows the placeholder alone.
 */
export function NaturalPicture({ url }: { url: string | null | undefined }) {
  const [failed, setFailed] = useState<string | null>(null);
  const [loaded, setLoaded] = useState<string | null>(null);
  if (!url || failed === url)
    return <img src={loadBg} alt="" className={styles.picture} data-testid="cover-holder" />;
  return (
    <>
      <img
        ref={(el) => {
          // A picture the browser holds already may have loaded before its listener.
          if (el?.complete && el.naturalWidth > 0) setLoaded(url);
        }}
        src={url}
        alt=""
        className={styles.picture}
        onLoad={() => setLoaded(url)}
        onError={() => setFailed(url)}
      />
      {loaded !== url && <img src={loadBg} alt="" className={styles.holder} data-testid="cover-holder" />}
    </>
  );
}
