/*
 * Shows one goods item with its merchant, parameters, introduction and a bottom bar for contact.
 * The hook asks for the goods first, because that answer supplies the merchant id needed by two
 * further requests: the merchant's other goods and the click count. These two run side by side
 * after the goods are already on screen, and their failure leaves the page standing, while a
 * failure of the first request closes it. Until the goods arrive, only the top bar and an empty
 * header slot are drawn.
 */
import { idText } from '@/base/pageArgs';
import { useEffect, useEffectEvent, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import HtmlView from '@/component/HtmlView';
import { PopRoute, Popup } from '@/component/Popup';
import RequestHelper from '@/http/RequestHelper';
import { LOAD_FAILED, type ParamMap } from '@/http/HttpUtil';
import type { OnStatusChangeListener } from '@/interface/OnStatusChangeListener';
import AppRightShortcutView from '@/main/shortcut/AppRightShortcutView';
import { HostBridge } from '@/platform/host/HostBridge';
import type { ProdestGoodsListDatas } from '@/response/prodest_goods_list_entity';
import type { ProductDetailDatas } from '@/response/product_detail_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import ToastUtil from '@/utils/ToastUtil';
import { CustomSearch, SearchBarDelegate } from '@/widget/custom_search';
import { drwingImages } from '@/widget/drwing/images';
import { ProductBottomPage } from './ProductBottomPage';
import { ProductHeaderBodyWidget } from './ProductHeaderBodyWidget';
import icVillaHome from './images/ic_villa_home.svg';
import icVillaMsg from './images/ic_villa_msg.svg';
import titleBar from '../drwing/DetailTitleBar.module.css';
import styles from './ProductDetailsPage.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';

export interface ProductDetailsPageProps {
  /** The merchant's own goods management opened the page. */
  isFromBusiness?: boolean;
  /** The goods id, sent as "id" and "exclude_id". */
  goodsId: string;
}

/** Parameter rows shown: all up to five or when expanded, else the first five. */
export function parameterRows<T>(params: readonly T[] | undefined, expanded: boolean): readonly T[] {
  if (!params) return [];
  // Eight parameters give five rows when folded and eight when expanded. Exactly five come back
  // whole, which matches the table, whose toggle appears only above five.
  return params.length <= 5 || expanded ? params : params.slice(0, 5);
}

/** The number "电话咨询" dials: a VIP merchant's own, else the service's. */
export function productPhone(d: ProductDetailDatas): string {
  // Only the exact value 1 selects the merchant's own number. A VIP merchant without a number
  // yields an empty text, not the service number; goods without a merchant get the service number.
  return d.bussiness?.isVip === 1 ? (d.bussiness.phoneName ?? '') : Constants.SERVICE_PHONE;
}

/** The goods, then the merchant's other goods; a visit is counted. A failed load closes the page. */
function useProductDetail(goodsId: string) {
  const route = usePageRoute();
  const [datas, setDatas] = useState<ProductDetailDatas | undefined>();
  const [same, setSame] = useState<ProdestGoodsListDatas[] | undefined>();
  // Called again at each use. The handlers that set state or pop the route test it first, so an
  // answer arriving after the abort changes nothing here.
  const life = useAbortSignal();

  // Loads once per page; a same-shop item opens a page of its own.
  const loadProduct = useEffectEvent(() => {
    const params: ParamMap = { id: goodsId };
    RequestHelper.onGetProductDetail(params, { signal: life() })
      .then((e) => {
        // Stands before the test for an empty answer; otherwise an aborted request that resolves
        // to nothing would pop the route.
        if (life().aborted) return;
        if (!e) return route.pop();
        if (e.code !== 200 || !e.datas) {
          // A 200 without the goods is a failure, not its "获取成功".
          ToastUtil.show(e.code === 200 ? LOAD_FAILED : e.msg);
          route.pop();
          return;
        }
        LogUtil.printLog(`建材详情详情请求成功--------${JSON.stringify(e.toJson())}`);
        // Set before the follow-up requests start, so the goods are displayed without waiting for
        // either of them.
        setDatas(e.datas);
        // Goods "12" of merchant 7 give id "12", business_id "7", exclude_id "12" and orders_field
        // "id". A missing merchant id is sent as an empty text. The same map serves both requests
        // below.
        const more: ParamMap = {
          ...params,
          business_id: String(e.datas.businessId ?? ''),
          exclude_id: goodsId,
          orders_field: 'id',
        };
        LogUtil.printLog(`建材同店商品参数${JSON.stringify(more)}`);
        // This promise is not returned to the outer chain, so it needs its own rejection handler.
        // A failure is logged and does not reach the outer catch, which would close the page.
        RequestHelper.onGetProductGoodsList(more, { signal: life() }).then(
          (r) => {
            // Leaving early keeps the list undefined, and the merchant block then omits its
            // section of other goods.
            if (life().aborted || !r || r.code !== 200) return;
            LogUtil.printLog(`相关商品---------${r.code}       ${r.datas?.length ?? 0}`);
            setSame(r.datas ?? []);
          },
          (err: unknown) => LogUtil.printLog(err),
        );
        // The page's signal is not passed here, so its abort does not cancel the count. The
        // handler touches no page state and therefore needs no abort test; a rejection is
        // swallowed.
        RequestHelper.onCancelCollect(`${Constants.BRELO_SERVLET}/business/goods/click`, more).then(
          (r) => {
            if (r?.code !== 200) return;
            // Emitted only after the server has accepted the visit, so a listener that reloads can
            // find it counted.
            EventBus.emit('refreshMineCenterPage', true);
            LogUtil.printLog(`新增浏览成功---------${r.code}`);
          },
          () => undefined,
        );
      })
      .catch((err: unknown) => {
        LogUtil.printLog(`错误信息${String(err)}`);
        // Reached by a rejected request and also by an exception thrown in the handler above. An
        // abort may reject too, and then the route must stay untouched.
        if (!life().aborted) route.pop();
      });
    return () => {};
  });
  // The empty list runs the load on mount. As an effect event, loadProduct stays out of the
  // dependencies and still reads the current goodsId.
  useEffect(() => loadProduct(), []);
  return { datas, same };
}

/** Back, "搜索", share and the shortcut menu. */
function ProductTopBar({ goodsId }: { goodsId: string }) {
  const route = usePageRoute();
  const listener: OnStatusChangeListener = {
    getSearchText: (k: string) => {
      // The searched text becomes the keyword argument of a new search page, and this page stays
      // beneath it.
      void NavigatorUtil.push({ page: '/SearchPage', title: '搜索', args: { keyword: k } });
    },
  };
  return (
    <div className={`${titleBar.row} ${styles.bar}`}>
      <button type="button" className={titleBar.back} aria-label="返回" onClick={() => route.pop()}>
        <img src={drwingImages.icBack} alt="" />
      </button>
      <button
        type="button"
        className={titleBar.search}
        onClick={() => void CustomSearch.showSearch(new SearchBarDelegate(listener), '')}
      >
        <img className={titleBar.searchIcon} src={drwingImages.icSearchIcon} alt="" />
        <span>搜索</span>
      </button>
      <button
        type="button"
        className={titleBar.icon}
        aria-label="分享"
        onClick={() => HostBridge.call('share', { id: goodsId, type: 'goodsDetail' })}
      >
        <img src={drwingImages.icDrawDetailShare} alt="" />
      </button>
      <button
        type="button"
        className={titleBar.icon}
        aria-label="更多"
        onClick={() =>
          void new PopRoute(<Popup left={0} top={0} child={<AppRightShortcutView type="" />} />, 300).push()
        }
      >
        <img src={drwingImages.icNewMenuMore} alt="" />
      </button>
    </div>
  );
}

/** "详情": the parameter table, folded to five rows with "展开" / "收起". */
function ParameterTable({ params }: { params: NonNullable<ProductDetailDatas['goodsParams']> }) {
  // The fold state belongs to the table, so toggling renders the table again without involving the
  // page or its requests.
  const [expanded, setExpanded] = useState(false);
  const rows = parameterRows(params, expanded);
  return (
    <>
      <div className={styles.band} />
      <div className={styles.heading}>
        <span className={styles.redBar} />
        详情
      </div>
      <table className={styles.table}>
        <tbody>
          <tr>
            <td className={styles.key}>参数</td>
            <td />
          </tr>
          {rows.map((p, i) => (
            <tr key={i}>
              <td className={styles.key}>{p.key}</td>
              <td className={styles.value}>{p.value}</td>
            </tr>
          ))}
        </tbody>
      </table>
      {params.length > 5 && (
        <button type="button" className={styles.toggle} onClick={() => setExpanded((v) => !v)}>
          {expanded ? '收起' : '展开'}
          <span className={expanded ? styles.up : styles.down} />
        </button>
      )}
      <div className={styles.band} />
    </>
  );
}

/** The merchant with "进店" and "咨询", and its other goods. */
function ProductBusiness({
  datas,
  same,
}: {
  datas: ProductDetailDatas;
  /**
   * Undefined until the list has arrived. Undefined and empty are treated alike: neither the title
   * nor the row is drawn.
   */
  same: ProdestGoodsListDatas[] | undefined;
}) {
  const service = () => void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '');
  const bussiness = datas.bussiness;
  // Without a merchant the whole block goes, including any other goods that were loaded.
  if (!bussiness) return null;
  return (
    <div className={styles.business}>
      <div className={styles.businessRow}>
        <ImageCacheComponent
          className={styles.logo}
          width={40}
          height={40}
          radius={20}
          url={bussiness.logoUrl}
          fit="cover"
        />
        <span className={styles.businessName}>{bussiness.businessName}</span>
        <button
          type="button"
          className={styles.shopIcon}
          aria-label="进店"
          onClick={() =>
            void NavigatorUtil.push({
              page: '/ShopDetailPage',
              title: '店铺详情',
              args: { businessId: idText(datas.businessId) },
            })
          }
        >
          <img src={icVillaHome} alt="" />
        </button>
        <button type="button" className={styles.shopIcon} aria-label="咨询" onClick={service}>
          <img src={icVillaMsg} alt="" />
        </button>
      </div>
      <div className={styles.divider} />
      {same && same.length > 0 && (
        <>
          <div className={styles.sameTitle}>同店商品</div>
          <div className={styles.sameList}>
            {same.map((g) => (
              <button
                key={g.id}
                type="button"
                className={styles.sameItem}
                onClick={() =>
                  void NavigatorUtil.push({
                    page: '/ProductDetailsPage',
                    title: '商品详情',
                    args: { isFromBusiness: false, goodsId: idText(g.id) },
                  })
                }
              >
                <ImageCacheComponent width={100} height={100} radius={6} url={g.logoUrl} fit="cover" />
                <span className={styles.sameName}>{g.goodsName}</span>
              </button>
            ))}
          </div>
        </>
      )}
    </div>
  );
}

