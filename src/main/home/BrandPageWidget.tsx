/*
 * Draws the brand hall as one scrolling list: the advert strip and the hand-picked brands form its
 * header, the recommended merchants its rows. The hand-picked brands are requested once, when
 * their section mounts, while the merchants come from a shared list state. Reaching the end
 * fetches nothing directly: it emits an event on the bus with the same sender id that the list
 * state was given.
 */
import { useCallback, useEffect, useId, useState } from 'react';
import { PagedListView } from '@/component/list';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import RequestHelper from '@/http/RequestHelper';
import type { BrandHandPickResponseData } from '@/response/brand_hand_pick_response_entity';
import type { BrandPageResponseData } from '@/response/brand_page_response_entity';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import {
  BRAND_LOAD_MORE_EVENT,
  BrandMerchantCard,
  MerchantBand,
  openShop,
  useBrandSubListState,
} from '@/widget/home/BrandSubListBodyWidget';
import { PageLibraryBannerPageWidget } from '@/widget/home/PageLibraryBannerPageWidget';
import { senderEvent } from '@/widget/home/PageHotRecommendWidget';
import styles from './BrandPageWidget.module.css';

/** The merchant a hand-picked logo opens. */
export function pickMerchantId(p: BrandHandPickResponseData): string | undefined {
  // Only the first service type counts. Missing business data or an empty list gives undefined,
  // which the tap passes on to openShop as it is.
  const first = p.businessData?.businessServiceType?.[0];
  return first ? String(first.businessId) : undefined;
}

/** Eight hand-picked brand logos, four to a row. */
export function BrandHandPickWidget() {
  // Undefined until a good answer is in; that and an empty list both draw nothing.
  const [picks, setPicks] = useState<BrandHandPickResponseData[] | undefined>(undefined);
  useEffect(() => {
    const ctrl = new AbortController();
    RequestHelper.onGetBrandHandPick({ page_size: '8' }, { signal: ctrl.signal })
      .then((e) => {
        // With another code the picks stay undefined, so the section stays hidden just as after a
        // failed request, which is only logged.
        if (e && e.code === 200) setPicks(e.datas);
      })
      .catch((err: unknown) => LogUtil.v(`brand picks ${String(err)}`));
    // Aborts the signal handed to the request, so leaving the page does not keep it going.
    return () => ctrl.abort();
  }, []);
  if (!picks || picks.length === 0) return null;
  return (
    <div className={styles.picks} data-testid="brand-picks">
      {picks.map((p, i) => (
        <button
          key={`${p.businessId}-${i}`}
          type="button"
          className={styles.pick}
          onClick={() => openShop(pickMerchantId(p))}
        >
          {p.businessData?.logoUrl ? (
            <img
              src={p.businessData.logoUrl}
              alt={p.businessData.businessName ?? ''}
              className={styles.pickLogo}
            />
          ) : (
            <span className={styles.pickName}>{p.businessData?.businessName ?? ''}</span>
          )}
        </button>
      ))}
    </div>
  );
}

const titleBar = new TitleBarComponent();

// Module level, so an appended page leaves the drawn cards alone.
const merchantKey = (m: BrandPageResponseData, i: number) => `${m.id}-${i}`;
/**
 * The band goes above a card, except the first, so it appears only between two merchants and not
 * under the section title.
 */
const renderMerchant = (m: BrandPageResponseData, i: number) => (
  <>
    {i > 0 && <MerchantBand />}
    <BrandMerchantCard m={m} last />
  </>
);

/** The brand hall: advert strip, hand-picked brands and the paged recommended merchants. */
export function BrandPageWidget() {
  // Differs between mounted instances, so an event on the shared bus can be matched to the list
  // that sent it.
  const sender = useId();
  const { list, noMore } = useBrandSubListState(sender);
  // Keeps its identity while the sender stays the same, so a redraw does not hand the list a new
  // callback.
  const onEndReached = useCallback(() => EventBus.emit(BRAND_LOAD_MORE_EVENT, senderEvent(sender)), [sender]);

  const sections = (
    <>
      <PageLibraryBannerPageWidget
        advertType="hs_app_brand_homepage_cycle"
        channelName={Constants.platform}
      />
      <div className={styles.sectionTitle}>品牌精选</div>
      <BrandHandPickWidget />
      <div className={styles.band} />
      <div className={styles.sectionTitle}>商家推荐</div>
    </>
  );

  return (
    <div className={styles.page} data-testid="brand-page">
      {titleBar.backAppbar('品牌馆')}
      <div className={styles.body}>
        <PagedListView
          list={list}
          header={sections}
          onEndReached={onEndReached}
          itemKey={merchantKey}
          emptyView={null}
          estimatedItemHeight={200}
          renderItem={renderMerchant}
          footer={
            <>
              <div className={styles.tail} />
              {noMore && <div className={styles.noMore}>没有更多数据!</div>}
            </>
          }
        />
      </div>
    </div>
  );
}

export default BrandPageWidget;
