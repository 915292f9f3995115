/*
 * Draws the find-builder form and turns a choice in the cascade picker into a form value. The
 * undertaking tree from the dictionary becomes picker options through toOptions; on confirmation
 * acceptingChoice walks the same tree with the returned keys and gives the node key for the form
 * and a caption for the row. The caption is kept in local state beside the form, so the two must
 * change together.
 */
import { useState } from 'react';
import { CascadePicker } from 'antd-mobile';
import { useBackLayer } from '@/base/route';
import { CustomTextFiled } from '@/component/CustomTextFiled';
import { DemandDictionaryUtil as D, type PickerItem } from './DemandDictionaryUtil';
import {
  AfterSaleRow,
  DemandFormFrame,
  DescribeAndSubmit,
  MediaRows,
  NumberRow,
  OptionRow,
  PrincipalRow,
  QuantitiesRows,
  TermsRows,
  TitleRow,
  useDemandForm,
  type DemandFormProps,
} from './demandForm';
import { findBuildRules } from './demandFormRules';
import styles from './demandForm.module.css';

type CascadeOption = { label: string; value: string; children?: CascadeOption[] };
/**
 * Converts the tree level by level. A leaf gets no children property at all, rather than an empty
 * list, which marks it as the end of a path.
 */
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
  // Follows the keys down the tree, one per level, and stops at the first that is null or unknown
  // at its level.
  const path: PickerItem[] = [];
  let level = items;
  for (const k of keys) {
    const hit = level.find((i) => String(i.value.key) === k);
    if (!hit) break;
    path.push(hit);
    level = hit.children;
  }
  // At least two levels must be chosen. Keys ['1'] give undefined, while ['1', '11'] for 全包 and
  // 包工包料 give key '11' and the caption 全包-包工包料.
  if (path.length < 2) return undefined;
  return { key: String(path[path.length - 1].value.key), caption: path.map((p) => p.label).join('-') };
}

/** The find-builder demand form (type "4"). */
export function PublishDemandFindBuildPage(props: DemandFormProps) {
  const form = useDemandForm(findBuildRules, props);
  const { values: v, set } = form;
  // The form holds just the node key, so the readable path is kept here; with a detail to start
  // from, it is worked out once, on the first drawing.
  const [caption, setCaption] = useState(() => (props.detail ? findBuildRules.caption(props.detail) : ''));
  const [picking, setPicking] = useState(false);
  useBackLayer(picking, () => setPicking(false));
  const tree = D.getDemandAcceptingMode();

  return (
    <DemandFormFrame title={D.getDemandTypeName(props.demandType)} form={form} testId="demand-form-findbuild">
      <TitleRow form={form} hint="项目名称不超过15个字" />
      <PrincipalRow form={form} />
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
          // An incomplete path leaves both the earlier caption and the earlier key in place.
          if (!choice) return;
          setCaption(choice.caption);
          set('accepting_mode', choice.key);
        }}
      />
      <TermsRows form={form} />
      <OptionRow
        label="建房结构（可多选）"
        data={D.getDemandBuildStructure()}
        type={D.getDemandBuildStructureSelect()}
        value={v.building_structure ?? ''}
        onChanged={(x) => set('building_structure', x)}
      />
      <NumberRow form={form} name="working_age" label="工龄" hint="请输入工龄" unit="年" max={3} />
      <NumberRow form={form} name="work_deadline" label="工期要求" hint="请输入工期" unit="天" max={4} />
      <AfterSaleRow
        form={form}
        data={D.getDemandSaleConstruction()}
        type={D.getDemandSaleConstructionSelect()}
      />
      <QuantitiesRows
        form={form}
        data={D.getDemandQuantitiesUnit()}
        type={D.getDemandQuantitiesUnitSelect()}
      />
      <MediaRows form={form} />
      <DescribeAndSubmit form={form} />
    </DemandFormFrame>
  );
}

export default PublishDemandFindBuildPage;
