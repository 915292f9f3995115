import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import TitleBarComponent from '@/comment/TitleBarComponent';
import { ImageCacheComponentNew } from '@/component/ImageCacheComponentNew';
import { AssetPicker } from '@/imagePicker/AssetPicker';
import { AssetImage } from '@/imagePicker/AssetImage';
import type { AssetEntity } from '@/platform/media';
import { keepDraftFile, urlAtPath, videoThumbnail } from '@/platform/media/draftMedia';
import { elementAt } from '@/response/codecKinds';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import { DialogUtils } from '@/utils/DialogUtils';
import { LogUtil } from '@/utils/LogUtil';
import addVideoIcon from './images/ic_vlog_add_video.svg';
import { PublishBottomBar, useDraftExit } from './EditorChrome';
import { EditorFields } from './EditorFields';
import { PICKER_THEME } from './PublishVlogPage';
import { PublishPages } from './publishPages';
import { newDraftId } from './publishRules';
import { VlogDraftManager, VLogCacheModel } from './vlog_draft_manager';
import { addWork, handToHost, publishRoad } from './videoPublishing';
import styles from './PublishEditor.module.css';

export { VLOG_UPLOAD_PATH } from './videoPublishing';

export interface PublishVlogVideoPageProps {
  videoAsset?: AssetEntity;
  draft?: VLogCacheModel;
  worksData?: VLogDetailData;
}

