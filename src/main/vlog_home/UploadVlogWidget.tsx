/*
 * Listens to the host's upload events, shows a progress strip and turns a finished upload into a
 * published work. "begin" stores the texts and looks up a picture from the saved paths,
 * "uploading" moves the bar, and "success" or "fail" clears the strip and the saved paths. The
 * texts and the announced flag live in refs, because the listener is registered once and has to
 * read their current values.
 */
import { tellFailure } from '@/http/actionFailure';
import { ProgressBar } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { communityRequests } from '@/http/requests/community';
import { VlogDraftManager } from '@/vlog/publish/vlog_draft_manager';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { SpUtil } from '@/utils/SpUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import styles from './UploadVlogWidget.module.css';
import { dp } from '@/component/designPx';

/**
 * Storage key of the paths of the video being uploaded: read at "begin", removed at "success" or
 * "fail".
 */
export const VLOG_UPLOAD_PATH = 'VLOG_UPLOAD_PATH';

// The host's media helpers come with the first upload: the strip waits on every start without one.
const loadMedia = () => import('@/platform/media/draftMedia');

interface UploadPaths {
  videoPath: string;
  imagePath: string;
}

/**
 * Fields that aren't strings become '', and a read that throws gives undefined, so callers only
 * need to test for a non-empty path.
 */
export function readUploadPaths(): UploadPaths | undefined {
  try {
    return SpUtil.getObj(VLOG_UPLOAD_PATH, (m) => ({
      videoPath: typeof m.videoPath === 'string' ? m.videoPath : '',
      imagePath: typeof m.imagePath === 'string' ? m.imagePath : '',
    }));
  } catch {
    return undefined;
  }
}

const textOf = (v: unknown): string => (typeof v === 'string' ? v : '');

/** Publishes the work the host uploaded, with the texts its "begin" carried; drops its draft. */
function publishUploaded(
  videoId: string,
  imageUrl: string,
  form: { title: string; content: string; draftId: string },
) {
  const params = {
    attach: videoId,
    cover_url: imageUrl,
    content: form.content,
    title: form.title,
    works_type: '2',
  };
  LogUtil.v(`addWorks params ${JSON.stringify({ ...params })}`);
  const draftId = form.draftId;
  communityRequests
    .addWorks(params)
    .then((e) => {
      // Code 200 is the only success. Any other answer shows its msg, or 发布失败 when the msg is
      // empty or the text 'null'; the draft is kept then.
      if (e?.code === 200) {
        ToastUtil.show('发布成功');
        if (draftId) void VlogDraftManager.delete(draftId);
        EventBus.emit('refreshMineCenterPage');
      } else if (e) ToastUtil.show(e.msg && e.msg !== 'null' ? e.msg : '发布失败');
    })
    .catch((err: unknown) => {
      // The uploaded video is not a work yet: say so, the draft stays.
      LogUtil.v(`addWorks ${String(err)}`);
      tellFailure(err);
    });
}

/**
 * The strip over the follow feed while the host uploads a video work; on the host's success it
 * publishes the work and drops its draft. Only an upload that "begin" announced is published.
 */
export function UploadVlogWidget() {
  const [imagePath, setImagePath] = useState('');
  const [thumbnail, setThumbnail] = useState('');
  const [progress, setProgress] = useState(0);
  const form = useRef({ title: '', content: '', draftId: '' });
  // True between a "begin" and the "success" or "fail" that ends it.
  const expecting = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    // Set again here because the cleanup clears it and the ref outlives an effect that is run
    // again, as in React's strict mode.
    live.current = true;
    const off = EventBus.on(Constants.EVENT_VLOG_UPLOAD, (v) => {
      const p = (v ?? {}) as Record<string, unknown>;
      switch (p.status) {
        case 'begin': {
          expecting.current = true;
          // A new object replaces the old one, so a publish already under way keeps the texts it
          // was given.
          form.current = { title: textOf(p.title), content: textOf(p.content), draftId: textOf(p.draftId) };
          const paths = readUploadPaths();
          // A chosen cover wins; only without one is a frame taken from the video. If the cover's
          // address can't be resolved, the raw path is used.
          if (paths?.imagePath) {
            const path = paths.imagePath;
            void loadMedia()
              .then((m) => m.urlAtPath(path))
              .then(
                (u) => live.current && setImagePath(u || path),
                () => live.current && setImagePath(path),
              );
          } else if (paths?.videoPath) {
            const path = paths.videoPath;
            void loadMedia()
              .then((m) => m.videoThumbnail(path, 130))
              .then((u) => live.current && setThumbnail(u))
              .catch((e: unknown) => LogUtil.v(`thumbnail ${String(e)}`));
          }
          break;
        }
        case 'uploading': {
          // Accepts text or a number: '35.5' gives 35.5, and 40 goes through String to 40. A
          // missing value parses to NaN and shows 0.
          const n = Number.parseFloat(textOf(p.progress) || String(p.progress ?? ''));
          setProgress(Number.isFinite(n) ? n : 0);
          break;
        }
        case 'success':
          setImagePath('');
          setThumbnail('');
          setProgress(0);
          // Done before the check below, so the saved paths go even when the success is not
          // published.
          SpUtil.remove(VLOG_UPLOAD_PATH);
          // A success that no "begin" of this run announced publishes nothing.
          if (!expecting.current) break;
          // Cleared before publishing, so a repeated "success" can't publish the same work twice.
          expecting.current = false;
          publishUploaded(textOf(p.videoId), textOf(p.imageUrl), form.current);
          break;
        case 'fail':
          expecting.current = false;
          setImagePath('');
          setThumbnail('');
          SpUtil.remove(VLOG_UPLOAD_PATH);
          break;
        default:
          break;
      }
    });
    return () => {
      live.current = false;
      off();
    };
  }, []);

  // The picture decides whether the strip shows; progress reports alone don't bring it up.
  if (!imagePath && !thumbnail) return null;
  return (
    <div className={styles.card} data-testid="upload-vlog">
      <div className={styles.row}>
        <img src={imagePath || thumbnail} alt="" className={styles.thumb} />
        <span className={styles.text}>视频上传中，请勿离开Hestara在线</span>
      </div>
      <ProgressBar
        percent={progress}
        className={styles.bar}
        style={{ '--track-width': dp(4), '--fill-color': '#d0d0d0', '--track-color': '#f4f4f4' }}
      />
    </div>
  );
}
