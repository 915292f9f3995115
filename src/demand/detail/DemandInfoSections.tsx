/*
 * Renders the text sections of a demand's detail for two readers, the owner and the merchant, told
 * apart by an `owner` flag. Data flows one way: small formatters turn fields of `DemandDetailData`
 * into strings, `familyLines` arranges those as `Line` values by demand type, and `renderLine`
 * turns the lines into `Item` rows. The customer and order cards skip the `Line` step and build
 * their rows directly. Absent values pass through `text` and become empty strings, so a
 * half-filled answer still renders. The components hold no state of their own.
 */
import type { ReactNode } from 'react';
import HtmlView from '@/component/HtmlView';
import type { AcceptanceRefusedDetail, DemandDetailData } from '@/response/demand_detail_entity';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { Constants } from '@/utils/Constants';
import { StringUtil } from '@/utils/StringUtil';
import { Utils } from '@/utils/Utils';
import { day } from '../demandRules';
import { DemandDictionaryUtil } from '../publish/DemandDictionaryUtil';
import styles from './DemandSections.module.css';
import { dp } from '@/component/designPx';

/**
 * Strictly the number 1 reads as 是; 0, undefined and other numbers read as 否, so a flag that was
 * never sent looks the same as one that is off.
 */
const yes = (v: number | undefined) => (v === 1 ? '是' : '否');
/**
 * Blanks undefined, null and the literal string "null", but keeps 0: `text(0)` gives "0". A plain
 * truthiness test would lose that zero.
 */
const text = (v: string | number | undefined | null) =>
  v === undefined || v === null || v === 'null' ? '' : String(v);

/** A phone of exactly 11 characters keeps its first three and last four ("138****1234"). */
export function getHidePhone(phone: string): string {
  return phone.length === 11 ? `${phone.slice(0, 3)}****${phone.slice(7)}` : phone;
}

/** "自带图纸-" before the first content when the owner brings drawings; then "、" between. */
export function getServiceContent(d: DemandDetailData): string {
  // `out` doubles as the "nothing written yet" mark: the drawings prefix goes in only while it is
  // empty. Without drawings, an empty first value leaves it empty, so the next value starts the
  // text with no leading "、".
  let out = '';
  for (const o of d.serviceContentObj ?? []) {
    const v = o.value ?? '';
    out = out === '' ? (d.isBring === 1 ? `自带图纸-${v}` : v) : `${out}、${v}`;
  }
  return out;
}

/**
 * Order model 2 shows the amount, e.g. fixedPrice "5000" gives "一口价：5000元"; other models show the
 * model's name, such as "面议".
 */
export function priceLine(d: DemandDetailData): string {
  return d.orderModel === 2 ? `一口价：${text(d.fixedPrice)}元` : text(d.orderModelName);
}

/**
 * An absent or empty list joins to '', the value that makes the `hideEmpty` line built from it
 * disappear.
 */
const afterSale = (d: DemandDetailData) => (d.afterSaleObj ?? []).map((o) => o.value ?? '').join('、');
const accepting = (d: DemandDetailData) => (d.acceptingModeObj ?? []).map((o) => o.name ?? '').join('-');
const structure = (d: DemandDetailData) => (d.buildingStructureObj ?? []).map((o) => o.value ?? '').join('-');
/**
 * Number and unit name are joined without a space. The unit code goes through `text` first, so the
 * dictionary lookup gets a string even when the code is absent.
 */
const quantity = (d: DemandDetailData) =>
  `${text(d.quantities)}${DemandDictionaryUtil.getDemandQuantitiesUnitName(text(d.quantitiesUnit))}`;

/**
 * A row is its label without the colon, which `Item` adds, and its finished text.
 */
type Row = [label: string, value: string] | null;
/**
 * The shapes `renderLine` tells apart: one row, two rows side by side, or a row that vanishes when
 * its value is ''. A new shape needs its own branch there, placed before the final fallback to a
 * single row.
 */
type Line = Row | [Row, Row] | { hideEmpty: [string, string] };

/**
 * `bottom` is the gap below the row in design pixels, converted by `dp`; callers pass 0 for a row
 * that closes its block.
 */
function Item({ row, bottom = 8 }: { row: [string, string]; bottom?: number }) {
  return (
    <div className={styles.row} style={{ marginBottom: dp(bottom) }}>
      <span className={styles.grey}>{row[0]}：</span>
      <span className={styles.value}>{row[1]}</span>
    </div>
  );
}

/**
 * Used directly as a `map` callback, so `i` is the position in the list and serves as the React
 * key. The order of the tests matters: null has to go first, because `in` throws on it.
 */
