import { CachedImage, type ImageCacheComponentProps } from './ImageCacheComponent';

/** The cached picture for real-number sizes and a caller's loading view; it takes no taps. */
export function ImageCacheComponentNew(props: Omit<ImageCacheComponentProps, 'onTap'>) {
  return <CachedImage {...props} />;
}

