import { tellFailure } from '@/http/actionFailure';
import { useEffect, useEffectEvent, useState } from 'react';
import { PageStack } from '@/base/pageStack';
import { popOrClose } from '@/base/pageBack';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { CommentStarComponent } from '@/component/CommentStarComponent';
import { CustomPackageDialogs, showDialogBody } from '@/component/CustomDialogs';
import { RequestHelper } from '@/http/RequestHelper';
import { PickerSettings } from '@/imagePicker/pickerSettings';
import { HostBridge } from '@/platform/host/HostBridge';
import { isIOS } from '@/platform/host/platform';
import type { AssetEntity } from '@/platform/media';
import NavigatorUtil from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import EventBus from '@/utils/EventBus';
import LoginManager from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { CommentImageAndVideoComponent } from './CommentImageAndVideoComponent';
import { CommentAssetEntity, issuedAsset } from './commentDraft';
import { submitParams, uploadMap } from './evaluationRules';
import styles from './CommentPage.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';

const titleBar = new TitleBarComponent();
const MAX_TEXT = 300;
/** The host's channel of camera captures and "loginOut". */
export const NOTIFICATION_CHANNEL = 'Channel/notification';

export interface CommentPageProps {
  /** The goods picture shown in the star row. */
  imageUrl?: string;
  /** The order evaluated. */
  orderNum?: string;
}

/** A capture the host reports by path: only an asset the media layer issued joins the open picker. */
async function takeCapture(path: string): Promise<void> {
  const asset = await issuedAsset(path);
  if (!asset) {
    LogUtil.printLog('拍摄结果不在相册中，已忽略');
    return;
  }
  await PickerSettings.pickerKey.currentState?.refresh(asset);
}

/** Captures the host or the picker reports join the open picker; "loginOut" logs out. */
function useCaptureEvents() {
  useEffect(() => {
    const offNotification = HostBridge.onEvent((event, channel) => {
      if (channel !== NOTIFICATION_CHANNEL) return;
      const t = typeof event === 'string' ? event : '';
      // "loginOut" is a login change whatever the capture kind, never a picture path.
      if (t === 'loginOut') {
        void LoginManager.logout().then(() => EventBus.emit(Constants.EVENT_BUS_LOGIN, true));
        return;
      }
      if (Constants.index === 0 || Constants.index === 2) void takeCapture(t);
    });
    const offImage = EventBus.on('getImagePath', (p) => void takeCapture(typeof p === 'string' ? p : ''));
    const offVideo = EventBus.on('getVideoPath', (p) => void takeCapture(typeof p === 'string' ? p : ''));
    return () => {
      offNotification();
      offImage();
      offVideo();
    };
  }, []);
}

interface RestoredDraft {
  assets: AssetEntity[];
  text: string;
  star: number;
}

/** The host's saved draft for this order, with only the assets the media layer still issues. */
async function readHostDraft(orderNum: string, life: () => AbortSignal): Promise<RestoredDraft | null> {
  let answer: unknown;
  try {
    answer = await HostBridge.invokeMethod('getEditData');
  } catch (e) {
    LogUtil.printLog(e);
    return null;
  }
  const draft = CommentAssetEntity.fromHost(answer);
  if (!draft || draft.orderNum !== orderNum || life().aborted) return null;
  const found: AssetEntity[] = [];
  for (const id of draft.datas) {
    const a = await issuedAsset(id);
    if (a) found.push(a);
  }
  if (life().aborted) return null;
  return { assets: found, text: Array.from(draft.content).slice(0, MAX_TEXT).join(''), star: draft.starNum };
}

/** On iOS the host keeps one draft; this order's is restored once. */
function useHostDraft(orderNum: string, life: () => AbortSignal, restore: (d: RestoredDraft) => void) {
  const onRestored = useEffectEvent((d: RestoredDraft) => restore(d));
  useEffect(() => {
    if (!isIOS()) return;
    void readHostDraft(orderNum, life).then((d) => {
      if (d) onRestored(d);
    });
  }, [orderNum, life]);
}

interface SubmitInput {
  orderNum: string;
  star: { count: number; set: boolean };
  text: string;
  assets: AssetEntity[];
  blur: () => void;
  life: () => AbortSignal;
}

