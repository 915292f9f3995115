import { useEffect, useReducer, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { useAbortSignal } from '@/base/useAbortSignal';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { CustomTextFiled } from '@/component/CustomTextFiled';
import { DividLine } from '@/component/DividLine';
import { RequestHelper } from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import type { BusinessAndPersonDatas, BusinessArea } from '@/response/business_and_person_model';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import { DialogUtils } from '@/utils/DialogUtils';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { ImagePickerWidget, type ImagePickerWidgetState } from '@/widget/imagepicker/ImagePickerWidget';
import { OptionSelectWidget } from '@/widget/option_select_widget';
import { BusinessDictionaryUtil } from './BusinessDictionaryUtil';
import { areasText, companyIntroEnabled, companyIntroParams, type CompanyIntroForm } from './introRules';
import { replaceWithWebPage, seeBusinessStateAfterIntro } from './settleFlow';
import {
  IntroBox,
  LoadState,
  PICTURE_HINT,
  SectionTitle,
  SubmitButton,
  platformSource,
  settleStyles as s,
  useControllers,
} from './settleIn';

const titleBar = new TitleBarComponent();
const FIELDS = ['name', 'worker', 'intro'] as const;

export interface BusinessIntroPageProps {
  serviceType?: number;
  businessId?: number;
  isFirst?: boolean;
}

/** "店铺简介" of an enterprise: name, workers or designer services, areas, introduction, pictures. */
export default function BusinessIntroPage({ serviceType, businessId, isFirst = false }: BusinessIntroPageProps) {
  const route = usePageRoute();
  const c = useControllers(FIELDS);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [load, setLoad] = useState<'loading' | 'done' | 'failed'>('loading');
  const [busy, setBusy] = useState(false);
  const [designer, setDesigner] = useState('');
  const [door, setDoor] = useState('');
  const [chosenAreas, setChosenAreas] = useState<BusinessArea[] | undefined>();
  const [areaText, setAreaText] = useState('');
  const record = useRef<BusinessAndPersonDatas | undefined>(undefined);
  const mainPicker = useRef<ImagePickerWidgetState>(null);
  const shopPicker = useRef<ImagePickerWidgetState>(null);
  const assetPicker = useRef<ImagePickerWidgetState>(null);
  const preset = useRef<{ main: string[]; shop: string[]; asset: string[] }>({ main: [], shop: [], asset: [] });
  const life = useAbortSignal();

  useEffect(() => {
    // The edits are written through into the stored record, which the submission falls back on.
    const offs = [
      c.name.addListener(() => {
        if (record.current) record.current.businessName = c.name.text;
        redraw();
      }),
      c.worker.addListener(() => {
        if (record.current) record.current.workerNumber = c.worker.text === '' ? undefined : Number.parseInt(c.worker.text, 10);
        redraw();
      }),
      c.intro.addListener(() => {
        if (record.current) record.current.introduction = c.intro.text;
        redraw();
      }),
    ];
    return () => {
      for (const off of offs) off();
    };
  }, [c]);

  const getData = () => {
    setLoad('loading');
    RequestHelper.onGetBusinessOrPersonIntro({ business_id: String(businessId ?? '') }, { signal: life() }).then(
      (e) => {
        if (life().aborted) return;
        if (e?.code !== 200 || !e.datas) return setLoad('failed');
        const d = e.datas;
        record.current = d;
        c.name.text = d.businessName ?? '';
        c.intro.text = d.introduction ?? '';
        if (d.workerNumber !== undefined && d.workerNumber > 0) c.worker.text = String(d.workerNumber);
        const urls = (l: { url?: string }[] | undefined) => (l ?? []).map((a) => a.url ?? '').filter((u) => u !== '');
        preset.current = {
          main: serviceType === 1 ? urls(d.businessAttachLiveAs) : [],
          shop: urls(d.businessAttachCzg),
          asset: urls(d.businessAttachQua),
        };
        if (d.businessArea) setAreaText(areasText(d.businessArea));
        if (d.businessExt) {
          setDesigner(d.businessExt.businessServiceType ?? '');
          setDoor(d.businessExt.doorService === undefined ? '' : String(d.businessExt.doorService));
        }
        setLoad('done');
      },
      (err: unknown) => {
        LogUtil.printLog(err);
        if (!life().aborted) setLoad('failed');
      },
    );
  };
  useEffect(getData, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (load !== 'done') return;
    const p = preset.current;
    if (p.main.length > 0) mainPicker.current?.setOriginalImages(p.main);
    if (p.shop.length > 0) shopPicker.current?.setOriginalImages(p.shop);
    if (p.asset.length > 0) assetPicker.current?.setOriginalImages(p.asset);
  }, [load]);

  const form = (): CompanyIntroForm => ({
    serviceType,
    businessName: c.name.text,
    workerNumber: c.worker.text,
    introduction: c.intro.text,
    serviceTypeDesigner: designer,
    businessDoorService: door,
    areaChosen: areaText !== '',
  });
  const rule = companyIntroEnabled(form(), BusinessDictionaryUtil.getServiceTypeDesigner());
  useEffect(() => {
    if (load === 'done' && rule.serviceTypeDesigner !== designer) setDesigner(rule.serviceTypeDesigner);
  }, [load, rule.serviceTypeDesigner, designer]);
  const enabled = load === 'done' && rule.enabled;

  const chooseArea = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const result = await NavigatorUtil.push<BusinessArea[]>({
      page: '/ChooseServiceAreaPage',
      title: '服务地区',
      args: {
        chosenAreas: chosenAreas && chosenAreas.length > 0 ? chosenAreas : record.current?.businessArea,
        businessId,
      },
    });
    if (!Array.isArray(result) || life().aborted) return;
    setChosenAreas(result);
    const text = areasText(result);
    if (text !== '' && result.length > 0) setAreaText(text);
    else {
      setAreaText('');
      if (record.current) record.current.businessArea = [];
    }
  };

  const submit = async () => {
    if (ClickUtils.isFastDoubleClick(800) || !enabled || busy) return;
    setBusy(true);
    try {
      const pictures = { main: [] as string[], shop: [] as string[], asset: [] as string[] };
      const pickers: [keyof typeof pictures, ImagePickerWidgetState | null][] = [
        ...(serviceType === 1 ? [['main', mainPicker.current] as [keyof typeof pictures, ImagePickerWidgetState | null]] : []),
        ['shop', shopPicker.current],
        ['asset', assetPicker.current],
      ];
      for (const [k, picker] of pickers) {
        const r = await picker?.getImageUploadResult();
        if (!r || !r.allOk) return;
        pictures[k] = r.urls;
      }
      const r = record.current;
      const built = companyIntroParams(
        form(),
        { businessName: r?.businessName, workerNumber: r?.workerNumber, introduction: r?.introduction, areas: r?.businessArea },
        pictures,
        chosenAreas,
        platformSource(),
      );
      if (typeof built === 'string') {
        ToastUtil.show(built);
        return;
      }
      LogUtil.printLog('开始请求商家筛选条件参数');
      built.business_id = String(businessId ?? '');
      await editDataAsync(built);
    } finally {
      if (!life().aborted) setBusy(false);
    }
  };

  const editDataAsync = async (map: ParamMap) => {
    const dialog = DialogUtils.YYProgressDialogBody();
    try {
      const e = await RequestHelper.onEditBusinessIntro(map);
      dialog.dismiss();
      if (!e || life().aborted) return;
      if (e.code !== 200) {
        ToastUtil.show(e.msg ?? '');
        return;
      }
      if (isFirst) void NavigatorUtil.push({ page: '/BusinessInfoStatePage', title: '平台审核', args: {} });
      else await seeBusinessStateAfterIntro(String(businessId ?? ''), () => route.pop(), replaceWithWebPage);
    } catch (err) {
      dialog.dismiss();
      LogUtil.printLog(err);
    }
  };

  const picker = (title: string, ref: React.RefObject<ImagePickerWidgetState | null>, id: string) => (
    <>
      <SectionTitle title={title} />
      <div className={s.pictures} data-testid={id}>
        <ImagePickerWidget ref={ref} maxCount={9} columnCount={3} folder="business" style="nine_squared" />
      </div>
      <div className={s.hint}>{PICTURE_HINT}</div>
    </>
  );

  return (
    <div className={s.page} data-testid="business-intro">
      {titleBar.backAppbar('店铺简介')}
      <div className={s.scroll}>
        {load !== 'done' ? (
          <LoadState failed={load === 'failed'} text="店铺信息加载失败" onRetry={getData} />
        ) : (
          <div className={s.card}>
            <CustomTextFiled controller={c.name} label="店铺名称" hint="请输入店铺名称" isRequired textLength={20} />
            {(serviceType === 2 || serviceType === 4) && (
              <CustomTextFiled
                controller={c.worker}
                label="施工工人数量"
                hint="请输入工人人数"
                isRequired
                textLength={4}
                companyStr="人"
              />
            )}
            {serviceType === 1 && (
              <>
                <SectionTitle title="服务类型（可多选）" required gap={15} />
                <div className={s.options}>
                  <OptionSelectWidget
                    data={BusinessDictionaryUtil.getServiceTypeDesigner()}
                    type={BusinessDictionaryUtil.getServiceTypeDesignerSelect()}
                    crossAxisCount={3}
                    selectedKeys={designer}
                    onChanged={setDesigner}
                  />
                </div>
              </>
            )}
            <div className={s.tapRow} role="button" aria-label="服务地区" onClick={() => void chooseArea()}>
              <CustomTextFiled
                controller={null}
                label="服务地区   "
                hint=""
                isRequired
                isEdit={false}
                hasRightArrow
                rightText={areaText || '请选择服务地区'}
                rightTextColor={areaText ? '#333333' : '#999999'}
              />
            </div>
            {serviceType === 1 && (
              <>
                <SectionTitle title="上门服务" required gap={15} />
                <div className={s.options}>
                  <OptionSelectWidget
                    data={BusinessDictionaryUtil.getBusinessDoorService()}
                    type={BusinessDictionaryUtil.getBusinessDoorServiceSelect()}
                    crossAxisCount={3}
                    selectedKeys={door}
                    onChanged={setDoor}
                  />
                </div>
              </>
            )}
            <SectionTitle title="店铺简介" gap={5} />
            <IntroBox controller={c.intro} hint="好的店铺简介更容易获得订单哦" />
            {DividLine.getLine()}
            {serviceType === 1 && picker('店铺主图', mainPicker, 'main-pictures')}
            {picker('店铺实景图', shopPicker, 'shop-pictures')}
            {picker('企业资产', assetPicker, 'asset-pictures')}
            <SubmitButton text={isFirst ? '提交审核' : '确定'} enabled={enabled} busy={busy} onPress={() => void submit()} />
          </div>
        )}
      </div>
    </div>
  );
}
