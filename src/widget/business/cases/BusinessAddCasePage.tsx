/*
 * Adds or edits a construction case in one long form. Typed texts live in controllers, the place
 * and the three choices in React state, and pictures and video inside the pickers, which are
 * reached through refs. In edit mode the stored case is fetched first and the form is drawn only
 * after that succeeds, because the pickers must exist before they can take the stored media.
 * Submitting checks a snapshot of the form, waits for the uploads, builds one parameter map and
 * closes the page with true on success.
 */
import { tellRefusal } from '@/http/actionFailure';
import { useEffect, useEffectEvent, useRef, useState, type RefObject } from 'react';
import { Popup } from 'antd-mobile';
import { LocationPage, type LocationChoice } from '@/address/LocationPage';
import Navigator from '@/base/Navigator';
import { useAbortSignal } from '@/base/useAbortSignal';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { CustomTextFiled, type TextInputFormatter } from '@/component/CustomTextFiled';
import { RequestHelper } from '@/http/RequestHelper';
import { QiNiuTokenData } from '@/model/QiNiuTokenModel';
import type { BusinessCaseDictData } from '@/response/BusinessCaseDictEntity';
import type { ConstirCaseDetailDatas } from '@/response/constir_case_detail_entity';
import { DialogUtils } from '@/utils/DialogUtils';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { ImagePickerWidget, type ImagePickerWidgetState } from '@/widget/imagepicker/ImagePickerWidget';
import { VideoPickerWidget, type VideoPickerWidgetState } from '@/widget/imagepicker/VideoPickerWidget';
import type { VideoUploadCallBack } from '@/widget/imagepicker/VideoPickerController';
import { VideoUploadModel } from '@/widget/imagepicker/VideoUploadModel';
import { OptionSelectWidget } from '@/widget/option_select_widget';
import {
  IntroBox,
  LoadState,
  platformSource,
  settleStyles as s,
  tellSendFailure,
  useControllerText,
  useControllers,
} from '../settleIn';
import {
  CASE_TEXTS,
  LAYOUT_CELLS,
  caseCheck,
  caseFormOf,
  caseParams,
  digitsOnly,
  emptyCaseForm,
  splitCaseDict,
  type CaseForm,
  type CaseText,
} from './caseRules';
import own from './cases.module.css';
import type { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { dp } from '@/component/designPx';
import { scrollTopSoon } from '@/utils/scrollTopSoon';

const titleBar = new TitleBarComponent();
/**
 * Kept outside the components so that every numeric field shares one array instead of getting a
 * new one per render.
 */
const DIGITS: TextInputFormatter[] = [digitsOnly];

function PlaceSheet(props: {
  ids: string[];
  onChosen: (p: LocationChoice, c: LocationChoice, d: LocationChoice) => void;
}) {
  // The popup has no open flag of its own: it is visible as long as it is mounted, and a tap on
  // the mask closes it by popping its route.
  const route = usePageRoute();
  return (
    <Popup
      visible
      onMaskClick={() => route.pop()}
      bodyStyle={{ borderTopLeftRadius: dp(10), borderTopRightRadius: dp(10) }}
    >
      <div style={{ height: dp(420), background: '#ffffff' }}>
        <LocationPage
          provinceId={props.ids[0]}
          cityId={props.ids[1]}
          countyId={props.ids[2]}
          callback={props.onChosen}
        />
      </div>
    </Popup>
  );
}

/** A section title row: the red mark when required, the label, 35 high unless told otherwise. */
function getTitleWidget(required: boolean, text: string, height = 35) {
  return (
    <div className={s.titleRow} style={{ height: dp(height), minHeight: dp(height) }}>
      {required && <span className={s.mark}>*</span>}
      <span>{text}</span>
    </div>
  );
}

/**
 * An id of 0 means a new case, any other id edits that case; datas is the dictionary the choices
 * are split from.
 */
export interface BusinessAddCasePageProps {
  businessId?: string;
  datas?: BusinessCaseDictData[];
  id?: number;
}

/** A delivery price in 万, digits only. */
function PriceField({ controller, label }: { controller: TextEditingController; label: string }) {
  return (
    <CustomTextFiled
      controller={controller}
      label={label}
      hint={`请输入${label}`}
      isRequired={false}
      textLength={6}
      keyboardType="number"
      companyStr="万"
      inputFormatters={DIGITS}
    />
  );
}

/**
 * One controller for each key of CASE_TEXTS, so loops over that list reach every typed field.
 */
type Texts = Record<CaseText, TextEditingController>;
type Picks = { structure: string; storeys: string; style: string };
/**
 * The text is only what the row shows; the ids are kept as text because they go to the picker and
 * into the form that way.
 */
type Place = { text: string; provinceId: string; cityId: string; countyId: string };
/**
 * Given a field's key, returns the callback ref that files its input under that key.
 */
type FocusRef = (k: CaseText) => (el: HTMLInputElement | null) => void;

function fillTexts(c: Texts, texts: CaseForm['texts']) {
  // Writes every key, so whatever a field held before is replaced.
  for (const k of CASE_TEXTS) c[k].text = texts[k];
}

/** The stored video as the picker takes it back. */
function storedVideos(d: ConstirCaseDetailDatas): QiNiuTokenData[] {
  return (d.topVideoArr ?? []).map((v) => {
    // Only the two keys go through fromJson; the size, duration and display address are set on the
    // object afterwards.
    const r = QiNiuTokenData.fromJson({
      video_key: v.url ?? null,
      video_old_key: v.oldUrl ?? null,
    }) as QiNiuTokenData;
    // A missing number becomes an empty text here, since String would otherwise write the word
    // "undefined".
    r.size = v.filesize === undefined ? '' : String(v.filesize);
    r.duration = v.videoDuration === undefined ? '' : String(v.videoDuration);
    r.displayUrl = v.url;
    return r;
  });
}

/** The video parameter: the first uploaded video, or nothing. */
function videoTextOf(vid: VideoUploadCallBack | undefined): string {
  // Counts only when the whole upload result is ok, and then just the first record is used, in
  // line with the picker's limit of one video.
  const first = vid?.allOk ? vid.records[0] : undefined;
  if (!first?.videoKey) return '';
  return new VideoUploadModel(
    first.videoKey,
    first.videoOldKey ?? null,
    first.duration ?? null,
    first.size ?? null,
  ).toString();
}

/** In edit mode the stored case fills the form once; "重试" loads it again. */
function useCaseDetail(id: number, editing: boolean, c: Texts) {
  // Choices and place start empty and are set together with the texts when a stored case arrives.
  const [picks, setPicks] = useState<Picks>({ structure: '', storeys: '', style: '' });
  const [place, setPlace] = useState<Place>({ text: '', provinceId: '', cityId: '', countyId: '' });
  // An edit form that has not loaded its case must not send a blank case over the stored one.
  const [load, setLoad] = useState<'loading' | 'done' | 'failed'>(editing ? 'loading' : 'done');
  // The pickers own their media. These handles are null until the form is drawn, hence the
  // optional calls on them.
  const pictures = useRef<ImagePickerWidgetState>(null);
  const video = useRef<VideoPickerWidgetState>(null);
  const scroll = useRef<HTMLDivElement>(null);
  // Holds the fetched case between the answer and the first drawing of the form. A ref is enough,
  // because the change of load already causes the render.
  const loaded = useRef<ConstirCaseDetailDatas | undefined>(undefined);
  const signal = useAbortSignal();

  // Spreads one stored case over its two homes, texts into the controllers and the rest into
  // state. The media follow later, once the pickers are mounted.
  const _backFillData = (d: ConstirCaseDetailDatas) => {
    const f = caseFormOf(d);
    fillTexts(c, f.texts);
    setPicks({ structure: f.structure, storeys: f.storeys, style: f.style });
    setPlace({ text: f.placeText, provinceId: f.provinceId, cityId: f.cityId, countyId: f.countyId });
  };

  const _getCaseDetail = () => {
    const dialog = DialogUtils.YYProgressDialogBody();
    // Taken once at the start, so the answer is judged by the signal its own request was sent
    // with.
    const sig = signal();
    RequestHelper.getBusinessCaseDetail({ id: String(id), is_check: '0' }, { signal: sig }).then(
      (e) => {
        // The dialog is dismissed before the abort check; otherwise leaving the page during
        // loading would let it stay on screen.
        dialog.dismiss();
        if (sig.aborted) return;
        if (e?.code !== 200 || !e.datas) {
          LogUtil.printLog('接口报错');
          return setLoad('failed');
        }
        // Must be stored before load turns to done, because the effect below reads it as soon as
        // that change is drawn.
        loaded.current = e.datas;
        _backFillData(e.datas);
        setLoad('done');
      },
      (err: unknown) => {
        dialog.dismiss();
        LogUtil.printLog(`接口报错${String(err)}`);
        // Failed keeps the form hidden and submitting blocked until a retry succeeds.
        if (!sig.aborted) setLoad('failed');
      },
    );
  };
  // Reads the current id and mode while the effect itself runs on mount only, so later renders do
  // not load the case again over typed text.
  const firstLoad = useEffectEvent(() => {
    if (editing) _getCaseDetail();
  });
  useEffect(() => firstLoad(), []);

  // Once the filled form is drawn, its pickers take the stored media and the form goes back to its top.
  useEffect(() => {
    const d = loaded.current;
    // A new case starts with load done but nothing fetched, so it stops here and its pickers stay
    // empty.
    if (load !== 'done' || !d) return;
    // Cleared first so that the stored media are handed over once and cannot overwrite later
    // picks.
    loaded.current = undefined;
    // Entries without an address would be broken pictures, so they are dropped.
    pictures.current?.setOriginalImages((d.topArr ?? []).map((p) => p.url ?? '').filter(Boolean));
    video.current?.setOriginalVideos(storedVideos(d));
    // The returned value becomes the effect's cleanup.
    return scrollTopSoon(() => scroll.current);
  }, [load]);

  // Going back to loading first takes the failure view away while the same request runs again.
  const retry = () => {
    setLoad('loading');
    _getCaseDetail();
  };
  return { load, retry, picks, setPicks, place, setPlace, pictures, video, scroll };
}

/** Name, year, place and the four sizes. */
function CaseHeadFields({
  c,
  focusRef,
  place,
  onPlace,
}: {
  c: Texts;
  focusRef: FocusRef;
  place: Place;
  onPlace: () => void;
}) {
  // The key picks both the controller and the focus handle, so a failed check can bring the cursor
  // to the right size. Each size takes at most five characters.
  const sizeRow = (k: CaseText, label: string) => (
    <CustomTextFiled
      controller={c[k]}
      focusNode={focusRef(k)}
      label={label}
      hint={`请输入${label}`}
      isRequired
      textLength={5}
      keyboardType="number"
      companyStr="㎡"
      inputFormatters={DIGITS}
    />
  );
  // The place is no typed text: its row is a read-only field inside an element acting as a button,
  // so a tap or Enter opens the sheet. It shows the place state, or a grey prompt until something
  // is chosen.
  return (
    <>
      <CustomTextFiled
        controller={c.title}
        focusNode={focusRef('title')}
        label="案例名称"
        hint="请输入案例名称"
        isRequired
        textLength={30}
      />
      <CustomTextFiled
        controller={c.year}
        focusNode={focusRef('year')}
        label="开工年份"
        hint="请输入开工年份"
        isRequired
        textLength={4}
        keyboardType="number"
        companyStr="年"
        inputFormatters={DIGITS}
      />
      <div
        role="button"
        tabIndex={0}
        aria-label="施工地点"
        onClick={onPlace}
        onKeyDown={(e) => e.key === 'Enter' && onPlace()}
      >
        <CustomTextFiled
          controller={null}
          label="施工地点"
          hint=""
          isRequired
          isEdit={false}
          hasRightArrow
          hasDivideLine={false}
          rightText={place.text || '请选择施工地点'}
          rightTextColor={place.text ? '#333333' : '#999999'}
        />
      </div>
      <div className={own.rule} />
      {sizeRow('buildingArea', '占地面积')}
      {sizeRow('covers', '开间')}
      {sizeRow('length', '进深')}
      {sizeRow('constructionArea', '建筑面积')}
    </>
  );
}

interface CaseChoiceProps {
  c: Texts;
  focusRef: FocusRef;
  options: ReturnType<typeof splitCaseDict>;
  picks: Picks;
  /**
   * Takes an updater function, not a finished value, so that a choice builds on the latest picks.
   */
  setPicks: (f: (p: Picks) => Picks) => void;
}

/** One layout cell: two digits at most, drawn from its field's text. */
function LayoutCell({ field, focus, unit }: { field: TextEditingController; focus: ReturnType<FocusRef>; unit: string }) {
  // The field's controller is the only store of the text: the input shows it, and each change goes
  // back through it. The cut to two comes after digitsOnly, so the limit counts only the
  // characters it kept.
  const text = useControllerText(field);
  return (
    <label className={own.cell}>
      <input
        ref={focus}
        className={own.cellInput}
        inputMode="numeric"
        enterKeyHint="done"
        aria-label={unit}
        value={text}
        onChange={(e) => field.setText(digitsOnly('', e.target.value).slice(0, 2))}
      />
      <span className={own.cellUnit}>{unit}</span>
    </label>
  );
}

/** Structure, storeys and style choices, then the layout cells. */
function CaseChoices({ c, focusRef, options, picks, setPicks }: CaseChoiceProps) {
  const inputWidget = (k: CaseText, unit: string) => (
    <LayoutCell key={k} field={c[k]} focus={focusRef(k)} unit={unit} />
  );
  // One key names the option list, the selected value and the entry to replace. Spreading the
  // previous picks keeps the other two choices.
  const grid = (key: keyof Picks, divider: boolean) => (
    <div className={own.grid}>
      <OptionSelectWidget
        data={options[key]}
        selectedKeys={picks[key]}
        hasDivideLine={divider}
        onChanged={(k) => setPicks((p) => ({ ...p, [key]: k }))}
      />
    </div>
  );
  // The red marks are display only; caseCheck decides what stops a submission. The layout cells
  // are cut after the third, so the order of LAYOUT_CELLS decides which line a cell lands on.
  return (
    <>
      {getTitleWidget(true, '主体结构')}
      <div className={own.gap} />
      {grid('structure', false)}
      {getTitleWidget(true, '层数', 24)}
      <div className={own.gap} />
      {grid('storeys', false)}
      {getTitleWidget(false, '风格要求', 24)}
      <div className={own.gap} />
      {grid('style', true)}
      {getTitleWidget(true, '户型布局')}
      <div className={own.layout} data-testid="case-layout">
        <div className={own.layoutLine}>{LAYOUT_CELLS.slice(0, 3).map(([k, u]) => inputWidget(k, u))}</div>
        <div className={own.layoutLine}>{LAYOUT_CELLS.slice(3).map(([k, u]) => inputWidget(k, u))}</div>
      </div>
    </>
  );
}

interface CaseMediaProps {
  c: Texts;
  pictures: RefObject<ImagePickerWidgetState | null>;
  video: RefObject<VideoPickerWidgetState | null>;
}

/** Prices, the 3D link, pictures, the video and the introduction. */
function CaseMediaFields({ c, pictures, video }: CaseMediaProps) {
  // Prices and link are bound to controllers like the other texts, whereas the pickers report
  // nothing upwards: the page fills and reads them through the two refs.
  return (
    <>
      <div className={own.rule} />
      <PriceField controller={c.semifinished} label="毛坯交付价" />
      <PriceField controller={c.hardcover} label="精装交付价" />
      <CustomTextFiled controller={c.url3d} label="3D链接地址" hint="请输入3D链接地址" isRequired={false} />
      {getTitleWidget(true, '案例图片')}
      <div className={s.pictures} data-testid="case-pictures">
        <ImagePickerWidget
          ref={pictures}
          maxCount={9}
          columnCount={3}
          folder="businesscase"
          style="nine_squared"
        />
      </div>
      <div className={s.hint}>请上传清晰、完整的案例图9张，推荐尺寸1500*1128</div>
      {getTitleWidget(false, '短视频')}
      <div className={s.pictures} data-testid="case-video">
        <VideoPickerWidget ref={video} maxCount={1} folder="business" />
      </div>
      <div className={s.hint}>最多上传1个视频</div>
      {getTitleWidget(false, '详细介绍')}
      <IntroBox
        controller={c.content}
        hint="描述项目的材料花销，人工开支、施工细节等，详细描述更容易获得订单哦！"
      />
    </>
  );
}

/** The sheet that picks province, city and county of the construction place. */
function showPlaceSheet(place: Place, setPlace: (p: Place) => void) {
  // The sheet opens at the current ids. A choice replaces the text and all three ids in one step,
  // so the shown name always matches what is sent; 湖南省, 长沙市 and 岳麓区 are joined without a separator
  // into 湖南省长沙市岳麓区.
  void Navigator.showPopup(
    <PlaceSheet
      ids={[place.provinceId, place.cityId, place.countyId]}
      onChosen={(p, ci, d) =>
        setPlace({
          text: `${p.name}${ci.name}${d.name}`,
          provinceId: String(p.id),
          cityId: String(ci.id),
          countyId: String(d.id),
        })
      }
    />,
  );
}

/** The form as it stands now. */
function formOf(c: Texts, place: Place, picks: Picks): CaseForm {
  // Starts from the blank form so that every field exists, then lays the controllers' texts, the
  // place and the picks over it. Media are not part of it and join only in the request parameters.
  const f = emptyCaseForm();
  for (const k of CASE_TEXTS) f.texts[k] = c[k].text;
  return {
    ...f,
    placeText: place.text,
    provinceId: place.provinceId,
    cityId: place.cityId,
    countyId: place.countyId,
    ...picks,
  };
}

/** "新增案例" / "编辑案例": a construction case with its place, sizes, layout, pictures and a video. */
export default function BusinessAddCasePage({ businessId = '', datas, id = 0 }: BusinessAddCasePageProps) {
  const route = usePageRoute();
  const editing = id !== 0;
  const c = useControllers(CASE_TEXTS);
  // The initializer runs on the first render only, so the dictionary is split once and a later
  // change of datas does not alter the options.
  const [options] = useState(() => splitCaseDict(datas));
  const { load, retry, picks, setPicks, place, setPlace, pictures, video, scroll } = useCaseDetail(
    id,
    editing,
    c,
  );
  // True from the passed check to the end of the request; it disables the button and also stops a
  // second call of _submit.
  const [busy, setBusy] = useState(false);
  // DOM handles of the inputs, focused when a check stops the submission.
  const focus = useRef<Partial<Record<CaseText, HTMLInputElement | null>>>({});

  const _showLocationDialog = () => showPlaceSheet(place, setPlace);
  const formNow = () => formOf(c, place, picks);

  const _submit = async () => {
    if (busy || load !== 'done') return;
    // A snapshot: whatever is typed while the uploads below are running is not part of this
    // submission.
    const f = formNow();
    const stop = caseCheck(f);
    if (stop) {
      // A check need not name an input; in that case only the toast tells what is missing.
      if (stop.focus) focus.current[stop.focus]?.focus();
      ToastUtil.show(stop.toast);
      return;
    }
    // Set before the uploads, since waiting for them can take longer than the request itself.
    setBusy(true);
    try {
      const img = await pictures.current?.getImageUploadResult();
      // One picture that failed to upload empties the whole list, so the case is never sent with
      // only some of its pictures.
      const urls = img?.allOk ? img.urls.join(',') : '';
      if (urls === '') {
        ToastUtil.show('请上传案例图片');
        return;
      }
      // Unlike the pictures, the video is optional, so an empty text here does not end the
      // submission.
      const videoText = videoTextOf(await video.current?.getVideoUploadResult());
      // The id goes along for new cases too, which lets one request function serve both adding and
      // editing.
      const map = caseParams(f, { pictures: urls, video: videoText }, businessId, platformSource(), id);
      const e = await RequestHelper.createBusinessCase(map);
      if (e?.code === 200) {
        ToastUtil.show(editing ? '编辑案例成功' : '新增案例成功');
        // The true tells the page below that something was saved.
        route.pop(true);
      } else if (e) tellRefusal(e);
    } catch (err) {
      tellSendFailure(err);
    } finally {
      // Runs on every way out, including the early return for missing pictures, so the button
      // becomes usable again.
      setBusy(false);
    }
  };

  // Each render makes new callbacks, so React clears an entry with null and sets it again at once;
  // after a commit the map holds the inputs now on screen.
  const ref: FocusRef = (k) => (el) => {
    focus.current[k] = el;
  };

  // Until load is done the state view stands in for the whole card, so there is neither a picker
  // to fill nor a submit button to press.
  return (
    <div className={s.page} data-testid="case-form">
      {titleBar.backAppbar(editing ? '编辑案例' : '新增案例')}
      <div className={s.scroll} ref={scroll}>
        {load !== 'done' ? (
          <LoadState failed={load === 'failed'} text="案例信息加载失败" onRetry={retry} />
        ) : (
          <div className={s.card}>
            <CaseHeadFields c={c} focusRef={ref} place={place} onPlace={_showLocationDialog} />
            <CaseChoices c={c} focusRef={ref} options={options} picks={picks} setPicks={setPicks} />
            <CaseMediaFields c={c} pictures={pictures} video={video} />
            <button type="button" className={s.submit} disabled={busy} onClick={() => void _submit()}>
              提交审核
            </button>
          </div>
        )}
      </div>
    </div>
  );
}
