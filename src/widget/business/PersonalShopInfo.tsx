import { useEffect, useReducer, useState } from 'react';
import { usePageRoute } from '@/base/route';
import { useAbortSignal } from '@/base/useAbortSignal';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { CustomTextFiled } from '@/component/CustomTextFiled';
import { RequestHelper } from '@/http/RequestHelper';
import type { BusinessAndPersonDatas, BusinessArea } from '@/response/business_and_person_model';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { ClickUtils } from '@/utils/ClickUtils';
import { DialogUtils } from '@/utils/DialogUtils';
import { LogUtil } from '@/utils/LogUtil';
import { ToastUtil } from '@/utils/ToastUtil';
import { OptionSelectWidget, type SelectType } from '@/widget/option_select_widget';
import { BusinessDictionaryUtil, type CaseDictOption } from './BusinessDictionaryUtil';
import {
  WORK_CATEGORY_KEY,
  areasText,
  hasKey,
  personalEnabled,
  personalParams,
  type PersonalForm,
  type PersonalKind,
} from './introRules';
import { replaceWithWebPage, seeBusinessStateAfterIntro } from './settleFlow';
import { IntroBox, LoadState, SectionTitle, SubmitButton, platformSource, settleStyles as s, useControllers } from './settleIn';

const titleBar = new TitleBarComponent();
const D = BusinessDictionaryUtil;

type Answer = 'isExperienceNormal' | 'isExperienceProfessional' | 'isExperienceProficient' | 'isExperienceVilla' | 'isExperiencePrefabricated';

interface Config {
  kind: PersonalKind;
  serviceTitle: string;
  service: () => CaseDictOption[];
  serviceSelect: () => SelectType;
  secondTitle: string;
  second: () => CaseDictOption[];
  secondSelect: () => SelectType;
  /** The yes/no questions in order, each with its follow-up. */
  questions: { answer: Answer; text: string }[];
}

const Q = {
  normal: { answer: 'isExperienceNormal', text: '是否独立承接过中小型建设项目' },
  professional: { answer: 'isExperienceProfessional', text: '是否接受过专业的相关技能培训' },
  proficient: { answer: 'isExperienceProficient', text: '是否参加过大型房产项目的建设施工' },
  prefabricated: { answer: 'isExperiencePrefabricated', text: '是否有从事装配式建筑设计经验' },
} as const;

const CONFIGS: Record<PersonalKind, Config> = {
  design: {
    kind: 'design',
    serviceTitle: '服务类型（可多选）',
    service: D.getServiceTypeDesigner,
    serviceSelect: D.getServiceTypeDesignerSelect,
    secondTitle: '上门服务',
    second: D.getBusinessDoorService,
    secondSelect: D.getBusinessDoorServiceSelect,
    questions: [Q.normal, Q.professional, { answer: 'isExperienceVilla', text: '是否参加过乡村别墅、自建房的设计' }, Q.prefabricated],
  },
  build: {
    kind: 'build',
    serviceTitle: '服务类型（可多选）',
    service: D.getServiceTypeConstruction,
    serviceSelect: D.getServiceTypeConstructionSelect,
    secondTitle: '选择工种（可多选）',
    second: D.getBusinessWorkCategory,
    secondSelect: D.getBusinessWorkCategorySelect,
    questions: [
      Q.normal,
      Q.professional,
      Q.proficient,
      { answer: 'isExperienceVilla', text: '是否参加过乡村别墅、自建房的建设施工' },
      Q.prefabricated,
    ],
  },
  maintenance: {
    kind: 'maintenance',
    serviceTitle: '服务类目',
    service: D.getServiceTypeMaintenance,
    serviceSelect: D.getServiceTypeMaintenanceSelect,
    secondTitle: '服务内容（可多选）',
    second: D.getBusinessServiceContent,
    secondSelect: D.getBusinessServiceContentSelect,
    questions: [Q.professional],
  },
};

const emptyForm = (): PersonalForm => ({
  businessName: '',
  trainingName: '',
  introduction: '',
  serviceTypes: '',
  second: '',
  areaChosen: false,
  isExperienceNormal: '0',
  isExperienceProfessional: '0',
  isExperienceProficient: '0',
  isExperienceVilla: '0',
  isExperiencePrefabricated: '0',
  prefabricatedTypes: '',
});

