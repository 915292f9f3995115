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
import icBack from '@/component/images/ic_back.svg';
import icDelete from '@/component/images/ic_delete.svg';
import icSearchIcon from '@/search/images/ic_search_icon.svg';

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
  icBack,
  icDelete,
  icSearchIcon,
};
