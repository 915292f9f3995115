/*
 * Draws the form's video field as cells for preset videos, new videos and, while there is room,
 * one for adding. The controller owns the data and uploads; the source flow passes it what the
 * album or camera returns, and the form reads or fills it through the ref. Each render derives the
 * cells from the controller's lists, so cell numbers and the controller's delete index must count
 * in the same order.
 */
import { useImperativeHandle, type Ref } from 'react';
import { mediaLibrary } from '@/platform/media';
import { AssetImage } from '@/imagePicker/AssetImage';
import { openPhotoGallery } from '@/component/openPhotoGallery';
import { EventBus } from '@/utils/EventBus';
import { ImageUtils } from '@/utils/ImageUtils';
import type { QiNiuTokenData } from '@/model/QiNiuTokenModel';
import { VideoPickerController, type LocalVideo, type VideoUploadCallBack } from './VideoPickerController';
import { EVENT_CLICK_ADD_IMAGE } from './ImageUploadEngine';
import { TileDelete, UploadCovers } from './ProgressCover';
import { SourceSheet } from './SourceSheet';
import { AddImageIcon, VideoTagIcon } from './icons';
import { useSourceFlow } from './useSourceFlow';
import { NetPicture } from './NetPicture';
import { useFieldController } from './fieldHooks';
import styles from './VideoPickerWidget.module.css';
import tiles from './tiles.module.css';

/** What a form calls through the field's ref. */
export interface VideoPickerWidgetState {
  getVideoUploadResult(): Promise<VideoUploadCallBack>;
  setOriginalVideos(records: QiNiuTokenData[]): void;
}

export interface VideoPickerWidgetProps {
  maxCount: number;
  /** Accepted for the forms' sake; the grid has three columns. */
  columnCount?: number;
  folder: string;
  ref?: Ref<VideoPickerWidgetState>;
}

export const VIDEO_PICKER_THEME = '#2196F3';
/** The album lists, and the camera records, videos of at most this many seconds. */
export const MAX_VIDEO_SECONDS = 30;

/** The video field of the demand and case forms. */
export function VideoPickerWidget({ maxCount, folder, ref }: VideoPickerWidgetProps) {
  const c = useFieldController(() => new VideoPickerController(maxCount, { folder }));
  // The form gets just these two calls and not the controller itself. The handle is rebuilt only
  // if the controller changes.
  useImperativeHandle(
    ref,
    () => ({
      getVideoUploadResult: () => c.getVideoUploadResult(),
      setOriginalVideos: (records) => c.setOriginalVideos(records),
    }),
    [c],
  );
  const flow = useSourceFlow({
    kind: 'video',
    // The limit and the selection are functions, so the flow can read current values after videos
    // were added or deleted.
    albumMax: () => c.albumMax,
    selected: () => c.selectedAssets,
    // An album choice replaces the new videos, while a recording is added to them. Both uploads
    // run on without being awaited.
    onPicked: (list) => void c.setLocalVideos(list),
    onCaptured: (a) => void c.addCaptured(a),
    askPermission: false,
    themeColor: VIDEO_PICKER_THEME,
    maxVideoSeconds: MAX_VIDEO_SECONDS,
  });

  const preview = async (local: LocalVideo | undefined, preset: QiNiuTokenData | undefined) => {
    EventBus.emit(EVENT_CLICK_ADD_IMAGE);
    // A new video plays from its original on the device, so preview does not depend on the upload.
    // A preset one uses its display URL.
    const source = local ? await mediaLibrary().originUrl(local.assetEntity) : (preset?.displayUrl ?? '');
    // Without a source no gallery opens.
    if (source) await openPhotoGallery([source], 0, true);
  };

  const cells = [];
  for (let i = 0; i < c.cellCount; i++) {
    const preset = i < c.presetVideos.length ? c.presetVideos[i] : undefined;
    // After the presets come the new videos; an index past both lists gives undefined and marks
    // the add cell. With 1 preset, 1 new video and a maximum of 3, cells 0, 1 and 2 are preset,
    // new and add.
    const local = preset ? undefined : c.localVideos[i - c.presetVideos.length];
    const status = local?.videoStatus;
    // A new video's key stays with it when others are deleted, while presets are keyed by
    // position. The add button is rendered in each cell, ahead of any video content. Delete is
    // left out while a new video uploads, and preset videos can be deleted at any time.
    cells.push(
      <div className={styles.cell} key={local?.key ?? (preset ? `p${i}` : 'add')}>
        <div
          className={styles.tile}
          data-testid={preset || local ? 'video-tile' : 'add-video'}
          data-status={status ?? (preset ? 'stored' : 'add')}
        >
          <button type="button" className={styles.add} onClick={flow.open} aria-label="添加视频">
            <AddImageIcon video />
          </button>
          {local && (
            <div className={tiles.fill}>
              <AssetImage asset={local.assetEntity} />
            </div>
          )}
          {preset && (
            <NetPicture url={preset.displayUrl ? ImageUtils.getVideoFirstImage(preset.displayUrl) : ''} />
          )}
          {(preset || local) && (
            <button
              type="button"
              className={styles.tag}
              aria-label="预览视频"
              onClick={() => void preview(local, preset)}
            >
              <VideoTagIcon />
            </button>
          )}
          {local && (
            <UploadCovers
              status={status}
              progress={local.progress}
              onRetry={() => void c.retry(local)}
              gap={4}
            />
          )}
          {(preset || (local && status !== 'uploading')) && (
            <TileDelete className={styles.delete} onClick={() => c.deleteVideo(i)} />
          )}
        </div>
      </div>,
    );
  }

  return (
    <div className={styles.field}>
      <div className={styles.grid}>{cells}</div>
      <SourceSheet visible={flow.sheet} onClose={flow.close} onCamera={flow.camera} onAlbum={flow.album} />
    </div>
  );
}
