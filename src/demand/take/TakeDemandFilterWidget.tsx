/*
 * Provides the two filter drawers of the demand list, one for conditions and one for the budget.
 * Chosen options are kept in React state and typed ranges in text controllers; nothing reaches the
 * caller until "确定" or "重置" is pressed. Confirming sends the current values, while a reset clears
 * the drawer and reports the cleared filter at once. The drawers load no dictionary themselves, so
 * their options are those DemandDictionaryUtil can give when it is asked.
 */
import { useState } from 'react';
import { PanelButtons } from '@/search/FilterPanelParts';
import { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { OptionSelectWidget, SelectType } from '@/widget/option_select_widget';
import { DemandDictionaryUtil as D } from '../publish/DemandDictionaryUtil';
import { RegionInputWidget } from './RegionInputWidget';
import styles from './TakeDemandFilter.module.css';

/**
 * The answer is a plain array at run time and the labels exist only for the type checker. The
 * order is the contract: search, EMPTY and the receiver must agree on it.
 */
export type FilterAnswer = [
  servicePrincipal: string,
  acceptingMode: string,
  settlementMode: string,
  qualification: string,
  doorService: string,
  workDeadlineStart: string,
  workDeadlineEnd: string,
  workingAgeStart: string,
  workingAgeEnd: string,
];

/**
 * Each reset hands out this same array, so a receiver must not change it.
 */
const EMPTY: FilterAnswer = ['', '', '', '', '', '', '', '', ''];

type Keys = { principal: string; mode: string; settlement: string; qualification: string; door: string };
/**
 * The groups go back to this after a reset, although the reset itself reports empty strings.
 * Pressing "确定" right afterwards sends '0' for the five groups and '' for the four bounds.
 */
const UNTOUCHED: Keys = { principal: '0', mode: '0', settlement: '0', qualification: '0', door: '0' };

/** One titled option group of the drawer. */
function OptionGroup(props: {
  title: string;
  data: ReturnType<typeof D.getDemandServicePrincipalSearch>;
  value: string;
  onChanged: (v: string) => void;
  /**
   * Sets two things together: a multi group takes several options and lets a chosen one be taken
   * back, while a single group does neither.
   */
  multi: boolean;
}) {
  return (
    <div className={styles.section}>
      <div className={styles.title}>{props.title}</div>
      <OptionSelectWidget
        data={props.data}
        selectedKeys={props.value}
        onChanged={props.onChanged}
        type={props.multi ? SelectType.multi : SelectType.single}
        canCancelSelect={props.multi}
        isFilter
        hasDivideLine={false}
      />
    </div>
  );
}

/** One titled range of the drawer. */
function RangeSection(props: {
  title: string;
  start: TextEditingController;
  end: TextEditingController;
  unit: string;
}) {
  return (
    <div className={styles.section}>
      <div className={styles.title}>{props.title}</div>
      <RegionInputWidget
        startController={props.start}
        endController={props.end}
        startHint=""
        endHint=""
        unit={props.unit}
      />
    </div>
  );
}

/** The "筛选" drawer: five option groups ("0" until touched) and two ranges; sent on "确定". */
export function TakeDemandFilterWidget({ onConfirm }: { onConfirm?: (answer: FilterAnswer) => void }) {
  const [keys, setKeys] = useState<Keys>(UNTOUCHED);
  // The initializer runs on the first render only, so the four controllers live as long as the
  // drawer. Creating them in the body would give new, empty ones on each render and lose the typed
  // text.
  const [inputs] = useState(() => ({
    deadlineStart: new TextEditingController(),
    deadlineEnd: new TextEditingController(),
    ageStart: new TextEditingController(),
    ageEnd: new TextEditingController(),
  }));
  // Gives an OptionGroup its value and its handler for one key, ready to be spread into the props.
  const bound = (k: keyof Keys) => ({
    value: keys[k],
    // Builds on the latest state and replaces one key, so the choices in the other groups are
    // kept.
    onChanged: (v: string) => setKeys((o) => ({ ...o, [k]: v })),
  });

  // The bounds are read from the controllers at the moment of the press, in the order FilterAnswer
  // lays down.
  const search = () =>
    onConfirm?.([
      keys.principal,
      keys.mode,
      keys.settlement,
      keys.qualification,
      keys.door,
      inputs.deadlineStart.text,
      inputs.deadlineEnd.text,
      inputs.ageStart.text,
      inputs.ageEnd.text,
    ]);
  // Passes EMPTY directly and does not call search: setKeys takes effect with the next render, so
  // search would still send the old choices.
  const reset = () => {
    for (const c of Object.values(inputs)) c.clear();
    setKeys(UNTOUCHED);
    onConfirm?.(EMPTY);
  };

  return (
    <div className={styles.drawer} data-testid="demand-filter-drawer">
      <div className={styles.scroll}>
        <OptionGroup
          title="服务主体"
          data={D.getDemandServicePrincipalSearch()}
          multi
          {...bound('principal')}
        />
        <OptionGroup title="需求工种" data={D.getDemandAcceptingModeSearch()} multi {...bound('mode')} />
        <OptionGroup
          title="结算方式"
          data={D.getDemandSettlementModeSearch()}
          multi={false}
          {...bound('settlement')}
        />
        <OptionGroup
          title="资质要求"
          data={D.getDemandIsQualificationSearch()}
          multi={false}
          {...bound('qualification')}
        />
        <RangeSection title="工期要求" start={inputs.deadlineStart} end={inputs.deadlineEnd} unit="天" />
        <RangeSection title="工龄要求" start={inputs.ageStart} end={inputs.ageEnd} unit="年" />
        <OptionGroup
          title="是否上门"
          data={D.getDemandIsDoorServiceSearch()}
          multi={false}
          {...bound('door')}
        />
      </div>
      <ButtonRow onReset={reset} onConfirm={search} />
    </div>
  );
}

/** The drawers' "重置" and "确定". */
export function ButtonRow({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  // The buttons take their class names from this module's stylesheet, so it has to define the ones
  // PanelButtons looks up.
  return <PanelButtons onReset={onReset} onConfirm={onConfirm} classes={styles} />;
}

/** The order model's key of "一口价", the one test the forms and cards use too. */
const FIXED_PRICE = '2';

/** The budget drawer: the order model and, for "一口价", a price range. */
export function TakeDemandBudgetFilterWidget({
  onConfirm,
}: {
  /**
   * name is the text that goes with key, and it is '预算' when no model is chosen.
   */
  onConfirm?: (key: string, name: string, start: string, end: string) => void;
}) {
  // Read once when the drawer mounts; a dictionary that arrives later does not change these
  // options.
  const [options] = useState(() => D.getDemandOrderModel());
  const [key, setKey] = useState('');
  const [name, setName] = useState('');
  // The controllers belong to the drawer and not to the range inputs, so a typed range outlives a
  // change of model and is there again when "一口价" is chosen once more.
  const [{ start, end }] = useState(() => ({
    start: new TextEditingController(),
    end: new TextEditingController(),
  }));
  return (
    <div className={styles.drawer} data-testid="demand-budget-drawer">
      <div className={styles.scroll}>
        <div className={styles.section}>
          <div className={styles.title}>预算</div>
          <OptionSelectWidget
            data={options}
            selectedKeys={key}
            onChanged={(k) => {
              // Key and name are set together, so the name sent later is that of the selected
              // model.
              setKey(k);
              setName(D.getOrderModelName(k));
            }}
            type={SelectType.single}
            canCancelSelect={false}
            isFilter
            hasDivideLine={false}
          />
          {key === FIXED_PRICE && (
            <RegionInputWidget
              startController={start}
              endController={end}
              startHint="请输入价格"
              endHint="请输入价格"
              unit="元"
            />
          )}
        </div>
      </div>
      <ButtonRow
        onReset={() => {
          setKey('');
          setName('');
          start.clear();
          end.clear();
          // The values are written out because the state set above is not yet visible in this
          // call.
          onConfirm?.('', '预算', '', '');
        }}
        onConfirm={() => {
          // A range typed under the fixed price and hidden again is not a filter any more.
          const fixed = key === FIXED_PRICE;
          // With no model chosen this sends ('', '预算', '', ''), the same as a reset. With "一口价"
          // and 1000 to 3000 it sends ('2', '一口价', '1000', '3000').
          onConfirm?.(key, name === '' ? '预算' : name, fixed ? start.text : '', fixed ? end.text : '');
        }}
      />
    </div>
  );
}
