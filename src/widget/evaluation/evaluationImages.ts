// Pictures of the evaluation pages, bundled with the module.
import icStarS from '@/component/images/ic_star_s.svg';
import icStarK from './images/ic_star_k.svg';
import icTakeDelete from './images/ic_take_delete.svg';
import icTakeCamera from './images/ic_take_camera.svg';
import icEvaluationSuccess from './images/ic_Evaluation_success.svg';
import icPlayer from './images/ic_player.svg';
import icBusinessIsContext from './images/ic_business_isContext.svg';
import icVipUser from './images/ic_vip_user.svg';
import icOrderMore from '@/widget/shop/images/ic_order_more.svg';
import icCollectNullBg from '@/search/images/ic_collect_null_bg.svg';
import icNetErrorBg from '@/component/images/ic_net_error_bg.svg';

/**
 * The keys are the import names by shorthand, so renaming an import also renames the key that
 * users read. Seven pictures lie in this folder's images; the other four come from the component,
 * shop and search folders, and moving one there breaks the import here.
 */
export const evaluationImages = {
  icStarS,
  icStarK,
  icTakeDelete,
  icTakeCamera,
  icEvaluationSuccess,
  icPlayer,
  icBusinessIsContext,
  icVipUser,
  icOrderMore,
  icCollectNullBg,
  icNetErrorBg,
};
