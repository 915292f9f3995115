import type { ComponentType } from 'react';
import { VlogHomeFollowWidget } from './followBehind';
import type { HomePager } from './useHomePager';
import { VlogHomeRecomWidget } from './VlogHomeRecomWidget';
import { pageFor } from './vlogHomeState';
import styles from './VlogHomePage.module.css';

const TAB_ANIMATION_MS = 500;

/** One page of the home: the follow feed with the upload strip, or a channel's feed, once built. */
function HomePage({
  pager,
  index,
  UploadStrip,
}: {
  pager: HomePager;
  index: number;
  UploadStrip: ComponentType | null;
}) {
  const p = pageFor(index, pager.configList[index]);
  const built = pager.built.has(index);
  if (p.kind === 'follow')
    return (
      <div className={styles.followPage}>
        {built && <VlogHomeFollowWidget />}
        {UploadStrip && <UploadStrip />}
      </div>
    );
  return built && p.kind === 'recommend' ? <VlogHomeRecomWidget cid={p.cid} /> : null;
}

/** The pages side by side on a track that slides to the page shown. */
export function VlogHomePager({
  pager,
  UploadStrip,
}: {
  pager: HomePager;
  UploadStrip: ComponentType | null;
}) {
  const { configList, currentIndex, sliding, swipe } = pager;
  return (
    <div
      className={styles.pager}
      data-testid="vlog-home-pager"
      data-page={currentIndex}
      onTouchStart={swipe.onTouchStart}
      onTouchEnd={swipe.onTouchEnd}
      onScroll={(e) => {
        // Focus or a scroll-into-view inside a feed must not move the pager.
        if (e.currentTarget.scrollLeft !== 0) e.currentTarget.scrollLeft = 0;
      }}
    >
      <div
        className={styles.track}
        style={{
          transform: `translateX(-${currentIndex * 100}%)`,
          transitionDuration: sliding ? `${TAB_ANIMATION_MS}ms` : '0ms',
        }}
      >
        {configList.map((entry, i) => (
          <div
            key={`${entry.id ?? 'f'}-${i}`}
            className={styles.page}
            data-testid={`vlog-home-page-${i}`}
            aria-hidden={i !== currentIndex}
          >
            <HomePage pager={pager} index={i} UploadStrip={UploadStrip} />
          </div>
        ))}
      </div>
    </div>
  );
}
