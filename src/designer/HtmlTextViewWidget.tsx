import { useEffect, useEffectEvent, useRef, useState, type Ref, type RefObject } from 'react';
import HtmlView from '@/component/HtmlView';
import { dp } from '@/component/designPx';
import LogUtil from '@/utils/LogUtil';
import ScreenUtils, { w } from '@/utils/ScreenUtils';
import icExpand from '@/widget/shop/images/ic_business_expand.svg';
import icPackup from '@/widget/shop/images/ic_business_packup.svg';
import styles from './HtmlTextViewWidget.module.css';

/** What the block reads of its text carrier: only the HTML content (a news-item record has one). */
export interface HtmlContentCarrier {
  content?: string | null;
}

export interface HtmlTextViewWidgetProps {
  /** Put on the folded copy, which the block measures; the caller may read it too. */
  htmlKey?: RefObject<HTMLDivElement | null>;
  /** Put on the block's outermost box, for the caller only. */
  containerKey?: Ref<HTMLDivElement>;
  data: HtmlContentCarrier;
  /** Folded height in design points; the screen height when absent. */
  maxHeight?: number;
  showBottonContainer?: boolean;
  /** Told after the frame that shows each unfold or fold. */
  contentHeightChangeCallback?: () => void;
}

/** Pictures are not waited for: each one counts as this many points when deciding to fold. */
export const IMG_ALLOWANCE = 300;

/** The picture allowance of an HTML text: 300 points per `img` element at any depth. */
export function imageAllowance(html: string | null | undefined): number {
  if (!html) return 0;
  // An inert document: nothing in the text is loaded or run while counting.
  const doc = new DOMParser().parseFromString(html, 'text/html');
  return doc.getElementsByTagName('img').length * IMG_ALLOWANCE;
}

/** Whether the folded text needs the control: it fills the folded height, pictures counted. */
export function needsExpand(maxHeight: number, measured: number, allowance: number): boolean {
  return !(maxHeight > measured + allowance);
}

/** Server HTML folded to a height, with "点击查看更多" and "收起". */
export function HtmlTextViewWidget(props: HtmlTextViewWidgetProps) {
  const {
    data,
    showBottonContainer = true,
    contentHeightChangeCallback,
    maxHeight: givenMaxHeight,
    htmlKey: givenKey,
    containerKey,
  } = props;
  const [maxHeight] = useState(() => givenMaxHeight ?? ScreenUtils.getWindowsHeight() / w(1));
  const [allowance] = useState(() => imageAllowance(data.content));
  const [showExpand, setShowExpand] = useState(false);
  const [expanded, setExpanded] = useState(false);
  const ownKey = useRef<HTMLDivElement | null>(null);
  const htmlKey = givenKey ?? ownKey;
  const heightChanged = useEffectEvent(() => contentHeightChangeCallback?.());
  const toggled = useRef(false);
  const content = data.content ?? '';

  // Measured after the first frame, and again whenever the folded copy's height changes: text
  // that lays out taller later (its HTML drawn late, a slow phone) must still offer the control,
  // or the rest of it stays clipped with no way to open it.
  const measure = useEffectEvent(() => {
    const el = htmlKey.current;
    if (!el) return;
    const measured = el.getBoundingClientRect().height / w(1);
    LogUtil.printLog(`htmlKeySize${measured}`);
    LogUtil.printLog(`richTextImgHeight${allowance}`);
    setShowExpand(needsExpand(maxHeight, measured, allowance));
  });
  useEffect(() => {
    const frame = requestAnimationFrame(() => measure());
    const el = htmlKey.current;
    const observer = el && typeof ResizeObserver !== 'undefined' ? new ResizeObserver(() => measure()) : null;
    if (el) observer?.observe(el);
    return () => {
      cancelAnimationFrame(frame);
      observer?.disconnect();
    };
  }, [htmlKey]);

  useEffect(() => {
    if (!toggled.current) return;
    const frame = requestAnimationFrame(() => heightChanged());
    return () => cancelAnimationFrame(frame);
  }, [expanded]);

  if (content === '') return <div />;

  const toggle = (next: boolean) => {
    toggled.current = true;
    setExpanded(next);
  };

  return (
    <div ref={containerKey} className={styles.container} data-testid="html-text-view">
      <div className={expanded ? styles.hidden : undefined}>
        <div className={styles.folded} style={{ maxHeight: dp(maxHeight) }} ref={htmlKey}>
          <HtmlView html={content} />
          {showExpand && <div className={styles.hazy} />}
        </div>
        {showExpand && (
          <button type="button" className={styles.toggle} onClick={() => toggle(true)}>
            点击查看更多
            <img src={icExpand} alt="" />
          </button>
        )}
      </div>
      <div className={expanded ? undefined : styles.hidden}>
        <div className={styles.whole}>
          <HtmlView html={content} />
        </div>
        <button type="button" className={`${styles.toggle} ${styles.toggleUp}`} onClick={() => toggle(false)}>
          收起
          <img src={icPackup} alt="" />
        </button>
        {showBottonContainer && <div className={styles.band} />}
      </div>
    </div>
  );
}

