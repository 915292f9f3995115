/*
 * Shows a member's works, or an empty or blocked view in their place. The list hook does not load
 * by itself; the parent calls refreshPageData through the ref once it knows the block state. The
 * uid is kept in a ref that the request parameters read, and a cleared flag covers the loaded
 * items without touching the hook's own list.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Apis } from '@/http/Apis';
import { RequestHelper } from '@/http/RequestHelper';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { useWorksList, WorksGrid, type WorksListFrame } from '../worksListKit';

export type WorkTap = (id: number | undefined, uid: number | undefined, page: number, url: string, list: VLogDetailData[]) => void;

export interface OthersWorksListComponentState {
  /** Block state and uid: 0 asks page 1; anything else empties the list (1 shows the blocked text). */
  refreshPageData(isShielding: number | undefined, uid: string): void;
  clear(): void;
}

/** The body of a member's home: their works, or the blocked view. It loads only when told. */
export function OthersWorksListComponent({
  peopleId,
  onItemClick,
  ref,
  ...frame
}: Omit<WorksListFrame, 'ref'> & {
  peopleId: string;
  onItemClick?: WorkTap;
  ref?: Ref<OthersWorksListComponentState>;
}) {
  // The prop only gives the starting value; later members come in through refreshPageData.
  const people = useRef(peopleId);
  const [isShielding, setIsShielding] = useState<number | undefined>(undefined);
  const [cleared, setCleared] = useState(false);
  const list = useWorksList({
    fetch: RequestHelper.getUserWorksList,
    // Evaluated when the hook builds a request, so it sees the uid set just before.
    extra: () => ({ people_id: people.current }),
    numbers: true,
    auto: false,
  });
  useImperativeHandle(ref, () => ({
    refreshPageData: (shielding, uid) => {
      // Has to precede refresh, or page 1 would be asked for the previous member.
      people.current = uid;
      setIsShielding(shielding);
      // For example, 0 uncovers the list and loads it, 1 covers it with the blocked text, and
      // undefined covers it with the ordinary empty text.
      setCleared(shielding !== 0);
      if (shielding === 0) void list.refresh();
    },
    clear: () => setCleared(true),
  }));
  // A covering copy: paging state and functions still come from the hook, but the grid gets no
  // items and the empty status.
  const shown = cleared ? { ...list, items: [] as VLogDetailData[], status: 'empty' as const } : list;
  return (
    <WorksGrid
      {...frame}
      list={shown}
      emptyText="TA还没有发布任何内容奥~"
      blockedText={isShielding === 1 ? '你已经拉黑对方，无法查看TA的内容' : undefined}
      fromAuthorHome
      onVideoTap={(w) => onItemClick?.(w.id, w.uid, list.page, Apis.GET_USER_WORKS_LIST, list.items)}
    />
  );
}

