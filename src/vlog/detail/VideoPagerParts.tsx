/*
 * Draws the parts laid around a full-screen video pager: seek bar, top bar, footer line,
 * placeholder, bottom bar and the share or "more" sheet. The pager owns the status, the work and
 * the open sheet and passes them down, and taps go back to it through callbacks. Two parts reach
 * further. The seek bar subscribes to the video source and seeks it, and the sheet requests the
 * work again after an edit, then hands the answer to the follow list and to the pager.
 */
import { SpinLoading } from 'antd-mobile';
import { useState, type RefObject } from 'react';
import { BackPopup } from '@/base/BackPopup';
import { PageFailure } from '@/base/PageFailure';
import { RequestHelper } from '@/http/RequestHelper';
import { VlogOperateMenu, type VlogOperateMenuState } from '@/main/vlog_home/VlogOperateMenu';
import shareIcon from '@/main/vlog_home/images/ic_vlog_share.svg';
import { useVideoValue, type VideoSource } from '@/platform/video';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { LogUtil } from '@/utils/LogUtil';
import editIcon from '@/vlog/commont/images/ic_vlog_comment_edit.svg';
import { FollowListProvider } from '@/vlog/provider/FollowListProvider';
import { FooterIcon } from '../footerIcons';
import { AliyunSlider } from './AliyunSlider';
import type { PagerFooter, PagerStatus } from './pagerView';
import type { PullUp } from './usePagerGesture';
import { WorkSheetBody, type WorkSheet } from './WorkSheetBody';
import backIcon from './images/ic_back_white.svg';
import moreIcon from './images/ic_more_white.svg';
import styles from './VlogVideoListPage.module.css';
import { dp } from '@/component/designPx';

/** The seek bar of the current video; it follows the source itself, so the pager does not redraw with it. */
export function PagerProgress({ source, opacity }: { source: VideoSource | null; opacity: number }) {
  const v = useVideoValue(source);
  // The thumb follows the finger while it drags; the video is sought when it lets go.
  const [dragged, setDragged] = useState<number | null>(null);
  // A missing or zero duration gives a range of 1, so the slider is not handed an empty range;
  // with no source the value is 0 of 1 and the thumb sits at the start.
  const max = v && v.duration > 0 ? v.duration : 1;
  // A completed video counts as played to its full duration, whatever position it last reported:
  // position 14 of 15 still draws the thumb at 15.
  const played = v ? (v.isCompleted ? v.duration : v.position) : 0;
  return (
    <AliyunSlider
      className={styles.slider}
      style={{ opacity }}
      value={Math.min(dragged ?? played, max)}
      bufferValue={v?.buffered ?? 0}
      rangeMax={max}
      onChanged={(x) => setDragged(Math.ceil(x))}
      onSlideEnd={(x) => {
        // Rounded up just as during the drag, so a release at 12.3 seeks to the 13 that the drag
        // had already set.
        source?.seekTo(Math.ceil(x));
        // Null, not 0, marks the end of a drag. 0 is a real thumb position, and the `??` above
        // keeps it as such, while null lets the thumb follow the playback again.
        setDragged(null);
      }}
    />
  );
}

/**
 * The right-hand button depends on ownership: `mine` offers "more", another user's work offers
 * share, so `onMore` and `onShare` are never both reachable.
 */
export function PagerTopBar({
  onBack,
  mine,
  onMore,
  onShare,
}: {
  onBack: () => void;
  mine: boolean;
  onMore: () => void;
  onShare: () => void;
}) {
  return (
    <div className={styles.topBar}>
      <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
        <img src={backIcon} alt="" />
      </button>
      {mine ? (
        <button type="button" className={styles.icon} aria-label="更多" onClick={onMore}>
          <img src={moreIcon} alt="" />
        </button>
      ) : (
        <button type="button" className={styles.icon} aria-label="分享" onClick={onShare}>
          <img src={shareIcon} alt="" className={styles.white} />
        </button>
      )}
    </div>
  );
}

/**
 * The pull hint replaces an empty or failed footer, while the loading and end texts stay as they
 * are during a pull. For example, 'failed' with `pullUp` 'ready' shows the release hint, but
 * 'loading' with 'ready' still shows the spinner. Without a pull, an empty footer draws nothing,
 * and a value other than 'loading' or 'failed' reads as the end.
 */
