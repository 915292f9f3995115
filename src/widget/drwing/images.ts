// Pictures of the plan and villa pages, bundled with the module.
import icNewCollect from './images/ic_new_collect.svg';
import icNewCollected from './images/ic_new_collected.svg';
import icDrawDetailShare from './images/ic_draw_detail_share.svg';
import icNewMenuMore from './images/ic_new_menu_more.svg';
import icGoodsVip from './images/ic_goods_vip.svg';
import icDrwingTime from './images/ic_drwing_time.svg';
import icHintYellowBg from '@/component/images/ic_hint_yellowBg.svg';
import icAddress from './images/ic_address.svg';
import icTextNextArr from './images/ic_text_next_arr.svg';
import icOrderShop from './images/ic_order_shop.svg';
import icDetailChangeDraw from './images/ic_detail_change_draw.svg';
import icVillaCustom from './images/ic_villa_custom.svg';
import icVillaMoreVilla from './images/ic_villa_more_villa.svg';
import icDrawCashBack from './images/ic_draw_cash_back.svg';
import icJhsBg from './images/ic_jhs_bg.svg';
import icJhsTitle from './images/ic_jhs_title.svg';
import icGoodsMall from './images/ic_goods_mall.svg';
import icHomeGoToLook from './images/ic_home_go_to_look_orange.svg';
import icVipUser from './images/ic_vip_user.svg';
import icPageVip from './images/ic_page_vip.svg';
import icBack from '@/component/images/ic_back.svg';
import icDelete from '@/component/images/ic_delete.svg';
import icSearchIcon from '@/search/images/ic_search_icon.svg';

import strength_jftz from './images/drawing_detail_jftz.svg';
import strength_sjdw from './images/drawing_detail_sjdw.svg';
import strength_bsqy from './images/drawing_detail_bsqy.svg';
import strength_sgdw from './images/drawing_detail_sgdw.svg';
import strength_jcqy from './images/drawing_detail_jcqy.svg';
import strength_zjd from './images/drawing_detail_zjd.svg';
import strength_fwyh from './images/drawing_detail_fwyh.svg';
import buy_c from './images/ic_drawing_buy_c.svg';
import buy_p from './images/ic_drawing_buy_p.svg';
import buy_a from './images/ic_drawing_buy_a.svg';
import buy_s from './images/ic_drawing_buy_s.svg';
import buy_r from './images/ic_drawing_buy_r.svg';
import buyStep1 from './images/ic_drawing_buy_step1.svg';
import buyStep2 from './images/ic_drawing_buy_step2.svg';
import buyStep3 from './images/ic_drawing_buy_step3.svg';
import buyStep4 from './images/ic_drawing_buy_step4.svg';
import buyStep5 from './images/ic_drawing_buy_step5.svg';

/**
 * The keys are the import names, and views use the values directly as the src of an img: the order
 * page takes icVipUser and icPageVip from here, the bottom bar icVillaCustom, and the form bar
 * icBack. Renaming a key therefore means changing its users as well. The hint, back, delete and
 * search pictures are imported from folders shared with other parts of the program, so editing
 * those files can change more than these pages. The strength and step pictures are kept out of
 * this object because they are looked up by short field names in maps of their own.
 */
export const drwingImages = {
  icNewCollect,
  icNewCollected,
  icDrawDetailShare,
  icNewMenuMore,
  icGoodsVip,
  icDrwingTime,
  icHintYellowBg,
  icAddress,
  icTextNextArr,
  icOrderShop,
  icDetailChangeDraw,
  icVillaCustom,
  icVillaMoreVilla,
  icDrawCashBack,
  icJhsBg,
  icJhsTitle,
  icGoodsMall,
  icHomeGoToLook,
  icVipUser,
  icPageVip,
  icBack,
  icDelete,
  icSearchIcon,
};

/** The strength figures' cells, by their field. */
export const strengthPictures = {
  jftz: strength_jftz,
  sjdw: strength_sjdw,
  bsqy: strength_bsqy,
  sgdw: strength_sgdw,
  jcqy: strength_jcqy,
  zjd: strength_zjd,
  fwyh: strength_fwyh,
};

/** The buying steps' icons and pictures. */
export const stepPictures = {
  step1: buyStep1,
  step2: buyStep2,
  step3: buyStep3,
  step4: buyStep4,
  step5: buyStep5,
  c: buy_c,
  p: buy_p,
  a: buy_a,
  s: buy_s,
  r: buy_r,
};
