import { useEffect, useEffectEvent } from 'react';
import { PagedListView, usePagedList } from '@/component/list';
import { RequestHelper } from '@/http/RequestHelper';
import type { DesignerCommentNewData } from '@/model/DesignerCommentListNew';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import { evaluationImages } from './evaluationImages';
import { MyPublishDesignerCommentItemWidget } from './MyPublishDesignerCommentItemWidget';
import styles from './DesignerCommentPage.module.css';

export interface DesignerCommentArgs {
  /** The drawing's or villa's id. */
  goodsId?: string;
  /** "1" a drawing, "2" a villa. */
  goodsType?: string;
}

const renderItem = (c: DesignerCommentNewData) => <MyPublishDesignerCommentItemWidget comment={c} />;

/** The designer comments of one plan or villa, paged, reloaded when a comment is published. */
export function MyPublishDesignerCommentWidget({ goodsId = '', goodsType = '1' }: DesignerCommentArgs) {
  const list = usePagedList<DesignerCommentNewData>({
    // No page size: a short page does not end the list; only an empty one does.
    fetchPage: async (page, signal) => {
      const e = await RequestHelper.onGetDesignerCommentList(
        { page: String(page), page_size: '10', goods_id: goodsId, goods_type: goodsType },
        false,
        { signal },
      );
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '加载失败');
      return { items: e.datas ?? [] };
    },
  });
  const refresh = useEffectEvent(() => void list.refresh());
  useEffect(() => EventBus.on(Constants.EVENT_BUS_REFRESH_DESIGNER_COMMENT, () => refresh()), []);

  return (
    <PagedListView
      className={styles.list}
      list={list}
      itemKey={(c, i) => c.id ?? i}
      renderItem={renderItem}
      emptyView={
        <div className={styles.empty}>
          <img src={evaluationImages.icCollectNullBg} alt="" />
          <div>还没有设计师点评哦~</div>
        </div>
      }
    />
  );
}

