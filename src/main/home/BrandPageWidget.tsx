import { useEffect, useId, useRef, useState } from 'react';
import { PagedListView } from '@/component/list';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import RequestHelper from '@/http/RequestHelper';
import type { BrandHandPickResponseData } from '@/response/brand_hand_pick_response_entity';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LogUtil from '@/utils/LogUtil';
import {
  BRAND_LOAD_MORE_EVENT,
  BrandMerchantCard,
  openShop,
  useBrandSubListState,
} from '@/widget/home/BrandSubListBodyWidget';
import { PageLibraryBannerPageWidget } from '@/widget/home/PageLibraryBannerPageWidget';
import { senderEvent } from '@/widget/home/PageHotRecommendWidget';
import { atScrollEnd } from '@/widget/home/libraryRules';
import styles from './BrandPageWidget.module.css';

/** The merchant a hand-picked logo opens. */
export function pickMerchantId(p: BrandHandPickResponseData): string | undefined {
  const first = p.businessData?.businessServiceType?.[0];
  return first ? String(first.businessId) : undefined;
}

/** Eight hand-picked brand logos, four to a row. */
export function BrandHandPickWidget() {
  const [picks, setPicks] = useState<BrandHandPickResponseData[] | undefined>(undefined);
  useEffect(() => {
    let alive = true;
    RequestHelper.onGetBrandHandPick({ page_size: '8' })
      .then((e) => {
        if (alive && e && e.code === 200) setPicks(e.datas);
      })
      .catch((err: unknown) => LogUtil.v(`brand picks ${String(err)}`));
    return () => {
      alive = false;
    };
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

/** The brand hall: advert strip, hand-picked brands and the paged recommended merchants. */
export function BrandPageWidget() {
  const sender = useId();
  const { list, noMore } = useBrandSubListState(sender);
  const rootRef = useRef<HTMLDivElement | null>(null);

  const onScroll = (scrollTop: number) => {
    const el = rootRef.current?.querySelector<HTMLElement>('[data-testid="paged-list-scroll"]');
    if (el && atScrollEnd(scrollTop, el.scrollHeight, el.clientHeight)) {
      EventBus.emit(BRAND_LOAD_MORE_EVENT, senderEvent(sender));
    }
  };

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
    <div className={styles.page} ref={rootRef} data-testid="brand-page">
      {titleBar.backAppbar('品牌馆')}
      <div className={styles.body}>
        <PagedListView
          list={list}
          header={sections}
          onScroll={onScroll}
          itemKey={(m, i) => `${m.id}-${i}`}
          emptyView={<div />}
          renderItem={(m, i) => {
            const last = i === list.items.length - 1;
            return (
              <>
                <BrandMerchantCard m={m} last={last} />
                {last && <div className={styles.tail} />}
                {last && noMore && <div className={styles.noMore}>没有更多数据!</div>}
              </>
            );
          }}
        />
      </div>
    </div>
  );
}

export default BrandPageWidget;
