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
import { repairRules } from './demandFormRules';

/** The repair demand form (type "7"). */
export function PublishDemandRepairPage(props: DemandFormProps) {
  const form = useDemandForm(repairRules, props, { picturesRequired: true });
  const { values: v, set } = form;
  return (
    <DemandFormFrame title={D.getDemandTypeName(props.demandType)} form={form} testId="demand-form-repair">
      <TitleRow form={form} hint="项目名称不超过15个字" />
      <OptionRow
        label="服务主体"
        data={D.getDemandServicePrincipal()}
        type={D.getDemandServicePrincipalSelect()}
        value={v.service_principal ?? ''}
        onChanged={(x) => set('service_principal', x)}
      />
      <OptionRow
        label="服务类目"
        data={D.getDemandServiceCategory()}
        type={D.getDemandServiceCategorySelect()}
        value={v.service_category ?? ''}
        onChanged={(x) => set('service_category', x)}
      />
      <OptionRow
        label="服务内容"
        data={D.getDemandContentMaintenance()}
        type={D.getDemandContentMaintenanceSelect()}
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
      <OptionRow
        label="资质要求"
        data={D.getYesOrNo()}
        canCancelSelect={false}
        value={v.is_qualification ?? ''}
        onChanged={(x) => set('is_qualification', x)}
      />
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
      <MediaRows
        form={form}
        pictureLabel="产品型号（图片）"
        videoLabel="产品型号（视频）"
        pictureHint="请上传产品型号相关的图片，图片为JPG/PNG/GIF格式。"
        pictureFolder="business"
        videoFolder="business"
        picturesRequired
      />
      <DescribeAndSubmit form={form} />
    </DemandFormFrame>
  );
}

export default PublishDemandRepairPage;
