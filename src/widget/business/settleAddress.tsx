// The company-address part the two identity forms share: the area sheet, the street address and
// the map point with the names of its reverse lookup.
import { useState } from 'react';
import { Popup } from 'antd-mobile';
import { LocationPage, type LocationChoice } from '@/address/LocationPage';
import Navigator from '@/base/Navigator';
import { usePageRoute } from '@/base/route';
import type { TencentDatas } from '@/model/TencentLocationModel';
import type { BusinessAndPersonDatas } from '@/response/business_and_person_model';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { setText } from './settleIn';
import { dp } from '@/component/designPx';

function AreaSheet(props: { ids: string[]; onChosen: (p: LocationChoice, c: LocationChoice, d: LocationChoice) => void }) {
  const route = usePageRoute();
  return (
    <Popup visible onMaskClick={() => route.pop()} bodyStyle={{ borderTopLeftRadius: dp(10), borderTopRightRadius: dp(10) }}>
      <div style={{ height: dp(420), background: '#ffffff' }}>
        <LocationPage provinceId={props.ids[0]} cityId={props.ids[1]} countyId={props.ids[2]} callback={props.onChosen} />
      </div>
    </Popup>
  );
}

export interface AddressState {
  areaText: string;
  provinceId: string;
  cityId: string;
  countyId: string;
  areaLatitude: string;
  areaLongitude: string;
  latitude: string;
  longitude: string;
  provinceName: string;
  cityName: string;
  countyName: string;
}

export const emptyAddress = (): AddressState => ({
  areaText: '',
  provinceId: '',
  cityId: '',
  countyId: '',
  areaLatitude: '',
  areaLongitude: '',
  latitude: '',
  longitude: '',
  provinceName: '',
  cityName: '',
  countyName: '',
});

const textOf = (v: number | string | undefined): string => (v === undefined || v === null ? '' : String(v));

/**
 * From the stored record. The names of the stored point are kept too, so a submission that does
 * not pick the point again sends them back instead of blanking them.
 */
export function addressOfRecord(d: BusinessAndPersonDatas): AddressState {
  return {
    ...emptyAddress(),
    areaText: d.locationDataName ?? '',
    provinceId: textOf(d.locProvince),
    cityId: textOf(d.locCity),
    countyId: textOf(d.locCounty),
    latitude: d.latitude ?? '',
    longitude: d.longitude ?? '',
    provinceName: d.locProvinceName ?? '',
    cityName: d.locCityName ?? '',
    countyName: d.locCountyName ?? '',
  };
}

/** A chosen area: the point and street address start again, the area's coordinates centre the map. */
export function addressOfArea(a: AddressState, p: LocationChoice, c: LocationChoice, d: LocationChoice): AddressState {
  const countyHas = !!d.latitude && !!d.longitude;
  return {
    ...a,
    areaText: `${p.name}${c.name}${d.name}`,
    provinceId: String(p.id),
    cityId: String(c.id),
    countyId: String(d.id),
    areaLatitude: (countyHas ? d.latitude : c.latitude) ?? '',
    areaLongitude: (countyHas ? d.longitude : c.longitude) ?? '',
    latitude: '',
    longitude: '',
  };
}

/**
 * A map result: each part changes only what it carries (a result without a location keeps the
 * point, one without address parts keeps the names). Answers the street address, if any.
 */
export function addressOfPoint(a: AddressState, t: TencentDatas): { address: AddressState; street?: string } {
  const next = { ...a };
  if (t.location) {
    next.latitude = t.location.lat === 'null' ? '' : t.location.lat;
    next.longitude = t.location.lng === 'null' ? '' : t.location.lng;
  }
  if (t.addressComponent) {
    next.cityName = t.addressComponent.city ?? '';
    next.countyName = t.addressComponent.district ?? '';
    next.provinceName = t.addressComponent.province ?? '';
  }
  const street =
    t.address !== undefined || t.formattedAddresses
      ? `${t.address ?? ''}${t.formattedAddresses?.recommend ?? ''}`
      : undefined;
  return { address: next, street };
}

/** The address state of a form, with the area sheet and the map page. */
export function useSettleAddress() {
  const [state, setState] = useState<AddressState>(emptyAddress);
  const [street] = useState(() => new TextEditingController());

  const set = (a: AddressState) => setState(a);

  const showLocationDialog = () => {
    void Navigator.showPopup(
      <AreaSheet
        ids={[state.provinceId, state.cityId, state.countyId]}
        onChosen={(p, c, d) => {
          setState((a) => addressOfArea(a, p, c, d));
          street.clear();
        }}
      />,
    );
  };

  const openMap = async () => {
    const a = state;
    const hasArea = a.areaLatitude !== '' && a.areaLongitude !== '';
    const hasPoint = a.latitude !== '' && a.longitude !== '';
    if (!hasArea && !hasPoint) {
      ToastUtil.show('请先选择公司地址');
      return;
    }
    (document.activeElement as HTMLElement | null)?.blur?.();
    const result = await NavigatorUtil.push<TencentDatas>({
      page: '/WebViewPage',
      title: '地图选点',
      args: { latitude: a.latitude || a.areaLatitude, longitude: a.longitude || a.areaLongitude },
    });
    if (!result || typeof result !== 'object') return;
    // The street text comes from the result alone; the rest applies to the state as it is by now.
    const s = addressOfPoint(a, result).street;
    if (s !== undefined) setText(street, s);
    setState((now) => addressOfPoint(now, result).address);
  };

  return { state, street, set, showLocationDialog, openMap };
}
