/** The host's own sheets, stood in for: the payment channels and WeChat's authorisation. */
import type { DialogShowProps } from 'antd-mobile';
import { PageStack } from '@/base/pageStack';
import { LogUtil } from '@/utils/LogUtil';
import { getPlatform } from './platform';
import { sendHostEvent, text, type StandInTable } from './standInCall';

/** Where the stand-in, as the payment channel, tells the demo service that a trade was paid. */
export const PAY_SANDBOX_URL = 'https://pay-sandbox.demo.hestara.cn/notify';

type PayChoice = 'ok' | 'cancel' | 'fail' | 'processing' | 'network';

/** A stand-in for one of the host's own sheets: back dismisses it with `onBack`, as a phone would. */
function hostDialog(props: DialogShowProps, onBack: () => void): void {
  let handler: { close(): void } | undefined;
  let dismissed = false;
  const dropLayer = PageStack.addBackLayer(() => {
    dropLayer();
    dismissed = true;
    handler?.close();
    onBack();
  });
  import('./standInDialog')
    .then(({ Dialog }) => {
      // Back was pressed before the dialog could be shown.
      if (dismissed) return;
      handler = Dialog.show({
        ...props,
        afterClose: () => {
          dropLayer();
          props.afterClose?.();
        },
      });
    })
    .catch((e: unknown) => {
      // Without its dialog the question is answered as dismissed.
      LogUtil.printLog(e);
      dropLayer();
      onBack();
    });
}

/** The trade number the demo service put into the pay request it signed. */
function tradeOf(args: Record<string, unknown>): string {
  const prepay = text(args, 'prepayId');
  if (prepay.startsWith('wx_prepay_')) return prepay.slice('wx_prepay_'.length);
  return /(?:^|&)trade_no=([^&]+)/.exec(text(args, 'order_detail'))?.[1] ?? '';
}

function payActions(kind: 'weChat' | 'ali'): DialogShowProps['actions'] {
  return [
    { key: 'ok', text: '支付成功', bold: true },
    { key: 'cancel', text: '取消' },
    { key: 'fail', text: '失败', danger: true },
    // Alipay's own results on Android: still being processed, and a network failure.
    ...(kind === 'ali' && getPlatform() !== 'ios'
      ? [
          { key: 'processing', text: '处理中（8000）' },
          { key: 'network', text: '网络出错（6002）' },
        ]
      : []),
  ];
}

/** Asks how the payment went; a paid trade is reported to the service before the result. */
function askPayment(kind: 'weChat' | 'ali', args: Record<string, unknown>): Promise<PayChoice> {
  const name = kind === 'weChat' ? '微信支付' : '支付宝';
  return new Promise((resolve) => {
    hostDialog(
      {
        title: `模拟${name}`,
        content: '演示环境不会真实扣款，请选择支付结果',
        closeOnAction: true,
        actions: payActions(kind),
        onAction: (a) => {
          const choice = a.key as PayChoice;
          if (choice !== 'ok') return resolve(choice);
          fetch(PAY_SANDBOX_URL, {
            method: 'POST',
            headers: { 'Content-Type': 'application/json' },
            body: JSON.stringify({ trade_no: tradeOf(args) }),
          })
            .catch((e: unknown) => LogUtil.printLog(e))
            .finally(() => resolve('ok'));
        },
      },
      () => resolve('cancel'),
    );
  });
}

const ALIPAY_STATUS: Record<PayChoice, string> = {
  ok: '9000',
  cancel: '6001',
  fail: '4000',
  processing: '8000',
  network: '6002',
};

/** A payment whose result comes back as a host event. */
function demoPay(kind: 'weChat' | 'ali', args: Record<string, unknown>): null {
  const ios = getPlatform() === 'ios';
  void askPayment(kind, args).then((choice) => {
    const ok = choice === 'ok';
    if (ios) sendHostEvent(kind === 'weChat' ? (ok ? 'orvu/payWS' : 'orvu/payWF') : ok ? 'orvu/payAS' : 'orvu/payAF');
    else if (kind === 'ali') sendHostEvent(JSON.stringify({ payWay: 'alipay', status: ALIPAY_STATUS[choice] }));
  });
  return null;
}

/** The WeChat SDK's pay response: 0 paid, -2 cancelled, -1 failed. */
async function wechatPay(args: Record<string, unknown>): Promise<{ errCode: number; type: number }> {
  const c = await askPayment('weChat', args);
  return { errCode: c === 'ok' ? 0 : c === 'cancel' ? -2 : -1, type: 5 };
}

/** The WeChat authorisation: the user allows or refuses in a dialog; the state comes back unchanged. */
function demoWechatAuth(state: string): Promise<Record<string, unknown>> {
  return new Promise((resolve) => {
    const deny = { errCode: -4, code: '', state };
    hostDialog(
      {
        title: '模拟微信授权',
        content: '演示环境：是否允许“Hestara在线”获取你的微信头像和昵称？',
        closeOnAction: true,
        actions: [
          [
            { key: 'deny', text: '拒绝' },
            { key: 'allow', text: '允许', bold: true },
          ],
        ],
        onAction: (a) => {
          const code = `demo_wx_code_${Date.now().toString(36)}${Math.random().toString(36).slice(2, 8)}`;
          resolve(a.key === 'allow' ? { errCode: 0, code, state } : deny);
        },
      },
      () => resolve(deny),
    );
  });
}

export const sheetHandlers: StandInTable = {
  goToPay_weChat: ({ args }) => demoPay('weChat', args ?? {}),
  goToPay_Ali: ({ args }) => demoPay('ali', args ?? {}),
  wechatPay: ({ args }) => wechatPay(args ?? {}),
  wechatIsInstalled: () => true,
  wechatAuth: ({ args }) => demoWechatAuth(text(args, 'state')),
};
