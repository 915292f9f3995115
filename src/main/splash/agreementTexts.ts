// The agreement dialog's texts, exactly as the service publishes them.

export const AGREEMENT_TITLE = '服务协议和隐私政策';
export const USER_AGREEMENT_TITLE = '《Hestara在线用户协议》';
export const PRIVACY_POLICY_TITLE = '《隐私政策》';
export const USER_AGREEMENT_PATH = '/hpage/pages/hestara_agreements_service';
export const PRIVACY_POLICY_PATH = '/hpage/pages/hestara_agreements_secret';

/**
 * The dialog reads these by index. The third runs straight into the user agreement's title without
 * a line break, so it must end mid-sentence.
 */
export const AGREEMENT_OPENING = [
  '温馨提示',
  '亲爱的用户，欢迎来到Hestara在线！',
  '我们依据最新的法律法规要求拟定了',
];

export const AGREEMENT_NOTICE =
  '请您在点击同意前务必仔细阅读并充分理解相关条款，同时我们提醒您重点注意以下内容：';

/**
 * Each line is also its own React key in the dialog, so no two may be equal.
 */
export const AGREEMENT_POINTS = [
  '1、在您使用相关功能或服务时，我们会收集、使用或共享您的必要的个人信息；',
  '2、基于您的明示授权，我们可能会获取您的位置信息（为您推荐周边商家店铺）、通话功能（便于您与交易方联系），相册功能（为了让您的发布需求、评价、留言、举报更具可信度）等，我们会在使用到具体功能时逐一提示您是否开启授权，您有权拒绝或取消授权；',
  '3、为保障相关功能的实现与应用安全稳定的运行，我们可能会接入第三方提供的软件开发包（SDK）实现相关目的，请您知悉，我们接入的第三方SDK也可能会申请或使用某些设备权限；',
  '4、我们会采取各种安全技术保护您的个人信息，未经您同意，我们不会从第三方获取共享或对外提供您的信息；',
  '5、您还可以访问、更正、删除您的个人信息，我们也将提供账号注销、投诉渠道；',
];

/**
 * This time and the next count as a pair: the splash skips the dialog only when both are stored.
 */
export const SP_PRIVACY_POLICY_MODIFY_TIME = 'sp_privacy_policy_modify_time';
export const SP_USER_SERVICE_MODIFY_TIME = 'sp_user_service_modify_time';
export const SP_FIRST = 'first';

/** Local date and time as "2026-12-21 18:30:05.123"; an invalid date gives "". */
export function localDateTimeText(d: Date = new Date()): string {
  if (Number.isNaN(d.getTime())) return '';
  // Pads with zeros to a fixed width: p(7) gives "07" and p(5, 3) gives "005".
  const p = (n: number, l = 2) => String(n).padStart(l, '0');
  return (
    `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ` +
    `${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}.${p(d.getMilliseconds(), 3)}`
  );
}
