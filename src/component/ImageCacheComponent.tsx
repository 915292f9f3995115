import { useState, type CSSProperties, type ReactNode } from 'react';
import { ClickUtils } from '@/utils/ClickUtils';
import { dp } from './designPx';
import { designImageUrl } from './imageCache/mediaUrls';
import styles from './ImageCacheComponent.module.css';

/** cover, fill, or fit to the width or the height (the other side follows, clipped by the box). */
export type ImageFit = 'cover' | 'fill' | 'fitWidth' | 'fitHeight' | 'contain';

const FIT: Record<ImageFit, CSSProperties> = {
  cover: { objectFit: 'cover' },
  fill: { objectFit: 'fill' },
  contain: { objectFit: 'contain' },
  // The width fills the box, the height follows the picture: a tall one is cut above and below.
  fitWidth: {
    position: 'absolute',
    left: 0,
    top: '50%',
    bottom: 'auto',
    height: 'auto',
    transform: 'translateY(-50%)',
  },
  // The height fills the box, the width follows: a wide one is cut left and right.
  fitHeight: {
    position: 'absolute',
    top: 0,
    left: '50%',
    right: 'auto',
    width: 'auto',
    maxWidth: 'none',
    transform: 'translateX(-50%)',
  },
};

export interface ImageCacheComponentProps {
  /** Design units of the 375-wide design (as the stylesheets' px), as are `height` and `radius`. */
  width: number;
  height: number;
  url: string | null | undefined;
  fit?: ImageFit;
  radius?: number;
  backgroundColor?: string;
  /** Guarded by the module-wide 800 ms double-tap guard. */
  onTap?: () => void;
  alt?: string;
  /** Caller's view while loading (the variant with real sizes). */
  placeholder?: ReactNode;
  className?: string;
  /**
   * "high" for the picture that is the page's largest paint: asked for first, and drawn as it
   * arrives without the fade (the browser does not count a paint at zero opacity).
   */
  priority?: 'high';
}

interface CachedImageProps extends Omit<ImageCacheComponentProps, 'onTap'> {
  onClick?: () => void;
}

// Pictures already shown once in this run: drawn again (a list row scrolled back into view) they
// appear at once, without the placeholder and the fade, as the browser has them already.
const SHOWN_LIMIT = 1000;
const shown = new Set<string>();
function markShown(src: string): void {
  shown.add(src);
  if (shown.size > SHOWN_LIMIT) shown.delete(shown.values().next().value as string);
}

/** The browser keeps the sized copy in its HTTP cache; no cache of our own. */
export function CachedImage({
  width,
  height,
  url,
  fit = 'cover',
  radius = 0,
  backgroundColor = '#f8f8f8',
  onClick,
  alt = '',
  placeholder,
  className,
  priority,
}: CachedImageProps) {
  const src = designImageUrl(url, width, height);
  type Status = 'loading' | 'loaded' | 'failed';
  const initial = (): { src: string; status: Status; again: boolean } => {
    const again = src !== '' && shown.has(src);
    return { src, status: again ? 'loaded' : 'loading', again };
  };
  const [state, setState] = useState(initial);
  const current = state.src === src ? state : initial();
  if (state.src !== src) setState(current);
  const { status, again } = current;
  const failed = !src || status === 'failed';
  const waiting = status !== 'loaded';
  // The caller's view stands over the picture's place while it loads; the usual placeholder is
  // the box's own background (one shared picture, no element of its own): a list appending cards
  // creates and lays out no extra boxes for it, and starts no picture load for it.
  const callerView = waiting && !failed && placeholder ? placeholder : null;
  const ownPlaceholder = waiting && callerView === null;
  return (
    <div
      className={[
        styles.box,
        ownPlaceholder ? styles.withPlaceholder : '',
        onClick ? styles.tap : '',
        className,
      ]
        .filter(Boolean)
        .join(' ')}
      style={{ width: dp(width), height: dp(height), borderRadius: dp(radius), backgroundColor }}
      onClick={onClick}
      data-testid="cached-image"
      data-placeholder={ownPlaceholder ? '' : undefined}
    >
      {callerView !== null && <div className={styles.placeholder}>{callerView}</div>}
      {src && status !== 'failed' && (
        <img
          key={src}
          className={`${styles.img} ${callerView !== null ? styles.over : ''} ${status === 'loaded' || priority ? styles.loaded : ''} ${again || priority ? styles.again : ''}`}
          style={FIT[fit]}
          src={src}
          alt={alt}
          fetchPriority={priority}
          // Decoded apart from the frame that draws it: a list appending cards does not wait for
          // their pictures in its frames. The page's largest picture keeps the frame it comes in.
          decoding={priority ? undefined : 'async'}
          draggable={false}
          onLoad={(e) => {
            markShown(src);
            // The usual placeholder gives way on the elements themselves: a list whose cards'
            // pictures arrive one by one commits nothing for each. The caller's view is React's.
            if (callerView === null) {
              // Kept for its next drawing, which then draws it as it now is.
              current.status = 'loaded';
              const img = e.currentTarget;
              img.classList.add(styles.loaded);
              const box = img.parentElement;
              box?.classList.remove(styles.withPlaceholder);
              box?.removeAttribute('data-placeholder');
              return;
            }
            setState((s) =>
              s.src === src && s.status === 'loaded' ? s : { src, status: 'loaded', again: false },
            );
          }}
          onError={() => setState({ src, status: 'failed', again: false })}
        />
      )}
    </div>
  );
}

/** The fixed-size, rounded, cached network picture most screens show. */
export function ImageCacheComponent({ onTap, ...rest }: ImageCacheComponentProps) {
  const tap = onTap
    ? () => {
        if (!ClickUtils.isFastDoubleClick(800)) onTap();
      }
    : undefined;
  return (
    <CachedImage {...rest} onClick={tap} placeholder={undefined} />
  );
}

export default ImageCacheComponent;
