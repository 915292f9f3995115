/*
 * Edits a video work from a picked video, a draft or an existing work, with one cover box, two
 * texts and three exits: preview, draft and publish. Each exit settles its sources by its own
 * precedence, in previewSourceOf, keepVideoDraft and publishRoad. Publishing either adds a work
 * whose video needs no upload, or hands local files to the host behind a blocking dialog. Texts
 * are kept in state and mirrored in formRef, so steps that wait for files or credentials still
 * read what the user typed last.
 */
import { tellFailure } from '@/http/actionFailure';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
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

interface CoverBoxProps {
  videoAsset?: AssetEntity;
  videoThumb: string;
  worksData?: VLogDetailData;
  draft?: VLogCacheModel;
  /**
   * The address that can be drawn, which arrives later than draftCoverPath because it is read back
   * from the file. The path alone already decides whether the modify chip shows.
   */
  draftCoverUrl: string;
  draftCoverPath: string;
  coverAsset?: AssetEntity;
  onBlur: () => void;
  onModify: () => void;
  onPreview: () => void;
}

/** The cover box with its layers (video frame, work cover, draft cover, picked cover) and chips. */
function VideoCoverBox(p: CoverBoxProps) {
  const { videoAsset, videoThumb, worksData, draft, draftCoverUrl, draftCoverPath, coverAsset } = p;
  const { onBlur, onModify, onPreview } = p;
  const editing = Boolean(worksData);
  // False only when a picked cover and a draft cover path both exist. With just one of them the
  // button stays mounted, and the cover layers rendered after it lie on top.
  const showAddCover = !coverAsset || !draftCoverPath;
  return (
    <div>
      <div className={styles.cover} onClick={onBlur} data-testid="video-cover-box">
        {videoAsset && <AssetImage asset={videoAsset} className={styles.coverLayer} />}
        {videoThumb && <img src={videoThumb} alt="" className={styles.coverLayer} />}
        {showAddCover && (
          <button
            type="button"
            className={styles.addCover}
            onClick={(e) => (e.stopPropagation(), onModify())}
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
        {/* A cover drawn over the add-cover overlay only takes its taps; "修改封面" picks again. */}
        {draftCoverUrl && <img src={draftCoverUrl} alt="" className={styles.coverLayer} />}
        {coverAsset && <AssetImage asset={coverAsset} className={styles.coverLayer} />}
      </div>
      <div className={styles.chips}>
        <button type="button" className={styles.chip} onClick={onPreview}>
          预览视频
        </button>
        {(coverAsset || draftCoverPath) && (
          <button type="button" className={styles.chip} onClick={onModify}>
            修改封面
          </button>
        )}
      </div>
    </div>
  );
}

/**
 * A dialog of its own, not a toast: the request layer's failure toast would replace a loading
 * toast, and closing that would take the failure message away with it.
 */
async function handOverToHost(r: Parameters<typeof handToHost>[0], form: Parameters<typeof handToHost>[1]) {
  const loading = DialogUtils.YYProgressDialogBody({ blocking: true });
  try {
    const handed = await handToHost(r, form);
    // Without a hand-off the stack is left alone, so the user can try again from the same form.
    if (handed) NavigatorUtil.popUntil('/IndexPage');
  } finally {
    // Closed also when the credentials fail; the editor stays with its form.
    loading.dismiss();
  }
}

/** What the preview plays: the draft's video before the picked one, the work's as the last resort. */
function previewSourceOf(
  videoAsset?: AssetEntity,
  worksData?: VLogDetailData,
  draft?: VLogCacheModel,
): string {
  // Later lines override earlier ones. With a picked video at 'a' and a draft at 'b' the result is
  // 'path:b'; if the draft also has the address 'u', it is plain 'u'. The 'path:' prefix tells
  // local files from addresses, and an empty text means there is nothing to play.
  let source = videoAsset?.path ? `path:${videoAsset.path}` : (worksData?.videoAttach?.url ?? '');
  if (draft?.videoPath) source = `path:${draft.videoPath}`;
  if (draft?.videoUrl) source = draft.videoUrl;
  return source;
}

/** A draft's kept video frame and cover, read back from their files. */
function useDraftMedia(draft: VLogCacheModel | undefined) {
  const [videoThumb, setVideoThumb] = useState('');
  const [draftCoverUrl, setDraftCoverUrl] = useState('');
  useEffect(() => {
    // Cleared when the draft changes or the page unmounts, so a slow read of an earlier draft
    // cannot put its picture over the current one.
    let live = true;
    if (draft?.videoPath) void videoThumbnail(draft.videoPath, 130).then((u) => live && setVideoThumb(u));
    if (draft?.videoCoverPath) void urlAtPath(draft.videoCoverPath).then((u) => live && setDraftCoverUrl(u));
    return () => {
      live = false;
    };
  }, [draft]);
  return { videoThumb, draftCoverUrl };
}

/** Keeps the form as a draft, with copies of its files that outlive a reload. */
async function keepVideoDraft(
  {
    videoAsset,
    worksData,
    draft,
    coverAsset,
  }: Pick<PublishVlogVideoPageProps, 'videoAsset' | 'worksData' | 'draft'> & { coverAsset?: AssetEntity },
  form: () => { title: string; content: string },
): Promise<boolean> {
  // The picked video and the work give the starting values, and each non-empty draft field then
  // replaces its own value. A draft with a path but no address therefore changes videoPath and
  // leaves videoUrl as it was.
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
  // Applied last, so a cover picked in this session replaces the path the draft was opened with.
  if (coverAsset) coverPath = coverAsset.path;
  // The files must outlive a reload of the page.
  await Promise.all([keepDraftFile(videoPath), keepDraftFile(coverPath)]);
  // form is called only now, after the files are kept, so texts typed during that wait are saved
  // too. An opened draft keeps its id.
  return VlogDraftManager.add(
    VLogCacheModel.create({
      id: draft?.id ?? newDraftId(),
      type: 2,
      title: form().title,
      content: form().content,
      videoId,
      videoUrl,
      videoCoverUrl: coverUrl,
      videoPath,
      videoCoverPath: coverPath,
    }),
  );
}

/** Writes a video work: cover, preview, title and body; publish, keep as draft, or edit. */
export function PublishVlogVideoPage({ videoAsset, draft, worksData }: PublishVlogVideoPageProps) {
  const route = usePageRoute();
  // A draft or the work being edited fills the form once.
  const [title, setTitle] = useState(() => (draft ? (draft.title ?? '') : (worksData?.title ?? '')));
  // The presence of a draft decides, not its text: a draft without content shows an empty field
  // and does not fall back to the work's content.
  const [content, setContent] = useState(() => (draft ? (draft.content ?? '') : (worksData?.content ?? '')));
  const [coverAsset, setCoverAsset] = useState<AssetEntity | undefined>();
  const { videoThumb, draftCoverUrl } = useDraftMedia(draft);
  const draftCoverPath = draft?.videoCoverPath ?? '';
  const [busy, setBusy] = useState(false);
  // The draft save and the host hand-off read the texts after awaiting; the latest ones.
  const formRef = useRef({ title, content });
  // It has no dependency list, so it runs after every commit, and it does so before the browser
  // paints. Later callbacks thus find the texts of the latest render in the ref.
  useLayoutEffect(() => {
    formRef.current = { title, content };
  });

  const modifyCover = async () => {
    const picked = await AssetPicker.pickAssets(1, 'image', PICKER_THEME);
    const first = picked?.[0];
    // Cancelling the picker, or getting something other than an image, leaves the earlier cover in
    // place.
    if (first?.type === 'image') setCoverAsset(first);
  };

  const saveDraft = async (): Promise<boolean> => {
    if (ClickUtils.isFastDoubleClick(800)) return false;
    // Passes a function rather than the texts themselves, because keepVideoDraft reads them after
    // it has waited for the files.
    return keepVideoDraft({ videoAsset, worksData, draft, coverAsset }, () => formRef.current);
  };

  const { goBack, askDraft, blur } = useDraftExit(saveDraft);

  const preview = () => {
    blur();
    const source = previewSourceOf(videoAsset, worksData, draft);
    // With no video from any source, the tap opens nothing.
    if (source) void NavigatorUtil.push(PublishPages.preview(source));
  };

  const publish = async () => {
    if (ClickUtils.isFastDoubleClick(800)) return;
    // The road is settled before the page turns busy. A draft with a video id is added directly,
    // one with only a path is uploaded, and one with neither gives 'none'.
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
        // The page closes only when addWork reports success; a refused work stays in the editor.
        // The return below still passes through finally, which clears busy.
        if (await addWork(r, formRef.current)) route.pop(true);
        return;
      }
      // The texts go in as a function, since the credentials are fetched first and the form may
      // change meanwhile.
      await handOverToHost(r, () => formRef.current);
    } catch (e) {
      LogUtil.v(`发布视频失败 ${String(e)}`);
      // Exceptions from both roads end here, so the tap handler's promise does not reject because
      // of a failed request.
      tellFailure(e);
    } finally {
      setBusy(false);
    }
  };

  const cover = (
    <VideoCoverBox
      videoAsset={videoAsset}
      videoThumb={videoThumb}
      worksData={worksData}
      draft={draft}
      draftCoverUrl={draftCoverUrl}
      draftCoverPath={draftCoverPath}
      coverAsset={coverAsset}
      onBlur={blur}
      onModify={() => void modifyCover()}
      onPreview={preview}
    />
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
