// Test helpers of the settle-in forms: seeded merchants with every field their identity form
// sends, as if their owners had filled them in before.
import { openShopStore } from '@demo/factories/openShopStore';

/** An address in 望城区 with its map point, as a form stores it. */
export const STORED_ADDRESS = {
  location_data_name: '湖南省长沙市望城区',
  loc_province: 18,
  loc_city: 198,
  loc_county: 1701,
  latitude: '28.23',
  longitude: '112.94',
  address_house_number: '金星北路88号',
};

/** The seeded construction company 304, with a stored address and licence, edited from its back office. */
export function storedCompany(): void {
  const app = openShopStore.of(30304)!;
  Object.assign(app.record, {
    company_name: '岭南别墅营造建筑科技有限公司',
    ...STORED_ADDRESS,
    loc_province_name: '湖南省',
    loc_city_name: '长沙市',
    loc_county_name: '望城区',
    store_age: 6,
    realname: '陈志远',
    phone: '13602285517',
    wechat: 'chen_build',
    corporation_name: '陈大海',
    corporation_phone: '13902285517',
    licence: 'https://img.example/licence-304.jpg',
  });
}

/** The seeded maintenance worker 9003 (a personal merchant), with a stored address and ID card. */
export function storedMaintainer(): void {
  const app = openShopStore.of(10105)!;
  Object.assign(app.record, {
    ...STORED_ADDRESS,
    working_years: '12',
    wechat: 'wu_fix',
    id_card_front: 'https://img.example/id-front-9003.jpg',
    id_card_reverse: 'https://img.example/id-back-9003.jpg',
  });
}
