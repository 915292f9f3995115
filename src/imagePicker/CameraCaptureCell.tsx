import { captureAsset, type RequestType } from '@/platform/media';
import { HostBridge } from '@/platform/host/HostBridge';
import { PickerSettings } from './pickerSettings';
import { CameraIcon } from '@/widget/imagepicker/icons';
import styles from './CameraCaptureCell.module.css';

/**
 * The album picker's camera cell. With the native host it asks the host to shoot (the capture
 * comes back through the picker key's refresh); in a browser it opens the camera input and puts
 * the capture into the library and the selection itself.
 */
export function CameraCaptureCell({ kind = 'image' }: { kind?: Extract<RequestType, 'image' | 'video'> }) {
  const tap = async () => {
    const kindOfHost = HostBridge.transportKind;
    if (kindOfHost === 'ios' || kindOfHost === 'android') {
      HostBridge.call(kind === 'video' ? 'takeVideo' : 'takePhoto');
      return;
    }
    const asset = await captureAsset(kind);
    if (asset) await PickerSettings.pickerKey.currentState?.refresh(asset);
  };
  return (
    <button
      type="button"
      className={styles.cell}
      onClick={() => void tap()}
      aria-label="拍摄"
      data-testid="camera-cell"
    >
      <CameraIcon size={42} color="#fff" stroke={1.4} />
    </button>
  );
}
