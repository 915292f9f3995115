// Pieces shared by the settle-in forms: section titles, the introduction box, the submit
// button and the texts and checks several forms use.
import { tellFailure } from '@/http/actionFailure';
import { useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useWatchEach } from '@/base/ChangeNotifier';
import { SpinLoading } from 'antd-mobile';
import { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { isIOS } from '@/platform/host/platform';
import { LogUtil } from '@/utils/LogUtil';
import styles from './settleIn.module.css';
import { dp } from '@/component/designPx';

export { styles as settleStyles };

/** A form section's title row: an optional red mark, the grey title, then a gap. */
export function SectionTitle(props: { title: string; required?: boolean; gap?: number }) {
  return (
    <>
      <div className={styles.titleRow}>
        {props.required && <span className={styles.mark}>*</span>}
        <span>{props.title}</span>
      </div>
      {props.gap !== undefined && props.gap > 0 && <div style={{ height: dp(props.gap) }} />}
    </>
  );
}

/** The bottom button: red while enabled, pale grey otherwise; disabled while its request runs. */
export function SubmitButton(props: { text: string; enabled: boolean; busy: boolean; onPress: () => void }) {
  return (
    <button
      type="button"
      className={props.enabled ? styles.submit : `${styles.submit} ${styles.submitOff}`}
      aria-disabled={!props.enabled}
      disabled={props.busy}
      onClick={props.onPress}
    >
      {props.text}
    </button>
  );
}

export const PICTURE_HINT = '文件格式JPG、JPEG、PNG\n图片最多不超过9张，文件大小4M以内';
export const WECHAT_TIPS = [
  '1、微信号会让客户联系您更便捷',
  '2、您的微信号将于客户咨询时，单独显示',
  '3、请登录微信，点击“我的”即可查询到您的微信号',
].join('\n');

const KEPT: [number, number][] = [
  [0x20, 0x7e],
  [0x80, 0x9f],
  [0xa0, 0xbe],
  [0x2000, 0x201f],
  [0x2e80, 0xa4cf],
  [0xf900, 0xfaff],
  [0xfe30, 0xfe4f],
  [0xff00, 0xffef],
];

/** Drops every character outside the kept ranges (emoji among them); line breaks stay. */
export function filterIntroText(text: string): string {
  let out = '';
  for (const ch of text) {
    const c = ch.codePointAt(0) ?? 0;
    if (c === 10 || c === 13 || KEPT.some(([a, b]) => c >= a && c <= b)) out += ch;
  }
  return out;
}

/** Limit first, then filter: a paste is cut to the limit before its dropped characters go. */
export function introInput(text: string, limit: number): string {
  return filterIntroText(Array.from(text).slice(0, limit).join(''));
}

/** A field's text, redrawing on each change of its controller. */
export function useControllerText(c: TextEditingController): string {
  return useSyncExternalStore(
    (l) => c.addListener(l),
    () => c.text,
  );
}

/** Puts a text into a field; the controller tells its listeners. */
export function setText(c: TextEditingController, text: string): void {
  c.text = text;
}

/** The introduction box with its counter; text the page sets is shown as it is. */
export function IntroBox(props: { controller: TextEditingController; hint: string; limit?: number }) {
  const limit = props.limit ?? 1000;
  const c = props.controller;
  const text = useControllerText(c);
  return (
    <div className={styles.introWrap}>
      <textarea
        className={styles.intro}
        aria-label={props.hint}
        placeholder={props.hint}
        value={text}
        enterKeyHint="done"
        onChange={(e) => setText(c, introInput(e.target.value, limit))}
      />
      <span className={styles.counter}>
        {Array.from(text).length}/{limit}
      </span>
    </div>
  );
}

/** A send that failed: a refusal was toasted on its way, a lost request is said here. */
export function tellSendFailure(err: unknown): void {
  LogUtil.printLog(err);
  tellFailure(err);
}

/** 11 characters beginning with "1". */
export function isPhoneShape(phone: string): boolean {
  return phone.length === 11 && phone.startsWith('1');
}

/** "android_app" or "ios_app" by platform, for the introductions. */
export function platformSource(): string {
  return isIOS() ? 'ios_app' : 'android_app';
}

/** The page's frame while its record loads or after a failed load. */
export function LoadState(props: { failed: boolean; text?: string; onRetry: () => void }): ReactNode {
  if (!props.failed)
    return (
      <div className={styles.failed} role="status" aria-label="加载中">
        <SpinLoading style={{ '--color': '#c93a1c', margin: '0 auto' }} />
      </div>
    );
  return (
    <div className={styles.failed}>
      <div>{props.text ?? '信息加载失败'}</div>
      <button type="button" className={styles.retry} onClick={props.onRetry}>
        重新加载
      </button>
    </div>
  );
}

/** Text fields, one per key, made once for the page's life. */
export function useControllers<K extends string>(keys: readonly K[]): Record<K, TextEditingController> {
  const [map] = useState(() => {
    const m = {} as Record<K, TextEditingController>;
    for (const k of keys) m[k] = new TextEditingController();
    return m;
  });
  return map;
}

/** Text fields, one per key, whose every change draws the calling page again. */
export function useWatchedControllers<K extends string>(keys: readonly K[]): Record<K, TextEditingController> {
  const c = useControllers(keys);
  const fields = useMemo(() => keys.map((k) => c[k]), [c, keys]);
  useWatchEach(fields);
  return c;
}

/** The location mark of the street-address row. */
export function LocationIcon() {
  return (
    <svg style={{ width: dp(16), height: dp(16) }} viewBox="0 0 16 16" aria-hidden>
      <path d="M8 1.5a4.5 4.5 0 0 0-4.5 4.5c0 3.4 4.5 8.5 4.5 8.5s4.5-5.1 4.5-8.5A4.5 4.5 0 0 0 8 1.5z" fill="#c93a1c" />
      <circle cx="8" cy="6" r="1.7" fill="#ffffff" />
    </svg>
  );
}
