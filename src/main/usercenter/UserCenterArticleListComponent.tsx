import { useState } from 'react';
import { Apis } from '@/http/Apis';
import { RequestHelper } from '@/http/RequestHelper';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { VlogDraftManager, type VLogCacheModel } from '@/vlog/publish/VlogDraftManager';
import { UserCenterWorksDraftThumbnailComponent } from './UserCenterWorksDraftThumbnailComponent';
import { isVisitor } from './userCenterRules';
import { openVideoPager, useWorksList, WorksGrid, type WorksListFrame } from './worksListKit';
import draftIcon from './images/ic_usercenter_draft.svg';
import styles from './UserCenter.module.css';

/** "有N篇笔记待发布>" */
export const draftLine = (n: number): string => '有' + String(n) + '篇笔记待发布>';

/** The first cell while drafts are kept: the first draft's picture under a veil, and the count. */
export function DraftCard({ drafts }: { drafts: VLogCacheModel[] }) {
  return (
    <button
      type="button"
      className={styles.draftThumbCard}
      onClick={() => void NavigatorUtil.push({ page: '/UserCenterWorksDraftListPage', title: '本地草稿', args: {} })}
    >
      <div className={styles.draftThumbBack}>
        <UserCenterWorksDraftThumbnailComponent draft={drafts[0]} />
      </div>
      <div className={styles.draftThumbVeil} />
      <div className={styles.draftThumbText}>
        <img src={draftIcon} alt="" />
        <strong>本地草稿</strong>
        <span>{draftLine(drafts.length)}</span>
      </div>
    </button>
  );
}

/** The "笔记" tab: the user's own works, and the draft card first while drafts are kept. */
export function UserCenterArticleListComponent(frame: WorksListFrame) {
  const [drafts, setDrafts] = useState<VLogCacheModel[]>([]);
  const list = useWorksList({
    fetch: async (params) => {
      const e = await RequestHelper.getMyWorksList(params);
      // The drafts are read again with every first page that arrives; a failed one leaves the
      // list, its draft card included, as it was.
      if (e?.code === 200 && params.page === '1') setDrafts([...VlogDraftManager.getDraftList()]);
      return e;
    },
    enabled: () => {
      const ok = !isVisitor(Constants.userInfoModel);
      if (!ok) setDrafts([]);
      return ok;
    },
  });
  return (
    <WorksGrid
      {...frame}
      list={list}
      emptyText="您还没有发布任何内容哦~"
      firstCell={drafts.length > 0 ? <DraftCard drafts={drafts} /> : undefined}
      onVideoTap={(work) => openVideoPager(work, list.page, Apis.GET_MY_WORKS_LIST, list.items)}
      bottomBlank
    />
  );
}

