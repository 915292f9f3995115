import { captureAsset, type RequestType } from '@/platform/media';
import { HostBridge } from '@/platform/host/HostBridge';
import { PickerSettings } from './pickerSettings';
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
      <svg viewBox="0 0 24 24" width="42" height="42" aria-hidden>
        <path
          d="M9 4h6l1.5 2H20a2 2 0 0 1 2 2v10a2 2 0 0 1-2 2H4a2 2 0 0 1-2-2V8a2 2 0 0 1 2-2h3.5z"
          fill="none"
          stroke="#fff"
          strokeWidth="1.4"
        />
        <circle cx="12" cy="13" r="3.6" fill="none" stroke="#fff" strokeWidth="1.4" />
      </svg>
    </button>
  );
}
