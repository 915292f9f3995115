/*
 * Pages through the brand merchants and draws each as a card that leads to its shop and villa
 * pages. `useBrandSubListState` owns the list; an event from its own sender either loads the next
 * page or marks the end. The cards keep no state: they take one merchant, work out its id with
 * `brandMerchantId`, and hand it to `openShop` on a tap. The number of villas decides how the
 * pictures are laid out.
 */
import { idText } from '@/base/pageArgs';
import { useState } from 'react';
import { usePagedList, type PagedList } from '@/component/list';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import RequestHelper from '@/http/RequestHelper';
import type {
  BrandPageResponseData,
  BrandPageResponseDatasHousetypeData,
} from '@/response/brand_page_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { useEventBus } from '@/utils/useEventBus';
import { isFromSender } from './PageHotRecommendWidget';
import { villaPictureLayout } from './libraryRules';
import brandBadge from './images/ic_brand_bussiness_logo.svg';
import certBadge from './images/ic_brand_cert_logo.svg';
import styles from './BrandSubListBodyWidget.module.css';

/**
 * Several lists can listen to this one name; the value sent with it says which of them is meant.
 */
export const BRAND_LOAD_MORE_EVENT = 'BrandloadMore';

/** The merchant a brand card opens: the first service type's merchant id, if any. */
export function brandMerchantId(m: BrandPageResponseData): string | undefined {
  // Missing business data, a missing list and an empty list all end as undefined, which `openShop`
  // takes as nothing to open.
  const first = m.businessData?.businessServiceType?.[0];
  return first ? String(first.businessId) : undefined;
}

/**
 * Cards pass the id on unchecked, so the case of a merchant without one is handled here: the tap
 * does nothing.
 */
export function openShop(businessId: string | undefined): void {
  if (businessId === undefined) return;
  void NavigatorUtil.push(Pages.ShopDetailPage({ businessId }));
}

/** Paging of the brand merchants; the hall reports its end with "BrandloadMore". */
export function useBrandSubListState(sender: string): {
  list: PagedList<BrandPageResponseData>;
  noMore: boolean;
} {
  // The page the end was reported at: a refresh back to page 1 (or any other page) asks anew.
  const [noMoreAt, setNoMoreAt] = useState<number | null>(null);
  const list = usePagedList<BrandPageResponseData>({
    pageSize: 10,
    // Failed loads change nothing and say nothing here.
    offlineToast: null,
    // A null answer and a code other than 200 both become errors, so neither can be taken for an
    // empty page that ends the list.
    fetchPage: async (page) => {
      const e = await RequestHelper.onGetBrandData({ page_size: '10', page: String(page) });
      if (!e) throw new Error('登录已失效');
      if (e.code !== 200) throw new Error(e.msg ?? '加载失败');
      return { items: e.datas ?? [], lastPage: e.pagination?.lastPage };
    },
  });
  // Derived instead of stored: an end reported at page 4 holds only while the list is at page 4.
  // After a refresh to page 1 it is false again without anyone clearing it.
  const noMore = noMoreAt !== null && noMoreAt === list.page;
  useEventBus(BRAND_LOAD_MORE_EVENT, (v) => {
    // An event meant for another list must neither load a page here nor mark the end.
    if (!isFromSender(v, sender)) return;
    // The end is marked only once a page is in. At page 0 the event goes on to `loadMore`,
    // whatever `hasMore` says.
    if (list.page > 0 && !list.hasMore) {
      setNoMoreAt(list.page);
      return;
    }
    // Clears an older mark before asking for more, so the end notice does not show during the
    // load.
    setNoMoreAt(null);
    void list.loadMore();
  });
  return { list, noMore };
}

function Villa({
  v,
  width,
  height,
  placeholder = true,
}: {
  v: BrandPageResponseDatasHousetypeData;
  width: number;
  height: number;
  placeholder?: boolean;
}) {
  // Without `placeholder` the background is transparent while the picture loads; otherwise the
  // image component uses its own default.
  return (
    <ImageCacheComponent
      width={width}
      height={height}
      radius={5}
      fit="cover"
      url={v.imgUrl}
      backgroundColor={placeholder ? undefined : 'transparent'}
      onTap={() => void NavigatorUtil.push(Pages.VillaDetailPage({ id: idText(v.housetypeId) }))}
    />
  );
}

