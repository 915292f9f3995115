/*
 * Builds the storefront's information card from the merchant record, plus a distance fetched
 * separately after mounting. Identity and location are drawn by their own components, while the
 * area and service rows are drawn here. The area row opens its sheet directly. The service rows go
 * through the bottom bar's ref instead, so the login check and the choice of sheet stay in one
 * place.
 */
import { useEffect, useEffectEvent, useState, type Ref, type RefObject } from 'react';
import RequestHelper from '@/http/RequestHelper';
import HostBridge from '@/platform/host/HostBridge';
import type { BusinessLocationResponseDatas } from '@/response/business_location_response_entity';
import type { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import { callPhone } from './bookingDialogs';
import { shopImages } from './images';
import { openIntroduction, type ShopDetailBottomWidgetState } from './ShopDetailBottomWidget';
import { ShopDetailAllAreaWidget } from './ShopDetailAllAreaWidget';
import { contactPhone, distanceText } from './shopRules';
import { showSheet } from './showSheet';
import styles from './ShopDetailHeaderInfoWidget.module.css';

export interface ShopDetailHeaderInfoWidgetProps {
  infoKey?: Ref<HTMLDivElement>;
  /**
   * Filled by the bottom bar once it is mounted. Until then a tap on a service row does nothing,
   * because calls go through optional chaining.
   */
  bottomKey: RefObject<ShopDetailBottomWidgetState | null>;
  businessData: BusinessNewDetailData;
  serviceType: number;
}

/** The distance from the user to the merchant, asked once when the block is made. */
function useShopDistance(d: BusinessNewDetailData) {
  const [location, setLocation] = useState<BusinessLocationResponseDatas | undefined>(undefined);

  // Asked once, when the block is made.
  const askDistance = useEffectEvent(() => {
    const ctrl = new AbortController();
    RequestHelper.onGetLocation(
      `${Constants.BRELO_SERVLET}/common/get_distance_by_userip`,
      {
        lat: d.latitude,
        lng: d.longitude,
      },
      { signal: ctrl.signal },
    )
      .then((e) => {
        const datas = e?.datas;
        // Ignores an answer that comes after unmounting, was refused or has no distance. The check
        // is against undefined, so a distance of 0 is kept.
        if (ctrl.signal.aborted || e?.code !== 200 || datas?.dist?.dist === undefined) return;
        LogUtil.printLog(`_locationResp---------${datas.dist.dist}`);
        // The whole answer is stored, because the unit is needed beside the number.
        setLocation(datas);
      })
      .catch(() => undefined);
    // Returned through the effect as its cleanup, so unmounting cancels a request still under way.
    return () => {
      ctrl.abort();
    };
  });
  // The arrow function passes the cleanup on to React. With braces and no return, the request
  // would not be aborted.
  useEffect(() => askDistance(), []);
  return location;
}

/** Name, VIP and brand marks, tags; a tap opens the introduction. */
function ShopIdentity({ d }: { d: BusinessNewDetailData }) {
  // A missing tag list is treated as empty, and then the tag row is left out altogether.
  const tags = d.tagsData ?? [];
  return (
    <div className={styles.identity} onClick={() => openIntroduction(d)} role="button" tabIndex={0}>
      <div className={styles.nameRow}>
        <span className={styles.name}>{d.businessName ?? ''}</span>
        {d.isVip === 1 && (
          <img
            className={styles.vip}
            src={d.vipType === 10 ? shopImages.icShopVip : shopImages.icVipPlatina}
            alt={d.vipType === 10 ? 'VIP商家' : '铂金商家'}
          />
        )}
        {d.businessType === 2 && (
          <img className={styles.brand} src={shopImages.icBrandBusiness} alt="品牌商家" />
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
  );
}

/** Address and distance (a tap opens the host's map) with the call button. */
function ShopLocation({
  d,
  location,
}: {
  d: BusinessNewDetailData;
  location: BusinessLocationResponseDatas | undefined;
}) {
  // Coordinates that are missing go to the host as the text 'null', while a missing address goes
  // as empty text.
  const openMap = () =>
    HostBridge.call('goToNative', {
      mLongitude: d.longitude ?? 'null',
      mLatitude: d.latitude ?? 'null',
      mAddress: d.address ?? '',
      Destination: 'goToNativeMap',
    });

  return (
    <div className={styles.location} onClick={openMap} role="button" tabIndex={0}>
      <img className={styles.locationIcon} src={shopImages.icLocation} alt="" />
      <div className={styles.address}>
        <div className={styles.addressLine}>{d.address ?? ''}</div>
        <div className={styles.distance}>{distanceText(location?.dist?.dist, location?.dist?.unit)}</div>
      </div>
      <button
        type="button"
        className={styles.phone}
        aria-label="拨打电话"
        onClick={(e) => {
          // The button lies inside the area that opens the map. Without this the click would
          // bubble up and open the map as well as call.
          e.stopPropagation();
          // Uses the same rule as the bottom bar, so both buttons dial the same number for a
          // merchant.
          callPhone(contactPhone(d));
        }}
      >
        <img src={shopImages.icPhone} alt="" />
      </button>
    </div>
  );
}

/** The merchant information block: name and marks, tags, address and distance, area, service row. */
export function ShopDetailHeaderInfoWidget({
  infoKey,
  bottomKey,
  businessData: d,
  serviceType,
}: ShopDetailHeaderInfoWidgetProps) {
  // Undefined until the answer arrives, and still undefined if the request fails. The card renders
  // at once either way.
  const location = useShopDistance(d);

  // May hold the word 'null' as text, which is shown as blank further down.
  const showData = d.serviceArea?.showData ?? '';
  // Controls both the tap and the hint beside it, so the row does not offer a sheet that would
  // have no areas.
  const allAreas = (d.serviceArea?.allData?.length ?? 0) > 0;
  const structs = d.serviceInfo?.houseStructName ?? [];

  const showAllArea = () => {
    // The sheet's own close function becomes the callback behind the header's close button.
    showSheet((close) => <ShopDetailAllAreaWidget businessData={d} call={close} />);
  };

  return (
    <div ref={infoKey} className={styles.card} data-testid="shop-info">
      <ShopIdentity d={d} />
      <div className={styles.divider} />
      <ShopLocation d={d} location={location} />
      <div
        className={styles.row}
        onClick={() => {
          // The handler stays attached without areas, so the condition is repeated here to make
          // the tap do nothing.
          if (allAreas) showAllArea();
        }}
        role="button"
        tabIndex={0}
      >
        <span className={styles.label}>服务地区</span>
        <span className={styles.value}>{showData === 'null' ? '' : showData}</span>
        {allAreas && (
          <span className={styles.more}>
            查看全部地区
            <img src={shopImages.icArrowRight} alt="" />
          </span>
        )}
      </div>
      {serviceType === 1 && (
        <div
          className={styles.row}
          onClick={() => bottomKey.current?.applyService()}
          role="button"
          tabIndex={0}
        >
          <span className={styles.label}>收费标准</span>
          <span className={styles.value}>{d.serviceInfo?.serviceName ?? ''}</span>
          <img className={styles.arrow} src={shopImages.icArrowRight} alt="" />
        </div>
      )}
      {(serviceType === 2 || serviceType === 4) && (
        <div
          className={styles.row}
          onClick={() => {
            // The names are shown in full in either case. With 3 structures the row has no arrow
            // and ignores taps, and with 4 it gets the arrow and starts the booking. This limit
            // and the one on the arrow have to stay equal.
            if (structs.length > 3) bottomKey.current?.applyService();
          }}
          role="button"
          tabIndex={0}
        >
          <span className={styles.label}>承建结构</span>
          <span className={styles.value}>{structs.join('、')}</span>
          {structs.length > 3 && <img className={styles.arrow} src={shopImages.icArrowRight} alt="" />}
        </div>
      )}
    </div>
  );
}
