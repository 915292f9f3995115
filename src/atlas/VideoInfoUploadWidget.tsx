/*
 * Shows the form for publishing a video item or editing an existing one, and submits it. An edit
 * first loads the item's detail; its title seeds `form`, and its cover seeds the upload field.
 * Typing and category taps write to the `form` ref without a re-render, and the submit reads that
 * ref and the field's handle at the moment it runs. The request goes to the service first, and the
 * host is asked to upload the file only once the answer has been accepted. An item whose files are
 * still uploading gets a read-only body and no button.
 */
import { useMemo, useRef, type RefObject } from 'react';
import BottomBtnComponent from '@/comment/BottomBtnComponent';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import type { OnListener } from '@/interface/OnListener';
import { HostBridge } from '@/platform/host/HostBridge';
import { AtlasTagComponent } from './AtlasTagComponent';
import { AtlasTitleComponent } from './AtlasTitleComponent';
import { VideoUploadComponent, type VideoUploadComponentState } from './VideoUploadComponent';
import { rejectReason, startCategory, submitProblem } from './atlasRules';
import { PendingUploadBlock } from './PendingUploadBlock';
import { useContentDetail, useContentSubmit } from './contentSubmit';
import styles from './atlasForm.module.css';

const titleBar = new TitleBarComponent();

/**
 * The value a service call resolves to, without null and undefined. The `never[]` parameters let a
 * function with any parameter list match.
 */
type Answer<F extends (...a: never[]) => Promise<unknown>> = NonNullable<Awaited<ReturnType<F>>>;
type VideoAnswer = Answer<typeof RequestHelper.onEditVideoContent> | Answer<typeof RequestHelper.onUploadVideoContent>;

export interface VideoInfoUploadWidgetProps {
  edit?: boolean;
  newsId?: number;
  categoryId?: number;
  businessId?: number | string;
  /** The item's cover, sent back by an edit that keeps the video. */
  coverUrl?: string;
}

type VideoForm = { cid: number; title: string };

/** The submit of the video form: problems first, then the video, the service and the host. */
function useVideoSubmit(
  { edit, newsId, businessId, coverUrl }: VideoInfoUploadWidgetProps,
  field: RefObject<VideoUploadComponentState | null>,
  form: RefObject<VideoForm>,
  params: RefObject<ParamMap | undefined>,
) {
  const { busy, submit: send } = useContentSubmit();
  const submit = () =>
    send<VideoAnswer>(() => {
      // Newly picked files and kept covers are counted together, so an edit that leaves the video
      // alone has 0 + 1 = 1 and passes the check. After the existing video is deleted the count is
      // 0 until a new one is picked.
      const picked = [...(field.current?.picked ?? [])];
      const urls = [...(field.current?.getImageList() ?? [])];
      const { cid, title } = form.current;
      return {
        problem: submitProblem('video', title, picked.length + urls.length),
        picked,
        readFailed: '视频读取失败,请重新选择',
        request: (paths) => {
          // The current form values are written after the spread, so they win over the same keys
          // in the loaded parameters.
          const map: ParamMap = { ...(params.current ?? {}), cid: String(cid), title, business_id: String(businessId ?? '') };
          if (edit) {
            map.id = String(newsId ?? '');
            // '1' announces a new file and '0' a kept one; only the kept case sends the cover
            // back.
            map.file_pading = paths?.length ? '1' : '0';
            if (!paths?.length) map.logo_url = coverUrl ?? '';
          }
          params.current = map;
          return edit ? RequestHelper.onEditVideoContent(map) : RequestHelper.onUploadVideoContent(map);
        },
        accepted: (e, paths) => {
          // An edit already knows its id. A publish learns it from the answer, and the `in` test
          // is needed because only one side of the answer union is certain to have `datas`.
          const id = edit ? String(newsId ?? '') : String(('datas' in e ? e.datas?.newsId : undefined) ?? '');
          // An edit without a new file has nothing to upload, so the host is left out; a publish
          // calls it in every case.
          if (!edit || paths?.length)
            HostBridge.call('upLoadVideo', { news_id: id, business_id: String(businessId ?? ''), videoFilePath: paths?.[0] ?? '' });
        },
      };
    });
  return { busy, submit };
}

/** "发视频" / "编辑": a video item's category, title and one video. */
export default function VideoInfoUploadWidget(props: VideoInfoUploadWidgetProps) {
  const { edit = false, newsId, categoryId = 0 } = props;
  const field = useRef<VideoUploadComponentState>(null);
  // what the person has typed or chosen so far, read when they submit
  const form = useRef<VideoForm>({ cid: startCategory(categoryId), title: '' });

  const { detail, loaded, params } = useContentDetail(edit, newsId, (d) => {
    // Without this, saving an edit whose title was not touched would submit an empty title.
    form.current.title = d.title ?? '';
  });
  // A loaded detail that lacks the field counts as 1, still uploading, so the form stays locked
  // rather than open. Without a detail the value is 0.
  const filePading = detail ? (detail.filePading ?? 1) : 0;
  const covers = useMemo(() => (detail?.logoUrl ? [detail.logoUrl] : []), [detail]);

  const owner: OnListener = {
    onTitleListener: (t) => (form.current.title = t),
    onIdClickListener: (id) => (form.current.cid = id),
  };

  const { busy, submit } = useVideoSubmit({ ...props, edit }, field, form, params);

  const pending = edit && filePading !== 0;
  const body = () => {
    // The upload field copies `covers` only when it mounts. Rendering it before the detail has
    // arrived would leave it without the existing video.
    if (!loaded || (edit && !detail)) return null;
    const head = (
      <>
        <AtlasTagComponent categoryId={categoryId} listener={owner} />
        <AtlasTitleComponent title={detail?.title ?? ''} listener={owner} isAtlas={false} />
      </>
    );
    if (pending)
      return (
        <>
          {head}
          <PendingUploadBlock kind="视频" checkStatus={detail?.checkStatus} />
        </>
      );
    const reason = edit && detail ? rejectReason(detail.checkStatus, detail.remark) : undefined;
    return (
      <>
        {head}
        <VideoUploadComponent
          ref={field}
          covers={covers}
          videoUrl={detail?.newsAttr?.[0]?.url}
          status={edit ? detail?.checkStatus : undefined}
        />
        {reason && <div className={`${styles.block} ${styles.reason}`}>原因：{reason}</div>}
        {!edit && <div className={styles.hint}>视频文件较大，请提交视频后，稍后查看</div>}
      </>
    );
  };

  // A publish needs only `loaded`; an edit also needs its detail and no pending upload, so nothing
  // can be saved over an item that was not read.
  const showButton = loaded && (!edit || (detail !== undefined && !pending));
  return (
    <div className={styles.page} data-testid="video-form">
      {titleBar.backAppbar(edit ? '编辑' : '发视频', { elevation: 1 })}
      <div className={styles.scroll}>{body()}</div>
      {showButton && (
        <div className={styles.floatBottom}>
          <BottomBtnComponent
            text={edit ? '保存' : '提交'}
            textColor={0xffffffff}
            backgroundColor={0xffe01f1f}
            enabled={!busy}
            clickListener={{ onClick: () => void submit() }}
          />
        </div>
      )}
    </div>
  );
}
