/*
 * Draws the side drawer's service list from a profile and opens the matching page or host function
 * on a tap. The title is the link between the steps: `drawerTitles` picks the titles, `ICONS`
 * finds the picture and `openDrawerItem` chooses the action by the same text, so a renamed title
 * must change in all three. The owner pushes newer profiles in through the ref handle, and the
 * drawer keeps the last one it was given, both for its list and for deciding who may open a shop.
 */
import { useImperativeHandle, useState, type Ref } from 'react';
import { RequestHelper } from '@/http/RequestHelper';
import { BusinessDictionaryUtil } from '@/main/dictCaches';
import { HostBridge } from '@/platform/host/HostBridge';
import { isAndroid } from '@/platform/host/platform';
import type { UserInfoDatas } from '@/response/Mine_Info_response_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { Constants } from '@/utils/Constants';
import { DialogUtils } from '@/utils/DialogUtils';
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import { openEvaluations } from './UserCenterHomeOrderComponent';
import { DESIGNER_SHOP_TEXT, drawerTitles, isStaffOfMerchant, type LeftItemModel } from './userCenterRules';
import caogao from './images/ic_usercenter_left_caogao.svg';
import order from './images/ic_usercenter_left_order.svg';
import dpj from './images/ic_usercenter_left_dpj.svg';
import demand from './images/ic_usercenter_left_demand.svg';
import vip from './images/ic_usercenter_left_vip.svg';
import invite from './images/ic_usercenter_left_invite.svg';
import bind from './images/ic_usercenter_left_bind.svg';
import address from './images/ic_usercenter_left_address.svg';
import sjht from './images/ic_usercenter_left_sjht.svg';
import settingIcon from './images/ic_usercenter_left_setting.svg';
import reportIcon from './images/ic_usercenter_left_report.svg';
import serviceIcon from './images/ic_usercenter_left_service.svg';
import styles from './UserCenter.module.css';

/** Bundled icons by item title; an unknown title shows none. */
const ICONS: Record<string, string> = {
  我的草稿: caogao,
  订单: order,
  待评价: dpj,
  接单啦: demand,
  HestaraVIP会员: vip,
  邀请好友: invite,
  绑定好友: bind,
  收货地址: address,
  我要开店: sjht,
  商家后台: sjht,
};

/**
 * Keeps the order `drawerTitles` gives. A title without an entry in `ICONS` gets '' as its icon,
 * and the drawer then draws the text alone.
 */
export function leftItems(info: UserInfoDatas | undefined): LeftItemModel[] {
  return drawerTitles(info).map((title) => ({ title, icon: ICONS[title] ?? '' }));
}

/**
 * The handle the owner calls after a profile request. `undefined` means there is no new profile
 * and does not empty the list.
 */
export interface UserCenterHomeDrawerComponentState {
  refreshLeftItemDatas(info: UserInfoDatas | undefined): void;
}

/** The merchant dictionary, asked once until it arrives; the shop page does not wait for it. */
function initDict(): void {
  // The stored dictionary is shared through `BusinessDictionaryUtil`, so later openings return
  // here. A failure or another code stores nothing, and the next opening asks again.
  if (BusinessDictionaryUtil.businessDictModel) return;
  RequestHelper.onGetBusinessDict({})
    .then((e) => {
      if (e?.code === 200) BusinessDictionaryUtil.businessDictModel = e;
    })
    .catch((e: unknown) => LogUtil.v(`filedict ${String(e)}`));
}

const push = (spec: Parameters<typeof NavigatorUtil.push>[0]) => void NavigatorUtil.push(spec);

