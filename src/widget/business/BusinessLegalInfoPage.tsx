import { useEffect, useReducer, useRef, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { CustomTextFiled } from '@/component/CustomTextFiled';
import { RequestHelper } from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import type { BusinessAndPersonDatas } from '@/response/business_and_person_model';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import { DialogUtils } from '@/utils/DialogUtils';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { ImagePickerWidget, type ImagePickerWidgetState } from '@/widget/imagepicker/ImagePickerWidget';
import { OptionSelectWidget } from '@/widget/option_select_widget';
import { BusinessDictionaryUtil } from './BusinessDictionaryUtil';
import { legalCheck, legalComplete, legalParams, type LegalForm } from './identityRules';
import { addressOfRecord, useSettleAddress } from './settleAddress';
import { seeBusinessStateAndClose } from './settleFlow';
import { LoadState, LocationIcon, SectionTitle, SubmitButton, WECHAT_TIPS, settleStyles as s, useControllers } from './settleIn';

const titleBar = new TitleBarComponent();
const digits = (_old: string, next: string) => next.replace(/\D/g, '');
const FIELDS = ['companyName', 'storeAge', 'realname', 'phone', 'wechat', 'corporationName', 'corporationPhone'] as const;

export interface BusinessLegalInfoPageProps {
  businessId?: number;
  serviceType?: string;
  isFirst?: boolean;
}

/** "基本信息" of an enterprise: company, address and map point, contacts, legal person, licence. */
export default function BusinessLegalInfoPage({ businessId, serviceType = '', isFirst = false }: BusinessLegalInfoPageProps) {
  const route = usePageRoute();
  const c = useControllers(FIELDS);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const addr = useSettleAddress(redraw);
  const [principal, setPrincipal] = useState('');
  const [load, setLoad] = useState<'loading' | 'done' | 'failed'>('loading');
  const [busy, setBusy] = useState(false);
  const licencePicker = useRef<ImagePickerWidgetState>(null);
  const record = useRef<BusinessAndPersonDatas | undefined>(undefined);
  const alive = useRef(true);

  useEffect(() => {
    const offs = [...FIELDS.map((k) => c[k].addListener(redraw)), addr.street.addListener(redraw)];
    return () => {
      alive.current = false;
      for (const off of offs) off();
    };
  }, [c, addr.street]);

  const getData = () => {
    setLoad('loading');
    RequestHelper.onGetBusinessOrPersonIntro({ business_id: businessId ?? null }).then(
      (e) => {
        if (!alive.current) return;
        if (e?.code !== 200) return setLoad('failed');
        const d = e.datas;
        if (d) {
          record.current = d;
          addr.set(addressOfRecord(d));
          addr.street.text = d.addressHouseNumber ?? '';
          c.companyName.text = d.companyName ?? '';
          c.phone.text = d.phone ?? '';
          c.realname.text = d.realname ?? '';
          c.storeAge.text = d.storeAge !== undefined && d.storeAge > 0 ? String(d.storeAge) : '';
          c.corporationName.text = d.corporationName ?? '';
          c.corporationPhone.text = d.corporationPhone ?? '';
          c.wechat.text = d.wechat ?? '';
          if (serviceType === '1' && d.businessExt)
            setPrincipal(d.businessExt.servicePrincipal === undefined ? '' : String(d.businessExt.servicePrincipal));
          if (d.licence) pendingLicence.current = [d.licence];
        }
        setLoad('done');
      },
      (err: unknown) => {
        LogUtil.printLog(err);
        if (alive.current) setLoad('failed');
      },
    );
  };
  useEffect(getData, []); // eslint-disable-line react-hooks/exhaustive-deps

  // The stored licence is handed to the picker once it is on screen.
  const pendingLicence = useRef<string[]>([]);
  useEffect(() => {
    if (load === 'done' && pendingLicence.current.length > 0 && licencePicker.current) {
      licencePicker.current.setOriginalImages(pendingLicence.current);
      pendingLicence.current = [];
    }
  }, [load]);

  const form = (): LegalForm => ({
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
    address: addr.state.current,
  });
  const enabled = load === 'done' && legalComplete(form());

  const submit = async () => {
    if (ClickUtils.isFastDoubleClick(800) || !enabled || busy) return;
    const f = form();
    const stop = legalCheck(f);
    if (stop) {
      ToastUtil.show(stop);
      return;
    }
    setBusy(true);
    try {
      // Pictures are checked here, once: the picker toasts an unfinished upload itself.
      const result = await licencePicker.current?.getImageUploadResult();
      if (!result || !result.allOk) return;
      const licence = result.urls[0] ?? '';
      if (licence === '') {
        ToastUtil.show('请上传营业执照');
        return;
      }
      await editDataAsync(legalParams(f, businessId, licence));
    } finally {
      if (alive.current) setBusy(false);
    }
  };

  const editDataAsync = async (map: ParamMap) => {
    const dialog = DialogUtils.YYProgressDialogBody();
    try {
      const e = await RequestHelper.onGetLegalSubmit(map);
      dialog.dismiss();
      if (!e || !alive.current) return;
      if (e.code !== 200) {
        ToastUtil.show(e.msg ?? '');
        return;
      }
      const st = Number.parseInt(serviceType, 10);
      if (isFirst)
        void NavigatorUtil.push({
          page: '/BusinessIntroPage',
          title: '店铺简介',
          args: { serviceType: Number.isNaN(st) ? undefined : st, businessId, isFirst: true },
        });
      else await seeBusinessStateAndClose(String(businessId ?? ''), () => route.pop());
    } catch {
      dialog.dismiss();
    }
  };

  const row = (key: (typeof FIELDS)[number], label: string, hint: string, max: number, extra = {}) => (
    <CustomTextFiled controller={c[key]} label={label} hint={hint} isRequired textLength={max} {...extra} />
  );

  return (
    <div className={s.page} data-testid="business-legal-info">
      {titleBar.backAppbar('基本信息')}
      <div className={s.scroll}>
        {load !== 'done' ? (
          <LoadState failed={load === 'failed'} text="商家信息加载失败" onRetry={getData} />
        ) : (
          <div className={s.card}>
            {serviceType === '1' && (
              <>
                <SectionTitle title="服务主体" required gap={5} />
                <div className={s.options}>
                  <OptionSelectWidget
                    data={BusinessDictionaryUtil.getServicePrincipal()}
                    type={BusinessDictionaryUtil.getServicePrincipalSelect()}
                    crossAxisCount={3}
                    selectedKeys={principal}
                    onChanged={setPrincipal}
                  />
                </div>
              </>
            )}
            {row('companyName', '公司名称', '请填写公司名称', 30)}
            <div className={s.tapRow} role="button" aria-label="公司地址" onClick={addr.showLocationDialog}>
              <CustomTextFiled
                controller={null}
                label="公司地址"
                hint=""
                isRequired
                isEdit={false}
                hasRightArrow
                rightText={addr.state.current.areaText || '请选择公司地址'}
                rightTextColor={addr.state.current.areaText ? '#2a2a2a' : '#d3d3d3'}
              />
            </div>
            <div className={s.rowWithIcon}>
              <CustomTextFiled controller={addr.street} label="详细地址" hint="请选择详细地址" isRequired />
              <button type="button" className={s.iconButton} aria-label="地图选点" onClick={() => void addr.openMap()}>
                <LocationIcon />
              </button>
            </div>
            {row('storeAge', '店龄', '请填写您的店龄', 3, {
              keyboardType: 'number',
              companyStr: '年',
              inputFormatters: [digits],
            })}
            {row('realname', '联系人姓名', '请填写联系人姓名', 10)}
            {row('phone', '联系人手机号', '请填写联系人手机号', 11, { keyboardType: 'number' })}
            <div className={s.rowWithIcon}>
              {row('wechat', '商家微信号', '请输入商家微信号', 30)}
              <button
                type="button"
                className={s.questionButton}
                style={{ marginRight: 12 }}
                aria-label="微信号说明"
                onClick={() => DialogUtils.showOnlyBtnDialog(WECHAT_TIPS, null, { title: '提示' })}
              >
                ?
              </button>
            </div>
            {row('corporationName', '法人姓名', '请填写法人姓名', 10)}
            {row('corporationPhone', '法人手机号', '请填写法人手机号', 11, { keyboardType: 'number' })}
            <SectionTitle title="营业执照（三证合一）" required />
            <div className={s.pictures} data-testid="licence-field">
              <ImagePickerWidget ref={licencePicker} maxCount={1} columnCount={3} folder="business" style="nine_squared" />
            </div>
            <SubmitButton text={isFirst ? '下一步' : '确定'} enabled={enabled} busy={busy} onPress={() => void submit()} />
          </div>
        )}
      </div>
    </div>
  );
}
