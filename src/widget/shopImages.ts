// Pictures of the shop, order and payment pages, bundled with the module.
import icPayBg from './payment/images/ic_pay_bg.svg';
import icPayWx from './payment/images/ic_pay_wx.svg';
import icPayAli from './payment/images/ic_pay_ali.svg';
import icPayChoose from './payment/images/ic_pay_choose.svg';
import icPayUnchoose from './payment/images/ic_pay_unchoose.svg';
import icPaySuccess from './payment/images/ic_pay_success.svg';
import icBackWhite from './payment/images/ic_back_white.svg';
import icOrderStateTime from './payment/images/ic_order_state_time.svg';
import icOrderStateYes from './payment/images/ic_order_state_yes.svg';
import icOrderStateCancel from './payment/images/ic_order_state_cancel.svg';
import icSelect from './payment/images/ic_select.svg';
import icNoSelect from './payment/images/ic_noSelect.svg';
import icIconReduce from './payment/images/ic_icon_reduce.svg';
import icIconAdd from './payment/images/ic_icon_add.svg';
import icOrderKefu from './payment/images/ic_order_kefu.svg';
import iconLaji from './payment/images/icon_laji.svg';
import icAddressItemEdit from './payment/images/ic_address_item_edit.svg';
import icAddressItemChoose from './payment/images/ic_address_item_choose.svg';
import icAddressContract from './payment/images/ic_address_contract.svg';
import icAddressBg from './payment/images/ic_address_bg.svg';
import icLoadImageBg from './payment/images/ic_load_image_bg.svg';
import icBack from '@/component/images/ic_back.svg';
import icDelete from '@/component/images/ic_delete.svg';
import icNetErrorBg from '@/component/images/ic_net_error_bg.svg';
import icCollectNullBg from '@/search/images/ic_collect_null_bg.svg';
import icNullAddress from '@/main/vlog_home/images/ic_null_address.svg';
import icAddress from '@/widget/drwing/images/ic_address.svg';
import icTextNextArr from '@/widget/drwing/images/ic_text_next_arr.svg';
import icOrderShop from '@/widget/drwing/images/ic_order_shop.svg';
import icOrderMore from '@/widget/shop/images/ic_order_more.svg';

/**
 * Each key is the name of its import, so adding a picture takes two edits, the import and the key
 * here, and renaming one means changing its readers too. The type is inferred from this literal,
 * so reading a name that is not listed fails the type check. A value is whatever the bundler hands
 * over for an svg import, and SlectCourierPage puts it straight into an img `src`. Some names
 * differ by little: `icBack` comes from the shared component folder and `icBackWhite` from
 * payment, while `icNoSelect` loads `ic_noSelect.svg`, whose capital S matters on a case-sensitive
 * file system.
 */
export const shopImages = {
  icPayBg,
  icPayWx,
  icPayAli,
  icPayChoose,
  icPayUnchoose,
  icPaySuccess,
  icBackWhite,
  icOrderStateTime,
  icOrderStateYes,
  icOrderStateCancel,
  icSelect,
  icNoSelect,
  icIconReduce,
  icIconAdd,
  icOrderKefu,
  iconLaji,
  icAddressItemEdit,
  icAddressItemChoose,
  icAddressContract,
  icAddressBg,
  icLoadImageBg,
  icBack,
  icDelete,
  icNetErrorBg,
  icCollectNullBg,
  icNullAddress,
  icAddress,
  icTextNextArr,
  icOrderShop,
  icOrderMore,
};
