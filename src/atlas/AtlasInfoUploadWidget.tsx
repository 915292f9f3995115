import { useRef } from 'react';
import BottomBtnComponent from '@/comment/BottomBtnComponent';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import type { OnListener } from '@/interface/OnListener';
import { HostBridge } from '@/platform/host/HostBridge';
import { Constants } from '@/utils/Constants';
import { ToastUtil } from '@/utils/ToastUtil';
import { AtlasEditContentComponent } from './AtlasEditContentComponent';
import { AtlasTagComponent } from './AtlasTagComponent';
import { AtlasTitleComponent } from './AtlasTitleComponent';
import { AtlasUploadComponent, type AtlasUploadComponentState } from './AtlasUploadComponent';
import { startCategory, statusText, submitProblem } from './atlasRules';
import { hostList, useContentDetail, useContentSubmit } from './contentSubmit';
import styles from './atlasForm.module.css';

const titleBar = new TitleBarComponent();

export interface AtlasInfoUploadWidgetProps {
  edit?: boolean;
  newsId?: number;
  categoryId?: number;
  businessId?: number | string;
}

/** "发图集" / "编辑": a picture set's category, title, 3 to 9 pictures and text. */
export default function AtlasInfoUploadWidget({ edit = false, newsId, categoryId = 0, businessId }: AtlasInfoUploadWidgetProps) {
  const grid = useRef<AtlasUploadComponentState>(null);
  const form = useRef({ cid: startCategory(categoryId), title: '', text: '', filePading: 0 });

  const { detail, loaded, params } = useContentDetail(edit, newsId, (d) => {
    form.current.title = d.title ?? '';
    form.current.filePading = d.filePading ?? 1;
    form.current.text = d.newsAttr?.[0]?.description ?? '';
  });

  const owner: OnListener & { onTextFiledListener(t: string): void } = {
    onTitleListener: (t) => (form.current.title = t),
    onIdClickListener: (id) => (form.current.cid = id),
    onTextFiledListener: (t) => (form.current.text = t),
  };

  const { busy, submit: send } = useContentSubmit();
  const submit = () =>
    send(() => {
      const picked = [...(grid.current?.picked ?? [])];
      const urls = [...(grid.current?.getImageList() ?? [])];
      const { cid, title, text } = form.current;
      return {
        problem: submitProblem('atlas', title, picked.length + urls.length),
        picked,
        readFailed: '图片读取失败,请重新选择',
        request: (paths) => {
          const map: ParamMap = { ...(params.current ?? {}), cid: String(cid), title, business_id: String(businessId ?? '') };
          if (edit) {
            map.news_id = String(newsId ?? '');
            map.file_pading = paths?.length ? '1' : '0';
          }
          params.current = map;
          const url = `${Constants.BRELO_SERVLET ?? ''}${edit ? '/business/news/updateAttachImg' : '/business/news/addAttachImg'}`;
          return RequestHelper.onUploadAtlasContent(url, map);
        },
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

  const body = () => {
    if (!loaded || (edit && !detail)) return null;
    const chips = <AtlasTagComponent categoryId={categoryId} listener={owner} />;
    const titleField = <AtlasTitleComponent title={form.current.title} listener={owner} isAtlas />;
    if (edit && form.current.filePading !== 0)
      return (
        <>
          {chips}
          {titleField}
          <div className={`${styles.block} ${styles.headRow}`}>
            <span className={styles.label}>上传图集</span>
            <span className={styles.status}>{statusText(detail?.checkStatus)}</span>
          </div>
          <button type="button" className={styles.pendingBox} onClick={() => ToastUtil.show('图集正在上传中！')} aria-label="图集正在上传" />
          <AtlasEditContentComponent text={form.current.text} owner={owner} />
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
        <AtlasEditContentComponent text={form.current.text} owner={owner} detail={detail} />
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