/** What a drawer item opens; `remembered` is the last profile the drawer was given. */
function openDrawerItem(title: string, remembered: UserInfoDatas | undefined): void {
  // Only these two titles open without the login check; a newly added title needs a login unless
  // it is named here too. A title with no case below does nothing.
  const needsLogin = title !== '待评价' && title !== 'HestaraVIP会员';
  if (needsLogin && !LoginManager.isLogin()) return;
  switch (title) {
    case '我的草稿':
      return push({ page: '/UserCenterWorksDraftListPage', title: '本地草稿', args: {} });
    case '订单':
      return push(Pages.OrderListPage({ inModule: true, index: '0' }));
    case '待评价':
      return openEvaluations();
    case '接单啦':
      return push(Pages.TakeDemandListPage({ isIndexTab: false }));
    case 'HestaraVIP会员':
      // The host function has a different name on Android than elsewhere.
      return HostBridge.call(isAndroid() ? 'goToVipSubscribe' : 'goToPay');
    case '邀请好友':
      return push({ page: '/InviteFriendsNewPage', title: '邀请好友', args: {} });
    case '绑定好友':
      return push({
        page: '/BindFriendPagePage',
        title: '绑定好友',
        args: { fromNative: false, inviteCode: '', loginMarker: '-1' },
      });
    case '收货地址':
      return push({
        page: '/AddressPage',
        title: '收货地址',
        args: { isFromNative: false },
      });
    case '我要开店':
      // Staff of a merchant get a dialog instead of the shop page, and the dictionary is not
      // requested for them.
      if (isStaffOfMerchant(remembered)) {
        DialogUtils.showOnlyBtnDialog(DESIGNER_SHOP_TEXT, null);
        return;
      }
      initDict();
      return push(Pages.OpenShopTabPage());
    case '商家后台':
      initDict();
      return push(Pages.OpenShopTabPage());
  }
}

/** The side drawer of the "我的" tab: services by title, and settings, feedback and service. */
export function UserCenterHomeDrawerComponent({
  userInfo,
  ref,
}: {
  userInfo: UserInfoDatas | undefined;
  ref?: Ref<UserCenterHomeDrawerComponentState>;
}) {
  // Seeded from the prop on mount; afterwards only `refreshLeftItemDatas` changes it, so a new
  // `userInfo` prop alone does not update a mounted drawer.
  const [remembered, setRemembered] = useState(userInfo);
  const [items, setItems] = useState(() => leftItems(userInfo));
  // There is no dependency list, so the handle is rebuilt on each render and its function sees the
  // current `remembered`. With an empty list it would keep falling back to the profile from the
  // first render.
  useImperativeHandle(ref, () => ({
    refreshLeftItemDatas: (info) => {
      // After profile A, a call with `undefined` rebuilds the items from A, and a call with B
      // switches to B. The list is built from `next` because `remembered` still holds the old
      // value until the next render.
      const next = info ?? remembered;
      if (info) setRemembered(info);
      setItems(leftItems(next));
    },
  }));

  // Uses the remembered profile, the same one the items were built from, so the staff check agrees
  // with the list on screen.
  const click = (title: string) => openDrawerItem(title, remembered);

  // The dividers follow position, not title: one after the first item and one after the fourth.
  // Adding or reordering titles therefore moves which services they separate. Titles also serve as
  // React keys and must be unique within the list.
  return (
    <div className={styles.drawer} data-testid="user-drawer">
      <div className={styles.drawerList}>
        {items.map((it, i) => (
          <div key={it.title}>
            <button type="button" className={styles.drawerItem} onClick={() => click(it.title)}>
              {it.icon && <img src={it.icon} alt="" />}
              <span>{it.title}</span>
            </button>
            {(i === 0 || i === 3) && <div className={styles.drawerLine} />}
          </div>
        ))}
      </div>
      <div className={styles.drawerFoot}>
        <button type="button" onClick={() => push({ page: '/SettingPage', title: '设置', args: {} })}>
          <img src={settingIcon} alt="" />
          <span>设置</span>
        </button>
        <button type="button" onClick={() => HostBridge.call('feedBack')}>
          <img src={reportIcon} alt="" />
          <span>我要反馈</span>
        </button>
        <button type="button" onClick={() => void NavigatorUtil.openWebPage(Constants.BAIDU_SERVICE, '')}>
          <img src={serviceIcon} alt="" />
          <span>客服</span>
        </button>
      </div>
    </div>
  );
}

