/*
 * Builds the drawing demand form, where the demand type picks the service block: a selector for
 * "1", the own-drawing block for "2", neither for other types. useDemandForm holds the selector
 * values and text holders, and the rows below read them and write back through set or the holders.
 * Only the own-drawing choice and the open folds are local state, so neither is part of the form's
 * values. The last row's button calls the shared submit, which checks the form by drawingRules and
 * hands the collected map to the customer-information step.
 */
import { useState } from 'react';
import { CustomTextFiled } from '@/component/CustomTextFiled';
import { Constants } from '@/utils/Constants';
import { DemandDictionaryUtil as D } from './DemandDictionaryUtil';
import { InputTitleWidget } from './InputTitleWidget';
import {
  AfterSaleRow,
  DemandFormFrame,
  DescribeAndSubmit,
  MediaRows,
  NumberRow,
  OptionRow,
  PrincipalRow,
  TermsRows,
  TitleRow,
  useDemandForm,
  YesNoRow,
  type DemandForm,
  type DemandFormProps,
} from './demandForm';
import { digitsOnly, drawingRules } from './demandFormRules';
import styles from './demandForm.module.css';

/**
 * Looks up its holder by name, so each name used below has to be among the text keys of
 * drawingRules, or the field has no controller. Two digits allow a count up to 99. The field
 * itself carries no required mark; the title row above it shows whether the kind is required.
 */
const Count = ({ form, name, label }: { form: DemandForm; name: string; label: string }) => (
  <CustomTextFiled
    controller={form.holders[name]}
    label={label}
    hint="请输入张数"
    isRequired={false}
    companyStr="张"
    keyboardType="number"
    inputFormatters={[digitsOnly]}
    textLength={2}
  />
);

/** Change of drawings: with the user's own drawings a choice of services, without them the one fixed service. */
function OwnDrawingBlock({
  form,
  ownDrawing,
  onOwnDrawing,
}: {
  /**
   * Supplies service_content, the one value this block reads and writes.
   */
  form: DemandForm;
  /**
   * Held by the page and not by the form's values, so the map gets the choice only through the
   * service_content it leads to.
   */
  ownDrawing: boolean;
  /**
   * Receives true for 自带图纸 and false for 没有图纸.
   */
  onOwnDrawing: (own: boolean) => void;
}) {
  const { values: v, set } = form;
  // The dictionary may have no such entry, so every use below falls back to an empty text.
  const without = D.getDemandContentWithoutDraw();
  return (
    <div className={styles.block}>
      <InputTitleWidget isRequired title="服务内容" />
      <div className={styles.choiceRow} role="radiogroup">
        {[
          ['自带图纸', true],
          ['没有图纸', false],
        ].map(([label, own]) => (
          <button
            key={String(label)}
            type="button"
            role="radio"
            aria-checked={ownDrawing === own}
            className={styles.choice}
            onClick={() => {
              // Both updates run in one click handler, so React draws them together and the block
              // never shows one choice with the other's service.
              onOwnDrawing(own as boolean);
              // The two choices take their keys from different lists, so the old key must not stay
              // behind. 没有图纸 stores the fixed entry's key at once, as there is nothing more to
              // pick; 自带图纸 starts empty and waits for a pick in the selector. With a fixed key of
              // "5", going from one to the other stores "5" and then an empty text.
              set('service_content', own ? '' : (without?.key ?? ''));
            }}
          >
            <span
              className={ownDrawing === own ? styles.radioOn : styles.radio}
              data-name={`${Constants.IMAGE_ASSETS}${ownDrawing === own ? 'ic_sel.png' : 'ic_noSel.png'}`}
            />
            {label}
          </button>
        ))}
      </div>
      {ownDrawing ? (
        <OptionRow
          label=""
          required={false}
          gap={0}
          data={D.getDemandContentOldDesigner()}
          value={v.service_content ?? ''}
          onChanged={(x) => set('service_content', x)}
        />
      ) : (
        <>
          <div className={styles.grey}>{without?.value ?? ''}</div>
          <div className={styles.divider} />
        </>
      )}
    </div>
  );
}

