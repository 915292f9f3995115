/*
 * Composes or edits a picture work: the form's texts live in React state, while the pictures stay
 * inside the grid widget and are reached through a ref. An effect fills the grid once from the
 * picked assets, the draft or the existing work, and openTexts picks the texts by the same
 * precedence. Publishing and saving a draft both begin by asking the grid for its upload result
 * and stop unless it reports allOk. Publishing then sends one form through sendPictureWork, which
 * leaves the editor only on code 200; saving hands the uploaded addresses to the drafts store.
 */
import { tellFailure } from '@/http/actionFailure';
import { useEffect, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import TitleBarComponent from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import type { AssetEntity } from '@/platform/media';
import { elementAt } from '@/response/codecKinds';
import type { VLogDetailData } from '@/response/vlog_detail_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import type { ImagePickerWidgetState } from '@/widget/imagepicker/ImagePickerWidget';
import { ReorderableImagePickerWidget } from '@/widget/imagepicker/ReorderableImagePickerWidget';
import { PublishBottomBar, useDraftExit } from './EditorChrome';
import { EditorFields } from './EditorFields';
import { VlogDraftManager, VLogCacheModel } from './vlog_draft_manager';
import { newDraftId } from './publishRules';
import styles from './PublishEditor.module.css';

export interface PublishVlogImagePageProps {
  assets?: AssetEntity[];
  draft?: VLogCacheModel;
  worksData?: VLogDetailData;
}

/**
 * A missing list gives an empty array. Entries that come back undefined or empty are dropped, so
 * the order holds but later pictures can move up a place.
 */
const listOf = (l: readonly string[] | undefined): string[] =>
  l ? Array.from({ length: l.length }, (_, i) => elementAt(l, i) ?? '').filter(Boolean) : [];

const openTexts = (assets?: AssetEntity[], draft?: VLogCacheModel, worksData?: VLogDetailData) => {
  // Picked assets win even when a draft or work is also passed, and then both texts start empty.
  // An empty assets array counts as nothing picked, and a draft goes before the work.
  const from = assets?.length ? undefined : (draft ?? worksData);
  return { title: from?.title ?? '', content: from?.content ?? '' };
};

/** Sends the work; on success leaves the editor (back to the work, or home to the feed) and drops the draft. */
async function sendPictureWork(
  form: Record<string, string>,
  worksData: VLogDetailData | undefined,
  draft: VLogCacheModel | undefined,
  pop: () => void,
) {
  const e = await RequestHelper.addWorks(form);
  // No answer object ends here silently: no toast, the editor stays open and the draft is kept.
  if (!e) return;
  if (e.code !== 200) {
    // The text 'null' is treated like a missing message, so the user sees the general failure text
    // instead.
    ToastUtil.show(e.msg && e.msg !== 'null' ? e.msg : '发布失败');
    return;
  }
  // An edit returns to the page that opened it through pop. A new work first emits index '0' and
  // then unwinds the stack to '/IndexPage'.
  if (worksData) {
    ToastUtil.show('编辑成功');
    pop();
  } else {
    ToastUtil.show('发布成功');
    EventBus.emit(Constants.EVENT_BUS_CHANGEINDEX, '0');
    NavigatorUtil.popUntil('/IndexPage');
  }
  // Reached only after code 200, so a refused work keeps its draft. The deletion is not awaited
  // and does not hold back the refresh event.
  if (draft?.id) void VlogDraftManager.delete(draft.id);
  EventBus.emit('refreshMineCenterPage');
}

/** Keeps the form as a draft once every picture is uploaded. */
async function keepPictureDraft(
  grid: ImagePickerWidgetState,
  draft: VLogCacheModel | undefined,
  title: string,
  content: string,
): Promise<boolean> {
  const result = await grid.getImageUploadResult();
  // When an upload did not succeed nothing is stored, and false tells the caller that no draft was
  // kept.
  if (!result.allOk) return false;
  // A reopened draft is saved under its old id; only a form without one gets a new id. Type 1
  // marks a picture draft, so the video fields stay empty.
  return VlogDraftManager.add(
    VLogCacheModel.create({
      id: draft?.id ?? newDraftId(),
      type: 1,
      title,
      content,
      videoId: '',
      videoUrl: '',
      videoCoverUrl: '',
      videoPath: '',
      videoCoverPath: '',
      imageUrls: result.urls,
    }),
  );
}

/** Composes a picture work: up to 15 pictures, a title and a body; publish, keep as draft, or edit. */
export function PublishVlogImagePage({ assets, draft, worksData }: PublishVlogImagePageProps) {
  const route = usePageRoute();
  const picker = useRef<ImagePickerWidgetState | null>(null);
  // Picked pictures start an empty form; a draft or the work being edited fills it.
  const [{ title: title0, content: content0 }] = useState(() => openTexts(assets, draft, worksData));
  const [title, setTitle] = useState(title0);
  const [content, setContent] = useState(content0);
  const [publishing, setPublishing] = useState(false);
  // A ref rather than state, because setting it must not cause another render.
  const filled = useRef(false);

  // Filled once, after the grid exists.
  useEffect(() => {
    // The effect runs again whenever a prop changes identity. Without this check a new array from
    // the parent would load the starting pictures again over what the user has since added,
    // removed or reordered.
    if (filled.current) return;
    const grid = picker.current;
    if (!grid) return;
    // Set only once the grid is found, so a run without a grid does not use up the single fill.
    filled.current = true;
    if (assets?.length) void grid.setLocalImages(assets);
    else if (draft) {
      grid.setOriginalImages(listOf(draft.imageUrls));
    } else if (worksData) {
      grid.setOriginalImages(listOf(worksData.worksAttach));
    }
  }, [assets, draft, worksData]);

  const publish = async () => {
    // A quick repeat of the tap leaves here, before a second upload can be requested from the
    // grid.
    if (ClickUtils.isFastDoubleClick(800)) return;
    const grid = picker.current;
    if (!grid) return;
    const result = await grid.getImageUploadResult();
    if (!result.allOk) return;
    // The pictures travel as one comma-separated text in grid order: urls 'a' and 'b' become
    // 'a,b'. An empty grid gives an empty text, which the next check turns into a hint instead of
    // a request.
    const attach = result.urls.join(',');
    if (!attach) {
      ToastUtil.show('至少要有一张照片哦');
      return;
    }
    const form: Record<string, string> = { attach, content, title, works_type: '1' };
    // The id is added only for an edit; a new work is sent without that key.
    if (worksData) form.id = String(worksData.id ?? '');
    setPublishing(true);
    try {
      await sendPictureWork(form, worksData, draft, () => route.pop(true));
    } catch (err) {
      LogUtil.v(`发布作品失败 ${String(err)}`);
      tellFailure(err);
    } finally {
      // Runs after success, refusal and exception alike, so the publish button does not stay busy.
      setPublishing(false);
    }
  };

  const saveDraft = async (): Promise<boolean> => {
    if (ClickUtils.isFastDoubleClick(800)) return false;
    const grid = picker.current;
    return grid ? keepPictureDraft(grid, draft, title, content) : false;
  };

  const { goBack, askDraft } = useDraftExit(saveDraft);

  return (
    <div className={styles.page} data-testid="publish-image-page">
      {new TitleBarComponent().backAppbar('', { onPressed: goBack })}
      <div className={styles.body}>
        <EditorFields
          title={title}
          content={content}
          onTitle={setTitle}
          onContent={setContent}
          head={
            <div className={styles.grid}>
              <ReorderableImagePickerWidget ref={picker} maxCount={15} folder="works" cropHeight={432} />
            </div>
          }
        />
      </div>
      <PublishBottomBar onDraft={askDraft} onPublish={() => void publish()} busy={publishing} />
    </div>
  );
}

export default PublishVlogImagePage;