function renderLine(line: Line, i: number): ReactNode {
  if (line === null) return null;
  if ('hideEmpty' in line) {
    const [label, value] = line.hideEmpty;
    // 售后服务 closes the lines of each family, so it drops its bottom gap; 服务内容 stands in the middle
    // and keeps 8.
    return value === '' ? null : <Item key={i} row={line.hideEmpty} bottom={label === '售后服务' ? 0 : 8} />;
  }
  // A single row starts with its label string and a pair starts with a row, so the first element
  // decides between them. TypeScript does not narrow on this test, hence the casts here and below.
  if (Array.isArray(line[0])) {
    const [a, b] = line as [Row, Row];
    return (
      <div key={i} className={styles.pair}>
        <div>{a && <Item row={a} />}</div>
        <div>{b && <Item row={b} />}</div>
      </div>
    );
  }
  return <Item key={i} row={line as [string, string]} />;
}

/** The lines of one demand family; the drawing family is arranged per page. */
export function familyLines(d: DemandDetailData, owner: boolean): Line[] {
  // Rows shared by several families are built once up front, and the switch only places them. The
  // unit is appended even to an absent value, so a missing working age shows as "年".
  const principal: [string, string] = ['服务主体', text(d.servicePrincipalName)];
  const settlement: [string, string] = ['结算方式', text(d.settlementModeName)];
  const age: [string, string] = ['工龄', `${text(d.workingAge)}年`];
  const deadline = `${text(d.workDeadline)}天`;
  const qualification: [string, string] = ['资质要求', yes(d.isQualification)];
  const content = { hideEmpty: ['服务内容', getServiceContent(d)] as [string, string] };
  const sale = { hideEmpty: ['售后服务', afterSale(d)] as [string, string] };
  // Converting to a string lets the number 1 and the string "1" take the same branch; an absent
  // type becomes '' and falls to the default.
  switch (String(d.demandType ?? '')) {
    case '1':
    case '2':
    case '3':
      // Types 1 to 3 are the one family where `owner` changes the result. The rows carry the same
      // facts either way but pair up differently: the owner sees 资质要求 beside 服务主体, the merchant
      // beside 是否需要纸质档.
      return owner
        ? [
            [principal, qualification],
            content,
            [settlement, age],
            [
              ['是否需要纸质档', yes(d.isDemandPaper)],
              ['上门服务', yes(d.isDoorService)],
            ],
            ['图纸交付工期', deadline],
            sale,
          ]
        : [
            principal,
            content,
            [settlement, age],
            [['是否需要纸质档', yes(d.isDemandPaper)], qualification],
            [
              ['上门服务', yes(d.isDoorService)],
              ['图纸交付工期', deadline],
            ],
            sale,
          ];
    case '4':
      return [
        principal,
        ['承接方式', accepting(d)],
        content,
        [settlement, age],
        [['建房结构', structure(d)], qualification],
        [
          ['工期需求', deadline],
          ['预计工程量', quantity(d)],
        ],
        sale,
      ];
    case '5':
    case '6':
      return [
        [principal, settlement],
        content,
        [['自带工具', yes(d.isTool)], age],
        [['是否出具报告', yes(d.isReport)], qualification],
        [
          ['需求时间', day(d.demandAt)],
          ['预计工程量', quantity(d)],
        ],
        sale,
      ];
    case '7':
      // Here 服务内容 sits in a pair instead of using `hideEmpty`, so it keeps its label even when
      // there is no content.
      return [
        [principal, settlement],
        [
          ['服务类目', text(d.serviceCategoryName)],
          ['服务内容', getServiceContent(d)],
        ],
        [age, qualification],
        ['需求时间', day(d.demandAt)],
        sale,
      ];
    // An unknown type gives an empty list instead of an error; `DemandInfo` relies on that to
    // decide whether the merchant sees the section.
    default:
      return [];
  }
}

/** The merchant page's head: type and title, validity and publish day, the price. */
export function MainInfo({ d }: { d: DemandDetailData }) {
  // The publish day is formatted only when there is one, so an absent date leaves the label with
  // nothing after it.
  return (
    <section className={styles.section}>
      <div className={styles.head}>
        {text(d.demandTypeName)}-{text(d.title)}
      </div>
      <div className={styles.sub}>
        <span>需求有效期：{text(d.periodValidityTypeName)}</span>
        <span>发布时间：{d.updatedAt ? Utils.transformDate2(d.updatedAt) : ''}</span>
      </div>
      <div className={styles.price}>{priceLine(d)}</div>
    </section>
  );
}

/** "服务要求". */
export function DemandInfo({ d, owner }: { d: DemandDetailData; owner: boolean }) {
  const lines = familyLines(d, owner);
  // Without family lines the merchant would see a bare demand number, so the section is left out.
  // The owner's head has rows of its own worth showing, so it stays.
  if (!owner && lines.length === 0) return null;
  const head: Line[] = owner
    ? [
        ['项目类型', text(d.demandTypeName)],
        ['项目名称', text(d.title)],
        [
          d.orderModel === 2 ? ['一口价', `${text(d.fixedPrice)}元`] : ['下单模式', text(d.orderModelName)],
          ['需求有效期', text(d.periodValidityTypeName)],
        ],
      ]
    : [['需求编号', text(d.demandNo)]];
  // Head and family lines are merged before mapping, which gives them one run of indexes and so no
  // repeated keys.
  return (
    <section className={styles.section} data-testid="demand-info">
      <div className={styles.title}>服务要求</div>
      {[...head, ...lines].map(renderLine)}
    </section>
  );
}

