// Pictures of the storefront, the merchant list and the introduction pages, bundled with the module.
import icSearchIcon from '@/search/images/ic_search_icon.svg';
import icCollectNullBg from '@/search/images/ic_collect_null_bg.svg';
import icEnterprise from '@/search/images/ic_business_enterprise_certification.svg';
import icGuarantee from '@/search/images/ic_business_guarantee_certification.svg';
import icBrandBusiness from '@/widget/home/images/ic_brand_bussiness_logo.svg';
import icDelete from '@/component/images/ic_delete.svg';
import icNetErrorBg from '@/component/images/ic_net_error_bg.svg';
import icNewCollect from './ic_new_collect.svg';
import icNewCollected from './ic_new_collected.svg';
import icShare from './ic_draw_detail_share.svg';
import icMenuMore from './ic_new_menu_more.svg';
import icScrollToTop from './ic_scroll_to_top.svg';
import icShopVip from './ic_shop_detail_vip.svg';
import icVipPlatina from './ic_vip_platina_logo.svg';
import icLocation from './ic_shop_detail_location.svg';
import icPhone from './ic_shop_detail_phone.svg';
import icArrowRight from './ic_shop_detail_arrow_right.svg';
import icBottomPhone from './ic_shop_detail_bottom_phone.svg';
import icBottomService from './ic_shop_detail_bottom_service.svg';
import icBottomInfo from './ic_shop_detail_bottom_info.svg';
import icOrderMore from './ic_order_more.svg';
import icHotNullBg from './ic_business_hot_null_bg.svg';
import icExpand from './ic_business_expand.svg';
import icPackup from './ic_business_packup.svg';

/**
 * Gathers the pictures under one object, so a component imports a single name and reads, for
 * example, shopImages.icOrderMore as an img src. The first seven entries come from the search,
 * home and component folders, so moving or changing those files affects this module too; the rest
 * lie beside it. The entries use shorthand, which makes each import name the public key: renaming
 * an import also renames the key its users read. A new picture needs both an import and an entry
 * here.
 */
export const shopImages = {
  icSearchIcon,
  icCollectNullBg,
  icEnterprise,
  icGuarantee,
  icBrandBusiness,
  icDelete,
  icNetErrorBg,
  icNewCollect,
  icNewCollected,
  icShare,
  icMenuMore,
  icScrollToTop,
  icShopVip,
  icVipPlatina,
  icLocation,
  icPhone,
  icArrowRight,
  icBottomPhone,
  icBottomService,
  icBottomInfo,
  icOrderMore,
  icHotNullBg,
  icExpand,
  icPackup,
};