/** "提交": sends the evaluation once, hands the media to the host and shows the success page. */
function useCommentSubmit({ orderNum, star, text, assets, blur, life }: SubmitInput) {
  const route = usePageRoute();
  const [busy, setBusy] = useState(false);
  const submit = async () => {
    if (busy) return;
    blur();
    const params = submitParams(orderNum, star.count, star.set, text);
    setBusy(true);
    try {
      const e = await RequestHelper.onComment(params);
      if (!e) return;
      if (e.code !== 200) {
        ToastUtil.show(e.msg && e.msg !== 'null' ? e.msg : '评价失败，请重试');
        return;
      }
      EventBus.emit('refreshOrderState', true);
      const map = uploadMap(
        { orderNum, content: text, star: Number(params.star_num), commentId: e.datas?.commentId },
        assets.map((a) => ({ path: a.path, isVideo: a.type === 'video' })),
        isIOS(),
      );
      // The one host call of a sent evaluation: the host keeps any draft it holds.
      HostBridge.call('upLoad', { ...map });
      // The success page takes this page's place, so its back returns to the screen below.
      // Opened by the host as the module's first page, nothing lies below: the host closes it then.
      NavigatorUtil.replaceEntry(route.key, {
        page: '/EvaluationSuccessPage',
        title: '评价成功',
        args: { inModule: PageStack.names().length > 1 },
      });
    } catch (err) {
      LogUtil.printLog(err);
      tellFailure(err);
    } finally {
      if (!life().aborted) setBusy(false);
    }
  };

  return { busy, submit };
}

/** "您尚未发布": asks whether the edited content is kept before leaving. */
function askSaveDialog(save: () => void) {
  return showDialogBody((close) => (
    <CustomPackageDialogs
      title="您尚未发布"
      content="是否对已编辑内容进行保存？"
      confirmText="保存"
      cancelText="取消"
      cancelCallback={close}
      confirmCallback={() => {
        close();
        save();
      }}
    />
  ));
}

/** "评价晒单": stars, text and up to nine pictures or a video for one order. */
export function CommentPage({ imageUrl, orderNum = '' }: CommentPageProps) {
  const route = usePageRoute();
  const [assets, setAssets] = useState<AssetEntity[]>([]);
  const [text, setText] = useState('');
  /** The rating the star row shows (5 at first, or the draft's). */
  const [shownStar, setShownStar] = useState(5);
  const [star, setStar] = useState({ count: 0, set: false });
  // The text field as state: the back button's dialog, made during render, blurs it.
  const [field, setField] = useState<HTMLTextAreaElement | null>(null);
  const life = useAbortSignal();
  useCaptureEvents();
  useHostDraft(orderNum, life, (draft) => {
    setAssets((now) => [...now, ...draft.assets.filter((f) => !now.some((x) => x.id === f.id))]);
    setText(draft.text);
    setShownStar(draft.star);
    setStar({ count: draft.star, set: true });
  });

  const getStar = (n: number) => {
    setShownStar(n);
    setStar({ count: n, set: true });
  };

  const blur = () => field?.blur();
  const { busy, submit } = useCommentSubmit({ orderNum, star, text, assets, blur, life });

  const saveToLocal = () => {
    blur();
    if (isIOS()) {
      HostBridge.call('SaveEditData', {
        order_num: orderNum,
        content: text,
        star_num: String(star.set ? star.count : 5),
        datas: assets.map((a) => a.id),
      });
    }
    popOrClose(route.pop);
  };

  const askSave = () => askSaveDialog(saveToLocal);

  return (
    <div className={styles.page} data-testid="comment-page">
      <div className={styles.bar}>
        <div className={styles.back}>{titleBar.leading(() => void askSave(), false)}</div>
        <span className={styles.title}>评价晒单</span>
        <button type="button" className={styles.submit} disabled={busy} onClick={() => void submit()}>
          提交
        </button>
      </div>
      <div className={styles.body}>
        <CommentStarComponent imageUrl={imageUrl} starNum={shownStar} getStar={getStar} />
        <div className={styles.band} />
        <div className={styles.heading}>评论下您的使用体验吧~</div>
        <div className={styles.field}>
          <textarea
            ref={setField}
            aria-label="评价内容"
            placeholder="请编辑您的评价内容"
            rows={10}
            enterKeyHint="done"
            value={text}
            onChange={(e) => setText(Array.from(e.target.value).slice(0, MAX_TEXT).join(''))}
          />
          <span className={styles.counter}>
            {Array.from(text).length}/{MAX_TEXT}
          </span>
        </div>
        <div className={styles.heading}>上传照片以及视频</div>
        <CommentImageAndVideoComponent assets={assets} onChange={setAssets} onBeforePick={blur} />
      </div>
    </div>
  );
}

export default CommentPage;
