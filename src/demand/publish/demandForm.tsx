/*
 * Holds what the demand forms share: the useDemandForm hook with all state, and the rows that draw
 * it. Selector rows write to values by key, text rows edit holders made from the rules' text keys,
 * and either change redraws the form and recomputes complete. The FormRules passed in decide
 * starting values, completeness and the final map, so the rows know nothing about a particular
 * form. On submit the hook waits for the media blocks, builds the map and opens the
 * customer-information step; DemandFormFrame and MediaRows must be drawn for the scroll and media
 * refs to be filled.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useWatchEach } from '@/base/ChangeNotifier';
import { DatePicker } from 'antd-mobile';
import { useBackLayer } from '@/base/route';
import TitleBarComponent from '@/comment/TitleBarComponent';
import { CustomTextFiled, type TextInputFormatter } from '@/component/CustomTextFiled';
import type { DemandDetailData } from '@/response/demand_detail_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { StringUtil } from '@/utils/StringUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { Utils } from '@/utils/Utils';
import { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { ImagePickerWidget, type ImagePickerWidgetState } from '@/widget/imagepicker/ImagePickerWidget';
import { EVENT_CLICK_ADD_IMAGE } from '@/widget/imagepicker/ImageUploadEngine';
import { VideoPickerWidget, type VideoPickerWidgetState } from '@/widget/imagepicker/VideoPickerWidget';
import { VideoUploadModel } from '@/widget/imagepicker/VideoUploadModel';
import { OptionSelectWidget, SelectType, type OptionData } from '@/widget/option_select_widget';
import { QiNiuTokenData } from '@/model/QiNiuTokenModel';
import { DemandDictionaryUtil } from './DemandDictionaryUtil';
import { EmojiTextArea } from './EmojiTextArea';
import { InputTitleWidget } from './InputTitleWidget';
import { buildParams, digitsOnly, preselect, type FormRules, type Values } from './demandFormRules';
import styles from './demandForm.module.css';
import { useAbortSignal } from '@/base/useAbortSignal';
import { scrollTopSoon } from '@/utils/scrollTopSoon';

export interface DemandFormProps {
  /**
   * A text key, handed to the rules for the starting values, the check and the map.
   */
  demandType: string;
  /**
   * The stored demand when editing; leaving it out starts a new demand with the presets.
   */
  detail?: DemandDetailData;
}

/** The text inputs of a form, one holder each, made once with their first texts; the form redraws when one changes. */
function useTexts(keys: readonly string[], first: Values) {
  // The initializer runs once, so the holders stay the same objects over all redraws and typed
  // text is not lost. Keys with no first text start empty.
  const [holders] = useState(() => {
    const m: Record<string, TextEditingController> = {};
    for (const k of keys) m[k] = new TextEditingController(first[k] ?? '');
    return m;
  });
  // Kept in state so that useWatchEach gets the same array on every render.
  const [all] = useState(() => Object.values(holders));
  useWatchEach(all);
  // Reads the holders when called, so the caller gets the current texts and not those of the first
  // render.
  const values = (): Values => Object.fromEntries(Object.entries(holders).map(([k, h]) => [k, h.text]));
  return { holders, values };
}

/** The first values and texts: the stored demand's, or the presets of a new one. */
function firstFill(
  rules: FormRules,
  demandType: string,
  detail: DemandDetailData | undefined,
  afterFill: ((values: Values) => Values) | undefined,
): { values: Values; texts: Values } {
  const initial = rules.initial(demandType);
  // A new demand has its presets laid over the initial values and starts with empty texts.
  // afterFill is not applied on this path.
  if (!detail) return { values: preselect(initial, rules.presets(demandType)), texts: {} };
  const filled = rules.backFill(detail, demandType);
  // Stored values win over the initial ones, and keys the stored demand lacks keep their initial
  // value: initial a="1", b="1" with a stored b="2" gives a="1", b="2". afterFill gets the merged
  // result and has the last word.
  return { values: (afterFill ?? ((x: Values) => x))({ ...initial, ...filled.values }), texts: filled.texts };
}

