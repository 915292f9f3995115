import { CustomTextFiled } from '@/component/CustomTextFiled';
import { DemandDictionaryUtil as D } from './DemandDictionaryUtil';
import {
  DemandFormFrame,
  DemandTimeRow,
  DescribeAndSubmit,
  MediaRows,
  NumberRow,
  OptionRow,
  OrderModelRow,
  TitleRow,
  useDemandForm,
  type DemandFormProps,
} from './demandForm';
import { acceptanceContents, acceptanceContentsSelect, acceptanceRules, digitsOnly } from './demandFormRules';

/** The acceptance demand form (types "5" oversight and "6" checking the house). */
export function PublishDemandAcceptance(props: DemandFormProps) {
  const form = useDemandForm(acceptanceRules, props);
  const { values: v, set } = form;
  const yesNo = (label: string, key: string) => (
    <OptionRow
      label={label}
      data={D.getYesOrNo()}
      canCancelSelect={false}
      value={v[key] ?? ''}
      onChanged={(x) => set(key, x)}
    />
  );
  return (
    <DemandFormFrame
      title={D.getDemandTypeName(props.demandType)}
      form={form}
      testId="demand-form-acceptance"
    >
      <TitleRow form={form} hint="项目名称不超过15个字" />
      <OptionRow
        label="服务主体"
        data={D.getDemandServicePrincipal()}
        type={D.getDemandServicePrincipalSelect()}
        value={v.service_principal ?? ''}
        onChanged={(x) => set('service_principal', x)}
      />
      <OptionRow
        label="服务内容（可多选）"
        data={acceptanceContents(props.demandType)}
        type={acceptanceContentsSelect(props.demandType)}
        value={v.service_content ?? ''}
        onChanged={(x) => set('service_content', x)}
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
      {yesNo('资质要求', 'is_qualification')}
      {yesNo('自带工具', 'is_tool')}
      <NumberRow form={form} name="working_age" label="工龄" hint="请输入工龄" unit="年" max={3} />
      <DemandTimeRow value={v.demand_at ?? ''} onChange={(x) => set('demand_at', x)} />
      <OptionRow
        label="售后服务（可多选）"
        data={D.getDemandSalePleaseOverSee()}
        type={D.getDemandSalePleaseOverSeeSelect()}
        crossAxisCount={2}
        value={v.after_sale ?? ''}
        onChanged={(x) => set('after_sale', x)}
      />
      {yesNo('是否出具报告', 'is_report')}
      <OptionRow
        label="预计工程量"
        data={D.getDemandQuantitiesSquare()}
        type={D.getDemandQuantitiesSquareSelect()}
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

export default PublishDemandAcceptance;
