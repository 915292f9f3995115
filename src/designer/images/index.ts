// Pictures of the designer, team and case screens, bundled with the module.
import icBack from '@/component/images/ic_back.svg';
import icWhiteBack from '@/component/images/ic_back_white.svg';
import icEmptyDataBg from '@/component/images/ic_empty_data_bg.svg';
import icLoadImageBg from '@/component/imageCache/ic_load_image_bg.svg';
import icSearchIcon from '@/search/images/ic_search_icon.svg';
import icCottageChoose from '@/component/images/ic_cottage_choose.svg';
import icContact from '@/widget/shop/images/ic_shop_detail_bottom_phone.svg';
import icOnlineService from '@/widget/shop/images/ic_shop_detail_bottom_service.svg';
import icShareHome from '@/widget/shop/images/ic_share_home.svg';
import icFeedback from '@/widget/shop/images/ic_feedback.svg';
import icDrawDetailShare from '@/widget/shop/images/ic_draw_detail_share.svg';
import icNewMenuMore from '@/widget/shop/images/ic_new_menu_more.svg';
import icMoreWhite from './ic_more_white.svg';
import icMoreDark from './ic_more_dark.svg';
import icShareGray from './ic_share_gray.svg';
import professionalCertificate from './professional_certificate.svg';
import icCottageDown from './ic_cottage_down.svg';
import icTime from './ic_time.svg';
import icLocation from './ic_location.svg';

export { designerLevelImage } from '@/search/images';

/**
 * One object through which the screens reach their pictures, by names such as
 * `designerImages.icBack`. The shorthand entries make each import name the public key as well, so
 * renaming an import also renames what callers use. Many files come from the component, search and
 * shop folders, so editing such a picture changes it wherever else it is imported.
 * `designerLevelImage` is re-exported on its own and is not a member here. A new picture needs
 * both an import and an entry.
 */
export const designerImages = {
  icBack,
  icWhiteBack,
  icEmptyDataBg,
  icLoadImageBg,
  icSearchIcon,
  icCottageChoose,
  icContact,
  icOnlineService,
  icShareHome,
  icFeedback,
  icDrawDetailShare,
  icNewMenuMore,
  icMoreWhite,
  icMoreDark,
  icShareGray,
  professionalCertificate,
  icCottageDown,
  icTime,
  icLocation,
};
