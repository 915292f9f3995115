/*
 * Edits the self-introduction and saves it to the server. The text is cut to the limit both when
 * the page opens and on each change, so the state never holds more than can be saved. A successful
 * save emits the event that makes the "我的" page reload and then closes this page; a refusal or
 * failure is told and leaves the text in place.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import styles from './UserCenter.module.css';

export const INTRO_MAX = 100;
const bar = new TitleBarComponent();

/** At most 100 characters (a character is a code point, so an emoji is never cut in half). */
export const limitIntro = (text: string): string => [...text].slice(0, INTRO_MAX).join('');
/**
 * Counts in the same unit as `limitIntro` cuts, so the counter cannot pass 100/100; `text.length`
 * would count many emoji as 2.
 */
const lengthOf = (text: string): number => [...text].length;

/** Writes the short self-introduction shown under the name in "我的". */
export default function UserCenterEditIntroductPage({ introduct = '' }: { introduct?: string }) {
  const route = usePageRoute();
  // The passed text is read on the first render only; a later change of the prop does not
  // overwrite what is being typed.
  const [text, setText] = useState(() => limitIntro(introduct));
  const [saving, setSaving] = useState(false);
  // Changes at once, whereas `saving` is seen only after the next render. A second tap in between
  // still finds `enabled` true and is stopped by this ref.
  const busy = useRef(false);
  const enabled = lengthOf(text) >= 1 && !saving;

  const submit = () => {
    // The save button is only marked `aria-disabled`, so its taps still arrive and have to be
    // turned away here.
    if (!enabled || busy.current) return;
    busy.current = true;
    setSaving(true);
    RequestHelper.editUserIntroduct({ personal_resume: text })
      .then((e) => {
        if (e?.code === 200) {
          EventBus.emit('refreshMineCenterPage');
          route.pop();
        } else if (e) {
          LogUtil.v(`请求失败：${e.msg ?? ''}`);
          tellRefusal(e);
        }
      })
      .catch((e: unknown) => {
        LogUtil.printLog(e);
        tellFailure(e);
      })
      .finally(() => {
        busy.current = false;
        setSaving(false);
      });
  };

  return (
    <div className={styles.introPage}>
      {bar.backActionAppbar(
        '编辑简介',
        <button
          type="button"
          className={styles.introSave}
          style={{ opacity: enabled ? 1 : 0.5 }}
          aria-disabled={!enabled}
          onClick={submit}
        >
          保存
        </button>,
      )}
      <div className={styles.introBody}>
        <textarea
          className={styles.introField}
          placeholder="有趣的简介可以吸引粉丝"
          value={text}
          enterKeyHint="done"
          aria-label="简介"
          onChange={(e) => setText(limitIntro(e.target.value))}
        />
        <span className={styles.introCounter}>
          {lengthOf(text)}/{INTRO_MAX}
        </span>
      </div>
    </div>
  );
}
