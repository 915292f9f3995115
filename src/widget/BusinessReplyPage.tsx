/*
 * Edits and saves the shop's automatic greeting against a limit of 30 characters. The text starts
 * from the greeting the caller passes in, each edit goes through introInput, and a successful save
 * tells the rest of the app over the event bus before the page is left. A refused or failed save
 * keeps the page open with the text still in it.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useState } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { introInput, settleStyles as s } from './business/settleIn';
import { EVENT_REFRESH_BUSINESS_HOME } from './businessHomeEvents';
import { dp } from '@/component/designPx';

const titleBar = new TitleBarComponent();
/**
 * Counted in code points through Array.from, so "好😀" counts as 2 where its length property gives
 * 3.
 */
const MAX = 30;

export interface BusinessReplyPageProps {
  businessId?: number;
  greeting?: string;
}

/** "自动应答": the greeting customers get when they start a conversation with the shop. */
export default function BusinessReplyPage({ businessId, greeting = '' }: BusinessReplyPageProps) {
  const route = usePageRoute();
  // The prop only gives the first value; a greeting that changes later does not overwrite what the
  // user has typed.
  const [text, setText] = useState(greeting);
  // Counted only from the user's own edits: a stored greeting longer than the limit shows 0/30.
  const [count, setCount] = useState(() => (Array.from(greeting).length <= MAX ? Array.from(greeting).length : 0));
  const [busy, setBusy] = useState(false);

  const _submit = async () => {
    if (busy) return;
    setBusy(true);
    try {
      const e = await RequestHelper.setGreeting({ business_id: String(businessId ?? ''), greeting: text });
      // Without an answer the page stays open, and the finally block still frees the button.
      if (!e) return;
      if (e.code !== 200) {
        tellRefusal(e);
        return;
      }
      ToastUtil.show('设置成功');
      // BusinessbackgorudHomePage listens for this event and loads the shop record again, which
      // includes the greeting.
      EventBus.emit(EVENT_REFRESH_BUSINESS_HOME, true);
      route.pop();
    } catch (err) {
      LogUtil.printLog(err);
      tellFailure(err);
    } finally {
      setBusy(false);
    }
  };

  return (
    <div className={s.page} style={{ background: '#ffffff' }} data-testid="business-reply">
      {titleBar.backAppbar('自动应答')}
      <div className={s.scroll} style={{ paddingTop: dp(15) }}>
        <div className={s.introWrap}>
          <textarea
            className={s.intro}
            aria-label="自动应答"
            placeholder="欢迎光临***（）商家很高兴为您服务，在线客服实时应答"
            value={text}
            onChange={(e) => {
              const next = introInput(e.target.value, MAX);
              setText(next);
              const n = Array.from(next).length;
              // A text still over the limit leaves the counter at its last value, so it does not
              // go past 30/30.
              if (n <= MAX) setCount(n);
            }}
          />
          <span className={s.counter}>
            {count}/{MAX}
          </span>
        </div>
      </div>
      <button
        type="button"
        className={text !== '' ? s.submit : `${s.submit} ${s.submitOff}`}
        style={{ margin: `0 ${dp(15)} ${dp(15)}` }}
        disabled={busy}
        onClick={() => void _submit()}
      >
        确定
      </button>
    </div>
  );
}
