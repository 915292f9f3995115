import { useEffect, useEffectEvent } from 'react';
import { pageSpec } from '@/base/pageArgs';
import { PagedListView, usePagedList } from '@/component/list';
import { businessBeanOf } from '@/bean/BusinessBean';
import { RequestHelper } from '@/http/RequestHelper';
import type { AtlasListData } from '@/model/AtlasListModel';
import { isAndroid } from '@/platform/host/platform';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { DialogUtils } from '@/utils/DialogUtils';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import emptyPicture from '@/search/images/ic_collect_null_bg.svg';
import { AtlasItemComponent, type DeleteListener } from './AtlasItemComponent';
import { KIND, listQuery, type ContentKind } from './atlasRules';
import { EVENT_HOST_REFRESH } from './cameraResults';
import styles from './atlas.module.css';

export interface AtlasPageViewProps {
  kind: ContentKind;
  /** "" for every review state, else "0", "1" or "2". */
  status: string;
  businessId: number | undefined;
}

/** Opens the publish form (no item) or the edit form of an item. */
export function openContentForm(
  kind: ContentKind,
  businessId: number | undefined,
  item?: Pick<AtlasListData, 'id' | 'cid' | 'businessId' | 'logoUrl'>,
  coverUrl = '',
): void {
  const edit = item !== undefined;
  const args = {
    edit,
    newsId: item?.id,
    categoryId: edit ? item.cid : 0,
    businessId: edit ? item.businessId : businessId,
  };
  void NavigatorUtil.push(
    kind === 'atlas'
      ? pageSpec('/AtlasInfoUploadWidget', edit ? '编辑' : '发图集', args)
      : pageSpec('/VideoInfoUploadWidget', edit ? '编辑' : '发视频', {
          ...args,
          coverUrl: edit ? item.logoUrl : coverUrl,
        }),
  );
}

/** One review tab of the merchant's picture sets or videos, ten at a time. */
export function AtlasPageView({ kind, status, businessId }: AtlasPageViewProps) {
  // The tab opens with a refresh shown in its header.
  const list = usePagedList<AtlasListData>({
    refreshAtOpening: true,
    fetchPage: async (page, signal) => {
      const e = await RequestHelper.onGetAtlasList(listQuery(kind, page, status, businessId), { signal });
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '加载失败');
      // The badges follow every fresh load.
      if (page === 1) EventBus.emit(Constants.REFRESH_ATLAS_TAB);
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });

  const refreshList = useEffectEvent(() => void list.refresh());
  useEffect(() => {
    const refresh = () => refreshList();
    const offs = [EventBus.on(Constants.REFRESH_ATLAS_LIST, refresh)];
    if (isAndroid())
      offs.push(
        EventBus.on(EVENT_HOST_REFRESH, kind === 'atlas' ? refresh : () => EventBus.emit(Constants.REFRESH_ATLAS_LIST, true)),
      );
    return () => offs.forEach((off) => off());
  }, [kind]);

  // The item is captured when its control is tapped, so a list that changes meanwhile cannot
  // turn the confirmation onto another item.
  const deleteItem = (item: AtlasListData) => {
    DialogUtils.showCustomDialog(
      '提示',
      '确定删除此条信息？',
      '确定',
      '取消',
      () => undefined,
      () => {
        const progress = DialogUtils.YYProgressDialogBody({ blocking: true });
        RequestHelper.onDeleteAtlas({ news_id: String(item.id ?? ''), business_id: String(item.businessId ?? '') })
          .then(
            (e) => {
              if (e?.code === 200) void list.refresh();
              else ToastUtil.show('删除失败,请重试!');
            },
            (err: unknown) => {
              LogUtil.printLog(err);
              ToastUtil.show('删除失败,请重试!');
            },
          )
          .finally(() => setTimeout(() => progress.dismiss(), 100));
      },
      { canCancel: false },
    );
  };

  return (
    <PagedListView
      list={list}
      className={styles.list}
      minItemsForLoadMore={10}
      // An empty tab is not pulled: the events bring it back.
      refreshable="withItems"
      // Picture sets load the next page when the end is reached; videos only on a pull past it.
      onEndReached={kind === 'atlas' ? () => void list.loadMore() : undefined}
      emptyView={
        <div className={styles.empty}>
          <img src={emptyPicture} alt="" className={styles.emptyPicture} />
          <div>{KIND[kind].emptyText}</div>
        </div>
      }
      itemKey={(d) => d.id ?? 0}
      renderItem={(d, i) => {
        const listener: DeleteListener = { deleteClick: () => deleteItem(d) };
        return (
          <AtlasItemComponent
            bean={businessBeanOf(d, i)}
            listener={listener}
            onTap={() => openContentForm(kind, businessId, d)}
          />
        );
      }}
    />
  );
}