/** Writes a video work: cover, preview, title and body; publish, keep as draft, or edit. */
export function PublishVlogVideoPage({ videoAsset, draft, worksData }: PublishVlogVideoPageProps) {
  const route = usePageRoute();
  const [title, setTitle] = useState('');
  const [content, setContent] = useState('');
  const [coverAsset, setCoverAsset] = useState<AssetEntity | undefined>();
  const [videoThumb, setVideoThumb] = useState('');
  const [draftCoverPath, setDraftCoverPath] = useState('');
  const [draftCoverUrl, setDraftCoverUrl] = useState('');
  const [busy, setBusy] = useState(false);
  const formRef = useRef({ title, content });
  formRef.current = { title, content };

  useEffect(() => {
    let live = true;
    if (draft) {
      setTitle(draft.title ?? '');
      setContent(draft.content ?? '');
      if (draft.videoPath) void videoThumbnail(draft.videoPath, 130).then((u) => live && setVideoThumb(u));
      if (draft.videoCoverPath) {
        setDraftCoverPath(draft.videoCoverPath);
        void urlAtPath(draft.videoCoverPath).then((u) => live && setDraftCoverUrl(u));
      }
    } else if (worksData) {
      setTitle(worksData.title ?? '');
      setContent(worksData.content ?? '');
    }
    return () => {
      live = false;
    };
  }, [draft, worksData]);

  const modifyCover = async () => {
    const picked = await AssetPicker.pickAssets(1, 'image', PICKER_THEME);
    const first = picked?.[0];
    if (first?.type === 'image') setCoverAsset(first);
  };

  const saveDraft = async (): Promise<boolean> => {
    if (ClickUtils.isFastDoubleClick(800)) return false;
    let videoPath = videoAsset?.path ?? '';
    let coverPath = '';
    let videoId = worksData?.videoAttach?.videoId ?? '';
    let videoUrl = worksData?.videoAttach?.url ?? '';
    let coverUrl = worksData?.logoUrl ?? '';
    if (draft?.videoPath) videoPath = draft.videoPath;
    if (draft?.videoCoverPath) coverPath = draft.videoCoverPath;
    if (draft?.videoId) videoId = draft.videoId;
    if (draft?.videoUrl) videoUrl = draft.videoUrl;
    if (draft?.videoCoverUrl) coverUrl = draft.videoCoverUrl;
    if (coverAsset) coverPath = coverAsset.path;
    // The files must outlive a reload of the page.
    await Promise.all([keepDraftFile(videoPath), keepDraftFile(coverPath)]);
    return VlogDraftManager.add(
      VLogCacheModel.create({
        id: draft?.id ?? newDraftId(),
        type: 2,
        title: formRef.current.title,
        content: formRef.current.content,
        videoId,
        videoUrl,
        videoCoverUrl: coverUrl,
        videoPath,
        videoCoverPath: coverPath,
      }),
    );
  };

  const { goBack, askDraft, blur } = useDraftExit(saveDraft);

  const preview = () => {
    blur();
    let source = videoAsset?.path ? `path:${videoAsset.path}` : (worksData?.videoAttach?.url ?? '');
    if (draft?.videoPath) source = `path:${draft.videoPath}`;
    if (draft?.videoUrl) source = draft.videoUrl;
    if (source) void NavigatorUtil.push(PublishPages.preview(source));
  };

  const publish = async () => {
    if (ClickUtils.isFastDoubleClick(800)) return;
    const r = publishRoad({
      worksData,
      draft,
      videoPath: videoAsset?.path,
      coverPath: coverAsset?.path ?? '',
    });
    if (r.road === 'none') return;
    setBusy(true);
    try {
      if (r.road === 'add') {
        if (await addWork(r, formRef.current)) route.pop(true);
        return;
      }
      // A dialog of its own, not a toast: the request layer's failure toast would replace a
      // loading toast, and closing that would take the failure message away with it.
      const loading = DialogUtils.YYProgressDialogBody({ blocking: true });
      try {
        const handed = await handToHost(r, () => formRef.current);
        if (handed) NavigatorUtil.popUntil('/IndexPage');
      } finally {
        // Closed also when the credentials fail; the editor stays with its form.
        loading.dismiss();
      }
    } catch (e) {
      LogUtil.v(`发布视频失败 ${String(e)}`);
    } finally {
      setBusy(false);
    }
  };

  const editing = Boolean(worksData);
  const showAddCover = !coverAsset || !draftCoverPath;
  const cover = (
    <div>
      <div className={styles.cover} onClick={blur} data-testid="video-cover-box">
        {videoAsset && <AssetImage asset={videoAsset} className={styles.coverLayer} />}
        {videoThumb && <img src={videoThumb} alt="" className={styles.coverLayer} />}
        {showAddCover && (
          <button
            type="button"
            className={styles.addCover}
            onClick={(e) => (e.stopPropagation(), void modifyCover())}
          >
            <img src={addVideoIcon} alt="" />
            添加封面
          </button>
        )}
        {editing && (
          <div className={styles.coverLayer}>
            <ImageCacheComponentNew
              width={102}
              height={132}
              url={elementAt(worksData?.worksAttach, 0) ?? ''}
            />
          </div>
        )}
        {draft?.videoCoverUrl && <img src={draft.videoCoverUrl} alt="" className={styles.coverLayer} />}
        {draftCoverUrl && (
          <img src={draftCoverUrl} alt="" className={styles.coverLayer} onClick={() => void modifyCover()} />
        )}
        {coverAsset && (
          <div className={styles.coverLayer} onClick={() => void modifyCover()}>
            <AssetImage asset={coverAsset} className={styles.coverLayer} />
          </div>
        )}
      </div>
      <div className={styles.chips}>
        <button type="button" className={styles.chip} onClick={preview}>
          预览视频
        </button>
        {(coverAsset || draftCoverPath) && (
          <button type="button" className={styles.chip} onClick={() => void modifyCover()}>
            修改封面
          </button>
        )}
      </div>
    </div>
  );

  return (
    <div className={styles.page} data-testid="publish-video-page">
      {new TitleBarComponent().backAppbar('', { onPressed: goBack })}
      <div className={styles.body}>
        <EditorFields
          title={title}
          content={content}
          onTitle={setTitle}
          onContent={setContent}
          head={cover}
        />
      </div>
      <PublishBottomBar onDraft={askDraft} onPublish={() => void publish()} busy={busy} />
    </div>
  );
}

export default PublishVlogVideoPage;