/** The form from the stored record. */
function formOfRecord(kind: PersonalKind, d: BusinessAndPersonDatas): PersonalForm {
  const f = emptyForm();
  f.businessName = d.businessName ?? '';
  f.introduction = d.introduction ?? '';
  f.areaChosen = areasText(d.businessArea) !== '';
  const ext = d.businessExt;
  if (ext) {
    f.serviceTypes = ext.businessServiceType ?? '';
    f.trainingName = ext.experienceProfessionalName ?? '';
    if (ext.isExperienceProfessional !== undefined) f.isExperienceProfessional = String(ext.isExperienceProfessional);
    if (kind === 'design') f.second = ext.doorService === undefined ? '' : String(ext.doorService);
    else if (kind === 'build') f.second = ext.businessWorkCategory ?? '';
    else f.second = ext.businessServiceContent ?? '';
    const x = ext.extra;
    if (x && kind !== 'maintenance') {
      f.isExperienceNormal = x.isExperienceNormal;
      f.isExperienceVilla = x.isExperienceVilla;
      f.isExperiencePrefabricated = x.isExperiencePrefabricated;
      f.prefabricatedTypes = x.experiencePrefabricatedType;
      if (kind === 'build') f.isExperienceProficient = x.isExperienceProficient;
    }
  }
  return f;
}

interface PersonalShopInfoProps {
  businessId?: string;
  isFirst?: boolean;
}

