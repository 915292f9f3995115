import type { RefObject } from 'react';
import { HtmlTextViewWidget, type HtmlContentCarrier } from '@/designer/HtmlTextViewWidget';
import styles from './BusinessServiceIntroduceWidget.module.css';

export interface BusinessServiceIntroduceWidgetProps {
  htmlKey: RefObject<HTMLDivElement | null>;
  /** The article record; its `content` is the HTML shown. */
  data: HtmlContentCarrier;
}

/**
 * An article body folded to the screen height, with "点击查看更多" and "收起", ending with a grey
 * band: the shared folding HTML view (sanitised server HTML), measured through the page's key.
 */
export function BusinessServiceIntroduceWidget({ htmlKey, data }: BusinessServiceIntroduceWidgetProps) {
  if (!data.content) return <div />;
  return (
    <div className={styles.root} data-testid="business-service-introduce">
      <HtmlTextViewWidget htmlKey={htmlKey} data={data} showBottonContainer={false} />
      <div className={styles.band} />
    </div>
  );
}

