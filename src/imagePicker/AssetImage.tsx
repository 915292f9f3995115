/*
 * Draws one of three things from what useAssetImage reports: a failure box, a loading box or the
 * picture itself, each taking the caller's class and style.
 */
import type { CSSProperties } from 'react';
import type { AssetEntity } from '@/platform/media';
import { useAssetImage } from './AssetEntityImageProvider';
import styles from './AssetImage.module.css';

interface Props {
  asset: AssetEntity;
  isOriginal?: boolean;
  fit?: 'cover' | 'contain';
  className?: string;
  style?: CSSProperties;
}

/** A library asset's picture, faded in over 300 ms once loaded. */
export function AssetImage({ asset, isOriginal = false, fit = 'cover', className, style }: Props) {
  const { url, state } = useAssetImage(asset, isOriginal);
  if (state === 'failed')
    return <div className={`${styles.failed} ${className ?? ''}`} style={style} aria-label="加载失败" />;
  if (!url) return <div className={`${styles.loading} ${className ?? ''}`} style={style} />;
  // The caller's style is spread after objectFit, so an objectFit given there wins over fit.
  return (
    <img
      src={url}
      alt=""
      draggable={false}
      className={`${styles.img} ${styles.fade} ${className ?? ''}`}
      style={{ objectFit: fit, ...style }}
    />
  );
}
