import { useState } from 'react';
import { PickerSettings } from '@/imagePicker/pickerSettings';
import { HostBridge } from '@/platform/host/HostBridge';
import { captureAsset } from '@/platform/media';
import Constants from '@/utils/Constants';
import { LogUtil } from '@/utils/LogUtil';
import { CameraIcon } from '@/widget/imagepicker/icons';
import { CommonBottomSheet } from './CommonBottomSheet';
import styles from './CommentImageAndVideoComponent.module.css';

const ITEMS = ['拍照', '视频'] as const;

/** Runs the camera for a picture (display index 0) or a video (2), recording the capture kind first. */
export function takeCapture(displayIndex: number): void {
  if (displayIndex !== 0 && displayIndex !== 2) return;
  const video = displayIndex === 2;
  Constants.index = video ? 2 : 0;
  const host = HostBridge.transportKind;
  if (host === 'ios' || host === 'android') {
    // The host shoots; the file comes back as a capture event to the evaluation page.
    HostBridge.call(video ? 'takeVideo' : 'takePhoto');
    return;
  }
  // A browser has no host camera: the camera input shoots and the capture joins the open picker.
  captureAsset(video ? 'video' : 'image')
    .then((asset) => (asset ? PickerSettings.pickerKey.currentState?.refresh(asset) : undefined))
    .catch((e: unknown) => LogUtil.printLog(e));
}

/** The album picker's first cell: opens the "拍照" / "视频" sheet. */
export function EvaluationCameraTile() {
  const [open, setOpen] = useState(false);
  return (
    <>
      <button type="button" className={styles.camera} aria-label="拍摄" data-testid="camera-cell" onClick={() => setOpen(true)}>
        <CameraIcon size={42} color="#fff" stroke={1.4} />
      </button>
      <CommonBottomSheet
        visible={open}
        items={ITEMS}
        onClose={() => setOpen(false)}
        onItem={(i) => {
          takeCapture(i);
          setOpen(false);
        }}
      />
    </>
  );
}

