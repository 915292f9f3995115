import type { PointerEvent } from 'react';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { percentText } from './ImageUploadEngine';
import { AddImageIcon, DeleteIcon, UploadFailIcon } from './icons';
import styles from './tiles.module.css';
import { dp, sp } from '@/component/designPx';

/** Dark cover with a ring and the percentage, while a file waits or uploads. */
export function ProgressCover({
  progress,
  ring = 30,
}: {
  progress: number | null | undefined;
  ring?: number;
}) {
  const v = Math.max(0, Math.min(1, progress ?? 0));
  const r = 14;
  const c = 2 * Math.PI * r;
  return (
    <div className={styles.cover} data-testid="upload-progress">
      <svg style={{ width: dp(ring), height: dp(ring) }} viewBox="0 0 30 30" className={styles.ring} aria-hidden>
        <circle cx="15" cy="15" r={r} fill="none" stroke="#BDBDBD" strokeWidth="2" />
        <circle
          cx="15"
          cy="15"
          r={r}
          fill="none"
          stroke="#3d7fff"
          strokeWidth="2"
          strokeDasharray={`${c * v} ${c}`}
          transform="rotate(-90 15 15)"
        />
      </svg>
      <span className={styles.percent}>{percentText(progress ?? undefined)}</span>
    </div>
  );
}

/** Dark cover with "上传失败"; a tap retries. */
export function FailCover({
  onRetry,
  icon = 25,
  text = 10,
  gap = 4,
}: {
  onRetry: () => void;
  icon?: number;
  text?: number;
  gap?: number;
}) {
  return (
    <button
      type="button"
      className={styles.cover}
      style={{ gap: dp(gap) }}
      onClick={(e) => {
        e.stopPropagation();
        onRetry();
      }}
      data-testid="upload-fail"
    >
      <UploadFailIcon size={icon} />
      <span className={styles.failText} style={{ fontSize: sp(text) }}>
        上传失败
      </span>
    </button>
  );
}

const tileSize = (n: number) => ScreenUtils.getImageWidth(n);

/**
 * The upload state over a tile: the fail cover while failed, the ring while waiting or uploading.
 * Sizes default to the grid tiles' (icon 25, text 10, gap 4, ring 30, scaled to the screen).
 */
export function UploadCovers({
  status,
  progress,
  onRetry,
  icon = tileSize(25),
  text = tileSize(10),
  gap = tileSize(4),
  ring = tileSize(30),
}: {
  status: 'normal' | 'uploading' | 'upload_success' | 'upload_fail' | undefined;
  progress: number | null | undefined;
  onRetry: () => void;
  icon?: number;
  text?: number;
  gap?: number;
  ring?: number;
}) {
  if (status === 'upload_fail') return <FailCover onRetry={onRetry} icon={icon} text={text} gap={gap} />;
  if (status === 'normal' || status === 'uploading') return <ProgressCover progress={progress} ring={ring} />;
  return null;
}

/** The small delete button in a tile's corner; `className` places and sizes it. */
export function TileDelete({
  className,
  onClick,
  onPointerDown,
}: {
  className: string;
  onClick: () => void;
  onPointerDown?: (e: PointerEvent<HTMLButtonElement>) => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.delete} ${className}`}
      aria-label="删除"
      onClick={onClick}
      onPointerDown={onPointerDown}
    >
      <DeleteIcon />
    </button>
  );
}

/** The picture fields' add tile; `className` gives the tile's frame. */
export function AddImageButton({ className, onClick }: { className: string; onClick: () => void }) {
  return (
    <button
      type="button"
      className={className}
      onClick={onClick}
      aria-label="添加图片"
      data-testid="add-image"
    >
      <AddImageIcon />
    </button>
  );
}
