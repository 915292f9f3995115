/*
 * Wraps the share panel and the statistics panel of a user page in small components controlled
 * from outside. The parent owns the open flags, and these parts only report through callbacks when
 * to close or reload.
 */
import { BackPopup } from '@/base/BackPopup';
import type { UserCenterStatisEntityDatas } from '@/response/user_center_statis_entity';
import { AppCommonShareComponent, ShareTypeEnum } from './AppCommonShareComponent';
import { UserCenterStatistPopupComponent } from './UserCenterStatistPopupComponent';
import styles from './UserCenter.module.css';

/** The share sheet of a member's page (the viewer's own one has an empty id). */
export function UserShareSheet(p: {
  open: boolean;
  onClose: () => void;
  id: string;
  channelList: string[];
  name?: string;
  /** After a successful block. */
  onBlocked: () => void;
}) {
  return (
    <BackPopup
      visible={p.open}
      onClose={p.onClose}
      bodyClassName={styles.shareBody}
      destroyOnClose
      getContainer={null}
    >
      <AppCommonShareComponent
        shareType={ShareTypeEnum.ShareTypeEnum_User}
        id={p.id}
        channelList={p.channelList}
        name={p.name}
        callback={(blocked) => {
          // Closes after any result from the panel, before a block makes the parent reload the
          // page.
          p.onClose();
          if (blocked) p.onBlocked();
        }}
      />
    </BackPopup>
  );
}

/** The works, likes and collections counts behind "获赞与收藏". */
export function UserStatPopup(p: {
  open: boolean;
  stat: UserCenterStatisEntityDatas | undefined;
  close: () => void;
}) {
  // Needs both the flag and loaded statistics. If the parent drops the statistics while the popup
  // is open, it disappears although open is still true.
  if (!p.open || !p.stat) return null;
  return (
    <UserCenterStatistPopupComponent
      worksNum={String(p.stat.worksNum ?? 0)}
      likeNum={String(p.stat.likeNum ?? 0)}
      collectionNum={String(p.stat.collectionNum ?? 0)}
      close={p.close}
    />
  );
}
