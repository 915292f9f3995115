/*
 * Loads, edits and submits the basic data of an enterprise: company, address, contacts, legal
 * person and business licence. The shared identity hook supplies the controllers, address, loading
 * state and busy flag, while the page adds the principal choice and the licence picker. A
 * submission checks the texts before it waits for the licence upload, and builds the request only
 * with a licence URL in hand. In the first run the follow-up step opens the shop introduction for
 * the same business.
 */
import { useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import type { BusinessAndPersonDatas } from '@/response/business_and_person_model';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import { ToastUtil } from '@/utils/ToastUtil';
import { ImagePickerWidget, type ImagePickerWidgetState } from '@/widget/imagepicker/ImagePickerWidget';
import { OptionSelectWidget } from '@/widget/option_select_widget';
import { BusinessDictionaryUtil } from './BusinessDictionaryUtil';
import { legalCheck, legalComplete, legalParams, type LegalForm } from './identityRules';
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
} from './settleIdentity';
import { SectionTitle, SubmitButton, settleStyles as s } from './settleIn';

const titleBar = new TitleBarComponent();
/**
 * These names key the controllers, the fill and read functions below and the rows, so the type
 * checker reports a misspelt field.
 */
const FIELDS = [
  'companyName',
  'storeAge',
  'realname',
  'phone',
  'wechat',
  'corporationName',
  'corporationPhone',
] as const;

export interface BusinessLegalInfoPageProps {
  businessId?: number;
  serviceType?: string;
  isFirst?: boolean;
}

/**
 * Only undefined becomes empty; 0 turns into '0' and remains a selectable key.
 */
const textOf = (v: number | string | undefined) => (v === undefined ? '' : String(v));

/** What the form holds, for its checks and its request. */
function legalForm(
  c: Record<(typeof FIELDS)[number], TextEditingController>,
  addr: IdentityAddress,
  serviceType: string,
  principal: string,
): LegalForm {
  // The texts are copied out as plain strings, so the result does not follow later typing.
  return {
    serviceType,
    servicePrincipal: principal,
    companyName: c.companyName.text,
    street: addr.street.text,
    storeAge: c.storeAge.text,
    realname: c.realname.text,
    phone: c.phone.text,
    wechat: c.wechat.text,
    corporationName: c.corporationName.text,
    corporationPhone: c.corporationPhone.text,
    address: addr.state,
  };
}

/** A loaded record's texts and address into the form. */
function fillLegal(
  d: BusinessAndPersonDatas,
  c: Record<(typeof FIELDS)[number], TextEditingController>,
  addr: IdentityAddress,
) {
  addr.set(addressOfRecord(d));
  addr.street.text = d.addressHouseNumber ?? '';
  // Missing values are written as '', so filling again leaves no text behind from an earlier
  // record.
  c.companyName.text = d.companyName ?? '';
  c.phone.text = d.phone ?? '';
  c.realname.text = d.realname ?? '';
  // An age of 0 counts as not given and leaves the field empty, whereas 5 is shown as '5'.
  c.storeAge.text = d.storeAge !== undefined && d.storeAge > 0 ? String(d.storeAge) : '';
  c.corporationName.text = d.corporationName ?? '';
  c.corporationPhone.text = d.corporationPhone ?? '';
  c.wechat.text = d.wechat ?? '';
}

/** Sends the form; the first run goes on to the shop introduction. */
function saveLegal(
  map: ParamMap,
  life: () => AbortSignal,
  o: { isFirst: boolean; businessId: number | undefined; serviceType: string; pop: () => void },
) {
  // Both the request and the follow-up are passed as functions, leaving it to submitIdentity when
  // they run.
  return submitIdentity(
    () => RequestHelper.onGetLegalSubmit(map),
    life,
    () =>
      afterIdentitySaved(o.isFirst, o.businessId, o.pop, () => {
        // The service type is text on this page but a number on the next: '1' becomes 1, while ''
        // parses to NaN and is passed on as undefined, the same as a type that was not given.
        const st = Number.parseInt(o.serviceType, 10);
        void NavigatorUtil.push({
          page: '/BusinessIntroPage',
          title: '店铺简介',
          args: { serviceType: Number.isNaN(st) ? undefined : st, businessId: o.businessId, isFirst: true },
        });
      }),
  );
}

/** "服务主体" of a designer merchant. */
function PrincipalSection({ principal, onChange }: { principal: string; onChange: (v: string) => void }) {
  return (
    <>
      <SectionTitle title="服务主体" required gap={5} />
      <div className={s.options}>
        <OptionSelectWidget
          data={BusinessDictionaryUtil.getServicePrincipal()}
          type={BusinessDictionaryUtil.getServicePrincipalSelect()}
          crossAxisCount={3}
          selectedKeys={principal}
          onChanged={onChange}
        />
      </div>
    </>
  );
}

