/*
 * Draws the acceptance form as a column of rows around one form object. useDemandForm makes that
 * object from acceptanceRules and the page props, and rows either take it whole or get a single
 * value with a setter. Values and options are read anew on each drawing, so the view declares no
 * state beside the form.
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
  QuantitiesRows,
  TermsRows,
  TitleRow,
  useDemandForm,
  YesNoRow,
  type DemandFormProps,
} from './demandForm';
import { acceptanceContents, acceptanceContentsSelect, acceptanceRules } from './demandFormRules';

/** The acceptance demand form (types "5" oversight and "6" checking the house). */
export function PublishDemandAcceptance(props: DemandFormProps) {
  const form = useDemandForm(acceptanceRules, props);
  // A row fed by hand, such as the service contents, reads v with '' for an unset field and writes
  // through set under the same field name.
  const { values: v, set } = form;
  // The demand type decides the title, the service contents and their choice kind; the other rows
  // are the same for both types.
  return (
    <DemandFormFrame
      title={D.getDemandTypeName(props.demandType)}
      form={form}
      testId="demand-form-acceptance"
    >
      <TitleRow form={form} hint="项目名称不超过15个字" />
      <PrincipalRow form={form} />
      <OptionRow
        label="服务内容（可多选）"
        data={acceptanceContents(props.demandType)}
        type={acceptanceContentsSelect(props.demandType)}
        value={v.service_content ?? ''}
        onChanged={(x) => set('service_content', x)}
      />
      <TermsRows form={form} />
      <YesNoRow form={form} label="自带工具" name="is_tool" />
      <NumberRow form={form} name="working_age" label="工龄" hint="请输入工龄" unit="年" max={3} />
      <DemandTimeRow value={v.demand_at ?? ''} onChange={(x) => set('demand_at', x)} />
      <AfterSaleRow
        form={form}
        data={D.getDemandSalePleaseOverSee()}
        type={D.getDemandSalePleaseOverSeeSelect()}
      />
      <YesNoRow form={form} label="是否出具报告" name="is_report" />
      <QuantitiesRows
        form={form}
        data={D.getDemandQuantitiesSquare()}
        type={D.getDemandQuantitiesSquareSelect()}
      />
      <MediaRows form={form} />
      <DescribeAndSubmit form={form} />
    </DemandFormFrame>
  );
}

export default PublishDemandAcceptance;
