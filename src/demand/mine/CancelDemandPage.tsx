/*
 * Lets the owner choose a reason, add a remark and send both to cancel one demand. The reason is
 * React state, while the remark stays in a text controller that is read only on submitting. A
 * success closes the page with `true` as its result; a refusal or an error is told and leaves the
 * page open with the entries kept for another try.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useState } from 'react';
import { usePageRoute } from '@/base/route';
import TitleBarComponent from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { OptionSelectWidget, SelectType } from '@/widget/option_select_widget';
import { DemandDictionaryUtil } from '../publish/DemandDictionaryUtil';
import { EmojiTextArea } from '../publish/EmojiTextArea';
import styles from './CancelDemandPage.module.css';

const bar = new TitleBarComponent();

/** "取消原因": the owner cancels a published demand with a reason and an optional remark. */
export function CancelDemandPage({ demandId }: { demandId: string }) {
  const route = usePageRoute();
  // Created through the initialiser so that one controller lasts across redraws; a new one on each
  // render would lose the typed remark.
  const [remark] = useState(() => new TextEditingController());
  const [reason, setReason] = useState('');
  const [sending, setSending] = useState(false);

  const submit = async () => {
    if (sending) return;
    // Checked before `sending` is raised, so the button stays usable after the toast. The remark
    // has no such check and may be empty.
    if (reason === '') {
      ToastUtil.show('请选择取消原因');
      return;
    }
    setSending(true);
    try {
      const e = await RequestHelper.onGetDemandHallCancel({
        cancel_reason: reason,
        id: demandId,
        remark: remark.text,
      });
      if (e?.code === 200) route.pop(true);
      else if (e) tellRefusal(e);
    } catch (err) {
      LogUtil.v(`取消需求 ${String(err)}`);
      tellFailure(err);
    } finally {
      // Runs after a refusal and an error as well, which brings the button back for the next
      // attempt.
      setSending(false);
    }
  };

  // The reasons are read from the dictionary at each render, and nothing here loads it, so it must
  // be filled beforehand.
  return (
    <div className={styles.page} data-testid="demand-cancel">
      {bar.backAppbar('取消原因')}
      <div className={styles.scroll}>
        <div className={styles.card}>
          <div className={styles.heading}>请选择取消原因：</div>
          <OptionSelectWidget
            data={DemandDictionaryUtil.getDemandCancelReason()}
            selectedKeys={reason}
            onChanged={setReason}
            type={SelectType.single}
            hasDivideLine={false}
          />
          <div className={styles.tip}>
            <span className={styles.lineIn} />
            请进行简短描述
            <span className={styles.lineOut} />
          </div>
          <EmojiTextArea controller={remark} limit={300} hint="请填写取消原因~" label="取消原因" rows={6} />
          <button type="button" className={styles.submit} disabled={sending} onClick={() => void submit()}>
            提交
          </button>
        </div>
      </div>
    </div>
  );
}

export default CancelDemandPage;
