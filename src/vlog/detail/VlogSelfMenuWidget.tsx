/*
 * Draws the menu of one's own work and carries out its actions. A delete goes through a confirm
 * dialog to the request, and on success the event bus, the follow list and the caller are told in
 * that order. Editing opens the publish page that fits the kind of work and reports back when that
 * navigation settles. Sharing opens a second sheet over the menu, which stays open.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useRef, useState } from 'react';
import { usePageRoute, useRouteInfo } from '@/base/route';
import { RequestHelper } from '@/http/RequestHelper';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { DialogUtils } from '@/utils/DialogUtils';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { FollowListProvider } from '@/vlog/provider/FollowListProvider';
import { MenuRow, useWorkShareSheet } from './VlogMenuRows';
import deleteIcon from './images/ic_more_delete.svg';
import editIcon from './images/ic_more_edit.svg';
import shareIcon from './images/ic_more_share.svg';
import styles from './VlogMenu.module.css';

export interface VlogSelfMenuWidgetProps {
  worksData: VLogDetailData;
  onEdited?: () => void;
  onDeleted?: () => void;
  /**
   * Adds the share row; without it the menu has delete, edit and cancel.
   */
  isVerify?: boolean;
  /** Closes the menu (the caller's sheet); without it the top page pops. */
  onCancel?: () => void;
}

/** The more-menu of one's own work: delete, edit, share (verified works), cancel. */
export function VlogSelfMenuWidget({
  worksData,
  onEdited,
  onDeleted,
  isVerify = false,
  onCancel,
}: VlogSelfMenuWidgetProps) {
  const route = usePageRoute();
  const info = useRouteInfo();
  // Inside a caller's sheet the caller closes it; shown as a popup entry of its own, it pops.
  const cancel = () => (onCancel ? onCancel() : info?.popup ? route.pop() : undefined);
  const share = useWorkShareSheet(String(worksData.id ?? ''));
  // A ref takes its new value at once, so a second call before the next render already sees it.
  // The `busy` state beside it is there for drawing and just feeds `aria-busy`.
  const deleting = useRef(false);
  const [busy, setBusy] = useState(false);

  const deleteWorks = () => {
    // One delete at a time: a second confirm while the first is on its way sends nothing.
    if (deleting.current) return;
    deleting.current = true;
    setBusy(true);
    RequestHelper.deleteWorks({ id: String(worksData.id ?? '') })
      .then((e) => {
        // An empty answer ends here without a toast, and the menu stays as it was.
        if (!e) return;
        if (e.code === 200) {
          ToastUtil.show('删除成功');
          EventBus.emit('refreshMineCenterPage');
          FollowListProvider.deleteItem(worksData.id);
          // Comes last because the caller may close the menu or its page in answer; the mine page
          // and the follow list have been told by then.
          onDeleted?.();
        } else tellRefusal(e);
      })
      .catch((err: unknown) => {
        LogUtil.v(`删除作品失败 ${String(err)}`);
        tellFailure(err);
      })
      .finally(() => {
        // Runs after success, refusal and failure alike, so a delete that did not go through can
        // be tried again.
        deleting.current = false;
        setBusy(false);
      });
  };

  const askDelete = () => {
    // Keeps a new dialog from opening during a delete. The check in `deleteWorks` is still needed
    // for a dialog that was already open.
    if (deleting.current) return;
    DialogUtils.showCustomDialog('提示', '是否删除作品', '确定', '取消', () => {}, deleteWorks);
  };

  const edit = () => {
    // The kind is read from the video attachment: a work with none, or with one that has no id, is
    // edited as a picture work.
    const picture = worksData.videoAttach === undefined || worksData.videoAttach.id === undefined;
    // `finally` calls `onEdited` whether the navigation resolves or rejects, and it does not say
    // whether anything was changed, so the caller has to fetch the work to find out.
    void NavigatorUtil.push({
      page: picture ? '/PublishVlogImagePage' : '/PublishVlogVideoPage',
      title: picture ? '发布图文' : '发布视频',
      args: { worksData },
    }).finally(() => onEdited?.());
  };

  return (
    <div className={styles.menu} data-testid="vlog-self-menu" aria-busy={busy}>
      <MenuRow icon={deleteIcon} text="删除" height={55} onClick={askDelete} />
      <div className={styles.divider} />
      <MenuRow icon={editIcon} text="编辑" height={52} onClick={edit} />
      <div className={styles.divider} />
      {isVerify && (
        <>
          <MenuRow icon={shareIcon} text="分享" height={52} onClick={share.open} />
          <div className={styles.divider} />
        </>
      )}
      <MenuRow text="取消" height={52} onClick={cancel} />
      {share.sheet}
    </div>
  );
}

export default VlogSelfMenuWidget;