/** The drawing delivery standard: sheet counts per kind, the optional kinds folded until opened. */
function DeliveryStandardRows({ form }: { form: DemandForm }) {
  // Folding affects the view only. The counts live in the form's holders, so a number typed in an
  // open group is kept when the group closes and is still there at submit.
  const [open, setOpen] = useState({ building: false, structure: false, water: false });
  // Copies the latest state and turns one key, so the other groups stay as they are: with only
  // water open, flip('building') gives building and water open.
  const flip = (k: keyof typeof open) => setOpen((o) => ({ ...o, [k]: !o[k] }));
  // The building group always shows its first three counts and folds the other three, while
  // structure and water fold completely and draw a divider in place of their rows.
  return (
    <>
      <div className={styles.heading}>图纸交付标准</div>
      <InputTitleWidget isRequired title="平面方案图" gap={0} />
      <Count form={form} name="plan" label="每层尺寸和布局" />
      <InputTitleWidget
        isRequired={false}
        title="建筑施工图"
        gap={0}
        hasFold
        isExpanded={open.building}
        onTap={() => flip('building')}
      />
      <Count form={form} name="building_floor_plan" label="平面图" />
      <Count form={form} name="building_elevation" label="立面图" />
      <Count form={form} name="building_profile" label="剖面图" />
      {open.building && (
        <>
          <Count form={form} name="building_stairs" label="楼梯大样图" />
          <Count form={form} name="building_doors_windows" label="门窗尺寸图" />
          <Count form={form} name="building_node" label="节点详图" />
        </>
      )}
      <InputTitleWidget
        isRequired={false}
        title="结构施工图"
        gap={0}
        hasFold
        isExpanded={open.structure}
        onTap={() => flip('structure')}
      />
      {open.structure ? (
        <>
          <Count form={form} name="structure_basis" label="基础图" />
          <Count form={form} name="structure_beam" label="梁配筋图" />
          <Count form={form} name="structure_plate" label="板配筋图" />
          <Count form={form} name="structure_column" label="柱配筋图" />
          <Count form={form} name="structure_node" label="节点配筋图" />
          <Count form={form} name="structure_stairs" label="楼梯配筋图" />
        </>
      ) : (
        <div className={styles.divider} />
      )}
      <InputTitleWidget
        isRequired={false}
        title="水电施工图"
        gap={0}
        hasFold
        isExpanded={open.water}
        onTap={() => flip('water')}
      />
      {open.water ? (
        <>
          <Count form={form} name="water_drainage" label="给排水图" />
          <Count form={form} name="water_septic_tank" label="化粪池" />
          <Count form={form} name="water_electricity" label="强电弱电图" />
        </>
      ) : (
        <div className={styles.divider} />
      )}
      <InputTitleWidget isRequired title="外观效果图" gap={0} />
      <Count form={form} name="appearance" label="主体建筑彩色外观" />
      <InputTitleWidget isRequired={false} title="外观效果动画" gap={0} />
      <Count form={form} name="appearance_animation" label="主体建筑旋转动画" />
    </>
  );
}

/** The drawing demand form (types "1" design, "2" change of drawings, "3" construction drawings). */
export function PublishDemandModifyDrawPage(props: DemandFormProps) {
  // Compared as text below, so the types are "1" and "2", not numbers.
  const type = props.demandType;
  // Called before anything is drawn, because the rows share this one form object; a second call
  // would create separate holders and values.
  const form = useDemandForm(drawingRules, props);
  const { values: v, set } = form;
  // Worked out once, on the first render, from the stored demand or from undefined for a new one.
  // After that only the two buttons of OwnDrawingBlock change it.
  const [ownDrawing, setOwnDrawing] = useState(() => drawingRules.ownDrawing(props.detail));

  // The max of a NumberRow is a count of digits: 3 allows up to 999 years of 工龄 and 4 allows up to
  // 9999 days. The principal can be changed but not cleared here, unlike on a form that leaves
  // canCancelSelect out. The two folder names replace the default "business" folder of the media
  // rows.
  return (
    <DemandFormFrame title={D.getDemandTypeName(type)} form={form} testId="demand-form-drawing">
      <TitleRow form={form} hint="项目名称不能超过15个字" />
      {type === '1' && (
        <OptionRow
          label="服务内容（可多选）"
          data={D.getDemandContentDrawing()}
          type={D.getDemandContentDrawingSelect()}
          value={v.service_content ?? ''}
          onChanged={(x) => set('service_content', x)}
        />
      )}
      {type === '2' && <OwnDrawingBlock form={form} ownDrawing={ownDrawing} onOwnDrawing={setOwnDrawing} />}
      <PrincipalRow form={form} canCancelSelect={false} />
      <TermsRows form={form} />
      <YesNoRow form={form} label="上门服务" name="is_door_service" />
      <NumberRow form={form} name="working_age" label="工龄" hint="请输入工龄" unit="年" max={3} />
      <NumberRow form={form} name="work_deadline" label="图纸交付工期" hint="请输入工期" unit="天" max={4} />
      <YesNoRow form={form} label="是否需要纸质档" name="is_demand_paper" />
      <DeliveryStandardRows form={form} />
      <AfterSaleRow form={form} data={D.getDemandAfterSale()} type={D.getDemandAfterSaleSelect()} />
      <MediaRows form={form} pictureFolder="demandimg" videoFolder="demandvideo" />
      <DescribeAndSubmit form={form} />
    </DemandFormFrame>
  );
}

export default PublishDemandModifyDrawPage;
