/*
 * Shows a popup with one button for the camera and one for the album. It keeps no state: the owner
 * controls visibility, and since neither button calls onClose, hiding the sheet after a choice is
 * the owner's job.
 */
import { BackPopup } from '@/base/BackPopup';
import { AlbumIcon, CameraIcon } from './icons';
import styles from './SourceSheet.module.css';

interface Props {
  visible: boolean;
  onClose: () => void;
  onCamera: () => void;
  onAlbum: () => void;
}

/** The bottom sheet offering "拍摄" and "相册". */
export function SourceSheet({ visible, onClose, onCamera, onAlbum }: Props) {
  return (
    <BackPopup visible={visible} onClose={onClose} bodyClassName={styles.sheet}>
      <button type="button" className={styles.row} onClick={onCamera}>
        <CameraIcon />
        <span>拍摄</span>
      </button>
      <button type="button" className={styles.row} onClick={onAlbum}>
        <AlbumIcon />
        <span>相册</span>
      </button>
    </BackPopup>
  );
}
