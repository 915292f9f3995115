// Demo endpoint of the craft home's activity adverts. Its own file, sorted before the catalogue's:
// the catalogue's "*/advert/getlist" would answer this path too.
import { http } from 'msw';
import { facadePictures } from '../assets/catalogue';
import { demoPlainClip } from '../assets/media';
import { answer, okText } from '../envelope';

const LEFT = 'hs_app_activity_advert_technology_left';
const RIGHT = 'hs_app_activity_advert_technology_right';

// When the countdown of the left advert ends: three hours after the demo starts.
const countdownEnds = Date.now() + 3 * 3600 * 1000 + 25 * 60 * 1000;

function advert(key: string, cityId: number) {
  const base = {
    id: key === LEFT ? 801 : 802,
    title: key === LEFT ? '工艺课限时免费' : '工艺视频',
    img_url: '',
    loc_province: 0,
    loc_city: cityId,
    loc_county: 0,
    pos: key,
    sort_order: 1,
    start_time: '2026-12-01 00:00:00',
    end_time: '2027-01-31 23:59:59',
    is_start: 1,
  };
  if (key === LEFT)
    return {
      ...base,
      url: '/craftVideoList',
      countdown_time: Math.max(0, Math.round((countdownEnds - Date.now()) / 1000)),
      // The first line shares its row with the countdown: the service keeps it to a few characters.
      descrip_one: '免费课',
      // The service writes most colours with six digits.
      descrip_one_color: '#333333',
      descrip_two: '限时免费 · 跟学',
      descrip_two_color: '#C93A1C',
      // Pictures and clips without captions of their own: the tile writes its lines over them.
      image: [{ id: 9101, url: facadePictures[2], is_logo: 1 }],
      video: [],
      is_video: 0,
    };
  return {
    ...base,
    url: '',
    countdown_time: 0,
    descrip_one: '砌墙实拍',
    descrip_one_color: '#FFFFFFFF',
    descrip_two: '老师傅手把手教',
    descrip_two_color: '#FFFFFF',
    image: [],
    video: [{ id: 9102, url: demoPlainClip, is_logo: 0 }],
    is_video: 1,
  };
}

export const handlers = [
  http.get('*/activity/advert/getlist', ({ request }) => {
    const q = new URL(request.url).searchParams;
    const keys = (q.get('advert_type') ?? '').split(',').filter((k) => k === LEFT || k === RIGHT);
    const city = Number(q.get('locid')) || 198;
    return answer(okText(keys.map((key) => ({ key, value: [advert(key, city)] }))));
  }),
];
