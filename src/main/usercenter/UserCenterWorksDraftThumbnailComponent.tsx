/*
 * Picks one picture source for a draft and shows it. An uploaded address is drawn directly, while
 * a local cover or a video frame first has to be turned into an address asynchronously. Until that
 * address arrives, or if there is no source or the work fails, a blank strip stands in.
 */
import { useEffect, useState } from 'react';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { urlAtPath, videoThumbnail } from '@/platform/media/draftMedia';
import type { VLogCacheModel } from '@/vlog/publish/VlogDraftManager';
import { LogUtil } from '@/utils/LogUtil';
import { DESIGN_WIDTH, ScreenUtils } from '@/utils/ScreenUtils';
import styles from './UserCenter.module.css';
import { dp } from '@/component/designPx';

type Source = { kind: 'url'; url: string } | { kind: 'local'; path: string } | { kind: 'frame'; path: string } | null;

/** Where a draft's picture comes from: its uploaded picture or cover, its cover file, its video. */
export function draftThumbnailSource(d: VLogCacheModel): Source {
  if (d.type === 1) {
    const first = d.imageUrls?.[0];
    return first ? { kind: 'url', url: first } : null;
  }
  // Types other than 1 and 2 have no picture, even if their cover fields are filled.
  if (d.type !== 2) return null;
  if (d.videoCoverUrl) return { kind: 'url', url: d.videoCoverUrl };
  if (d.videoCoverPath) return { kind: 'local', path: d.videoCoverPath };
  if (d.videoPath) return { kind: 'frame', path: d.videoPath };
  return null;
}

/** A draft's picture, chosen once when the component is made. */
export function UserCenterWorksDraftThumbnailComponent({ draft }: { draft: VLogCacheModel }) {
  // Half of the design width after taking off 15 units; used for both sides, so an uploaded
  // picture is square.
  const width = (DESIGN_WIDTH - 15) / 2;
  // Fixed for the life of the component, which also keeps the effect below from running again on
  // each render.
  const [src] = useState(() => draftThumbnailSource(draft));
  const [local, setLocal] = useState('');
  useEffect(() => {
    if (!src || src.kind === 'url') return;
    // Cleared on unmount, so a late result does not set state on a component that is gone.
    let live = true;
    const made =
      src.kind === 'local' ? urlAtPath(src.path) : videoThumbnail(src.path, Math.round(ScreenUtils.getWindowsWidth()));
    made
      .then((u) => {
        if (live) setLocal(u);
      })
      .catch((e: unknown) => LogUtil.v(`草稿封面 ${String(e)}`));
    return () => {
      live = false;
    };
  }, [src]);
  if (src?.kind === 'url')
    return <ImageCacheComponent width={width} height={width} url={src.url} fit="cover" alt="草稿封面" />;
  if (local) return <img src={local} alt="草稿封面" className={styles.draftLocal} />;
  return <div style={{ height: dp(50) }} />;
}

