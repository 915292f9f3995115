/*
 * Shows the user's collected works or collected topics under a strip that switches between them.
 * Each list loads through the shared works list hook and draws through the shared grid; the outer
 * component chooses one and passes reload requests on to it.
 */
import { useImperativeHandle, useRef, useState } from 'react';
import { Apis } from '@/http/Apis';
import { RequestHelper } from '@/http/RequestHelper';
import { Constants } from '@/utils/Constants';
import { isVisitor } from './userCenterRules';
import {
  openVideoPager,
  useWorksList,
  WorksGrid,
  type WorksListFrame,
  type WorksListHandle,
} from './worksListKit';
import styles from './UserCenter.module.css';

/**
 * A function and not a value, so the login state is read when the list asks, not fixed when the
 * module loads.
 */
const signedIn = () => !isVisitor(Constants.userInfoModel);

export function UserCenterWorkCollectWorkListComponent(frame: WorksListFrame) {
  const list = useWorksList({ fetch: RequestHelper.getMyWorksCollectWorkList, enabled: signedIn });
  return (
    <WorksGrid
      {...frame}
      list={list}
      emptyText="您还没有收藏任何作品哦~"
      onVideoTap={(work) =>
        openVideoPager(work, list.page, Apis.GET_MY_WORKS_COLLECT_WORK_LIST, list.items)
      }
      bottomBlank
    />
  );
}

/**
 * Differs from the works list only in its fetch, its empty text and the endpoint handed to the
 * video pager. Fetch and endpoint must name the same list.
 */
export function UserCenterWorkCollectTopicListComponent(frame: WorksListFrame) {
  const list = useWorksList({ fetch: RequestHelper.getMyWorksCollectTopicList, enabled: signedIn });
  return (
    <WorksGrid
      {...frame}
      list={list}
      emptyText="您还没有收藏任何话题哦~"
      onVideoTap={(work) =>
        openVideoPager(work, list.page, Apis.GET_MY_WORKS_COLLECT_TOPIC_LIST, list.items)
      }
      bottomBlank
    />
  );
}

/**
 * The position is the state: index 0 selects the works, index 1 the topics, as the final branch
 * expects.
 */
const TABS = ['作品', '话题'] as const;

/** The user centre reaches the collection lists through this. */
export interface CollectListHandle {
  requestSonPageListData(since?: number): void;
}

/**
 * The "收藏" tab: the strip "作品" / "话题" over the list of the chosen one. Only the shown list
 * exists, so the other loads afresh when it is chosen.
 */
export function UserCenterWorkCollectListComponent({
  ref,
  header: pageHeader,
  ...frame
}: Omit<WorksListFrame, 'ref'> & { ref?: React.Ref<CollectListHandle> }) {
  const [currentIndex, setCurrentIndex] = useState(0);
  const inner = useRef<WorksListHandle | null>(null);
  // Looks up the inner list at call time, so a reload reaches whichever one is mounted and does
  // nothing when there is none.
  useImperativeHandle(ref, () => ({
    requestSonPageListData: (since) => inner.current?.requestListData(true, since),
  }));
  const strip = (
    <div className={styles.subStrip} role="tablist">
      {TABS.map((t, i) => (
        <button
          key={t}
          type="button"
          role="tab"
          aria-selected={i === currentIndex}
          className={i === currentIndex ? styles.subChipOn : styles.subChip}
          onClick={() => setCurrentIndex(i)}
        >
          {t}
        </button>
      ))}
    </div>
  );
  const header = (
    <>
      {pageHeader}
      {strip}
    </>
  );
  // Both branches attach the same ref, so inner follows the switch.
  return currentIndex === 0 ? (
    <UserCenterWorkCollectWorkListComponent key="works" {...frame} header={header} ref={inner} />
  ) : (
    <UserCenterWorkCollectTopicListComponent key="topics" {...frame} header={header} ref={inner} />
  );
}

