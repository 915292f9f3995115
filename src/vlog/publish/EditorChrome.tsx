import { usePageRoute, usePopGuard } from '@/base/route';
import { DialogUtils } from '@/utils/DialogUtils';
import { EventBus } from '@/utils/EventBus';
import draftIcon from './images/ic_vlog_draft.svg';
import styles from './PublishEditor.module.css';

const blurFocused = () => (document.activeElement as HTMLElement | null)?.blur?.();

/**
 * The leave and keep-as-draft questions both editors ask. Leaving (back arrow or system back)
 * offers to keep the draft first; `saveDraft` answers whether the draft was kept.
 */
export function useDraftExit(saveDraft: () => Promise<boolean>) {
  const route = usePageRoute();

  const saveAndLeave = () =>
    void saveDraft().then((ok) => {
      if (!ok) return;
      EventBus.emit('refreshMineCenterPage');
      route.pop();
    });

  const goBack = () => {
    blurFocused();
    DialogUtils.showCustomDialog(
      '提示',
      '要取消编辑吗',
      '保存并退出',
      '继续返回',
      () => route.pop(),
      saveAndLeave,
      {
        canCancel: false,
      },
    );
  };
  usePopGuard(() => {
    goBack();
    return false;
  });

  const askDraft = () =>
    DialogUtils.showCustomDialog(
      '提示',
      '确定保存作品至草稿箱吗？',
      '确定',
      '取消',
      () => undefined,
      saveAndLeave,
      {
        canCancel: false,
      },
    );

  return { goBack, askDraft, blur: blurFocused };
}

export interface PublishBottomBarProps {
  onDraft: () => void;
  onPublish: () => void;
  busy: boolean;
}

/** "存草稿" and "发布作品"; publishing is disabled while a publish runs. */
export function PublishBottomBar({ onDraft, onPublish, busy }: PublishBottomBarProps) {
  return (
    <div className={styles.bottomBar}>
      <button type="button" className={styles.draft} onClick={onDraft}>
        <img src={draftIcon} alt="" />
        <span>存草稿</span>
      </button>
      <button type="button" className={styles.publish} onClick={onPublish} disabled={busy}>
        发布作品
      </button>
    </div>
  );
}
