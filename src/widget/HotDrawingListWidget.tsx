/*
 * Shows the best-selling plans as a paged list of row cards with picture, title, attributes and
 * price. The paging hook asks for ten plans at a time through fetchPage, and the list view renders
 * the items it returns. Tapping a card pushes the drawing detail page with the plan's id as text.
 */
import { idText } from '@/base/pageArgs';
import { usePageRoute } from '@/base/route';
import { popOrClose } from '@/base/pageBack';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { PagedListView, usePagedList } from '@/component/list';
import RequestHelper from '@/http/RequestHelper';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { HotDrwingResponseDatas } from '@/response/HotDrwingResponseResponseEntity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import ImageUtils from '@/utils/ImageUtils';
import { present } from '@/widget/drwing/drawingRules';
import styles from './HotDrawingListWidget.module.css';
import { FormPageBar, formPageClass } from '@/widget/drwing/FormPageBar';

/** "风格 |层数 |结构", the attribute line of the row cards. */
export const attributeLine = (style?: string, floors?: string, structure?: string) =>
  `${style ?? ''} |${floors ?? ''} |${structure ?? ''}`;

/** The hot-selling plans, ten a page, as row cards. */
export function HotDrawingListPage() {
  const route = usePageRoute();
  // The list opens by running its refresh header once; an empty answer leaves the list empty.
  const list = usePagedList<HotDrwingResponseDatas>({
    pageSize: 10,
    refreshAtOpening: true,
    fetchPage: async (page) => {
      // On iOS the host gets this call before each page request, not just when the page opens, and
      // nothing here waits for a result.
      if (isIOS()) HostBridge.call('hidenTabbar');
      const e = await RequestHelper.onGetHotDrwing({ page_size: '10', page: String(page) });
      // Throwing keeps a failed request apart from a successful one without datas, which is
      // returned as an empty page. A null lastPage is turned into undefined on the next line.
      if (!e || e.code !== 200) throw new Error('not 200');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage ?? undefined };
    },
  });
  // Item keys join id and position, so a plan delivered twice still gets distinct keys: id 7 at
  // positions 0 and 12 gives '7-0' and '7-12'. In the attribute line a missing part leaves its
  // separators in place, so a plan without floors reads 'style | |structure'. The price line keeps
  // its element but stays blank when present rejects the value.
  return (
    <div className={formPageClass} data-testid="hot-drawing-page">
      <FormPageBar title="热卖榜单" onBack={() => popOrClose(route.pop)} />
      <PagedListView
        list={list}
        className={styles.list}
        minItemsForLoadMore={10}
        emptyView={null}
        itemKey={(p, i) => `${p.id}-${i}`}
        renderItem={(p) => (
          <div
            className={styles.card}
            role="button"
            tabIndex={0}
            data-testid="hot-drawing-card"
            onClick={() => void NavigatorUtil.push(Pages.DrawingDetailPage({ id: idText(p.id) }))}
          >
            <div className={styles.picture}>
              <ImageCacheComponent width={115} height={86} radius={5} url={p.imgUrl} fit="fill" />
              {ImageUtils.getSmallIcon(p.topRightTag, { right: 5, top: 5 })}
            </div>
            <div className={styles.text}>
              <div className={styles.cardTitle}>{p.title}</div>
              <div className={styles.attrs}>
                {attributeLine(p.archiStyleName, p.buildingLaywersName, p.structureTypeName)}
              </div>
              <div className={styles.price}>{present(p.paperRealPrice) ? `¥${p.paperRealPrice}` : ''}</div>
            </div>
          </div>
        )}
      />
    </div>
  );
}

export default HotDrawingListPage;
