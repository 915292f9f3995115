/**
 * Camera captures and upload ends that the host reports while a merchant content form is open.
 * The Android receivers are registered once for the whole run: one capture is saved once however
 * many forms were opened, and a host refresh that arrives after the form closed still reloads
 * the lists. The iOS paths are heard by each field for its own life.
 */
import { PickerSettings } from '@/imagePicker/pickerSettings';
import { saveToAlbum } from '@/platform/media/saveToAlbum';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { cameraPath } from './atlasRules';

export const EVENT_TAKE_PHOTO_FILE = 'event_bus_take_photo_file';
export const EVENT_HOST_REFRESH = 'event_bus_refresh_atlas_or_video';

let androidReceivers = false;

/** Saves a capture as the last field to start asked (0 picture, 2 video) and hands it to the open picker. */
export async function onAndroidCapture(text: unknown): Promise<void> {
  const kind = Constants.index === 0 ? 'image' : Constants.index === 2 ? 'video' : undefined;
  if (!kind) return;
  // A video capture's text has exactly four fields; a picture's needs at least the path.
  const path = cameraPath(text, kind === 'video' ? 4 : undefined);
  if (!path) return;
  const asset = await saveToAlbum(path, kind);
  await PickerSettings.pickerKey.currentState?.refresh(asset);
}

export function enableAndroidReceivers(): void {
  if (androidReceivers) return;
  androidReceivers = true;
  EventBus.on(EVENT_TAKE_PHOTO_FILE, (text) => void onAndroidCapture(text));
  EventBus.on(EVENT_HOST_REFRESH, () => EventBus.emit(Constants.REFRESH_ATLAS_LIST, true));
}

/** An iOS capture path: saved into the album, the open picker reloaded without a selection. */
export function onIosCapture(kind: 'image' | 'video') {
  return (path: unknown) => {
    void saveToAlbum(String(path ?? ''), kind).then(() => PickerSettings.pickerKey.currentState?.refresh());
  };
}
