import { useState } from 'react';
import { CascadePicker } from 'antd-mobile';
import { useBackLayer } from '@/base/route';
import { CustomTextFiled } from '@/component/CustomTextFiled';
import { DemandDictionaryUtil as D, type PickerItem } from './DemandDictionaryUtil';
import {
  DemandFormFrame,
  DescribeAndSubmit,
  MediaRows,
  NumberRow,
  OptionRow,
  OrderModelRow,
  TitleRow,
  useDemandForm,
  type DemandFormProps,
} from './demandForm';
import { digitsOnly, findBuildRules } from './demandFormRules';
import styles from './demandForm.module.css';

type CascadeOption = { label: string; value: string; children?: CascadeOption[] };
const toOptions = (items: PickerItem[]): CascadeOption[] =>
  items.map((i) => ({
    label: i.label,
    value: String(i.value.key ?? ''),
    ...(i.children.length ? { children: toOptions(i.children) } : {}),
  }));

/** The chosen node and the caption of the chosen path ("全包-包工包料-含设计"). */
export function acceptingChoice(
  items: PickerItem[],
  keys: (string | null)[],
): { key: string; caption: string } | undefined {
  const path: PickerItem[] = [];
  let level = items;
  for (const k of keys) {
    const hit = level.find((i) => String(i.value.key) === k);
    if (!hit) break;
    path.push(hit);
    level = hit.children;
  }
  if (path.length < 2) return undefined;
  return { key: String(path[path.length - 1].value.key), caption: path.map((p) => p.label).join('-') };
}

/** The find-builder demand form (type "4"). */
export function PublishDemandFindBuildPage(props: DemandFormProps) {
  const form = useDemandForm(findBuildRules, props);
  const { values: v, set } = form;
  const [caption, setCaption] = useState(() => (props.detail ? findBuildRules.caption(props.detail) : ''));
  const [picking, setPicking] = useState(false);
  useBackLayer(picking, () => setPicking(false));
  const tree = D.getDemandAcceptingMode();

  return (
    <DemandFormFrame title={D.getDemandTypeName(props.demandType)} form={form} testId="demand-form-findbuild">
      <TitleRow form={form} hint="项目名称不超过15个字" />
      <OptionRow
        label="服务主体"
        data={D.getDemandServicePrincipal()}
        type={D.getDemandServicePrincipalSelect()}
        value={v.service_principal ?? ''}
        onChanged={(x) => set('service_principal', x)}
      />
      <button
        type="button"
        className={styles.rowButton}
        onClick={() => setPicking(true)}
        data-testid="accepting-mode"
      >
        <CustomTextFiled
          controller={null}
          label="承接方式"
          hint=""
          isRequired
          isEdit={false}
          rightText={caption || '请选择'}
          rightTextColor={caption ? '#333333' : '#999999'}
          hasRightArrow
          hasDivideLine={false}
        />
      </button>
      <div className={styles.divider} />
      <CascadePicker
        title="请选择"
        visible={picking}
        options={toOptions(tree)}
        onClose={() => setPicking(false)}
        onConfirm={(keys) => {
          const choice = acceptingChoice(tree, keys as (string | null)[]);
          if (!choice) return;
          setCaption(choice.caption);
          set('accepting_mode', choice.key);
        }}
      />
      <OrderModelRow form={form} />
      <OptionRow
        label="结算方式"
        data={D.getDemandSettlementMode()}
        type={D.getDemandSettlementModeSelect()}
        canCancelSelect={false}
        value={v.settlement_mode ?? ''}
        onChanged={(x) => set('settlement_mode', x)}
      />
      <OptionRow
        label="需求有效期"
        data={D.getDemandPeriodValidity()}
        type={D.getDemandPeriodValiditySelect()}
        canCancelSelect={false}
        value={v.period_validity_type ?? ''}
        onChanged={(x) => set('period_validity_type', x)}
      />
      <OptionRow
        label="资质要求"
        data={D.getYesOrNo()}
        canCancelSelect={false}
        value={v.is_qualification ?? ''}
        onChanged={(x) => set('is_qualification', x)}
      />
      <OptionRow
        label="建房结构（可多选）"
        data={D.getDemandBuildStructure()}
        type={D.getDemandBuildStructureSelect()}
        value={v.building_structure ?? ''}
        onChanged={(x) => set('building_structure', x)}
      />
      <NumberRow form={form} name="working_age" label="工龄" hint="请输入工龄" unit="年" max={3} />
      <NumberRow form={form} name="work_deadline" label="工期要求" hint="请输入工期" unit="天" max={4} />
      <OptionRow
        label="售后服务（可多选）"
        data={D.getDemandSaleConstruction()}
        type={D.getDemandSaleConstructionSelect()}
        crossAxisCount={2}
        value={v.after_sale ?? ''}
        onChanged={(x) => set('after_sale', x)}
      />
      <OptionRow
        label="预计工程量"
        data={D.getDemandQuantitiesUnit()}
        type={D.getDemandQuantitiesUnitSelect()}
        crossAxisCount={2}
        canCancelSelect={false}
        value={v.quantities_unit ?? ''}
        onChanged={(x) => set('quantities_unit', x)}
      />
      <CustomTextFiled
        controller={form.holders.quantities}
        label=""
        hint="请填写预计工程量"
        isRequired={false}
        companyStr={D.getProjectUnit(v.quantities_unit ?? '')}
        keyboardType="number"
        inputFormatters={[digitsOnly]}
        textLength={6}
      />
      <MediaRows
        form={form}
        pictureLabel="户型图/现场环境（图片）"
        videoLabel="户型图/现场环境（视频）"
        pictureHint="请上传户型图、现场环境等相关的图片，图片为JPG/PNG/GIF格式。"
        pictureFolder="business"
        videoFolder="business"
      />
      <DescribeAndSubmit form={form} />
    </DemandFormFrame>
  );
}

export default PublishDemandFindBuildPage;
