/**
 * The rules of the "我的" tab and its neighbours, kept apart from the views so they can be
 * checked on their own: the shown name, counters, the top bar, the stored user and what the
 * host learns, the drawer's items, follow labels and the share sheet's size.
 */
import type { UserInfoDatas } from '@/response/Mine_Info_response_entity';
import type { OthersUserInfoEntityDatas } from '@/response/others_user_info_entity';
import type { UserCenterStatisEntityDatas } from '@/response/user_center_statis_entity';
import type { UserInfoModel } from '@/model/UserInfoModel';
import { Constants } from '@/utils/Constants';

/** A visitor: no stored user, or one without a uuid. */
export function isVisitor(user: UserInfoModel | undefined): boolean {
  return !user || !user.uuid;
}

/** nickname → user name → the stored user's name → "点击登录". */
export function getUsername(info: UserInfoDatas | undefined, stored: UserInfoModel | undefined): string {
  if (info?.nickname) return info.nickname;
  if (info?.username) return info.username;
  if (stored && stored.uuid) return stored.username ?? '';
  return '点击登录';
}

/** The number beside "获赞与收藏": likes plus collections, "0" without statistics. */
export function likeAndCollect(stat: UserCenterStatisEntityDatas | undefined): string {
  if (!stat) return '0';
  return String((stat.likeNum ?? 0) + (stat.collectionNum ?? 0));
}

export const counterText = (n: number | undefined, stat: unknown): string =>
  stat ? String(n ?? 0) : '0';

/** Top bar opacity for a scroll offset: offset / 100, at least 0, at most 1. */
export function topBarOpacity(offset: number): number {
  if (offset > 100) return 1;
  return Math.max(0, offset / 100);
}

/**
 * Updates the stored user in place from a user-information answer. A shop without an id leaves
 * the empty text rather than "null"; an answer without a shop leaves the stored id as it was.
 */
export function applyUserInfo(user: UserInfoModel, info: UserInfoDatas | undefined): void {
  user.phone = info?.phone;
  user.username = info?.username;
  user.isVip = (info?.profile?.isVip ?? 0) !== 0;
  user.isDesigner = info?.businessStaff !== undefined && info.businessStaff.businessStaffType === 1;
  if (info?.business) user.businessId = info.business.businessId ?? '';
  user.avatar = info?.profile?.avatar ?? '';
  user.login = true;
  user.version = Constants.APP_VERSION;
}

/** What "saveUserInfo" hands the host, all texts. */
export function saveUserInfoArgs(user: UserInfoModel): Record<string, string> {
  const uuid = user.uuid ?? '';
  return {
    uuid,
    hsToken: user.hsToken ?? '',
    login: uuid === '' ? '0' : '1',
    businessId: user.businessId ?? '',
    isVip: user.isVip === true ? '1' : '0',
    username: user.username ?? '',
    phone: user.phone ?? '',
    avatar: user.avatar ?? '',
  };
}

export interface LeftItemModel {
  title: string;
  icon: string;
}

/** The drawer's items for the user information it remembers (none for a visitor). */
export function drawerTitles(info: UserInfoDatas | undefined): string[] {
  const titles = ['我的草稿', '订单', '待评价', '接单啦', 'HestaraVIP会员', '邀请好友'];
  if (info && info.profile?.isBind === 0) titles.push('绑定好友');
  titles.push('收货地址');
  titles.push(info?.business?.businessId ? '商家后台' : '我要开店');
  return titles;
}

/** A user who already works for a merchant may not open a shop. */
export function isStaffOfMerchant(info: UserInfoDatas | undefined): boolean {
  const staff = info?.businessStaff;
  if (!staff) return false;
  return Boolean(staff.businessStaffId) || staff.businessStaffType === 1;
}

export const DESIGNER_SHOP_TEXT = '当前状态已是大师，请勿再次开店';

/** Another member's shown name: a present nickname wins, even an empty one. */
export function othersDisplayName(p: OthersUserInfoEntityDatas | undefined): string {
  if (!p) return '';
  if (p.nickname !== undefined) return p.nickname;
  return p.username ?? '';
}

export type FollowLabel = '解除拉黑' | '已关注' | '关注';

export function followLabel(p: OthersUserInfoEntityDatas | undefined): FollowLabel {
  if (p?.isShielding === 1) return '解除拉黑';
  if (p?.isFollow === 1) return '已关注';
  return '关注';
}

/** The share panel's height in design units. */
export const shareSheetHeight = (channels: number): number => (channels <= 4 ? 150 : 230);

export const blockTitle = (name: string): string => '将 “ ' + name + ' ” 拉黑';