/** The stored demand's videos as the video block holds them. */
function storedVideos(detail: DemandDetailData): QiNiuTokenData[] {
  return (detail.topVideoArr ?? []).map((a) => {
    // Only the two keys go through fromJson; size, duration and the display URL are set by hand
    // afterwards.
    const r = QiNiuTokenData.fromJson({
      video_key: a.url ?? null,
      video_old_key: a.oldUrl ?? null,
    }) as QiNiuTokenData;
    // A missing size becomes an empty text, since String(undefined) would give the word
    // "undefined".
    r.size = a.filesize === undefined ? '' : String(a.filesize);
    r.duration = a.videoDuration === undefined ? '' : String(a.videoDuration);
    r.displayUrl = a.url;
    return r;
  });
}

/** Waits for both media blocks; `productImg` is undefined when required pictures are missing. */
async function collectMedia(
  pictures: ImagePickerWidgetState | null,
  video: VideoPickerWidgetState | null,
  picturesRequired: boolean,
): Promise<{ productImg: string; productVideo: string } | undefined> {
  let productImg = '';
  const img = await pictures?.getImageUploadResult();
  // The URLs count only if the whole picture result is ok; otherwise the text stays empty, just as
  // with no pictures.
  if (img?.allOk) productImg = StringUtil.splitWithComma(img.urls);
  // Returns before the video is waited for, so the user hears about the missing pictures first.
  // The whole result is undefined, which submit takes as the sign to stop.
  if (picturesRequired && productImg === '') {
    ToastUtil.show('请上传产品型号图片');
    return undefined;
  }
  let productVideo = '';
  const vid = await video?.getVideoUploadResult();
  // The video block accepts one file, so the first record is the only one of interest. Without a
  // video key productVideo stays empty, and a video is not required on any path here.
  const first = vid?.allOk ? vid.records[0] : undefined;
  if (first?.videoKey) {
    productVideo = new VideoUploadModel(
      first.videoKey,
      first.videoOldKey ?? null,
      first.duration ?? null,
      first.size ?? null,
    ).toString();
  }
  return { productImg, productVideo };
}

/** The media blocks take the keyboard away when they open. */
function useBlurOnAddMedia() {
  useEffect(() => {
    // The focused element may be missing or have no blur method, hence the optional calls.
    const off = EventBus.on(EVENT_CLICK_ADD_IMAGE, () =>
      (document.activeElement as HTMLElement | null)?.blur?.(),
    );
    // Removes the listener with the form; otherwise each opened form would leave one behind on the
    // shared bus.
    return () => {
      off();
    };
  }, []);
}

/**
 * The state and roads every demand form shares: selector values, text inputs, the two media
 * blocks, back-fill or presets from the start, the completeness check, and the submit road
 * that waits for the uploads and hands the map to the customer-information step.
 */
