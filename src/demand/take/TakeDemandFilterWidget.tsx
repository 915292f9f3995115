import { useRef, useState } from 'react';
import { TextEditingController } from '@/widget/custom_search/TextEditingController';
import { OptionSelectWidget, SelectType } from '@/widget/option_select_widget';
import { DemandDictionaryUtil as D } from '../publish/DemandDictionaryUtil';
import { RegionInputWidget } from './RegionInputWidget';
import styles from './TakeDemandFilter.module.css';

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

const EMPTY: FilterAnswer = ['', '', '', '', '', '', '', '', ''];

/** The "筛选" drawer: five option groups ("0" until touched) and two ranges; sent on "确定". */
export function TakeDemandFilterWidget({ onConfirm }: { onConfirm?: (answer: FilterAnswer) => void }) {
  const [keys, setKeys] = useState({
    principal: '0',
    mode: '0',
    settlement: '0',
    qualification: '0',
    door: '0',
  });
  const inputs = useRef({
    deadlineStart: new TextEditingController(),
    deadlineEnd: new TextEditingController(),
    ageStart: new TextEditingController(),
    ageEnd: new TextEditingController(),
  }).current;
  const set = (k: keyof typeof keys) => (v: string) => setKeys((o) => ({ ...o, [k]: v }));
  const group = (
    title: string,
    data: ReturnType<typeof D.getDemandServicePrincipalSearch>,
    k: keyof typeof keys,
    multi: boolean,
  ) => (
    <div className={styles.section}>
      <div className={styles.title}>{title}</div>
      <OptionSelectWidget
        data={data}
        selectedKeys={keys[k]}
        onChanged={set(k)}
        type={multi ? SelectType.multi : SelectType.single}
        canCancelSelect={multi}
        isFilter
        hasDivideLine={false}
      />
    </div>
  );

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
  const reset = () => {
    for (const c of Object.values(inputs)) c.clear();
    setKeys({ principal: '0', mode: '0', settlement: '0', qualification: '0', door: '0' });
    onConfirm?.(EMPTY);
  };

  return (
    <div className={styles.drawer} data-testid="demand-filter-drawer">
      <div className={styles.scroll}>
        {group('服务主体', D.getDemandServicePrincipalSearch(), 'principal', true)}
        {group('需求工种', D.getDemandAcceptingModeSearch(), 'mode', true)}
        {group('结算方式', D.getDemandSettlementModeSearch(), 'settlement', false)}
        {group('资质要求', D.getDemandIsQualificationSearch(), 'qualification', false)}
        <div className={styles.section}>
          <div className={styles.title}>工期要求</div>
          <RegionInputWidget
            startController={inputs.deadlineStart}
            endController={inputs.deadlineEnd}
            startHint=""
            endHint=""
            unit="天"
          />
        </div>
        <div className={styles.section}>
          <div className={styles.title}>工龄要求</div>
          <RegionInputWidget
            startController={inputs.ageStart}
            endController={inputs.ageEnd}
            startHint=""
            endHint=""
            unit="年"
          />
        </div>
        {group('是否上门', D.getDemandIsDoorServiceSearch(), 'door', false)}
      </div>
      <ButtonRow onReset={reset} onConfirm={search} />
    </div>
  );
}

export function ButtonRow({ onReset, onConfirm }: { onReset: () => void; onConfirm: () => void }) {
  return (
    <div className={styles.buttons}>
      <button type="button" className={styles.reset} onClick={onReset}>
        重置
      </button>
      <button type="button" className={styles.confirm} onClick={onConfirm}>
        确定
      </button>
    </div>
  );
}

/** The order model's key of "一口价", the one test the forms and cards use too. */
const FIXED_PRICE = '2';

/** The budget drawer: the order model and, for "一口价", a price range. */
export function TakeDemandBudgetFilterWidget({
  onConfirm,
}: {
  onConfirm?: (key: string, name: string, start: string, end: string) => void;
}) {
  const [options] = useState(() => D.getDemandOrderModel());
  const [key, setKey] = useState('');
  const [name, setName] = useState('');
  const start = useRef(new TextEditingController()).current;
  const end = useRef(new TextEditingController()).current;
  return (
    <div className={styles.drawer} data-testid="demand-budget-drawer">
      <div className={styles.scroll}>
        <div className={styles.section}>
          <div className={styles.title}>预算</div>
          <OptionSelectWidget
            data={options}
            selectedKeys={key}
            onChanged={(k) => {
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
          onConfirm?.('', '预算', '', '');
        }}
        onConfirm={() => {
          // A range typed under the fixed price and hidden again is not a filter any more.
          const fixed = key === FIXED_PRICE;
          onConfirm?.(key, name === '' ? '预算' : name, fixed ? start.text : '', fixed ? end.text : '');
        }}
      />
    </div>
  );
}
