/*
 * Chooses the viewer page for one asset by its type, with a plain text for a type it has no page
 * for. Image and video taps call switchDetail without a value, whereas hideDetail passes an
 * explicit false.
 */
import type { AssetEntity } from '@/platform/media';
import { PickerSettings } from '../pickerSettings';
import { AudioPage } from './AudioPage';
import { ImagePage } from './ImagePage';
import { VideoPage } from './VideoPage';
import styles from '../AssetPickerViewer.module.css';

/** One asset's page in the viewer, by its type. */
export function AssetPage({
  asset: a,
  active,
  switchDetail,
}: {
  asset: AssetEntity;
  active: boolean;
  switchDetail: (value?: boolean) => void;
}) {
  if (a.type === 'image') return <ImagePage asset={a} onTap={() => switchDetail()} />;
  // Only the video page is told whether it is active.
  if (a.type === 'video')
    return <VideoPage asset={a} active={active} onTap={() => switchDetail()} hideDetail={() => switchDetail(false)} />;
  if (a.type === 'audio') return <AudioPage asset={a} />;
  return (
    <div className={styles.page}>
      <span className={styles.centerText}>{PickerSettings.textDelegate.unsupportedTypeText}</span>
    </div>
  );
}
