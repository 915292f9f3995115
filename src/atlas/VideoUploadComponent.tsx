/*
 * Holds the one video of a form and lets the person pick, preview, play or delete it. Two lists
 * carry the state: `covers` stands for the video already on the service and `picked` for a new
 * local one. A picked video is drawn first, then the existing one, then the add tile, and deletion
 * follows the same precedence. The parent form reads both lists through the ref when it submits.
 * Picking and previewing go through `videoPicker`, whose functions can be replaced.
 */
import { useEffect, useImperativeHandle, useState, type ReactNode, type Ref } from 'react';
import { AssetImage } from '@/imagePicker/AssetImage';
import { CameraCaptureCell } from '@/imagePicker/CameraCaptureCell';
import type { AssetEntity } from '@/platform/media';
import { isAndroid } from '@/platform/host/platform';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { AddImageIcon, DeleteIcon, VideoTagIcon } from '@/widget/imagepicker/icons';
import { NetPicture } from '@/widget/imagepicker/NetPicture';
import { statusText } from './atlasRules';
import { enableAndroidReceivers, onIosCapture } from './cameraResults';
import styles from './atlasForm.module.css';

/** What the video form reads at submit. */
export interface VideoUploadComponentState {
  /** The kept cover URLs (none once the existing video was deleted). */
  getImageList(): string[];
  /**
   * The new local files, empty while the existing video is kept.
   */
  readonly picked: AssetEntity[];
}

export interface VideoUploadComponentProps {
  covers: readonly string[];
  /** The existing video's address (edit only), played on tap. */
  videoUrl?: string;
  /**
   * Left undefined by a publish form, which then shows no review status in the heading.
   */
  status?: number;
  ref?: Ref<VideoUploadComponentState>;
}

/**
 * Resolves to undefined when nothing was chosen; the caller then keeps its selection.
 */
export type VideoPick = (selected: AssetEntity[]) => Promise<AssetEntity[] | undefined>;

/**
 * The picker module is imported at the first pick instead of with the form. A failed import
 * rejects and ends up in the catch of `pick` below.
 */
const albumPick: VideoPick = async (selected) => {
  const { CustomAssetPicker } = await import('@/imagePicker/CustomAssetPicker');
  return CustomAssetPicker.pickAssets(() => <CameraCaptureCell kind="video" />, 1, 'video', selected);
};

/** How the field picks (the album picker; tests put their own here). */
export const videoPicker: {
  /**
   * Looked up on the object at each tap, so a replacement takes effect even on a field that is
   * already mounted.
   */
  pick: VideoPick;
  view: (picked: AssetEntity[]) => Promise<AssetEntity[] | undefined>;
} = {
  pick: albumPick,
  view: async (picked) => {
    const { pushToViewer } = await import('@/imagePicker/AssetPickerViewer');
    return pushToViewer({ assets: picked, index: 0, themeColor: '#ffffff', selectedAssets: picked });
  },
};

/** The item's video as it is on the service: its cover, a tap plays it. */
function ExistingVideoCell({
  cover,
  videoUrl,
  remove,
}: {
  cover: string;
  videoUrl?: string;
  /**
   * Rendered beside the play button, not inside it, so a tap on delete does not also start
   * playback.
   */
  remove: ReactNode;
}) {
  return (
    <div className={styles.videoBox} data-testid="video-existing">
      <NetPicture url={cover} />
      <button
        type="button"
        className={styles.videoLayer}
        aria-label="播放视频"
        onClick={() =>
          void NavigatorUtil.push({
            page: '/VideoPalyPage',
            title: '播放视频',
            args: { url: videoUrl ?? '' },
          })
        }
      >
        <VideoTagIcon />
      </button>
      {remove}
    </div>
  );
}

function RemoveVideoButton({ onRemove }: { onRemove: () => void }) {
  return (
    <button type="button" className={styles.cellDelete} aria-label="删除视频" onClick={onRemove}>
      <span className={styles.cellDeleteMark}>
        <DeleteIcon />
      </span>
    </button>
  );
}

/** "上传视频": the one video of the item, the add tile, a newly picked video or the existing one. */
export function VideoUploadComponent({ covers: initial, videoUrl, status, ref }: VideoUploadComponentProps) {
  // Copies the prop once, at mount, so that deleting leaves the caller's array untouched. A later
  // change of the prop is not taken over.
  const [covers, setCovers] = useState<string[]>(() => [...initial]);
  const [picked, setPicked] = useState<AssetEntity[]>([]);

  // Both lists are dependencies: without them the form would go on reading the values of the first
  // render.
  useImperativeHandle(ref, () => ({ getImageList: () => covers, picked }), [covers, picked]);

  useEffect(() => {
    Constants.index = 2;
    if (isAndroid()) enableAndroidReceivers();
    // The value returned by the subscription is passed to React as the effect's cleanup and runs
    // when the field unmounts.
    return EventBus.on('getVideoPath', onIosCapture('video'));
  }, []);

  const pick = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      const chosen = await videoPicker.pick(picked);
      if (!chosen || chosen === picked) return;
      // Videos go first because only `picked[0]` is drawn: [picture, video] becomes [video,
      // picture]. An empty choice clears the field.
      setPicked([...chosen.filter((a) => a.type === 'video'), ...chosen.filter((a) => a.type !== 'video')]);
    } catch (e) {
      LogUtil.printLog(e);
    }
  };

  // With covers ['u'] and nothing picked, a tap empties `covers` and the add tile appears;
  // otherwise the first picked entry goes.
  const remove = (
    <RemoveVideoButton
      onRemove={() =>
        covers.length && !picked.length ? setCovers(covers.slice(1)) : setPicked(picked.slice(1))
      }
    />
  );

  let body;
  if (picked.length) {
    body = (
      <div className={styles.videoBox} data-testid="video-picked">
        <AssetImage asset={picked[0]} className={styles.cellPicture} />
        <button
          type="button"
          className={styles.videoLayer}
          aria-label="预览视频"
          onClick={() =>
            void videoPicker.view(picked).then((r) => {
              // Undefined or the very same array means no change. An empty result brings the add
              // tile back.
              if (r && r !== picked) setPicked([...r]);
            })
          }
        >
          <VideoTagIcon />
        </button>
        {remove}
      </div>
    );
  } else if (covers.length) {
    body = <ExistingVideoCell cover={covers[0]} videoUrl={videoUrl} remove={remove} />;
  } else {
    body = (
      <button type="button" className={styles.videoAdd} aria-label="添加视频" onClick={() => void pick()}>
        <span className={styles.videoAddIcon}>
          <AddImageIcon video />
        </span>
      </button>
    );
  }

  return (
    <div data-testid="video-upload">
      <div className={`${styles.block} ${styles.headRow}`}>
        <span className={styles.label}>上传视频</span>
        {status !== undefined && <span className={styles.status}>{statusText(status)}</span>}
      </div>
      {body}
    </div>
  );
}

