import { useEffect, useRef, useState } from 'react';
import BottomBtnComponent from '@/comment/BottomBtnComponent';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { useAbortSignal } from '@/base/useAbortSignal';
import { RequestHelper } from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import type { OnListener } from '@/interface/OnListener';
import type { AtlasData } from '@/model/AtlasDetailModel';
import { HostBridge } from '@/platform/host/HostBridge';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { Constants } from '@/utils/Constants';
import { DialogUtils } from '@/utils/DialogUtils';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { AtlasEditContentComponent } from './AtlasEditContentComponent';
import { AtlasTagComponent } from './AtlasTagComponent';
import { AtlasTitleComponent } from './AtlasTitleComponent';
import { AtlasUploadComponent, type AtlasUploadComponentState } from './AtlasUploadComponent';
import { startCategory, statusText, submitProblem } from './atlasRules';
import { hostList, localPaths, toastFailed, toastRefused } from './contentSubmit';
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
  const [detail, setDetail] = useState<AtlasData | undefined>();
  const [loaded, setLoaded] = useState(!edit);
  const [busy, setBusy] = useState(false);
  const grid = useRef<AtlasUploadComponentState>(null);
  const form = useRef({ cid: startCategory(categoryId), title: '', text: '', filePading: 0 });
  const params = useRef<ParamMap | undefined>(undefined);
  const sending = useRef(false);
  const signal = useAbortSignal();

  useEffect(() => {
    if (!edit) return;
    const map: ParamMap = { news_id: String(newsId ?? ''), type: '1' };
    params.current = map;
    RequestHelper.onGetAtlasDetail(map, { signal: signal() })
      .then(
        (e) => {
          if (e?.code !== 200 || !e.datas) return;
          const d = e.datas;
          form.current.title = d.title ?? '';
          form.current.filePading = d.filePading ?? 1;
          form.current.text = d.newsAttr?.[0]?.description ?? '';
          setDetail(d);
        },
        (err: unknown) => LogUtil.printLog(err),
      )
      .finally(() => setLoaded(true));
  }, [edit, newsId, signal]);

  const owner: OnListener & { onTextFiledListener(t: string): void } = {
    onTitleListener: (t) => (form.current.title = t),
    onIdClickListener: (id) => (form.current.cid = id),
    onTextFiledListener: (t) => (form.current.text = t),
  };

  const submit = async () => {
    if (sending.current) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    const picked = [...(grid.current?.picked ?? [])];
    const urls = [...(grid.current?.getImageList() ?? [])];
    const { cid, title, text } = form.current;
    const problem = submitProblem('atlas', title, picked.length + urls.length);
    if (problem) {
      ToastUtil.show(problem);
      return;
    }
    sending.current = true;
    setBusy(true);
    // Blocking: the merchant waits for the answer instead of starting a second submit.
    const progress = DialogUtils.YYProgressDialogBody({ blocking: true });
    const finish = () => {
      progress.dismiss();
      sending.current = false;
      setBusy(false);
    };
    const paths = picked.length ? await localPaths(picked) : undefined;
    if (picked.length && !paths) {
      finish();
      ToastUtil.show('图片读取失败,请重新选择');
      return;
    }
    const map: ParamMap = { ...(params.current ?? {}), cid: String(cid), title, business_id: String(businessId ?? '') };
    if (edit) {
      map.news_id = String(newsId ?? '');
      map.file_pading = paths?.length ? '1' : '0';
    }
    params.current = map;
    const url = `${Constants.BRELO_SERVLET ?? ''}${edit ? '/business/news/updateAttachImg' : '/business/news/addAttachImg'}`;
    try {
      const e = await RequestHelper.onUploadAtlasContent(url, map);
      finish();
      if (!e) return;
      if (e.code !== 200) {
        // The input stays, so the merchant can send again.
        toastRefused(e.msg);
        return;
      }
      HostBridge.call('upLoadImage', {
        news_id: String(e.datas?.newsId ?? ''),
        business_id: String(businessId ?? ''),
        content: text,
        imageList: hostList(paths),
        urlList: hostList(urls),
      });
      NavigatorUtil.pop();
      EventBus.emit(Constants.REFRESH_ATLAS_LIST, true);
    } catch (err) {
      finish();
      toastFailed(err);
    }
  };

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
