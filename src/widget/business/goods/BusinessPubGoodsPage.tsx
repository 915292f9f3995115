/*
 * Form for adding goods or editing stored ones, chosen by whether the id is 0. In edit mode the
 * stored goods are loaded first, and the fields and cover picker appear only once that has
 * succeeded. Submitting checks the texts, uploads the cover, then sends the add or update request
 * and pops the page with true, which tells the opener that something changed. The page's abort
 * signal keeps late answers from touching a form that has been left.
 */
import { tellRefusal } from '@/http/actionFailure';
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { CustomTextFiled } from '@/component/CustomTextFiled';
import { RequestHelper } from '@/http/RequestHelper';
import { DialogUtils } from '@/utils/DialogUtils';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { ImagePickerWidget, type ImagePickerWidgetState } from '@/widget/imagepicker/ImagePickerWidget';
import {
  IntroBox,
  LoadState,
  SectionTitle,
  settleStyles as s,
  tellSendFailure,
  useControllers,
  useWatchedControllers,
} from '../settleIn';
import { goodsCheck, goodsParams, priceInput } from './goodsRules';
import { useAbortSignal } from '@/base/useAbortSignal';

const titleBar = new TitleBarComponent();
/**
 * The literal names become the keys of the controllers, so c.name or c.unit is checked by the
 * compiler; a new field starts here.
 */
const FIELDS = ['name', 'selling', 'original', 'unit', 'intro'] as const;

export interface BusinessPubGoodsPageProps {
  businessId?: number;
  /**
   * Missing or 0 opens an empty form; another number loads and updates that goods.
   */
  id?: number;
}

type Fields = ReturnType<typeof useControllers<(typeof FIELDS)[number]>>;

/** In edit mode the stored goods fill the form once; "重试" loads them again. */
function useGoodsDetail(id: number, editing: boolean, c: Fields, life: () => AbortSignal) {
  // An edit form that has not loaded its goods must not send a blank goods over the stored one.
  const [load, setLoad] = useState<'loading' | 'done' | 'failed'>(editing ? 'loading' : 'done');
  // Stays null until the form is rendered, because the picker is not on the page while loading or
  // after a failed load.
  const cover = useRef<ImagePickerWidgetState>(null);
  // Holds the stored cover between the answer and the moment the picker exists to receive it.
  const stored = useRef<string[]>([]);

  const getGoodsDetail = () => {
    const dialog = DialogUtils.YYProgressDialogBody();
    RequestHelper.onGetProductDetail({ id: String(id), is_check: '0' }, { signal: life() }).then(
      (e) => {
        // Dismissed before the abort check, otherwise leaving the page during the request would
        // keep the progress dialog open.
        dialog.dismiss();
        if (life().aborted) return;
        // A refusal or an answer without goods ends in the retry view, so the form never opens
        // with blanks in place of stored values.
        if (e?.code !== 200 || !e.datas) return setLoad('failed');
        const d = e.datas;
        c.name.text = d.goodsName ?? '';
        // A price can arrive as the text 'null'; it is shown as an empty field rather than as that
        // word.
        c.selling.text = d.sellingPrice === 'null' ? '' : d.sellingPrice;
        c.original.text = d.originalPrice === 'null' ? '' : d.originalPrice;
        c.unit.text = d.specUnit ?? '';
        c.intro.text = d.introduct ?? '';
        stored.current = d.logoUrl ? [d.logoUrl] : [];
        // Comes after the fields and the cover are filled, since this state change renders the
        // form and starts the effect that reads stored.
        setLoad('done');
      },
      (err: unknown) => {
        dialog.dismiss();
        LogUtil.printLog(`接口报错${String(err)}`);
        if (!life().aborted) setLoad('failed');
      },
    );
  };
  // An effect event reads the current id and controllers without being a dependency, so the effect
  // below can keep an empty list and does not reload over what the user has typed.
  const firstLoad = useEffectEvent(() => {
    if (editing) getGoodsDetail();
  });
  useEffect(() => firstLoad(), []);
  // Runs after the render that mounts the picker, when its ref is set. Emptying stored afterwards
  // hands the picture over once only.
  useEffect(() => {
    if (load === 'done' && stored.current.length > 0) {
      cover.current?.setOriginalImages(stored.current);
      stored.current = [];
    }
  }, [load]);
  // Going back to loading first replaces the retry view, so it cannot be tapped again during the
  // new request.
  const retry = () => {
    setLoad('loading');
    getGoodsDetail();
  };
  return { load, retry, cover };
}

