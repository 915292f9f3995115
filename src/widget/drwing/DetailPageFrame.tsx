import type { ReactNode, RefObject } from 'react';
import { PageFailure } from '@/base/PageFailure';
import { DetailHeaderWidget } from '@/component/DetailHeaderWidget/DetailHeaderWidget';
import LogUtil from '@/utils/LogUtil';
import type { ScrollController } from '@/widget/scrollToIndex/ScrollController';
import {
  ScrollToIndex,
  type ScrollToIndexBaseObject,
  type ScrollToIndexState,
} from '@/widget/scrollToIndex/scroll_to_index_base';
import styles from './DrawingDetailPage.module.css';

/** The media header's input from a plan or villa record. */
export function headerInput(d: {
  imgUrl?: string;
  topArr?: readonly { imgUrl?: string }[];
  topVideoImg?: readonly { imgUrl?: string }[];
  topVideoArr?: readonly { url?: string }[];
  topRightTag?: string;
  url3d?: string;
  liveBroadcast?: { broadcastUrl?: string };
}) {
  const pictures = (d.topArr ?? []).map((p) => p.imgUrl ?? '').filter((u) => u !== '');
  if (pictures.length === 0 && d.imgUrl) pictures.push(d.imgUrl);
  return {
    pictures,
    kind: d.topRightTag,
    videoCoverUrl: d.topVideoImg?.[0]?.imgUrl ?? '',
    videoUrl: d.topVideoArr?.[0]?.url ?? '',
    vrUrl: d.url3d,
    broadcastUrl: d.liveBroadcast?.broadcastUrl ?? '',
  };
}

/** The pictures, video, VR and live header at the top of a plan or villa. */
export function DetailMediaHeader({ record }: { record: Parameters<typeof headerInput>[0] }) {
  const h = headerInput(record);
  return (
    <DetailHeaderWidget
      pictures={h.pictures}
      top={0}
      kind={h.kind}
      videoCoverUrl={h.videoCoverUrl}
      videoUrl={h.videoUrl}
      vrUrl={h.vrUrl}
      broadcastUrl={h.broadcastUrl}
    />
  );
}

/**
 * Runs a detail page's section requests one after another; a failed section is logged and the
 * next still runs. Stops once `alive` says the page is gone.
 */
export async function runSections(alive: () => boolean, steps: [string, () => Promise<void>][]) {
  for (const [name, run] of steps) {
    if (!alive()) return;
    try {
      await run();
    } catch (err) {
      LogUtil.printLog(`${name} ${String(err)}`);
    }
  }
}

/** A section's anchor wrapper, so the tabs can jump to it. */
export function anchored(anchor: ScrollToIndexBaseObject, node: ReactNode) {
  return <div ref={anchor.key as RefObject<HTMLDivElement>}>{node}</div>;
}

export interface DetailPageFrameProps {
  testId: string;
  title: ReactNode;
  /** Whether the record has arrived. */
  ready: boolean;
  /** The failed load's hint; undefined while it has not failed. */
  failure: string | null | undefined;
  onRetry: () => void;
  view: RefObject<ScrollToIndexState | null>;
  anchors: ScrollToIndexBaseObject[];
  controller: ScrollController;
  section: (i: number) => ReactNode;
  bottom: ReactNode;
}

/** A plan or villa page: its title bar, then the sections and bottom bar, a failure with retry, or loading. */
export function DetailPageFrame({
  testId,
  title,
  ready,
  failure,
  onRetry,
  view,
  anchors,
  controller,
  section,
  bottom,
}: DetailPageFrameProps) {
  return (
    <div className={styles.page} data-testid={testId}>
      {title}
      <div className={styles.body}>
        {ready ? (
          <>
            <div className={styles.scroll}>
              <ScrollToIndex ref={view} items={anchors} controller={controller} itemBuilder={section} />
            </div>
            {bottom}
          </>
        ) : failure !== undefined ? (
          <PageFailure bar={false} hint={failure} onRetry={onRetry} />
        ) : (
          <div className={styles.loading} role="status" aria-label="加载中" />
        )}
      </div>
    </div>
  );
}
