import { isAndroid } from '@/platform/host/platform';

type HostCall = (method: string) => Promise<unknown>;
let hostCall: HostCall | undefined;

/** Lets the host bridge answer permission requests. */
export function setPermissionHost(call: HostCall | undefined): void {
  hostCall = call;
}

/** Asks the host for a permission on Android; elsewhere the system asks itself. */
export async function requestHostPermission(
  method: 'requestStorePermission' | 'requestCameraPermission',
): Promise<boolean> {
  if (!isAndroid() || !hostCall) return true;
  try {
    return (await hostCall(method)) === true;
  } catch {
    return false;
  }
}

export const PERMISSION_REFUSED_TEXT = {
  requestStorePermission: '未获得存储权限，无法打开相册',
  requestCameraPermission: '未获得相机权限，无法拍摄',
} as const;
