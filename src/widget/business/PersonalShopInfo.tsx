/*
 * Draws one shop-introduction form for three kinds of individual merchant, with the differences
 * held in a config table instead of in separate pages. The stored record is loaded first and split
 * up: choices go into form state, texts into controllers, areas into their own hook. Each render
 * merges these three sources into one form value, and both the submit button's state and the
 * request parameters are computed from that merged value. Child groups hold no state of their own;
 * they read the merged form and send back small patches.
 */
import { useState } from 'react';
import { usePageRoute } from '@/base/route';
import { useAbortSignal } from '@/base/useAbortSignal';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { CustomTextFiled } from '@/component/CustomTextFiled';
import { RequestHelper } from '@/http/RequestHelper';
import type { BusinessAndPersonDatas } from '@/response/business_and_person_model';
import type { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { ClickUtils } from '@/utils/ClickUtils';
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
import { AreaRow, sendIntro, useIntroRecord, useServiceAreas } from './introForm';
import { runOnce } from './settleIdentity';
import {
  IntroBox,
  LoadState,
  SectionTitle,
  SubmitButton,
  platformSource,
  settleStyles as s,
  setText,
  useControllerText,
  useControllers,
} from './settleIn';

const titleBar = new TitleBarComponent();
const D = BusinessDictionaryUtil;

/**
 * Each value is also a field name of PersonalForm, so a question can read its answer with
 * f[q.answer] and write it back under the same name.
 */
type Answer =
  | 'isExperienceNormal'
  | 'isExperienceProfessional'
  | 'isExperienceProficient'
  | 'isExperienceVilla'
  | 'isExperiencePrefabricated';

/**
 * Option lists are kept as functions and called while rendering. They are stored detached from the
 * dictionary class, so cfg.service() runs with the config as its this; a getter placed here must
 * not depend on this being the dictionary.
 */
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

/**
 * Holds the questions whose wording is the same wherever they are asked; the villa question is
 * worded differently for design and build, so it is written out in each config. Without as const,
 * answer would widen to string and no longer fit the Answer type.
 */
const Q = {
  normal: { answer: 'isExperienceNormal', text: '是否独立承接过中小型建设项目' },
  professional: { answer: 'isExperienceProfessional', text: '是否接受过专业的相关技能培训' },
  proficient: { answer: 'isExperienceProficient', text: '是否参加过大型房产项目的建设施工' },
  prefabricated: { answer: 'isExperiencePrefabricated', text: '是否有从事装配式建筑设计经验' },
} as const;

/**
 * The Record type makes a missing kind a compile error. Questions are shown in array order, and an
 * answer may appear only once per kind because it serves as the React key.
 */
const CONFIGS: Record<PersonalKind, Config> = {
  design: {
    kind: 'design',
    serviceTitle: '服务类型（可多选）',
    service: D.getServiceTypeDesigner,
    serviceSelect: D.getServiceTypeDesignerSelect,
    secondTitle: '上门服务',
    second: D.getBusinessDoorService,
    secondSelect: D.getBusinessDoorServiceSelect,
    questions: [
      Q.normal,
      Q.professional,
      { answer: 'isExperienceVilla', text: '是否参加过乡村别墅、自建房的设计' },
      Q.prefabricated,
    ],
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

/**
 * A function, so that each caller gets its own object: formOfRecord writes into the result, which
 * would otherwise leak one record's values into the next form. Answers are the texts '0' for no
 * and '1' for yes, and start at no.
 */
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
  // Starting from the empty form means that whatever the record lacks keeps its default instead of
  // becoming undefined.
  const f = emptyForm();
  f.businessName = d.businessName ?? '';
  f.introduction = d.introduction ?? '';
  // Only a starting value: the page works out areaChosen again on each render from the text of the
  // areas hook.
  f.areaChosen = areasText(d.businessArea) !== '';
  const ext = d.businessExt;
  if (ext) {
    f.serviceTypes = ext.businessServiceType ?? '';
    f.trainingName = ext.experienceProfessionalName ?? '';
    // The check keeps the default '0' for an absent answer, which String would turn into the text
    // 'undefined'. A stored 0 still passes and becomes '0'.
    if (ext.isExperienceProfessional !== undefined)
      f.isExperienceProfessional = String(ext.isExperienceProfessional);
    // The second group is one form field fed from a different record field for each kind. For
    // design, a doorService of 1 becomes the key '1', and an absent one becomes '' so that nothing
    // is selected.
    if (kind === 'design') f.second = ext.doorService === undefined ? '' : String(ext.doorService);
    else if (kind === 'build') f.second = ext.businessWorkCategory ?? '';
    else f.second = ext.businessServiceContent ?? '';
    const x = ext.extra;
    // Maintenance asks only the training question, so its form keeps the defaults for these
    // answers.
    if (x && kind !== 'maintenance') {
      f.isExperienceNormal = x.isExperienceNormal;
      f.isExperienceVilla = x.isExperienceVilla;
      f.isExperiencePrefabricated = x.isExperiencePrefabricated;
      f.prefabricatedTypes = x.experiencePrefabricatedType;
      // Design has no question about large projects, so a value stored for it is not taken over.
      if (kind === 'build') f.isExperienceProficient = x.isExperienceProficient;
    }
  }
  return f;
}

interface PersonalShopInfoProps {
  businessId?: string;
  isFirst?: boolean;
}

type Set = (patch: Partial<PersonalForm>) => void;

/** One yes/no question, with its follow-up when answered yes. */
function YesNoQuestion(props: {
  q: { answer: Answer; text: string };
  f: PersonalForm;
  set: Set;
  training: TextEditingController;
}) {
  // Answering no hides the follow-up without clearing it: the patch holds only the answer's own
  // key, so chosen prefabricated types are selected again when the answer returns to yes. Any key
  // other than '1' is stored as '0'.
  const { q, f, set } = props;
  return (
    <div>
      <SectionTitle title={q.text} gap={5} />
      <div className={s.options} data-testid={`q-${q.answer}`}>
        <OptionSelectWidget
          data={D.getYesOrNo()}
          crossAxisCount={3}
          canCancelSelect={false}
          selectedKeys={f[q.answer]}
          onChanged={(k) => set({ [q.answer]: k === '1' ? '1' : '0' })}
        />
      </div>
      {q.answer === 'isExperienceProfessional' && f.isExperienceProfessional === '1' && (
        <CustomTextFiled
          controller={props.training}
          label=""
          hint="请输入培训名称或培训结构"
          isRequired={false}
          textLength={20}
        />
      )}
      {q.answer === 'isExperiencePrefabricated' && f.isExperiencePrefabricated === '1' && (
        <div className={s.options}>
          <OptionSelectWidget
            data={D.getExperiencePrefabricatedType()}
            type={D.getExperiencePrefabricatedTypeSelect()}
            crossAxisCount={3}
            selectedKeys={f.prefabricatedTypes}
            onChanged={(k) => set({ prefabricatedTypes: k })}
          />
        </div>
      )}
    </div>
  );
}

/** The service types. */
function ServiceGroup({ cfg, f, set }: { cfg: Config; f: PersonalForm; set: Set }) {
  // The form passed in is the merged one, so the selected keys are those left after unknown
  // service types were dropped, not the raw stored text.
  return (
    <>
      <SectionTitle title={cfg.serviceTitle} required gap={5} />
      <div className={s.options} data-testid="service-group">
        <OptionSelectWidget
          data={cfg.service()}
          type={cfg.serviceSelect()}
          crossAxisCount={3}
          selectedKeys={f.serviceTypes}
          onChanged={(k) => set({ serviceTypes: k })}
        />
      </div>
    </>
  );
}

/** The yes/no questions of the kind, then the merchant's own introduction. */
function Questions(props: {
  cfg: Config;
  f: PersonalForm;
  set: Set;
  training: TextEditingController;
  intro: TextEditingController;
}) {
  // The training controller goes to each question, but only the professional one shows a field for
  // it.
  return (
    <>
      {props.cfg.questions.map((q) => (
        <YesNoQuestion key={q.answer} q={q} f={props.f} set={props.set} training={props.training} />
      ))}
      <SectionTitle title="自我业务情况介绍" gap={5} />
      <IntroBox controller={props.intro} hint="请写下您的服务需求等；示例：300平自建房找设计" />
    </>
  );
}

/** The second choice group: door service, work categories or service contents. */
function SecondGroup({ cfg, f, set }: { cfg: Config; f: PersonalForm; set: Set }) {
  // What the keys stand for depends on the kind, yet they always land in f.second; personalParams
  // receives the kind along with the form.
  return (
    <>
      <SectionTitle title={cfg.secondTitle} required gap={5} />
      <div className={s.options} data-testid="second-group">
        <OptionSelectWidget
          data={cfg.second()}
          type={cfg.secondSelect()}
          crossAxisCount={3}
          selectedKeys={f.second}
          onChanged={(k) => set({ second: k })}
        />
      </div>
    </>
  );
}

/**
 * Keeps typed texts and choices apart. The controllers own the name, training and introduction
 * texts, while f owns the choices, so the copies of those texts inside f go stale as the user
 * types and must not be read directly.
 */
function PersonalShopInfo({
  kind,
  businessId = '',
  isFirst = false,
}: PersonalShopInfoProps & { kind: PersonalKind }) {
  const cfg = CONFIGS[kind];
  const route = usePageRoute();
  const c = useControllers(['name', 'training', 'intro'] as const);
  const [busy, setBusy] = useState(false);
  const [f, setF] = useState<PersonalForm>(emptyForm);
  const life = useAbortSignal();
  // An empty or non-numeric id parses to NaN and is passed on as undefined, while '42' is passed
  // as 42. Loading and submitting use the id as text.
  const idNumber = Number.parseInt(businessId, 10);
  const areas = useServiceAreas(Number.isNaN(idNumber) ? undefined : idNumber, life);
  // Spreads one loaded record over all three holders. Leaving out the controllers or the areas
  // would show blanks, because the merge below overrides those fields of f.
  const { load, getData } = useIntroRecord(businessId, life, (d) => {
    const next = formOfRecord(kind, d);
    setText(c.name, next.businessName);
    setText(c.intro, next.introduction);
    setText(c.training, next.trainingName);
    areas.loaded(d.businessArea);
    setF(next);
  });

  // The spread comes first so that the live values win over those in f. The hook calls inside the
  // literal must run on every render, so they cannot move behind the load check.
  const typed: PersonalForm = {
    ...f,
    businessName: useControllerText(c.name),
    trainingName: useControllerText(c.training),
    introduction: useControllerText(c.intro),
    areaChosen: areas.areaText !== '',
  };
  // Service types the dictionary does not know are dropped once the rest is complete.
  const serviceTypes =
    load === 'done' ? personalEnabled(kind, typed, cfg.service()).serviceTypes : f.serviceTypes;
  // The reduced service types are derived here and not written back to f. The form is then judged
  // again with them, so the button reflects the keys that remain.
  const current: PersonalForm = { ...typed, serviceTypes };
  const enabled = load === 'done' && personalEnabled(kind, current, cfg.service()).enabled;
  // Patches are applied to the latest state, so two changes made before the next render do not
  // overwrite each other.
  const set = (patch: Partial<PersonalForm>) => setF((x) => ({ ...x, ...patch }));

  const submit = async () => {
    // busy belongs to the render that created this handler, so a second tap before the next render
    // still sees false; the fast-click check covers that gap.
    if (ClickUtils.isFastDoubleClick(800) || !enabled || busy) return;
    // The parameters are fixed before sending, from the merged form, so edits made while the
    // request runs do not reach it.
    const map = personalParams(kind, current, businessId, areas.current() ?? [], platformSource());
    const pop = () => route.pop();
    // The request is wrapped in a function, so nothing is sent until sendIntro calls it.
    await runOnce({ setBusy, life }, () =>
      sendIntro(() => RequestHelper.onEditPersonIntro(map), life, { isFirst, businessId, pop }),
    );
  };

  // Built once and placed by kind: for build under the service types, and only while
  // WORK_CATEGORY_KEY is among them; for maintenance above the area row; for design below it.
  // Hiding it leaves f.second unchanged.
  const second = <SecondGroup cfg={cfg} f={current} set={set} />;
  return (
    <div className={s.page} data-testid={`personal-shop-${kind}`}>
      {titleBar.backAppbar('店铺简介')}
      <div className={s.scroll}>
        {load !== 'done' ? (
          <LoadState failed={load === 'failed'} text="店铺信息加载失败" onRetry={getData} />
        ) : (
          <div className={s.card}>
            <CustomTextFiled
              controller={c.name}
              label="店铺名称"
              hint="请输入店铺名称"
              isRequired
              textLength={20}
            />
            <ServiceGroup cfg={cfg} f={current} set={set} />
            {kind === 'build' && hasKey(current.serviceTypes, WORK_CATEGORY_KEY) && second}
            {kind === 'maintenance' && second}
            <AreaRow text={areas.areaText} onPress={() => void areas.chooseArea()} />
            {kind === 'design' && second}
            <Questions cfg={cfg} f={current} set={set} training={c.training} intro={c.intro} />
            <SubmitButton
              text={isFirst ? '提交审核' : '确定'}
              enabled={enabled}
              busy={busy}
              onPress={() => void submit()}
            />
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
