/*
 * Turns one villa detail answer into its price header and its parameter blocks. The small helpers
 * above the components make missing values printable and build the composite texts, so the short
 * summary and the full sheet show the same wording. Nothing is fetched or stored here; both
 * components depend only on their props.
 */
import type { CottageDetailResponseDatas } from '@/response/cottage_detail_response_entity';
import StringUtil from '@/utils/StringUtil';
import { present } from '@/widget/drwing/drawingRules';
import { ParamRow, ParamsSection, ParamsSheet, ParamSummary } from '@/widget/drwing/DrawingPartParamsWidget';
import paramStyles from '@/widget/drwing/DrawingPartParamsWidget.module.css';
import styles from '@/widget/drwing/DrawingTopInfoWidget.module.css';
import own from './VillaTopInfoWidget.module.css';

/**
 * Inside a template string an undefined value would print as "undefined"; this gives an empty
 * string for whatever present() turns down.
 */
const t = (v: string | undefined) => (present(v) ? v : '');

/** The villa's price row (ten-thousands of yuan), title and tags. */
export function VillaTopInfoWidget({ villa, isVip }: { villa: CottageDetailResponseDatas; isVip: boolean }) {
  // With a constructionCost of 35, an originalCost of 42 and isBuild 1, the row reads ¥35万, 起建,
  // ¥42万. isVip adds the struck class to the last two and leaves the first as it is. The tag block
  // is left out when there are no tags, and tag keys include the index so a repeated tagsId still
  // gets its own key.
  return (
    <div className={styles.top} data-testid="villa-top-info">
      <div className={styles.normal}>
        <span className={`${styles.yuan} ${own.yuan}`}>¥</span>
        <span className={`${styles.main} ${own.main}`} data-testid="villa-price">
          {t(villa.constructionCost)}万
        </span>
        {villa.isBuild === 1 && <span className={`${styles.second} ${isVip ? own.struck : ''}`}>起建</span>}
        <span className={`${styles.second} ${isVip ? own.struck : ''}`}>¥{t(villa.originalCost)}万</span>
      </div>
      <div className={styles.titleRow}>
        <span className={styles.title}>{villa.title}</span>
      </div>
      {villa.tags && villa.tags.length > 0 && (
        <div className={styles.tags}>
          {villa.tags.map((g, i) => (
            <span key={`${g.tagsId}-${i}`} className={styles.tag}>
              {g.tagsName}
            </span>
          ))}
        </div>
      )}
    </div>
  );
}

/**
 * Without dataExt the layout is an empty string, while a dataExt lacking single counts passes 0
 * for those. The counts go by position: room, hall, bathroom, kitchen, terrace. Keep that order
 * when editing, as nothing in the call names them.
 */
const layoutOf = (v: CottageDetailResponseDatas) => {
  const e = v.dataExt;
  return e
    ? StringUtil.getDataExt(
        e.layoutRoom ?? 0,
        e.layoutHall ?? 0,
        e.layoutBathroom ?? 0,
        e.layoutKitchen ?? 0,
        e.layoutTerrace ?? 0,
      )
    : '';
};
/**
 * Values 12 and 9.5 give "12m*9.5m（尺寸/户型可定制）", with buildingAreaCovers first.
 */
const bayDepth = (v: CottageDetailResponseDatas) =>
  `${t(v.buildingAreaCovers)}m*${t(v.buildingAreaLength)}m（尺寸/户型可定制）`;

/** The villa's main parameters and the sheet with all of them. */
export function VillaPartParamsWidget({ villa: v }: { villa: CottageDetailResponseDatas }) {
  // The sheet is passed as a function, so ParamsSection supplies the close callback that the sheet
  // takes as onClose; the children are the summary. Room type names are joined with two spaces,
  // and a missing roomType list gives an empty text.
  return (
    <ParamsSection
      testId="villa-params"
      sheet={(close) => (
        <ParamsSheet title="别墅参数" testId="villa-all-params" onClose={close}>
          <ParamRow label="商品编号" value={v.codeNo} />
          <ParamRow label="占地面积" value={`${t(v.floorSpace)}m²`} />
          <ParamRow label="开间进深" value={bayDepth(v)} />
          <ParamRow label="建筑面积" value={`${t(v.constructionArea)}m²`} />
          <ParamRow label="建筑风格" value={v.archiStyleName} />
          <ParamRow label="层        数" value={v.buildingLaywersName} />
          <ParamRow label="户型布局" value={layoutOf(v)} />
          <ParamRow
            label="功  能  间"
            value={(v.roomType ?? []).map((r) => r.roomTypeName ?? '').join('  ')}
          />
          <ParamRow label="建筑结构" value={v.structureTypeName} />
          <ParamRow label="交付标准" value={v.deliveryStandardName} />
          <ParamRow label="屋顶形式" value={v.roofFormName} />
        </ParamsSheet>
      )}
    >
      <div className={`${paramStyles.heading} ${own.heading}`}>规格参数</div>
      <div className={paramStyles.pair}>
        <ParamSummary label="商品编号" value={v.codeNo} />
      </div>
      <div className={paramStyles.heading}>别墅参数</div>
      <div className={paramStyles.pair}>
        <ParamSummary label="商品编号" value={v.codeNo} />
        <ParamSummary label="风格" value={v.archiStyleName} />
      </div>
      <div className={paramStyles.pair}>
        <ParamSummary label="户型布局" value={layoutOf(v)} />
      </div>
      <div className={paramStyles.pair}>
        <ParamSummary label="占地面积" value={`${t(v.floorSpace)}m²`} />
        <ParamSummary label="建筑面积" value={`${t(v.constructionArea)}m²`} />
      </div>
      <div className={paramStyles.pair}>
        <ParamSummary label="开间进深" value={bayDepth(v)} />
      </div>
      <div className={paramStyles.pair}>
        <ParamSummary label="层数" value={v.buildingLaywersName} />
        <ParamSummary label="交付标准" value={v.deliveryStandardName} />
      </div>
    </ParamsSection>
  );
}
