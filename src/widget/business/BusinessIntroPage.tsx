/*
 * Shows and submits the shop introduction of an enterprise, with fields that vary by service type.
 * A loaded record is kept in a ref and spread over text controllers, choice state, service areas
 * and picture pickers. Submission goes the other way: it collects the uploads first, then builds
 * the parameters from the form, the stored record and the chosen areas, and sends them. Stored
 * pictures take two steps, because the pickers are mounted only after loading is done: they are
 * set aside when the record arrives and handed over in an effect.
 */
import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { usePageRoute } from '@/base/route';
import { useAbortSignal } from '@/base/useAbortSignal';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { CustomTextFiled } from '@/component/CustomTextFiled';
import { DividLine } from '@/component/DividLine';
import { RequestHelper } from '@/http/RequestHelper';
import type { BusinessAndPersonDatas } from '@/response/business_and_person_model';
import { ClickUtils } from '@/utils/ClickUtils';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { ImagePickerWidget, type ImagePickerWidgetState } from '@/widget/imagepicker/ImagePickerWidget';
import { OptionSelectWidget, type SelectType } from '@/widget/option_select_widget';
import { BusinessDictionaryUtil, type CaseDictOption } from './BusinessDictionaryUtil';
import type { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { companyIntroEnabled, companyIntroParams, type CompanyIntroForm } from './introRules';
import { AreaRow, sendIntro, useIntroRecord, useServiceAreas } from './introForm';
import { runOnce } from './settleIdentity';
import {
  IntroBox,
  LoadState,
  PICTURE_HINT,
  SectionTitle,
  SubmitButton,
  platformSource,
  setText,
  settleStyles as s,
  useWatchedControllers,
} from './settleIn';

const titleBar = new TitleBarComponent();
/**
 * The literal names also form the key type of Controllers, so a new text field has to be added
 * here before c.<name> type-checks.
 */
const FIELDS = ['name', 'worker', 'intro'] as const;

export interface BusinessIntroPageProps {
  serviceType?: number;
  businessId?: number;
  isFirst?: boolean;
}

type Controllers = Record<(typeof FIELDS)[number], TextEditingController>;

/** The edits are written through into the stored record, which the submission falls back on. */
function useWriteThrough(c: Controllers, record: RefObject<BusinessAndPersonDatas | undefined>) {
  // The listeners look up record.current at each change, not when subscribing, so edits reach
  // whichever record is loaded by then. Before the first load they do nothing.
  useEffect(() => {
    const offs = [
      c.name.addListener(() => {
        if (record.current) record.current.businessName = c.name.text;
      }),
      c.worker.addListener(() => {
        // An emptied field is stored as undefined, since parseInt('') would give NaN; '12' is
        // stored as the number 12.
        if (record.current)
          record.current.workerNumber = c.worker.text === '' ? undefined : Number.parseInt(c.worker.text, 10);
      }),
      c.intro.addListener(() => {
        if (record.current) record.current.introduction = c.intro.text;
      }),
    ];
    // addListener returns its own unsubscribe function; calling each one keeps old listeners from
    // piling up when the controllers change or the page closes.
    return () => {
      for (const off of offs) off();
    };
  }, [c, record]);
}

type Pictures = { main: string[]; shop: string[]; asset: string[] };
/**
 * A missing list gives [], and entries without a URL are dropped: [{ url: 'a' }, {}] becomes
 * ['a'].
 */
const urlsOf = (l: { url?: string }[] | undefined) =>
  (l ?? []).map((a) => a.url ?? '').filter((u) => u !== '');

/** The three picture fields: the stored ones handed over once on screen, the uploads read at submission. */
function useIntroPictures(serviceType: number | undefined) {
  const mainPicker = useRef<ImagePickerWidgetState>(null);
  const shopPicker = useRef<ImagePickerWidgetState>(null);
  const assetPicker = useRef<ImagePickerWidgetState>(null);
  // A ref is enough here: the URLs are only passed on to the pickers and are not rendered by this
  // page, so storing them needs no redraw.
  const stored = useRef<Pictures>({ main: [], shop: [], asset: [] });
  const preset = (d: BusinessAndPersonDatas) => {
    // The main picture field is rendered for service type 1 alone, so for other types its stored
    // URLs are left out.
    stored.current = {
      main: serviceType === 1 ? urlsOf(d.businessAttachLiveAs) : [],
      shop: urlsOf(d.businessAttachCzg),
      asset: urlsOf(d.businessAttachQua),
    };
  };
  const handOver = () => {
    const p = stored.current;
    // The optional calls skip a picker that is not mounted, and an empty list leaves its picker
    // untouched.
    if (p.main.length > 0) mainPicker.current?.setOriginalImages(p.main);
    if (p.shop.length > 0) shopPicker.current?.setOriginalImages(p.shop);
    if (p.asset.length > 0) assetPicker.current?.setOriginalImages(p.asset);
  };
  /** Each field's uploads; undefined when one is unfinished (its picker toasted it). */
  const collect = async (): Promise<Pictures | undefined> => {
    const pictures: Pictures = { main: [], shop: [], asset: [] };
    // The main picker may be listed for service type 1 only. For other types its ref stays null,
    // which the loop below would take for an unfinished upload, and the form could not be
    // submitted.
    const pickers: [keyof Pictures, ImagePickerWidgetState | null][] = [
      ...(serviceType === 1
        ? [['main', mainPicker.current] as [keyof Pictures, ImagePickerWidgetState | null]]
        : []),
      ['shop', shopPicker.current],
      ['asset', assetPicker.current],
    ];
    // The pickers are awaited one after another, and the first one without a complete result ends
    // the loop, so later ones are not asked.
    for (const [k, picker] of pickers) {
      const r = await picker?.getImageUploadResult();
      if (!r || !r.allOk) return undefined;
      // The lists start empty, so a main field that was not asked is submitted as [].
      pictures[k] = r.urls;
    }
    return pictures;
  };
  return { mainPicker, shopPicker, assetPicker, preset, handOver, collect };
}

/**
 * A missing id becomes '', not the text 'undefined'.
 */
const idText = (id: number | undefined) => String(id ?? '');

/** A loaded record's texts into the form. */
function fillTexts(c: Controllers, d: BusinessAndPersonDatas) {
  setText(c.name, d.businessName ?? '');
  setText(c.intro, d.introduction ?? '');
  // A missing or zero worker count leaves the field as it is instead of showing 0.
  if (d.workerNumber !== undefined && d.workerNumber > 0) setText(c.worker, String(d.workerNumber));
}

/**
 * Reads the controllers at the moment of the call; the choices are passed in because they live in
 * React state.
 */
function companyForm(
  c: Controllers,
  serviceType: number | undefined,
  serviceTypeDesigner: string,
  door: string,
  areaChosen: boolean,
): CompanyIntroForm {
  return {
    serviceType,
    businessName: c.name.text,
    workerNumber: c.worker.text,
    introduction: c.intro.text,
    serviceTypeDesigner,
    businessDoorService: door,
    areaChosen,
  };
}

/** What the submission falls back on from the stored record. */
function pick(r: BusinessAndPersonDatas | undefined) {
  // Because edits are written through, these values already include what the user typed after
  // loading. Without a record all three are undefined.
  return { businessName: r?.businessName, workerNumber: r?.workerNumber, introduction: r?.introduction };
}

/** A titled group of choices (one or several). */
function ChoiceGroup(props: {
  title: string;
  data: CaseDictOption[];
  /**
   * The mode comes from the dictionary group; in either mode the selection travels as one string
   * of keys.
   */
  type: SelectType;
  selected: string;
  onChanged: (keys: string) => void;
}) {
  return (
    <>
      <SectionTitle title={props.title} required gap={15} />
      <div className={s.options}>
        <OptionSelectWidget
          data={props.data}
          type={props.type}
          crossAxisCount={3}
          selectedKeys={props.selected}
          onChanged={props.onChanged}
        />
      </div>
    </>
  );
}

/**
 * The caller owns the ref and uses it to preset pictures and to ask for the upload result, so it
 * has to reach the ImagePickerWidget itself.
 */
function PictureField({
  title,
  picker,
  id,
}: {
  title: string;
  picker: RefObject<ImagePickerWidgetState | null>;
  id: string;
}) {
  return (
    <>
      <SectionTitle title={title} />
      <div className={s.pictures} data-testid={id}>
        <ImagePickerWidget ref={picker} maxCount={9} columnCount={3} folder="business" style="nine_squared" />
      </div>
      <div className={s.hint}>{PICTURE_HINT}</div>
    </>
  );
}

type Picker = RefObject<ImagePickerWidgetState | null>;

/** The loaded form: name, workers or designer services, areas, introduction, pictures. */
type CardProps = {
  c: Controllers;
  serviceType: number | undefined;
  designer: string;
  onDesigner: (k: string) => void;
  door: string;
  onDoor: (k: string) => void;
  areaText: string;
  onChooseArea: () => void;
  mainPicker: Picker;
  shopPicker: Picker;
  assetPicker: Picker;
  submitText: string;
  enabled: boolean;
  busy: boolean;
  onSubmit: () => void;
};

/**
 * Types 2 and 4 ask for the number of workers; type 1 asks for designer services, door service and
 * main pictures instead. The same type tests appear in the picture handling, and the two have to
 * agree.
 */
function CompanyIntroCard({ mainPicker, shopPicker, assetPicker, ...p }: CardProps) {
  const { c, serviceType } = p;
  return (
    <div className={s.card}>
      <CustomTextFiled
        controller={c.name}
        label="店铺名称"
        hint="请输入店铺名称"
        isRequired
        textLength={20}
      />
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
        <ChoiceGroup
          title="服务类型（可多选）"
          data={BusinessDictionaryUtil.getServiceTypeDesigner()}
          type={BusinessDictionaryUtil.getServiceTypeDesignerSelect()}
          selected={p.designer}
          onChanged={p.onDesigner}
        />
      )}
      <AreaRow text={p.areaText} onPress={p.onChooseArea} />
      {serviceType === 1 && (
        <ChoiceGroup
          title="上门服务"
          data={BusinessDictionaryUtil.getBusinessDoorService()}
          type={BusinessDictionaryUtil.getBusinessDoorServiceSelect()}
          selected={p.door}
          onChanged={p.onDoor}
        />
      )}
      <SectionTitle title="店铺简介" gap={5} />
      <IntroBox controller={c.intro} hint="好的店铺简介更容易获得订单哦" />
      {DividLine.getLine()}
      {serviceType === 1 && <PictureField title="店铺主图" picker={mainPicker} id="main-pictures" />}
      <PictureField title="店铺实景图" picker={shopPicker} id="shop-pictures" />
      <PictureField title="企业资产" picker={assetPicker} id="asset-pictures" />
      <SubmitButton text={p.submitText} enabled={p.enabled} busy={p.busy} onPress={p.onSubmit} />
    </div>
  );
}