function VillaPictures({ villas }: { villas: BrandPageResponseDatasHousetypeData[] | undefined }) {
  // A missing list counts as an empty one, so the layout is always chosen from a number.
  const list = villas ?? [];
  const layout = villaPictureLayout(list.length);
  // The width the pictures fill, gaps included. Two side by side get (335 - 10) / 2 = 162.5 each.
  // With three, 197 + 128 = 325 leaves the same gap of 10, and the column's 80 + 80 leaves 10 of
  // the 170 height.
  const full = 335;
  if (layout === 'none') return null;
  if (layout === 'one')
    return (
      <div className={styles.villas} data-testid="brand-villas" data-layout="one">
        <Villa v={list[0]} width={full} height={170} />
      </div>
    );
  if (layout === 'two')
    return (
      <div className={`${styles.villas} ${styles.villaRow}`} data-testid="brand-villas" data-layout="two">
        <Villa v={list[0]} width={(full - 10) / 2} height={115} />
        <Villa v={list[1]} width={(full - 10) / 2} height={115} placeholder={false} />
      </div>
    );
  // Draws one large picture and two small ones from the first three villas; further villas in the
  // list are not shown.
  return (
    <div className={`${styles.villas} ${styles.villaRow}`} data-testid="brand-villas" data-layout="three">
      <Villa v={list[0]} width={197} height={170} />
      <div className={styles.villaColumn}>
        <Villa v={list[1]} width={128} height={80} />
        <Villa v={list[2]} width={128} height={80} />
      </div>
    </div>
  );
}

/** The grey band between two merchant cards. */
export function MerchantBand() {
  return <div className={styles.band} />;
}

/**
 * One brand merchant: logo, name and badges, tags, discount lines, villa pictures, and the band
 * below it unless `last` (a windowed list draws `MerchantBand` above each card but the first
 * instead, so a new page never redraws the card before it).
 */
export function BrandMerchantCard({ m, last = false }: { m: BrandPageResponseData; last?: boolean }) {
  // May be missing: the name then falls back to the merchant's own `businessName`, and neither
  // badge is shown.
  const data = m.businessData;
  // The header and the discount block both open this shop. Without a service type it is undefined
  // and both taps do nothing.
  const id = brandMerchantId(m);
  // Missing tags and discounts become empty lists, and an empty list leaves out its whole block,
  // so no blank space or lone hairline is drawn.
  const tags = m.businessTags ?? [];
  const discounts = data?.discountIntro ?? [];
  return (
    <div className={styles.card} data-testid="brand-card">
      <div className={styles.header} role="button" tabIndex={0} onClick={() => openShop(id)}>
        <div className={styles.logo}>
          <ImageCacheComponent
            width={55}
            height={55}
            radius={28}
            url={m.businessLogoUrl}
            fit="cover"
          />
        </div>
        <div className={styles.info}>
          <div className={styles.nameLine}>
            <span className={styles.name}>{data?.businessName ?? m.businessName ?? ''}</span>
            {data?.businessType === 2 && (
              <img src={brandBadge} alt="品牌商家" className={styles.badge} data-testid="brand-badge" />
            )}
            {data?.officialCertification === 1 && (
              <img src={certBadge} alt="官方认证" className={styles.badge} data-testid="cert-badge" />
            )}
          </div>
          {tags.length > 0 && (
            <div className={styles.tags}>
              {tags.map((t, i) => (
                <span key={i} className={styles.tag}>
                  {t}
                </span>
              ))}
            </div>
          )}
        </div>
      </div>
      <div className={styles.rule} />
      {discounts.length > 0 && (
        <div className={styles.discounts} role="button" tabIndex={0} onClick={() => openShop(id)}>
          {discounts.map((d, i) => (
            <div key={i} className={styles.discount}>
              {d.iconUrl ? <img src={d.iconUrl} alt="" className={styles.discountIcon} /> : null}
              <span>{d.name}</span>
            </div>
          ))}
          <div className={styles.hairline} />
        </div>
      )}
      <VillaPictures villas={m.housetypeData} />
      {!last && <div className={styles.band} />}
    </div>
  );
}
