// Sample messages of the demo: system notices, notifications and order messages per user,
// built by small factories and kept (with the unread count) for the run.
import { demoPictures } from '../assets/media';

/**
 * `type` names the list a message came from: 1 for `SYSTEM`, 2 for `NOTIFY`, 3 for `ORDERS`.
 * `extra.type` is a separate number: system notices bring their own, the other two kinds get 1.
 */
export interface DemoMessage {
  id: number;
  type: 1 | 2 | 3;
  title: string;
  created_at: string;
  extra: { app_route: string; content: string; h5_route: string; img_url: string; type: number };
}

/**
 * `unreadSystem` is a stored count, not derived from `messages`, so code that changes one has to
 * keep the other in step.
 */
interface Mailbox {
  messages: DemoMessage[];
  unreadSystem: number;
}

/**
 * The tuple order is title, content, route, `extra.type`. The route goes unchanged into
 * `app_route`, be it an in-app path, a full web address or empty.
 */
const SYSTEM: [string, string, string, number][] = [
  ['会员权益升级', 'HestaraVIP会员新增免费下载施工图权益，快去看看吧。', '/drawList', 2],
  ['账号安全提醒', '您的账号于今日在新设备登录，如非本人操作请及时修改密码。', '', 1],
  ['资料完善提醒', '完善个人资料，让更多建房人认识你。', '/personalInfoPage', 2],
  ['春季建房指南上线', '开春动工前需要准备哪些手续？一篇讲清楚。', 'https://www.hestara.cn/guide/spring', 2],
  ['图纸库更新', '本周新增二层小别墅图纸 36 套。', '/drawList', 1],
  ['社区公约更新', '为营造良好的交流氛围，社区公约已更新。', '', 1],
  ['找施工队更方便', '附近施工队入驻，可在线查看案例与报价。', '/findBuild', 2],
  ['新年活动', '新年发布作品赢取建材礼包。', '', 1],
  ['邀请有礼', '邀请好友注册即可获得会员体验天数。', '/inviteFriend', 2],
  ['服务时间调整', '节假日期间在线客服服务时间为 9:00-18:00。', '', 1],
  ['安全施工提醒', '雨季施工注意脚手架与用电安全。', '', 1],
  ['别墅设计推荐', '为你挑选了几套适合宅基地的别墅设计。', '/villaList', 2],
];

const NOTIFY: [string, string, boolean, string][] = [
  ['', '湘西老周 关注了你', false, '/minePage'],
  ['作品被收藏', '你的作品《三层小楼封顶啦》被 12 人收藏', true, '/minePage'],
  ['评论回复', '建房小林 回复了你：地基挖了多深？', true, ''],
  ['', '乡村设计师阿杰 赞了你的作品', false, '/minePage'],
];

const ORDERS: [string, string][] = [
  ['您购买的《两层半欧式别墅施工图》已发货，请注意查收。', '/userOrderList'],
  ['您有一笔订单待付款，超时将自动取消。', '/userOrderList'],
  ['订单评价成功，感谢您的反馈。', '/minePage'],
];

/**
 * The day comes from the current local date, but the time of day is made up: minutes are `daysAgo
 * * 7` modulo 60. With `daysAgo` 3 and `hour` 12 the text ends in 12:21:00. `hour` is not
 * range-checked, so callers must keep it within 0 to 23.
 */
function dateText(daysAgo: number, hour: number): string {
  const d = new Date(Date.now() - daysAgo * 86400000);
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(hour)}:${p((daysAgo * 7) % 60)}:00`;
}

/**
 * One counter runs through the three lists, so ids are unique within a mailbox: 7000 to 7011 for
 * system notices, 7012 to 7015 for notifications, 7016 to 7018 for orders. A second user's mailbox
 * starts at 7000 again.
 */
function seed(): Mailbox {
  let id = 7000;
  const messages: DemoMessage[] = [];
  SYSTEM.forEach(([title, content, route, type], i) =>
    messages.push({
      id: id++,
      type: 1,
      title,
      created_at: dateText(i, 9 + (i % 8)),
      extra: { app_route: route, content, h5_route: '', img_url: '', type },
    }),
  );
  NOTIFY.forEach(([title, content, withPicture, route], i) =>
    messages.push({
      id: id++,
      type: 2,
      title,
      created_at: dateText(i, 20 - i),
      extra: {
        app_route: route,
        content,
        h5_route: '',
        img_url: withPicture ? demoPictures[i % demoPictures.length] : '',
        type: 1,
      },
    }),
  );
  ORDERS.forEach(([content, route], i) =>
    messages.push({
      id: id++,
      type: 3,
      title: '订单通知',
      created_at: dateText(i * 2, 14),
      extra: { app_route: route, content, h5_route: '', img_url: '', type: 1 },
    }),
  );
  return { messages, unreadSystem: 3 };
}

const boxes = new Map<string, Mailbox>();

export const userMessages = {
  of(uid: string): Mailbox {
    let b = boxes.get(uid);
    // The first call for a user seeds the mailbox; later calls return the same object, so changes
    // made to it last until `reset`.
    if (!b) boxes.set(uid, (b = seed()));
    return b;
  },
  reset(): void {
    boxes.clear();
  },
};