export function useDemandForm(
  rules: FormRules,
  { demandType, detail }: DemandFormProps,
  options: { picturesRequired?: boolean; afterFill?: (values: Values) => Values } = {},
) {
  // Computed once and kept, so a later change of demandType or detail in the props does not refill
  // the form or overwrite what the user entered.
  const [first] = useState(() => firstFill(rules, demandType, detail, options.afterFill));
  const [values, setValues] = useState<Values>(first.values);
  const { holders, values: texts } = useTexts(rules.texts, first.texts);
  // The media blocks keep their own files; the form reaches them only through these refs, which
  // MediaRows fills.
  const pictures = useRef<ImagePickerWidgetState | null>(null);
  const video = useRef<VideoPickerWidgetState | null>(null);
  const scroll = useRef<HTMLDivElement | null>(null);
  // True from the press until the uploads are collected and the next page is requested; it greys
  // the button and blocks another submit.
  const [collecting, setCollecting] = useState(false);
  const life = useAbortSignal();
  useBlurOnAddMedia();

  // The media blocks exist after the first frame: hand them the stored demand's files.
  useEffect(() => {
    // A new demand leaves the media blocks empty and the scroll position alone.
    if (!detail) return;
    // Attachments without a URL are dropped, so URLs "a", missing, "b" give the two pictures "a"
    // and "b".
    pictures.current?.setOriginalImages((detail.attach ?? []).map((a) => a.url ?? '').filter(Boolean));
    video.current?.setOriginalVideos(storedVideos(detail));
    // The return value becomes the effect's cleanup. The element is passed as a function, so it
    // can be read from the ref at the time of scrolling.
    return scrollTopSoon(() => scroll.current);
    // Once, after the first frame.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Builds on the latest values instead of those of the current render, so two calls in one
  // handler both take effect.
  const set = (key: string, value: string) => setValues((v) => ({ ...v, [key]: value }));
  // Recomputed on every render, which is enough because changed values and changed texts both
  // cause one.
  const complete = rules.verify(demandType, values, texts());

  const submit = async () => {
    // The button is marked with aria-disabled only and still receives clicks, so this line is what
    // stops an incomplete or repeated submit.
    if (!complete || collecting) return;
    // Covers a second press within 800 ms, before the redraw with collecting set. Incomplete
    // presses have returned by now and never get this far.
    if (ClickUtils.isFastDoubleClick(800)) return;
    // Set before the wait, as uploads may still be running when the user presses the button.
    setCollecting(true);
    try {
      const media = await collectMedia(pictures.current, video.current, options.picturesRequired ?? false);
      // Undefined media means collectMedia has already shown its toast. The finally step still
      // runs after this return.
      if (!media || life().aborted) return;
      const params = buildParams(rules, demandType, values, texts(), media);
      // Passing detail along lets the next step tell an edit from a new demand. The push is not
      // awaited, so the button is released at once and works when the user comes back.
      void NavigatorUtil.push({
        page: '/PublishDemandUserInfoPage',
        title: '客户信息',
        args: { params, detail },
      });
    } catch (e) {
      LogUtil.v(`需求提交 ${String(e)}`);
    } finally {
      if (!life().aborted) setCollecting(false);
    }
  };

  // One object for all rows. It is new on every render, while the holders and refs inside it stay
  // the same.
  return {
    values,
    set,
    setValues,
    holders,
    texts,
    picturesRef: pictures,
    videoRef: video,
    scrollRef: scroll,
    complete,
    submit,
    collecting,
  };
}

/**
 * Derived from the hook, so a field added to its return value is available to the rows without a
 * second declaration.
 */
export type DemandForm = ReturnType<typeof useDemandForm>;

/**
 * A single instance at module level serves every form's title bar.
 */
const bar = new TitleBarComponent();
const titleBar = (title: string) => bar.backAppbar(title);

/** F1 + F2: the page, its title bar and one card of rows. */
export function DemandFormFrame({
  title,
  form,
  children,
  testId,
}: {
  title: string;
  /**
   * Needed only for its scroll ref.
   */
  form: DemandForm;
  children: ReactNode;
  testId: string;
}) {
  // Attached to the body element, the one scrolled to the top after a stored demand is filled in.
  const { scrollRef } = form;
  return (
    <div className={styles.page} data-testid={testId}>
      {titleBar(title)}
      <div className={styles.body} ref={scrollRef}>
        <div className={styles.card}>{children}</div>
      </div>
    </div>
  );
}

/** F5: an option selector under its label row. */
export function OptionRow(props: {
  /**
   * Also makes up the row's test id, so 下单模式 is found as "row-下单模式"; changing a label changes the
   * id that tests look for.
   */
  label: string;
  /**
   * Controls the star beside the label and nothing else. Whether an empty value blocks the submit
   * is decided by the rules' verify.
   */
  required?: boolean;
  data: readonly OptionData[];
  /**
   * The selection as one text; empty means that nothing is chosen.
   */
  value: string;
  onChanged: (v: string) => void;
  /**
   * Single choice unless the caller passes another type, usually the one from the dictionary.
   */
  type?: SelectType;
  /**
   * Defaults to true, so a row that must keep an answer has to pass false.
   */
  canCancelSelect?: boolean;
  /**
   * Options per line, three by default.
   */
  crossAxisCount?: number;
  gap?: number;
}) {
  return (
    <div className={styles.block} data-testid={`row-${props.label}`}>
      <InputTitleWidget isRequired={props.required ?? true} title={props.label} gap={props.gap} />
      <OptionSelectWidget
        data={props.data}
        selectedKeys={props.value}
        onChanged={props.onChanged}
        type={props.type ?? SelectType.single}
        canCancelSelect={props.canCancelSelect ?? true}
        crossAxisCount={props.crossAxisCount ?? 3}
      />
    </div>
  );
}

/** F6: the order model and, for key "2", the fixed price. */
export function OrderModelRow({ form }: { form: DemandForm }) {
  // The price field is drawn only for "2", but its holder belongs to the form, so a typed price is
  // back when the user returns to that model. Nine digits allow up to 999999999. The model cannot
  // be cleared, only changed.
  return (
    <>
      <OptionRow
        label="下单模式"
        data={DemandDictionaryUtil.getDemandOrderModel()}
        value={form.values.order_model ?? ''}
        onChanged={(v) => form.set('order_model', v)}
        canCancelSelect={false}
      />
      {form.values.order_model === '2' && (
        <CustomTextFiled
          controller={form.holders.fixed_price}
          label=""
          hint="请输入一口价价格"
          isRequired={false}
          companyStr="元"
          keyboardType="number"
          inputFormatters={[digitsOnly]}
          textLength={9}
        />
      )}
    </>
  );
}

/** A selector bound to one of the form's values. */
const bound = (form: DemandForm, key: string) => ({
  value: form.values[key] ?? '',
  // Writes under the same key that value reads, which keeps the row and the form in step. The
  // result is spread into OptionRow as its value and onChanged.
  onChanged: (x: string) => form.set(key, x),
});

/** A "是" / "否" row that always keeps one answer. */
export function YesNoRow({ form, label, name }: { form: DemandForm; label: string; name: string }) {
  // name is the key in the form's values, for example is_door_service on the drawing form.
  return (
    <OptionRow
      label={label}
      data={DemandDictionaryUtil.getYesOrNo()}
      canCancelSelect={false}
      {...bound(form, name)}
    />
  );
}

/** The service principal, first on every form. */
export function PrincipalRow({ form, canCancelSelect }: { form: DemandForm; canCancelSelect?: boolean }) {
  // When canCancelSelect is left out, undefined passes through to OptionRow, whose default makes
  // the choice removable. The repair form uses it that way, while the drawing form passes false.
  return (
    <OptionRow
      label="服务主体"
      data={DemandDictionaryUtil.getDemandServicePrincipal()}
      type={DemandDictionaryUtil.getDemandServicePrincipalSelect()}
      canCancelSelect={canCancelSelect}
      {...bound(form, 'service_principal')}
    />
  );
}

/** The terms every form asks for: order model (and fixed price), settlement, validity, qualification. */
export function TermsRows({ form }: { form: DemandForm }) {
  // None of these rows can be cleared, so an answer that is preset or chosen can only be swapped
  // for another.
  return (
    <>
      <OrderModelRow form={form} />
      <OptionRow
        label="结算方式"
        data={DemandDictionaryUtil.getDemandSettlementMode()}
        type={DemandDictionaryUtil.getDemandSettlementModeSelect()}
        canCancelSelect={false}
        {...bound(form, 'settlement_mode')}
      />
      <OptionRow
        label="需求有效期"
        data={DemandDictionaryUtil.getDemandPeriodValidity()}
        type={DemandDictionaryUtil.getDemandPeriodValiditySelect()}
        canCancelSelect={false}
        {...bound(form, 'period_validity_type')}
      />
      <YesNoRow form={form} label="资质要求" name="is_qualification" />
    </>
  );
}

/** The after-sale choices of the form's own dictionary, two a row. */
export function AfterSaleRow(props: { form: DemandForm; data: readonly OptionData[]; type: SelectType }) {
  // The options come from the caller because forms use different lists: the drawing form passes
  // its after-sale entries and the repair form its supervision entries. All of them store under
  // after_sale.
  return (
    <OptionRow
      label="售后服务（可多选）"
      data={props.data}
      type={props.type}
      crossAxisCount={2}
      {...bound(props.form, 'after_sale')}
    />
  );
}

/** The expected quantity: its unit from the shown list, then the amount with that unit. */
export function QuantitiesRows(props: { form: DemandForm; data: readonly OptionData[]; type: SelectType }) {
  // Before a unit is chosen this is empty, and the lookup below is made with the empty text.
  const unit = props.form.values.quantities_unit ?? '';
  // Unit and amount are stored apart, the key in values and the digits in a holder. Changing the
  // unit therefore changes the suffix behind the field and leaves the amount as typed. Six digits
  // allow up to 999999.
  return (
    <>
      <OptionRow
        label="预计工程量"
        data={props.data}
        type={props.type}
        crossAxisCount={2}
        canCancelSelect={false}
        {...bound(props.form, 'quantities_unit')}
      />
      <CustomTextFiled
        controller={props.form.holders.quantities}
        label=""
        hint="请填写预计工程量"
        isRequired={false}
        companyStr={DemandDictionaryUtil.getProjectUnit(unit)}
        keyboardType="number"
        inputFormatters={[digitsOnly]}
        textLength={6}
      />
    </>
  );
}

/** F4 with digits only. */
export function NumberRow(props: {
  form: DemandForm;
  /**
   * The key of the holder, which must be listed in the texts of the form's rules; otherwise there
   * is no holder to bind.
   */
  name: string;
  label: string;
  hint: string;
  /**
   * Display suffix only; the holder keeps the bare digits.
   */
  unit: string;
  /**
   * The number of digits, not the largest value: 3 permits 999.
   */
  max: number;
  /**
   * Shows or hides the mark, true by default; the rules do the actual check.
   */
  required?: boolean;
  /**
   * Draws the line under the field unless set to false.
   */
  divider?: boolean;
}) {
  return (
    <CustomTextFiled
      controller={props.form.holders[props.name]}
      label={props.label}
      hint={props.hint}
      isRequired={props.required ?? true}
      companyStr={props.unit}
      keyboardType="number"
      inputFormatters={[digitsOnly as TextInputFormatter]}
      textLength={props.max}
      hasDivideLine={props.divider ?? true}
    />
  );
}

/**
 * The limit of 15 is fixed here while the hint is free text from the page, so a new limit means
 * changing both hints as well. The rules' text keys must include title.
 */
export function TitleRow({ form, hint }: { form: DemandForm; hint: string }) {
  return (
    <CustomTextFiled
      controller={form.holders.title}
      label="项目名称"
      hint={hint}
      isRequired
      textLength={15}
    />
  );
}

/**
 * Months count from zero, so 11 is December: in year Y this gives 31 December of Y + 4.
 */
const endOfYearPlus4 = () => new Date(new Date().getFullYear() + 4, 11, 31);
const startOfToday = () => {
  const d = new Date();
  // Midnight keeps the whole of today inside the range; a bound with the current time would lie
  // after the start of today.
  d.setHours(0, 0, 0, 0);
  return d;
};

/** F7: the demand-time row and its wheel date picker (today to the end of the year four years on). */
export function DemandTimeRow({ value, onChange }: { value: string; onChange: (day: string) => void }) {
  const [open, setOpen] = useState(false);
  // Gives the back layer the open state and a way to close the picker, so going back can end the
  // picker before the page.
  useBackLayer(open, () => setOpen(false));
  // The inner field has no controller and cannot be edited; it only displays the value, and the
  // button around it opens the picker. onConfirm stores the day as formatted by apiDayFormat, and
  // that same text is then shown in the row. Until then the grey 请选择 stands in its place.
  return (
    <>
      <button
        type="button"
        className={styles.rowButton}
        onClick={() => setOpen(true)}
        data-testid="demand-time"
      >
        <CustomTextFiled
          controller={null}
          label="需求时间"
          hint=""
          isRequired
          isEdit={false}
          rightText={value || '请选择'}
          rightTextColor={value ? '#333333' : '#999999'}
          hasRightArrow
        />
      </button>
      <DatePicker
        visible={open}
        title="请选择"
        precision="day"
        min={startOfToday()}
        max={endOfYearPlus4()}
        defaultValue={new Date()}
        renderLabel={(type, data) =>
          type === 'year' ? `${data}年` : type === 'month' ? `${data}月` : `${data}日`
        }
        onClose={() => setOpen(false)}
        onConfirm={(d) => onChange(Utils.apiDayFormat(d))}
      />
    </>
  );
}

/** F8 and F9: the picture block and the video block with their hints. */
export function MediaRows({
  pictureLabel = '户型图/现场环境（图片）',
  videoLabel = '户型图/现场环境（视频）',
  pictureHint = '请上传户型图、现场环境等相关的图片，图片为JPG/PNG/GIF格式。',
  pictureFolder = 'business',
  videoFolder = 'business',
  form,
  picturesRequired = false,
}: {
  /**
   * Only its two media refs are used here.
   */
  form: DemandForm;
  pictureLabel?: string;
  videoLabel?: string;
  pictureHint?: string;
  /**
   * Passed to the picture block as its folder; the video block has its own setting.
   */
  pictureFolder?: string;
  videoFolder?: string;
  /**
   * Draws the mark only. The check at submit follows the option of the same name given to
   * useDemandForm.
   */
  picturesRequired?: boolean;
}) {
  // Connecting these refs is what lets the form hand over stored files and collect uploads.
  // Without this row both refs stay null and both media texts come out empty.
  const { picturesRef, videoRef } = form;
  return (
    <>
      <div className={styles.block}>
        <InputTitleWidget isRequired={picturesRequired} title={pictureLabel} />
        <div className={styles.media}>
          <ImagePickerWidget ref={picturesRef} maxCount={9} columnCount={3} folder={pictureFolder} />
        </div>
        <div className={styles.hint}>{pictureHint}</div>
      </div>
      <div className={styles.block}>
        <InputTitleWidget isRequired={false} title={videoLabel} />
        <div className={styles.media}>
          <VideoPickerWidget ref={videoRef} maxCount={1} columnCount={3} folder={videoFolder} />
        </div>
        <div className={styles.hint}>最多上传1个视频</div>
      </div>
    </>
  );
}

/** F10 and F11: the description box and the submit button. */
export function DescribeAndSubmit({ form }: { form: DemandForm }) {
  // The button uses aria-disabled instead of disabled, so a press always reaches submit, which
  // decides for itself whether to go on. The description goes into the holder describe, is limited
  // to 200 and carries no required mark.
  return (
    <>
      <div className={styles.block}>
        <InputTitleWidget isRequired={false} title="需求描述" />
        <EmojiTextArea
          controller={form.holders.describe}
          limit={200}
          hint="请写下您的服务需求等；示例：300平自建房找施工"
          label="需求描述"
        />
      </div>
      <div className={styles.submitWrap}>
        <button
          type="button"
          className={form.complete && !form.collecting ? styles.submit : styles.submitOff}
          aria-disabled={!form.complete || form.collecting}
          onClick={() => void form.submit()}
        >
          下一步，填写客户信息
        </button>
      </div>
    </>
  );
}
