import type { RefObject } from 'react';
import Navigator from '@/base/Navigator';
import { showModal, type DialogHandle } from '@/component/dialog/DialogModal';
import AppUpdateComponent, { type AppUpdateComponentState } from '@/comment/AppUpdateComponent';
import type { CheckUpdateData } from '@/response/CheckUpdateModel';
import styles from './updateDialog.module.css';

/**
 * The update dialog, in a file of its own: the check at every start brings only this dialog's
 * code, not every standard dialog's. `DialogUtils.showUpdateDialog` is the same operation.
 */
export function showUpdateDialog(
  key: RefObject<AppUpdateComponentState | null>,
  datas: CheckUpdateData,
  upgrade: () => void,
  forced: boolean,
): DialogHandle {
  // The back key is refused while the update dialog shows.
  const top = Navigator.top();
  let handle: DialogHandle | null = null;
  const release = top ? Navigator.addPopGuard(top.key, () => !handle?.isShowing) : () => {};
  handle = showModal(
    (close) => <AppUpdateComponent ref={key} datas={datas} upgrade={upgrade} forced={forced} close={close} />,
    // It comes with the check at start, while the first screen is still settling.
    { className: styles.update, afterClose: release, unprompted: true },
  );
  return handle;
}
