import { isAndroid } from '@/platform/host/platform';
import { HostBridge } from '@/platform/host/HostBridge';

/** Asks the host for a permission on Android; elsewhere the system asks itself. A failed call is a refusal. */
export async function requestHostPermission(
  method: 'requestStorePermission' | 'requestCameraPermission',
): Promise<boolean> {
  if (!isAndroid()) return true;
  try {
    return (await HostBridge.invokeMethod<unknown>(method)) === true;
  } catch {
    return false;
  }
}

export const PERMISSION_REFUSED_TEXT = {
  requestStorePermission: '未获得存储权限，无法打开相册',
  requestCameraPermission: '未获得相机权限，无法拍摄',
} as const;