/** "客户信息": the merchant sees a small card with the phone masked; the owner a big one in full. */
export function CustomInfo({ d, owner }: { d: DemandDetailData; owner: boolean }) {
  // May be undefined when no customer came with the demand; the optional chaining below then
  // yields empty texts and the card stays.
  const a = d.append;
  // `text` blanks an absent or "null" county; the entity itself is left as it came.
  const region = `${text(a?.locProvinceStr)}${text(a?.locCityStr)}${text(a?.locCountyStr)}`;
  // Blanked before masking, because `getHidePhone` reads `length` and needs a string. An empty
  // phone comes back unchanged and shows as "()" after the name.
  const phone = text(a?.demandPhone);
  return (
    <section className={styles.section} data-testid="customer-info">
      <div className={styles.title}>客户信息</div>
      {owner ? (
        <div
          className={`${styles.customer} ${styles.customerBig}`}
          data-name={`${Constants.IMAGE_ASSETS}ic_custom_info_big_bg.webp`}
        >
          <Item row={['需求编号', text(d.demandNo)]} />
          <Item row={['客户姓名', text(a?.demandPerson)]} />
          <Item row={['手机号码', phone]} />
          <Item row={['地区位置', region]} />
          <Item row={['详细地址', text(a?.demandAddress)]} />
          <Item row={['发布时间', text(d.updatedAt)]} bottom={0} />
        </div>
      ) : (
        <div
          className={`${styles.customer} ${styles.customerSmall}`}
          data-name={`${Constants.IMAGE_ASSETS}ic_custom_info_small_bg.webp`}
        >
          <ImageCacheComponent width={44} height={44} radius={22} fit="cover" url={text(a?.avatar)} />
          <div className={styles.customerColumn}>
            <div className={styles.person}>{`${text(a?.demandPerson)}(${getHidePhone(phone)})`}</div>
            <div className={`${styles.grey} ${styles.ellipsis}`}>{region}</div>
            <div className={styles.address}>{text(a?.demandAddress)}</div>
          </div>
        </div>
      )}
    </section>
  );
}

/** "需求描述": the service's HTML, its paragraphs made lines, through the sanitising HTML view; hidden without a description. */
export function Description({ d }: { d: DemandDetailData }) {
  // A description of "null" counts as none, since `text` blanks it too.
  const v = text(d.describe);
  if (v === '') return null;
  return (
    <section className={styles.section}>
      <div className={styles.title}>需求描述</div>
      <HtmlView html={StringUtil.dealHtmlContent(v)} className={styles.describe} />
    </section>
  );
}

/**
 * One refusal: time and reason. The caller decides on the divider, as a single item does not know
 * its place in the list.
 */
function RefusedItem({ r, divider }: { r: AcceptanceRefusedDetail; divider: boolean }) {
  return (
    <div className={styles.refused} data-testid="refused-item">
      <div className={styles.refusedHead}>
        <b>拒绝原因</b>
        <span className={styles.grey}>{text(r.createdAt)}</span>
      </div>
      <div className={styles.refusedReason}>{text(r.refuseReason)}</div>
      {divider && <div className={styles.divider} data-testid="refused-divider" />}
    </div>
  );
}

/**
 * "订单信息": the order once a partner was chosen, with the refusals of its delivered work. The
 * merchant page shows it only with an order; the owner page places it by the demand's status and
 * shows empty values when the order is missing.
 */
export function OrderInfo({ d, owner }: { d: DemandDetailData; owner: boolean }) {
  // Stays undefined for an owner whose demand has no order, hence the `o?.` in the rows below.
  const o = d.demandOrder;
  if (!owner && !o) return null;
  // The divider goes under the first refusal, and only if a second follows: one refusal has none,
  // three still have one.
  const refused = d.acceptanceRefused ?? [];
  return (
    <section className={styles.section} data-testid="order-info">
      <div className={styles.title}>订单信息</div>
      <Item row={['订单编号', text(o?.orderMainNo)]} />
      <Item row={['创建时间', text(o?.createdAt)]} />
      <Item row={['公司名称', text(o?.businessName)]} />
      {refused.length > 0 && (
        <div className={styles.refusedBox}>
          {refused.map((r, i) => (
            <RefusedItem key={r.id ?? i} r={r} divider={i === 0 && refused.length >= 2} />
          ))}
        </div>
      )}
    </section>
  );
}