export function PagerFooterLine({ footer, pullUp = null }: { footer: PagerFooter; pullUp?: PullUp }) {
  // While a finger pulls past the last work, the footer says what letting go will do.
  if (pullUp && (footer === '' || footer === 'failed'))
    return (
      <div className={styles.footer} data-testid="pager-footer">
        {pullUp === 'ready' ? (
          <>
            <FooterIcon name="circling" /> 松手开始加载数据
          </>
        ) : (
          <>
            <FooterIcon name="arrow-up" /> 上拉加载
          </>
        )}
      </div>
    );
  if (!footer) return null;
  return (
    <div className={styles.footer} data-testid="pager-footer">
      {footer === 'loading' ? (
        <>
          <SpinLoading color="#fff" style={{ '--size': dp(15) }} /> 加载中…
        </>
      ) : footer === 'failed' ? (
        <>
          <FooterIcon name="error" /> 加载失败
        </>
      ) : (
        '- THE END -'
      )}
    </div>
  );
}

/** The pager before it has a work: loading, failed (with a retry), or nothing to show. */
export function PagerPlaceholder({
  status,
  onBack,
  onRetry,
}: {
  status: PagerStatus;
  onBack: () => void;
  onRetry: () => void;
}) {
  // PageFailure receives the title and the back action itself, so this branch returns before the
  // top bar below is built.
  if (status === 'failed') {
    return (
      <div className={styles.root}>
        <PageFailure title="视频详情" onBack={onBack} onRetry={onRetry} />
      </div>
    );
  }
  // From here on, 'loading' spins and any other status reads as an empty result. Both keep the
  // back button, so the user can leave while waiting.
  return (
    <div className={styles.root}>
      <div className={styles.topBar}>
        <button type="button" className={styles.back} aria-label="返回" onClick={onBack}>
          <img src={backIcon} alt="" />
        </button>
      </div>
      {status === 'loading' ? (
        <div className={styles.center}>
          <SpinLoading color="#fff" />
        </div>
      ) : (
        <div className={styles.center}>暂无视频</div>
      )}
    </div>
  );
}

/** The comment entry and the action bar of the work shown. */
export function PagerBottomBar({
  work,
  index,
  menu,
}: {
  work: VLogDetailData;
  index: number;
  menu: RefObject<VlogOperateMenuState | null>;
}) {
  // The comment entry has no input of its own; it calls the action menu through the shared ref,
  // and a tap with no menu mounted does nothing. The key remounts the menu when another work is
  // shown, so state held inside it for one work does not carry over; the index stands in when the
  // work has no id.
  return (
    <div className={styles.bottomBar}>
      <button type="button" className={styles.commentEntry} onClick={() => menu.current?.showComment()}>
        <img src={editIcon} alt="" className={styles.editIcon} />
        <span>说点什么…</span>
      </button>
      <VlogOperateMenu key={work.id ?? index} ref={menu} data={work} onDark />
    </div>
  );
}

/** The share and "more" sheets of the work shown; an edit fetches the work again. */
export function PagerSheet({
  sheet,
  work,
  container,
  onClose,
  onDeleted,
  onFresh,
}: {
  /**
   * Null means closed. The sheet body is built just while this is set, but the component itself
   * stays mounted around it.
   */
  sheet: WorkSheet | null;
  work: VLogDetailData;
  container: () => HTMLElement;
  onClose: () => void;
  onDeleted: () => void;
  onFresh: (work: VLogDetailData) => void;
}) {
  // The refresh is silent for the user: a code other than 200 or an answer without data leaves the
  // old work in place, and a rejected request is logged.
  const refreshWork = (id: string) => {
    RequestHelper.getWorkInfo({ id })
      .then((e) => {
        if (e?.code !== 200 || !e.datas) return;
        FollowListProvider.refreshItem(e.datas);
        onFresh(e.datas);
      })
      .catch((err: unknown) => LogUtil.v(`作品刷新失败 ${String(err)}`));
  };
  return (
    <BackPopup
      visible={sheet !== null}
      onClose={onClose}
      bodyClassName={styles.sheet}
      destroyOnClose
      getContainer={container}
    >
      {sheet && (
        <WorkSheetBody
          sheet={sheet}
          work={work}
          own
          onClose={onClose}
          onEdited={() => {
            // The sheet closes without waiting for the request. `refreshWork` belongs to this
            // component and not to the sheet body, so it can go on after that body is gone.
            onClose();
            refreshWork(String(work.id ?? ''));
          }}
          onDeleted={onDeleted}
        />
      )}
    </BackPopup>
  );
}
