/*
 * Lists the drafts held by VlogDraftManager in two columns and lets the user reopen or delete each
 * one. The manager owns the data; the page keeps a copied array in state and replaces it after a
 * delete. Cards alternate between the columns by index, so drafts 0, 2 and 4 go left and 1 and 3
 * go right. A delete also emits an event on the bus, so that other screens can update.
 */
import { useState } from 'react';
import { useBaseWidget } from '@/base/BaseWidget';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { DialogUtils } from '@/utils/DialogUtils';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { VlogDraftManager, type VLogCacheModel } from '@/vlog/publish/VlogDraftManager';
import videoMark from '@/utils/images/ic_video_small.svg';
import { UserCenterWorksDraftThumbnailComponent } from './UserCenterWorksDraftThumbnailComponent';
import warningIcon from './images/ic_usercenter_draft_warning.svg';
import deleteIcon from './images/ic_case_delete.svg';
import styles from './UserCenter.module.css';

const bar = new TitleBarComponent();

/** The drafts kept on this phone: reopen one in its editor or delete it. */
export default function UserCenterWorksDraftListPage() {
  // The lifecycle hooks only write log lines; the list is not read again on resume.
  useBaseWidget({
    onCreate: () => LogUtil.v('draftlist-creat'),
    onResume: () => LogUtil.v('draftlist-resume'),
    onPause: () => LogUtil.v('draftlist-pause'),
  });
  // The initializer runs once per mount. Copying the array keeps the state separate from the list
  // the manager hands out.
  const [draftList, setDraftList] = useState<VLogCacheModel[]>(() => [...VlogDraftManager.getDraftList()]);

  // Type 1 opens the picture editor and every other type the video editor. The whole draft travels
  // in the arguments, so the editor needs no lookup by id.
  const open = (d: VLogCacheModel) => {
    void NavigatorUtil.push(
      d.type === 1
        ? { page: '/PublishVlogImagePage', title: '发布图文', args: { draft: d } }
        : { page: '/PublishVlogVideoPage', title: '发布视频', args: { draft: d } },
    );
  };

  // Mind the argument order: the labels come as confirm then cancel, but the callbacks come as
  // cancel then confirm. Swapping the two functions would make 取消 delete the draft.
  const remove = (d: VLogCacheModel) => {
    DialogUtils.showCustomDialog(
      '',
      '删除后数据将不可恢复，确定删除？',
      '确定',
      '取消',
      () => undefined,
      () => {
        // The screen and the event wait for the delete to resolve, so neither reports a removal
        // that has not happened yet.
        void VlogDraftManager.delete(d.id ?? '').then(() => {
          // A fresh array makes React render again. Later drafts then switch columns: with a, b
          // and c, removing a moves b to the left and c to the right, and their thumbnails are
          // mounted anew.
          setDraftList([...VlogDraftManager.getDraftList()]);
          EventBus.emit('refreshMineCenterPage');
        });
      },
    );
  };

  return (
    <div className={styles.draftPage}>
      {bar.backAppbar('本地草稿')}
      <div className={styles.draftBody}>
        <div className={styles.draftWarning}>
          <img src={warningIcon} alt="" />
          <span>草稿在应用卸载后会被删除，请及时发布</span>
        </div>
        <div className={styles.draftGrid}>
          {[0, 1].map((col) => (
            <div key={col} className={styles.draftColumn}>
              {draftList
                .filter((_, i) => i % 2 === col)
                .map((d, i) => (
                  <div key={`${d.id ?? ''}-${i}`} className={styles.draftCard} data-testid="draft-card">
                    <button type="button" className={styles.draftOpen} onClick={() => open(d)}>
                      <UserCenterWorksDraftThumbnailComponent draft={d} />
                      {d.type === 2 && <img src={videoMark} alt="视频" className={styles.draftVideoMark} />}
                      <div className={styles.draftTitle}>{d.title ?? ''}</div>
                    </button>
                    <button
                      type="button"
                      className={styles.draftBottom}
                      aria-label="删除草稿"
                      onClick={() => remove(d)}
                    >
                      {/* Drafts keep no saved time, so no time is shown rather than a made-up one. */}
                      <span />
                      <img src={deleteIcon} alt="" />
                    </button>
                  </div>
                ))}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

