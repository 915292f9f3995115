/*
 * Shows a merchant's goods as a paged list and lets a card change the sale status, delete the
 * goods or open them for editing. The cards keep no state: they hand an id to the page, which asks
 * for confirmation where needed, sends the request and starts the list over after a success.
 * Adding and editing happen on a separate form page, whose result decides whether the list is
 * loaded again.
 */
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { PagedListView, usePagedList } from '@/component/list';
import { NoDataView } from '@/widget/business/NoDataView';
import { RequestHelper } from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import type { BusinessGoodsListData } from '@/response/business_goods_list_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { DialogUtils } from '@/utils/DialogUtils';
import { runListAction } from './listAction';
import styles from './goods.module.css';
import { showLoadPicture } from '@/widget/business/pictureFallback';

const titleBar = new TitleBarComponent();

export interface BusinessGoodsManagerPageProps {
  businessId?: number;
}

/**
 * The status and delete callbacks take the id as text because it goes straight into a request map;
 * editing takes the number, since the form page compares it with 0.
 */
interface GoodsCardProps {
  g: BusinessGoodsListData;
  onToggle: (goodsId: string, onSale: boolean) => void;
  onDelete: (goodsId: string) => void;
  onEdit: (goodsId: number) => void;
}

/** One goods item: its cover opens the detail while on sale; below it "下架"/"上架", "删除", "编辑". */
function GoodsCard({ g, onToggle, onDelete, onEdit }: GoodsCardProps) {
  const gid = String(g.id ?? '');
  return (
    <div className={styles.card} data-testid="goods-card">
      <div
        className={styles.upper}
        onClick={() => {
          // Goods with a status other than 1, or with none, ignore a tap on the cover.
          if (g.status === 1)
            void NavigatorUtil.push({
              page: '/ProductDetailsPage',
              title: '商品详情',
              args: { isFromBusiness: true, goodsId: gid },
            });
        }}
      >
        <img className={styles.cover} src={g.logoUrl ?? ''} alt="" onError={showLoadPicture} />
        <div className={styles.info}>
          <div className={styles.name}>{g.goodsName ?? ''}</div>
          <div>
            <span className={styles.price}>
              ¥{g.sellingPrice ?? ''}/{g.specUnit ?? ''}
            </span>
            {g.originalPrice && (
              <span className={styles.original}>
                ¥{g.originalPrice}/{g.specUnit ?? ''}
              </span>
            )}
          </div>
          <div className={styles.time}>{g.updateTime ?? ''}</div>
        </div>
      </div>
      <div className={styles.actions}>
        <button type="button" onClick={() => onToggle(gid, g.status === 1)}>
          {g.status !== 0 ? '下架' : '上架'}
        </button>
        <button type="button" onClick={() => onDelete(gid)}>
          删除
        </button>
        <button type="button" onClick={() => onEdit(g.id ?? 0)}>
          编辑
        </button>
      </div>
    </div>
  );
}

// The empty box picture and its line; only a list with rows is pulled.
const LIST_LOOK = { emptyView: <NoDataView text="还没有商品哦~" />, refreshable: 'withItems' as const };

/** "商品管理": the merchant's goods with on-sale, delete and edit; "新增" opens the goods form. */
export default function BusinessGoodsManagerPage({ businessId }: BusinessGoodsManagerPageProps) {
  const id = String(businessId ?? '');
  const list = usePagedList<BusinessGoodsListData>({
    // Pages are asked for ten at a time, and the empty status text is sent along as it is.
    fetchPage: async (page) => {
      const e = await RequestHelper.onGetBusinessGoodsList({
        business_id: id,
        page: String(page),
        page_size: '10',
        status: '',
      });
      // A missing answer or a code other than 200 must reject, because returning no items here
      // would look like a merchant without goods. The server's msg becomes the error text when it
      // is present.
      if (!e || e.code !== 200) throw new Error(e?.msg ?? '加载失败');
      // An answer without datas counts as an empty page, and lastPage stays undefined when no
      // pagination came with it.
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });
  // After a change the list starts again from page 1, so no page already shown is lost.
  const reload = () => void list.refresh();

  // An id of 0 means new goods, both for the title here and for the form's choice between adding
  // and updating.
  const openForm = async (goodsId: number) => {
    const changed = await NavigatorUtil.push<boolean>({
      page: '/BusinessPubGoodsPage',
      title: goodsId === 0 ? '添加商品' : '编辑商品',
      args: { businessId, id: goodsId },
    });
    // The form pops with true only after the server accepted the goods, so going back without
    // saving keeps the list and its position.
    if (changed === true) reload();
  };

  // Takes a function, not a running promise, so the request starts inside the try block of
  // runListAction and its failure ends in a toast. That is why callers can drop the result with
  // void.
  const act = (send: () => Promise<{ code?: number; msg?: string } | undefined>, ok: string, failed: string) =>
    runListAction(send, ok, failed, reload);

  const showPutOffDialog = (goodsId: string, onSale: boolean) => {
    // The status sent is the wanted one, not the current one: goods on sale (onSale true) send
    // '0', the others send '1'.
    const map: ParamMap = { id: goodsId, business_id: id, status: onSale ? '0' : '1' };
    // Putting goods on sale is sent at once; only taking them off asks first.
    if (!onSale) {
      void act(() => RequestHelper.onGetBusinessGoodsUpdateStatus(map), '上架成功', '上架失败:');
      return;
    }
    // Of the two callbacks the first does nothing and the second sends, so their order matters.
    DialogUtils.showCustomDialog(
      '',
      '确定要下架此商品吗?',
      '确定',
      '取消',
      () => undefined,
      () => void act(() => RequestHelper.onGetBusinessGoodsUpdateStatus(map), '下架成功', '下架失败:'),
    );
  };

  // Same dialog order as for taking goods off sale: nothing is sent until the last callback runs.
  const showDeleteGoodsDialog = (goodsId: string) => {
    DialogUtils.showCustomDialog(
      '',
      '确定要删除此商品吗?',
      '确定',
      '取消',
      () => undefined,
      () =>
        void act(
          () => RequestHelper.onGetBusinessGoodsDel({ id: goodsId, business_id: id }),
          '删除成功',
          '删除失败:',
        ),
    );
  };

  return (
    <div className={styles.page} data-testid="goods-manager">
      <div className={styles.bar}>
        {titleBar.backAppbar('商品管理')}
        <button type="button" className={styles.add} onClick={() => void openForm(0)}>
          新增
        </button>
      </div>
      <PagedListView
        list={list}
        className={styles.list}
        {...LIST_LOOK}
        itemKey={(g) => g.id ?? 0}
        renderItem={(g) => (
          <GoodsCard
            g={g}
            onToggle={showPutOffDialog}
            onDelete={showDeleteGoodsDialog}
            onEdit={(goodsId) => void openForm(goodsId)}
          />
        )}
      />
    </div>
  );
}
