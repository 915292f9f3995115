/*
 * Edits the basic information of an individual merchant and submits it. The shared identity hook
 * loads a saved record, which is spread over text controllers, the address and three picture
 * pickers. On submit the pickers' upload results are awaited one after another, then the texts are
 * read, checked and turned into request parameters. After a successful first run the flow
 * continues to the shop introduction page that belongs to the service type.
 */
import { idText } from '@/base/pageArgs';
import { useRef, type RefObject } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import { ToastUtil } from '@/utils/ToastUtil';
import { ImagePickerWidget, type ImagePickerWidgetState } from '@/widget/imagepicker/ImagePickerWidget';
import {
  PERSONAL_SHOP_PAGE,
  personCheck,
  personComplete,
  personParams,
  type PersonForm,
} from './identityRules';
import type { BusinessAndPersonDatas } from '@/response/business_and_person_model';
import type { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { addressOfRecord } from './settleAddress';
import {
  AddressRows,
  IdentityFrame,
  WechatRow,
  afterIdentitySaved,
  digitsOnly,
  identityRow,
  runOnce,
  submitIdentity,
  useIdentityForm,
  usePicturesGate,
  type IdentityAddress,
  type PresetPictures,
} from './settleIdentity';
import { SectionTitle, SubmitButton, settleStyles as s } from './settleIn';

const titleBar = new TitleBarComponent();
/**
 * The literal tuple also serves as a type: its names key the controllers in fillPerson and limit
 * what row() accepts, so a new text field starts here.
 */
const FIELDS = ['realname', 'phone', 'wechat', 'workingYears'] as const;

export interface BusinessPersonInfoPageProps {
  businessId?: number;
  serviceType?: string;
  isFirst?: boolean;
}

/** Sends the form; the first run goes on to the shop introduction of its service type. */
function savePerson(
  map: ParamMap,
  life: () => AbortSignal,
  o: { isFirst: boolean; businessId: number | undefined; serviceType: string; pop: () => void },
) {
  // The request is passed as a function, so submitIdentity decides when it is sent. The last
  // argument holds what follows a successful save.
  return submitIdentity(
    () => RequestHelper.onGetPersonSubmit(map),
    life,
    () =>
      afterIdentitySaved(o.isFirst, o.businessId, o.pop, () => {
        // A service type without an entry in the table, such as the default empty string, opens no
        // further page.
        const next = PERSONAL_SHOP_PAGE[o.serviceType];
        if (next)
          void NavigatorUtil.push({
            page: next,
            title: '店铺简介',
            args: { businessId: idText(o.businessId), isFirst: true },
          });
      }),
  );
}

/**
 * The page owns these refs and shares them: the picture section attaches them, the loaded record
 * fills them, and submit reads the uploads through them.
 */
type Picker = RefObject<ImagePickerWidgetState | null>;

/** Both ID-card sides and the other certificates. */
function PersonPictures({
  front,
  back,
  certificates,
}: {
  front: Picker;
  back: Picker;
  certificates: Picker;
}) {
  // Each ID-card side takes a single picture, which is why submit reads just the first URL of
  // either picker; the certificates may be up to six.
  return (
    <>
      <SectionTitle title="身份证照片" required />
      <div className={s.pictures} data-testid="id-front-field">
        <ImagePickerWidget ref={front} maxCount={1} columnCount={3} folder="idcard" style="id_card_front" />
      </div>
      <div className={s.pictures} data-testid="id-back-field">
        <ImagePickerWidget ref={back} maxCount={1} columnCount={3} folder="idcard" style="id_card_back" />
      </div>
      <SectionTitle title="其他相关证明" />
      <div className={s.note}>请上传相关能力证明或现场施工照片</div>
      <div className={s.pictures} data-testid="certificates-field">
        <ImagePickerWidget
          ref={certificates}
          maxCount={6}
          columnCount={3}
          folder="business"
          style="nine_squared"
        />
      </div>
    </>
  );
}

/** A loaded record into the form; its pictures wait for their pickers. */
function fillPerson(
  d: BusinessAndPersonDatas,
  c: Record<(typeof FIELDS)[number], TextEditingController>,
  addr: IdentityAddress,
  preset: PresetPictures,
  { front, back, certificates }: { front: Picker; back: Picker; certificates: Picker },
) {
  addr.set(addressOfRecord(d));
  // A missing picture is passed as an empty list, not as a list holding an empty URL.
  preset(front, d.idCardFront ? [d.idCardFront] : []);
  preset(back, d.idCardReverse ? [d.idCardReverse] : []);
  // Attachments without a URL are dropped: URLs "a", missing, "b" give the two pictures "a" and
  // "b".
  preset(
    certificates,
    (d.businessAttach ?? []).map((a) => a.url ?? '').filter((u) => u !== ''),
  );
  // Absent values become empty strings, since the controllers hold text.
  c.realname.text = d.realname ?? '';
  c.phone.text = d.phone ?? '';
  c.workingYears.text = d.workingYears ?? '';
  addr.street.text = d.addressHouseNumber ?? '';
  c.wechat.text = d.wechat ?? '';
}

/** "基本信息" of an individual: contacts, address and map point, both ID-card sides, certificates. */
export default function BusinessPersonInfoPage({
  businessId,
  serviceType = '',
  isFirst = false,
}: BusinessPersonInfoPageProps) {
  const route = usePageRoute();
  const front = useRef<ImagePickerWidgetState>(null);
  const back = useRef<ImagePickerWidgetState>(null);
  const certificates = useRef<ImagePickerWidgetState>(null);
  // The callback's own c and addr hide the outer constants on purpose: those are still being
  // assigned by this very statement and could not be read if the hook called back at once.
  const { c, addr, load, getData, busy, setBusy, life } = useIdentityForm(
    FIELDS,
    businessId,
    (d, c, addr, preset) => fillPerson(d, c, addr, preset, { front, back, certificates }),
  );

  // A function rather than a value, so each call reads the controllers' text as it stands at that
  // moment.
  const form = (): PersonForm => ({
    realname: c.realname.text,
    phone: c.phone.text,
    wechat: c.wechat.text,
    workingYears: c.workingYears.text,
    street: addr.street.text,
    address: addr.state,
  });
  // The button needs a finished load, a complete form and the gate's consent. The gate is given
  // the two ID-card pickers but not the certificates, in line with their section not being marked
  // as required.
  const enabled = usePicturesGate(load === 'done' && personComplete(form()), form(), [front, back]);

  const submit = async () => {
    // Repeats the button's conditions in the handler, so a tap that slips in before the redraw
    // does not start a second submission.
    if (ClickUtils.isFastDoubleClick(800) || !enabled || busy) return;
    await runOnce({ setBusy, life }, async () => {
      // Each picker toasts an unfinished upload itself.
      const attach = await certificates.current?.getImageUploadResult();
      // A picker that is not mounted gives undefined and stops the submission just like an
      // unfinished upload.
      if (!attach || !attach.allOk) return;
      const f1 = await front.current?.getImageUploadResult();
      if (!f1 || !f1.allOk) return;
      const b1 = await back.current?.getImageUploadResult();
      if (!b1 || !b1.allOk) return;
      // With no uploaded URL the value is an empty string, which personCheck receives and can
      // judge.
      const idFront = f1.urls[0] ?? '';
      const idBack = b1.urls[0] ?? '';
      // Taken once, after the uploads have been awaited, so the check and the request parameters
      // are built from the same values.
      const f = form();
      const stop = personCheck(f, idFront, idBack);
      // personCheck returns the text to show when something is wrong; a falsy result lets the form
      // go on.
      if (stop) {
        ToastUtil.show(stop);
        return;
      }
      // Awaited so that the work handed to runOnce lasts until the save has ended, not just until
      // it has been started.
      await editDataAsync(personParams(f, businessId, { attach: attach.urls, idFront, idBack }));
    });
  };

  // Defined below submit, yet ready in time: submit runs from a tap, after the render has assigned
  // this constant.
  const editDataAsync = (map: ParamMap) =>
    savePerson(map, life, { isFirst, businessId, serviceType, pop: () => route.pop() });

  // Binds a field name to its controller, so label, hint and length limit stand together at each
  // use.
  const row = (key: (typeof FIELDS)[number], label: string, hint: string, max: number, extra = {}) =>
    identityRow(c[key], label, hint, max, extra);

  return (
    <IdentityFrame
      testId="business-person-info"
      titleBar={titleBar.backAppbar('基本信息')}
      load={load}
      onRetry={getData}
    >
      {row('realname', '联系人姓名', '请输入联系人姓名', 10)}
      {row('phone', '联系人手机号', '请输入联系人手机号', 11, { keyboardType: 'number' })}
      <WechatRow controller={c.wechat} />
      {row('workingYears', '工作年限', '请输入工作年限', 3, {
        keyboardType: 'number',
        companyStr: '年',
        inputFormatters: [digitsOnly],
      })}
      <AddressRows addr={addr} />
      <PersonPictures front={front} back={back} certificates={certificates} />
      <SubmitButton
        text={isFirst ? '下一步' : '确定'}
        enabled={enabled}
        busy={busy}
        onPress={() => void submit()}
      />
    </IdentityFrame>
  );
}
