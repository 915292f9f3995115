import { AssetPicker } from '@/imagePicker/AssetPicker';
import { chooseFiles, inRunLibrary, type AssetEntity } from '@/platform/media';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import albumIcon from './images/ic_vlog_open_album.svg';
import cameraIcon from './images/ic_vlog_take_camera.svg';
import closeIcon from './images/ic_vlog_close.svg';
import { PublishPages } from './publishPages';
import styles from './PublishVlogPage.module.css';

export const MAX_PICTURES = 15;
export const MAX_ALBUM_VIDEO_SECONDS = 600;
export const MAX_CAMERA_VIDEO_SECONDS = 60;
export const PICKER_THEME = '#be0301';
export const CAMERA_VIDEO_TOO_LONG = `拍摄的视频不能超过${MAX_CAMERA_VIDEO_SECONDS}秒，请重新拍摄`;

/**
 * Pictures or one video, never both: the first asset decides the kind, and a video goes alone.
 * A video longer than the limit is refused.
 */
export function pickedWork(
  assets: readonly AssetEntity[] | undefined,
  maxVideoSeconds: number,
): { kind: 'image'; assets: AssetEntity[] } | { kind: 'video'; asset: AssetEntity } | undefined {
  if (!assets || assets.length === 0) return undefined;
  const first = assets[0];
  if (first.type === 'video')
    return first.duration <= maxVideoSeconds ? { kind: 'video', asset: first } : undefined;
  const pictures = assets.filter((a) => a.type === 'image').slice(0, MAX_PICTURES);
  return pictures.length ? { kind: 'image', assets: pictures } : undefined;
}

/** The sheet behind the raised centre button: the album or the camera, then the matching editor. */
export function PublishVlogPage({ close }: { close?: () => void }) {
  const openAlbum = async () => {
    const picked = await AssetPicker.pickAssets(MAX_PICTURES, 'common', PICKER_THEME, {
      maxVideoSeconds: MAX_ALBUM_VIDEO_SECONDS,
    });
    const work = pickedWork(picked, MAX_ALBUM_VIDEO_SECONDS);
    if (!work) return;
    // The editor takes the sheet's place: its back returns to the page below the sheet.
    close?.();
    if (work.kind === 'image') void NavigatorUtil.push(PublishPages.image({ assets: work.assets }));
    else void NavigatorUtil.push(PublishPages.video({ videoAsset: work.asset }));
  };

  const openCamera = async () => {
    const files = await chooseFiles({ accept: 'image/*,video/*', multiple: false, capture: 'environment' });
    if (!files.length) return;
    const [shot] = await inRunLibrary().addFiles(files, 'camera');
    if (!shot) return;
    // A browser cannot stop the recording at 60 s, so a longer one is refused afterwards, with why.
    if (shot.type === 'video' && shot.duration > MAX_CAMERA_VIDEO_SECONDS) {
      ToastUtil.show(CAMERA_VIDEO_TOO_LONG);
      return;
    }
    // The sheet stays beneath the editor the camera opens.
    if (shot.type === 'image') void NavigatorUtil.push(PublishPages.image({ assets: [shot] }));
    else if (shot.type === 'video') void NavigatorUtil.push(PublishPages.video({ videoAsset: shot }));
  };

  return (
    <div className={styles.sheet} data-testid="publish-sheet">
      <div className={styles.tiles}>
        <button type="button" className={styles.tile} onClick={() => void openAlbum()}>
          <img src={albumIcon} alt="" className={styles.icon} />
          <span className={styles.texts}>
            <span className={styles.title}>相册</span>
            <span className={styles.hint}>请选择</span>
          </span>
        </button>
        <button type="button" className={styles.tile} onClick={() => void openCamera()}>
          <img src={cameraIcon} alt="" className={styles.icon} />
          <span className={styles.texts}>
            <span className={styles.title}>拍摄</span>
            <span className={styles.hint}>照片或视频</span>
          </span>
        </button>
      </div>
      <button type="button" className={styles.close} onClick={close} aria-label="关闭">
        <img src={closeIcon} alt="" />
      </button>
    </div>
  );
}

export default PublishVlogPage;