function PersonalShopInfo({ kind, businessId = '', isFirst = false }: PersonalShopInfoProps & { kind: PersonalKind }) {
  const cfg = CONFIGS[kind];
  const route = usePageRoute();
  const c = useControllers(['name', 'training', 'intro'] as const);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [record, setRecord] = useState<BusinessAndPersonDatas | undefined>();
  const [load, setLoad] = useState<'loading' | 'done' | 'failed'>('loading');
  const [busy, setBusy] = useState(false);
  const [f, setF] = useState<PersonalForm>(emptyForm);
  const [chosenAreas, setChosenAreas] = useState<BusinessArea[] | undefined>();
  const [areaText, setAreaText] = useState('');
  const life = useAbortSignal();
  const idNumber = Number.parseInt(businessId, 10);

  useEffect(() => {
    const offs = [c.name, c.training, c.intro].map((x) => x.addListener(redraw));
    return () => {
      for (const off of offs) off();
    };
  }, [c]);

  const getData = () => {
    setLoad('loading');
    RequestHelper.onGetBusinessOrPersonIntro({ business_id: businessId }, { signal: life() }).then(
      (e) => {
        if (life().aborted) return;
        if (e?.code !== 200 || !e.datas) return setLoad('failed');
        const next = formOfRecord(kind, e.datas);
        c.name.text = next.businessName;
        c.intro.text = next.introduction;
        c.training.text = next.trainingName;
        setAreaText(areasText(e.datas.businessArea));
        setF(next);
        setRecord(e.datas);
        setLoad('done');
      },
      (err: unknown) => {
        LogUtil.printLog(err);
        if (!life().aborted) setLoad('failed');
      },
    );
  };
  useEffect(getData, []); // eslint-disable-line react-hooks/exhaustive-deps

  const current: PersonalForm = {
    ...f,
    businessName: c.name.text,
    trainingName: c.training.text,
    introduction: c.intro.text,
    areaChosen: areaText !== '',
  };
  const rule = personalEnabled(kind, current, cfg.service());
  useEffect(() => {
    if (load === 'done' && rule.serviceTypes !== f.serviceTypes) setF((x) => ({ ...x, serviceTypes: rule.serviceTypes }));
  }, [load, rule.serviceTypes, f.serviceTypes]);
  const enabled = load === 'done' && rule.enabled;
  const set = (patch: Partial<PersonalForm>) => setF((x) => ({ ...x, ...patch }));

  const chooseArea = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const result = await NavigatorUtil.push<BusinessArea[]>({
      page: '/ChooseServiceAreaPage',
      title: '服务地区',
      args: {
        chosenAreas: chosenAreas && chosenAreas.length > 0 ? chosenAreas : record?.businessArea,
        businessId: Number.isNaN(idNumber) ? undefined : idNumber,
      },
    });
    if (!Array.isArray(result) || life().aborted) return;
    setChosenAreas(result);
    const text = areasText(result);
    if (text !== '' && result.length > 0) setAreaText(text);
    else {
      setAreaText('');
      if (record) record.businessArea = undefined;
    }
  };

  const submit = async () => {
    if (ClickUtils.isFastDoubleClick(800) || !enabled || busy) return;
    const areas = chosenAreas && chosenAreas.length > 0 ? chosenAreas : (record?.businessArea ?? []);
    const map = personalParams(kind, current, businessId, areas, platformSource());
    setBusy(true);
    const dialog = DialogUtils.YYProgressDialogBody();
    try {
      const e = await RequestHelper.onEditPersonIntro(map);
      dialog.dismiss();
      if (!e || life().aborted) return;
      if (e.code !== 200) {
        ToastUtil.show(e.msg ?? '');
        return;
      }
      if (isFirst) void NavigatorUtil.push({ page: '/BusinessInfoStatePage', title: '平台审核', args: {} });
      else await seeBusinessStateAfterIntro(businessId, () => route.pop(), replaceWithWebPage);
    } catch (err) {
      dialog.dismiss();
      LogUtil.printLog(err);
    } finally {
      if (!life().aborted) setBusy(false);
    }
  };

  const yesNo = (q: { answer: Answer; text: string }) => (
    <div key={q.answer}>
      <SectionTitle title={q.text} gap={5} />
      <div className={s.options} data-testid={`q-${q.answer}`}>
        <OptionSelectWidget
          data={D.getYesOrNo()}
          crossAxisCount={3}
          canCancelSelect={false}
          selectedKeys={current[q.answer]}
          onChanged={(k) => set({ [q.answer]: k === '1' ? '1' : '0' })}
        />
      </div>
      {q.answer === 'isExperienceProfessional' && current.isExperienceProfessional === '1' && (
        <CustomTextFiled controller={c.training} label="" hint="请输入培训名称或培训结构" isRequired={false} textLength={20} />
      )}
      {q.answer === 'isExperiencePrefabricated' && current.isExperiencePrefabricated === '1' && (
        <div className={s.options}>
          <OptionSelectWidget
            data={D.getExperiencePrefabricatedType()}
            type={D.getExperiencePrefabricatedTypeSelect()}
            crossAxisCount={3}
            selectedKeys={current.prefabricatedTypes}
            onChanged={(k) => set({ prefabricatedTypes: k })}
          />
        </div>
      )}
    </div>
  );

  const secondGroup = (
    <>
      <SectionTitle title={cfg.secondTitle} required gap={5} />
      <div className={s.options} data-testid="second-group">
        <OptionSelectWidget
          data={cfg.second()}
          type={cfg.secondSelect()}
          crossAxisCount={3}
          selectedKeys={current.second}
          onChanged={(k) => set({ second: k })}
        />
      </div>
    </>
  );

  const areaRow = (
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
  );

  return (
    <div className={s.page} data-testid={`personal-shop-${kind}`}>
      {titleBar.backAppbar('店铺简介')}
      <div className={s.scroll}>
        {load !== 'done' ? (
          <LoadState failed={load === 'failed'} text="店铺信息加载失败" onRetry={getData} />
        ) : (
          <div className={s.card}>
            <CustomTextFiled controller={c.name} label="店铺名称" hint="请输入店铺名称" isRequired textLength={20} />
            <SectionTitle title={cfg.serviceTitle} required gap={5} />
            <div className={s.options} data-testid="service-group">
              <OptionSelectWidget
                data={cfg.service()}
                type={cfg.serviceSelect()}
                crossAxisCount={3}
                selectedKeys={current.serviceTypes}
                onChanged={(k) => set({ serviceTypes: k })}
              />
            </div>
            {kind === 'build' && hasKey(current.serviceTypes, WORK_CATEGORY_KEY) && secondGroup}
            {kind === 'maintenance' && secondGroup}
            {areaRow}
            {kind === 'design' && secondGroup}
            {cfg.questions.map(yesNo)}
            <SectionTitle title="自我业务情况介绍" gap={5} />
            <IntroBox controller={c.intro} hint="请写下您的服务需求等；示例：300平自建房找设计" />
            <SubmitButton text={isFirst ? '提交审核' : '确定'} enabled={enabled} busy={busy} onPress={() => void submit()} />
          </div>
        )}
      </div>
    </div>
  );
}

/** "店铺简介" of an individual designer. */
export function PersonalDesignShopInfo(props: PersonalShopInfoProps) {
  return <PersonalShopInfo kind="design" {...props} />;
}

/** "店铺简介" of an individual builder. */
export function PersonalBuildShopInfo(props: PersonalShopInfoProps) {
  return <PersonalShopInfo kind="build" {...props} />;
}

/** "店铺简介" of an individual maintenance merchant. */
export function PersonalMaintenanceShopInfo(props: PersonalShopInfoProps) {
  return <PersonalShopInfo kind="maintenance" {...props} />;
}
