/*
 * Collects a reason for refusing finished work and sends it with the order number. The text lives
 * in one controller shared with the text area; on code 200 the opener's callback runs and the page
 * closes with true, while other outcomes leave it open with the text intact.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useState } from 'react';
import { usePageRoute } from '@/base/route';
import TitleBarComponent from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { EmojiTextArea } from '../publish/EmojiTextArea';
import { useControllerText } from '../useControllerText';
import styles from './MyDemandRefusePage.module.css';

const bar = new TitleBarComponent();

/** The owner refuses a merchant's finished work, with a reason; the remaining count is the opener's. */
export function MyDemandRefusePage(props: {
  orderNo: string;
  refusedNum: string;
  callback?: () => void;
}) {
  const route = usePageRoute();
  // The lazy initial value gives one controller for the life of the page; a new one on a redraw
  // would lose the typed text.
  const [reason] = useState(() => new TextEditingController());
  const reasonText = useControllerText(reason);
  const [sending, setSending] = useState(false);

  const submit = async () => {
    if (sending) return;
    if (reason.text === '') {
      ToastUtil.show('请输入验收后,拒绝的原因');
      return;
    }
    setSending(true);
    try {
      const e = await RequestHelper.onGetDemandRefuseCheck({
        order_no: props.orderNo,
        refuse_reason: reason.text,
      });
      if (!e) return;
      if (e.code !== 200) {
        tellRefusal(e);
        return;
      }
      // Reached just on code 200. The opener is told first, then the page closes and hands true
      // back as its result.
      props.callback?.();
      route.pop(true);
    } catch (err) {
      LogUtil.v(`拒绝验收 ${String(err)}`);
      tellFailure(err);
    } finally {
      // Runs on the early returns too, so a refused or failed request frees the button for another
      // try.
      setSending(false);
    }
  };

  const filled = reasonText !== '';
  return (
    <div className={styles.page} data-testid="demand-refuse">
      {bar.backAppbar('拒绝验收')}
      <div className={styles.body}>
        <div className={styles.notice}>拒绝验收剩余{props.refusedNum}次，请尽量提供详情的拒绝理由</div>
        <EmojiTextArea
          controller={reason}
          limit={100}
          hint="请输入验收后,拒绝的原因"
          label="拒绝原因"
          rows={6}
        />
      </div>
      <div className={styles.bottom}>
        <button
          type="button"
          className={filled && !sending ? styles.submit : styles.submitOff}
          disabled={sending}
          aria-disabled={!filled || sending}
          onClick={() => void (filled ? submit() : undefined)}
        >
          提交
        </button>
      </div>
    </div>
  );
}

export default MyDemandRefusePage;