/** One goods of a merchant: pictures, price, parameters, the merchant with its other goods, the introduction. */
export function ProductDetailsPage({ goodsId }: ProductDetailsPageProps) {
  // The two values fill in at different times: datas first, which reveals the card and the bottom
  // bar, then same, which only adds a section to the merchant block.
  const { datas, same } = useProductDetail(goodsId);
  const params = datas?.goodsParams;

  return (
    <div className={styles.page} data-testid="product-detail-page">
      <ProductTopBar goodsId={goodsId} />
      <div
        className={styles.body}
        onScroll={(e) => {
          const el = e.currentTarget;
          // The one-pixel slack allows for fractional scroll offsets that stop just short of the
          // end. With a content height of 2000 and a visible height of 700, the event goes out
          // from offset 1299 on. It is emitted for each scroll event in that zone, so a listener
          // must cope with repeats.
          if (el.scrollTop + el.clientHeight >= el.scrollHeight - 1) EventBus.emit('loadMoreBuild', true);
        }}
      >
        {datas ? <ProductHeaderBodyWidget datas={datas} /> : <div className={styles.headerSlot} />}
        {datas && (
          <div className={styles.card}>
            <div className={styles.priceRow}>
              <span className={styles.price}>
                ¥<b>{datas.sellingPrice}</b>
              </span>
              <span className={styles.unit}>{datas.specUnit}</span>
              <span className={styles.oldPrice}>¥{datas.originalPrice}</span>
            </div>
            <div className={styles.name}>{datas.goodsName}</div>
            <div className={styles.band} />
            {params && <ParameterTable params={params} />}
            <ProductBusiness datas={datas} same={same} />
            <div className={styles.band} />
            <div className={styles.heading}>
              <span className={styles.redBar} />
              商品介绍
            </div>
            <HtmlView className={styles.intro} html={datas.introduct} />
            <div className={styles.bottomSpace} />
          </div>
        )}
      </div>
      {datas && <ProductBottomPage phone={productPhone(datas)} datas={datas} />}
    </div>
  );
}

/**
 * The route definition imports this module dynamically and derives the route's argument types from
 * this default export, so both exports need to stay.
 */
export default ProductDetailsPage;