/** "基本信息" of an enterprise: company, address and map point, contacts, legal person, licence. */
export default function BusinessLegalInfoPage({
  businessId,
  serviceType = '',
  isFirst = false,
}: BusinessLegalInfoPageProps) {
  const route = usePageRoute();
  const [principal, setPrincipal] = useState('');
  const licencePicker = useRef<ImagePickerWidgetState>(null);
  // The callback receives the controllers and the address as arguments. The outer c and addr are
  // still being declared by this very statement, so relying on them would fail if the callback ran
  // during the hook call.
  const { c, addr, load, getData, busy, setBusy, life } = useIdentityForm(
    FIELDS,
    businessId,
    (d, c, addr, preset) => {
      fillLegal(d, c, addr);
      // Read for service type '1' alone, the type for which the principal section is rendered; for
      // others the value stays ''.
      if (serviceType === '1' && d.businessExt) setPrincipal(textOf(d.businessExt.servicePrincipal));
      if (d.licence) preset(licencePicker, [d.licence]);
    },
  );

  // Each call takes a fresh snapshot, so a render and a later tap both see the current texts.
  const form = () => legalForm(c, addr, serviceType, principal);
  // LegalForm has no field for the licence, so the text check cannot cover it; the picker is
  // therefore given to the gate separately. Until the record is loaded the first argument is
  // false.
  const enabled = usePicturesGate(load === 'done' && legalComplete(form()), form(), [licencePicker]);

  const submit = async () => {
    if (ClickUtils.isFastDoubleClick(800) || !enabled || busy) return;
    // One snapshot serves both the check and the request, so text typed during the upload is not
    // sent unchecked.
    const f = form();
    // A returned message ends the submission before busy is set or the upload is awaited.
    const stop = legalCheck(f);
    if (stop) {
      ToastUtil.show(stop);
      return;
    }
    await runOnce({ setBusy, life }, async () => {
      // The picker toasts an unfinished upload itself.
      const result = await licencePicker.current?.getImageUploadResult();
      // An unmounted picker gives undefined and is treated like an unfinished upload.
      if (!result || !result.allOk) return;
      // A result can be complete and still hold no picture: urls is then [], the licence becomes
      // '', and the user is asked to add one.
      const licence = result.urls[0] ?? '';
      if (licence === '') {
        ToastUtil.show('请上传营业执照');
        return;
      }
      const map = legalParams(f, businessId, licence);
      // Awaited inside runOnce, so the run covers the save as well as the upload.
      await saveLegal(map, life, { isFirst, businessId, serviceType, pop: () => route.pop() });
    });
  };

  // Ties a row to its controller by field name; max is the length limit, 30 for the company name
  // and 11 for phone numbers.
  const row = (key: (typeof FIELDS)[number], label: string, hint: string, max: number, extra = {}) =>
    identityRow(c[key], label, hint, max, extra);

  return (
    <IdentityFrame
      testId="business-legal-info"
      titleBar={titleBar.backAppbar('基本信息')}
      load={load}
      onRetry={getData}
    >
      {serviceType === '1' && <PrincipalSection principal={principal} onChange={setPrincipal} />}
      {row('companyName', '公司名称', '请填写公司名称', 30)}
      <AddressRows addr={addr} />
      {row('storeAge', '店龄', '请填写您的店龄', 3, {
        keyboardType: 'number',
        companyStr: '年',
        inputFormatters: [digitsOnly],
      })}
      {row('realname', '联系人姓名', '请填写联系人姓名', 10)}
      {row('phone', '联系人手机号', '请填写联系人手机号', 11, { keyboardType: 'number' })}
      <WechatRow controller={c.wechat} />
      {row('corporationName', '法人姓名', '请填写法人姓名', 10)}
      {row('corporationPhone', '法人手机号', '请填写法人手机号', 11, { keyboardType: 'number' })}
      <SectionTitle title="营业执照（三证合一）" required />
      <div className={s.pictures} data-testid="licence-field">
        <ImagePickerWidget
          ref={licencePicker}
          maxCount={1}
          columnCount={3}
          folder="business"
          style="nine_squared"
        />
      </div>
      <SubmitButton
        text={isFirst ? '下一步' : '确定'}
        enabled={enabled}
        busy={busy}
        onPress={() => void submit()}
      />
    </IdentityFrame>
  );
}
