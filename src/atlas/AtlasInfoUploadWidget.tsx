/*
 * Shows one picture set's form, blank for a new set or filled from the loaded item for an edit.
 * The fields are not controlled from here: they report each change through `owner` into the `form`
 * ref, and the picture grid exposes its lists through the `grid` ref. Submitting reads both refs
 * at that moment and hands a description of the job to `useContentSubmit`. An edit must finish
 * loading before the body is drawn, because the fields take their starting values when they mount.
 */
import { useRef, type RefObject } from 'react';
import type { AtlasData } from '@/model/AtlasDetailModel';
import BottomBtnComponent from '@/comment/BottomBtnComponent';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import type { OnListener } from '@/interface/OnListener';
import { HostBridge } from '@/platform/host/HostBridge';
import { Constants } from '@/utils/Constants';
import { AtlasEditContentComponent } from './AtlasEditContentComponent';
import { AtlasTagComponent } from './AtlasTagComponent';
import { AtlasTitleComponent } from './AtlasTitleComponent';
import { AtlasUploadComponent, type AtlasUploadComponentState } from './AtlasUploadComponent';
import { startCategory, submitProblem } from './atlasRules';
import { PendingUploadBlock } from './PendingUploadBlock';
import { hostList, useContentDetail, useContentSubmit } from './contentSubmit';
import styles from './atlasForm.module.css';

const titleBar = new TitleBarComponent();

export interface AtlasInfoUploadWidgetProps {
  edit?: boolean;
  newsId?: number;
  categoryId?: number;
  businessId?: number | string;
}

type AtlasForm = { cid: number; title: string; text: string; filePading: number };

/** What the fields start with: the loaded item's values, or blank for a new one. */
const atlasShown = (d: AtlasData | undefined) => ({
  title: d?.title ?? '',
  filePading: d ? (d.filePading ?? 1) : 0,
  text: d?.newsAttr?.[0]?.description ?? '',
});

/** The submit of the picture-set form: problems first, then the pictures, the service and the host. */
function useAtlasSubmit(
  { edit, newsId, businessId }: AtlasInfoUploadWidgetProps,
  grid: RefObject<AtlasUploadComponentState | null>,
  form: RefObject<AtlasForm>,
  params: RefObject<ParamMap | undefined>,
) {
  const { busy, submit: send } = useContentSubmit();
  const submit = () =>
    send(() => {
      // Both lists are copied when submit is pressed, so the problem check, the upload and the
      // `urlList` given to the host work from the same pictures even if the grid changes
      // meanwhile. Without a mounted grid both are empty.
      const picked = [...(grid.current?.picked ?? [])];
      const urls = [...(grid.current?.getImageList() ?? [])];
      const { cid, title, text } = form.current;
      // The limit counts kept and new pictures together: 2 picked plus 3 kept URLs are checked as
      // 5.
      return {
        problem: submitProblem('atlas', title, picked.length + urls.length),
        picked,
        readFailed: '图片读取失败,请重新选择',
        request: (paths) => {
          // Later keys win in this spread, so the current category and title replace those in the
          // stored parameters while its other entries are sent along unchanged.
          const map: ParamMap = { ...(params.current ?? {}), cid: String(cid), title, business_id: String(businessId ?? '') };
          // Only an edit sends these two keys. Adding one new picture gives `file_pading` '1'; an
          // edit that only reorders or removes kept pictures has no paths and gives '0'.
          if (edit) {
            map.news_id = String(newsId ?? '');
            map.file_pading = paths?.length ? '1' : '0';
          }
          // Keeps the map just built, so a second submit starts from these values.
          params.current = map;
          const url = `${Constants.BRELO_SERVLET ?? ''}${edit ? '/business/news/updateAttachImg' : '/business/news/addAttachImg'}`;
          return RequestHelper.onUploadAtlasContent(url, map);
        },
        // The text is missing from the request map above; it reaches the host here, together with
        // the id from the service's answer, the new paths and the kept URLs.
        accepted: (e, paths) =>
          HostBridge.call('upLoadImage', {
            news_id: String(e.datas?.newsId ?? ''),
            business_id: String(businessId ?? ''),
            content: text,
            imageList: hostList(paths),
            urlList: hostList(urls),
          }),
      };
    });
  return { busy, submit };
}

/** "发图集" / "编辑": a picture set's category, title, 3 to 9 pictures and text. */
export default function AtlasInfoUploadWidget(props: AtlasInfoUploadWidgetProps) {
  const { edit = false, newsId, categoryId = 0 } = props;
  const grid = useRef<AtlasUploadComponentState>(null);
  // what the person has typed or chosen so far, read when they submit
  const form = useRef<AtlasForm>({ cid: startCategory(categoryId), title: '', text: '', filePading: 0 });

  // Copies the loaded values into the ref, so an edit submitted without touching a field sends the
  // old title and text. `cid` is not among them and keeps its value from `startCategory`.
  const { detail, loaded, params } = useContentDetail(edit, newsId, (d) => {
    Object.assign(form.current, atlasShown(d));
  });
  const shown = atlasShown(detail);

  // Writing to the ref causes no render, so typing does not redraw the whole form.
  const owner: OnListener & { onTextFiledListener(t: string): void } = {
    onTitleListener: (t) => (form.current.title = t),
    onIdClickListener: (id) => (form.current.cid = id),
    onTextFiledListener: (t) => (form.current.text = t),
  };

  const { busy, submit } = useAtlasSubmit({ ...props, edit }, grid, form, params);

  const body = () => {
    // The title field reads its initial value once, so drawing it before the item has arrived
    // would leave it blank for good.
    if (!loaded || (edit && !detail)) return null;
    const chips = <AtlasTagComponent categoryId={categoryId} listener={owner} />;
    const titleField = <AtlasTitleComponent title={shown.title} listener={owner} isAtlas />;
    // A loaded item without `filePading` counts as 1 and lands here too. This branch has neither
    // grid nor submit button, so such an item can be looked at but not sent.
    if (edit && shown.filePading !== 0)
      return (
        <>
          {chips}
          {titleField}
          <PendingUploadBlock kind="图集" checkStatus={detail?.checkStatus} />
          <AtlasEditContentComponent text={shown.text} owner={owner} />
        </>
      );
    return (
      <>
        {chips}
        {titleField}
        <AtlasUploadComponent
          ref={grid}
          urls={detail?.newsAttr?.map((a) => a.url ?? '').filter((u) => u !== '') ?? []}
          checkStatus={edit ? detail?.checkStatus : undefined}
        />
        <AtlasEditContentComponent text={shown.text} owner={owner} detail={detail} />
        <div className={styles.bottom}>
          <BottomBtnComponent
            text={edit ? '保存' : '提交'}
            textColor={0xffffffff}
            backgroundColor={0xffe01f1f}
            enabled={!busy}
            clickListener={{ onClick: () => void submit() }}
          />
        </div>
      </>
    );
  };

  return (
    <div className={styles.page} data-testid="atlas-form">
      {titleBar.backAppbar(edit ? '编辑' : '发图集')}
      <div className={styles.scroll}>{body()}</div>
    </div>
  );
}
