/*
 * Builds the repair demand form from the shared rows, with repairRules deciding the starting
 * values, the completeness check and the submitted map. Selector picks go into the form's values
 * by key, typed text goes into its holders, and the final button submits both together with the
 * uploaded media. Unlike the drawing form it asks for a demand time and does not let the user go
 * on without a product picture.
 */
import { DemandDictionaryUtil as D } from './DemandDictionaryUtil';
import {
  AfterSaleRow,
  DemandFormFrame,
  DemandTimeRow,
  DescribeAndSubmit,
  MediaRows,
  NumberRow,
  OptionRow,
  PrincipalRow,
  TermsRows,
  TitleRow,
  useDemandForm,
  type DemandFormProps,
} from './demandForm';
import { repairRules } from './demandFormRules';

/** The repair demand form (type "7"). */
export function PublishDemandRepairPage(props: DemandFormProps) {
  // This option makes submit stop with a toast when no picture was uploaded. The picturesRequired
  // on MediaRows below only draws the required mark, so the two have to be changed together.
  const form = useDemandForm(repairRules, props, { picturesRequired: true });
  // A key with no value yet reads as undefined, hence the empty-text fallbacks in the rows.
  const { values: v, set } = form;
  return (
    <DemandFormFrame title={D.getDemandTypeName(props.demandType)} form={form} testId="demand-form-repair">
      <TitleRow form={form} hint="项目名称不超过15个字" />
      <PrincipalRow form={form} />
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
      <TermsRows form={form} />
      <NumberRow form={form} name="working_age" label="工龄" hint="请输入工龄" unit="年" max={3} />
      <DemandTimeRow value={v.demand_at ?? ''} onChange={(x) => set('demand_at', x)} />
      <AfterSaleRow
        form={form}
        data={D.getDemandSalePleaseOverSee()}
        type={D.getDemandSalePleaseOverSeeSelect()}
      />
      <MediaRows
        form={form}
        pictureLabel="产品型号（图片）"
        videoLabel="产品型号（视频）"
        pictureHint="请上传产品型号相关的图片，图片为JPG/PNG/GIF格式。"
        picturesRequired
      />
      <DescribeAndSubmit form={form} />
    </DemandFormFrame>
  );
}

export default PublishDemandRepairPage;
