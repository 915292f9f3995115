// Pictures of the search screens, bundled with the module.
import icBack from '@/component/images/ic_back.svg';
import arrowRightGray from '@/component/images/arrow_right_gray.svg';
import icEmptyDataBg from '@/component/images/ic_empty_data_bg.svg';
import icNetErrorBg from '@/component/images/ic_net_error_bg.svg';
import icSearchIcon from './ic_search_icon.svg';
import icSearchClear from './ic_search_clear.svg';
import iconLaji from './icon_laji.svg';
import icCottageChoose from '@/component/images/ic_cottage_choose.svg';
import icEnterprise from './ic_business_enterprise_certification.svg';
import icGuarantee from './ic_business_guarantee_certification.svg';
import icGoldVip from './ic_gold_vip.svg';
import icUpdataDw from './ic_updata_dw.svg';
import cityLocation from './city_location.svg';
import icCollectNullBg from './ic_collect_null_bg.svg';
import level1 from './designer_state_1.svg';
import level2 from './designer_state_2.svg';
import level3 from './designer_state_3.svg';
import level4 from './designer_state_4.svg';
import level5 from './designer_state_5.svg';

/**
 * Views read pictures from this one object by key. The five designer level pictures are left out
 * on purpose of lookup: they leave this module only through designerLevelImage, which picks by
 * value.
 */
export const searchImages = {
  icBack,
  arrowRightGray,
  icEmptyDataBg,
  icNetErrorBg,
  icSearchIcon,
  icSearchClear,
  iconLaji,
  icCottageChoose,
  icEnterprise,
  icGuarantee,
  icGoldVip,
  icUpdataDw,
  cityLocation,
  icCollectNullBg,
};

// Known designer levels only; any other value shows no badge.
const LEVELS: Record<string, string> = { '1': level1, '2': level2, '3': level3, '4': level4, '5': level5 };

/**
 * Maps a level text to its badge picture, so "3" gives level3, while "6" has no entry and gives
 * undefined. Callers have to handle undefined by drawing no badge.
 */
export function designerLevelImage(level: string | null | undefined): string | undefined {
  // Null, undefined and the empty string are turned away here, before they could be used as a key.
  return level ? LEVELS[level] : undefined;
}