/** "店铺简介" of an enterprise: name, workers or designer services, areas, introduction, pictures. */
export default function BusinessIntroPage({
  serviceType,
  businessId,
  isFirst = false,
}: BusinessIntroPageProps) {
  const route = usePageRoute();
  const c = useWatchedControllers(FIELDS);
  const [busy, setBusy] = useState(false);
  const [designer, setDesigner] = useState('');
  const [door, setDoor] = useState('');
  const record = useRef<BusinessAndPersonDatas | undefined>(undefined);
  // The rest object keeps preset, handOver and collect, while the three refs go down to the card.
  const { mainPicker, shopPicker, assetPicker, ...pictures } = useIntroPictures(serviceType);
  const life = useAbortSignal();
  const areas = useServiceAreas(businessId, life);

  useWriteThrough(c, record);

  const { load, getData } = useIntroRecord(idText(businessId), life, (d) => {
    // The ref is set before the texts are filled, so a write-through set off by filling lands in
    // this record and not in an earlier one.
    record.current = d;
    fillTexts(c, d);
    pictures.preset(d);
    areas.loaded(d.businessArea);
    const ext = d.businessExt;
    // A record without businessExt leaves both choices unchanged; with it, missing values clear
    // them. A doorService of 0 stays a real choice, '0'.
    if (ext) setDesigner(ext.businessServiceType ?? '');
    if (ext) setDoor(ext.doorService === undefined ? '' : String(ext.doorService));
  });

  // The stored pictures go to the pickers once the record is in.
  const handOver = useEffectEvent(() => pictures.handOver());
  // The effect runs after the render that mounts the card, when the picker refs are set; calling
  // handOver from the load callback would come too early. As an effect event it is no dependency,
  // so later renders do not hand the stored pictures over again and disturb the user's changes.
  useEffect(() => void (load === 'done' && handOver()), [load]);

  // The designer keys are a parameter because the form is evaluated twice: first with the raw
  // selection, to filter it, then with the filtered one.
  const formWith = (d: string) => companyForm(c, serviceType, d, door, areas.areaText !== '');
  const dict = BusinessDictionaryUtil.getServiceTypeDesigner();
  // Designer services the dictionary does not know are dropped once the rest is complete.
  const shownDesigner =
    load === 'done' ? companyIntroEnabled(formWith(designer), dict).serviceTypeDesigner : designer;
  const form = () => formWith(shownDesigner);
  // Judged on the filtered services, so a selection made up solely of dropped keys does not count
  // as a choice. The request is built from the same form().
  const enabled = load === 'done' && companyIntroEnabled(form(), dict).enabled;

  const submit = async () => {
    // busy is the value of the render this closure belongs to, so a second tap before the next
    // render still sees false; the check of the tap interval does not depend on a render.
    if (ClickUtils.isFastDoubleClick(800) || !enabled || busy) return;
    await runOnce({ setBusy, life }, async () => {
      const uploaded = await pictures.collect();
      if (!uploaded) return;
      // Assembled after the uploads, so edits made to the texts meanwhile are included, while the
      // designer and door choices are those of the render in which the button was tapped.
      const fallback = { ...pick(record.current), areas: areas.stored };
      const built = companyIntroParams(form(), fallback, uploaded, areas.chosen, platformSource());
      // The builder returns either the parameters or a message; a message is shown and nothing is
      // sent.
      if (typeof built === 'string') return ToastUtil.show(built);
      LogUtil.printLog('开始请求商家筛选条件参数');
      built.business_id = idText(businessId);
      const pop = () => route.pop();
      // The request is passed as a function, so it starts when sendIntro calls it and not while
      // the arguments are evaluated.
      await sendIntro(() => RequestHelper.onEditBusinessIntro(built), life, {
        isFirst,
        businessId: idText(businessId),
        pop,
      });
    });
  };

  return (
    <div className={s.page} data-testid="business-intro">
      {titleBar.backAppbar('店铺简介')}
      <div className={s.scroll}>
        {load !== 'done' ? (
          <LoadState failed={load === 'failed'} text="店铺信息加载失败" onRetry={getData} />
        ) : (
          <CompanyIntroCard
            c={c}
            serviceType={serviceType}
            designer={shownDesigner}
            onDesigner={setDesigner}
            door={door}
            onDoor={setDoor}
            areaText={areas.areaText}
            onChooseArea={() => void areas.chooseArea()}
            mainPicker={mainPicker}
            shopPicker={shopPicker}
            assetPicker={assetPicker}
            submitText={isFirst ? '提交审核' : '确定'}
            enabled={enabled}
            busy={busy}
            onSubmit={() => void submit()}
          />
        )}
      </div>
    </div>
  );
}