const goodsForm = (c: Fields) => ({
  name: c.name.text,
  sellingPrice: c.selling.text,
  originalPrice: c.original.text,
  unit: c.unit.text,
  introduct: c.intro.text,
});

/** Name, the two prices and the unit. */
function GoodsTexts({ c }: { c: Fields }) {
  // The original price is the one optional text, in line with goodsCheck, which has no toast for
  // it. Both prices pass through priceInput while typing.
  return (
    <>
      <CustomTextFiled
        controller={c.name}
        label="商品名称"
        hint="请输入商品名称"
        isRequired
        textLength={30}
      />
      <CustomTextFiled
        controller={c.selling}
        label="商品售价"
        hint="请输入商品售价"
        isRequired
        textLength={8}
        keyboardType="decimal"
        companyStr="元"
        inputFormatters={[priceInput]}
      />
      <CustomTextFiled
        controller={c.original}
        label="商品原价"
        hint="请输入商品原价"
        isRequired={false}
        textLength={8}
        keyboardType="decimal"
        companyStr="元"
        inputFormatters={[priceInput]}
      />
      <CustomTextFiled
        controller={c.unit}
        label="计价单位"
        hint="请输入计价单位，如个、件"
        isRequired
        textLength={5}
      />
    </>
  );
}

/** "添加商品" / "编辑商品": name, prices, unit, one cover and the introduction. */
export default function BusinessPubGoodsPage({ businessId, id = 0 }: BusinessPubGoodsPageProps) {
  const route = usePageRoute();
  const c = useWatchedControllers(FIELDS);
  const editing = id !== 0;
  const [busy, setBusy] = useState(false);
  const life = useAbortSignal();
  const { load, retry, cover } = useGoodsDetail(id, editing, c, life);

  const _submit = async () => {
    // Ignores a second tap during a running submission, and a submission before the stored goods
    // are in the form.
    if (busy || load !== 'done') return;
    // The texts are read once, before the upload, so typing during the wait does not change what
    // was checked.
    const f = goodsForm(c);
    // Text checks come before the upload, so a missing name does not cost a picture transfer.
    const stop = goodsCheck(f);
    if (stop) {
      ToastUtil.show(stop);
      return;
    }
    setBusy(true);
    try {
      const r = await cover.current?.getImageUploadResult();
      // No picker, no picture or an upload that is not allOk all give an empty url and stop below.
      // With one uploaded picture the join is simply its url.
      const url = r && r.allOk ? r.urls.join(',') : '';
      if (url === '') {
        ToastUtil.show('请上传封面图片');
        return;
      }
      const map = goodsParams(f, businessId, url, id);
      const e = editing
        ? await RequestHelper.onGetBusinessGoodsUpdate(map)
        : await RequestHelper.onGetBusinessGoodsAdd(map);
      if (e?.code === 200) {
        ToastUtil.show(editing ? '编辑商品成功' : '新增商品成功');
        route.pop(true);
      } else if (e) tellRefusal(e);
    } catch (err) {
      // After the page has been left, a failed request stays silent.
      if (!life().aborted) tellSendFailure(err);
    } finally {
      // Also runs after the early return for a missing cover, so the button becomes usable again.
      if (!life().aborted) setBusy(false);
    }
  };

  return (
    <div className={s.page} data-testid="goods-form">
      {titleBar.backAppbar(editing ? '编辑商品' : '添加商品')}
      <div className={s.scroll}>
        {load !== 'done' ? (
          <LoadState failed={load === 'failed'} text="商品信息加载失败" onRetry={retry} />
        ) : (
          <div className={s.card}>
            <GoodsTexts c={c} />
            <SectionTitle title="封面图" required />
            <div className={s.pictures} data-testid="goods-cover">
              <ImagePickerWidget
                ref={cover}
                maxCount={1}
                columnCount={3}
                folder="business"
                style="nine_squared"
              />
            </div>
            <div className={s.hint}>请上传清晰、完整的封面图1张，推荐尺寸1500*1128</div>
            <SectionTitle title="商品介绍" gap={5} />
            <IntroBox controller={c.intro} hint="商品介绍与淘宝详情页类似，描述越精彩，越吸引顾客" />
            <button type="button" className={s.submit} disabled={busy} onClick={() => void _submit()}>
              确定
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
