/*
 * Shows a plan's parameters twice: a short summary on the page and a full sheet in a popup.
 * ParamsSection holds the open state and passes a close function to the sheet it is given, so the
 * sheet's own button and the popup end in the same place. Values are turned into display text
 * first, and the cell and row components then decide from that text whether anything appears. A
 * summary cell without a value stays as an empty box, while a sheet row without one is left out.
 */
import { BackPopup } from '@/base/BackPopup';
import { useState, type ReactNode } from 'react';
import type { DrwingDatas } from '@/response/drwing_details_response_entity';
import StringUtil from '@/utils/StringUtil';
import { toCents } from '@/utils/money';
import { present } from './drawingRules';
import { drwingImages } from './images';
import styles from './DrawingPartParamsWidget.module.css';
import { dp, measuredPx } from '@/component/designPx';
import ScreenUtils from '@/utils/ScreenUtils';

/**
 * An empty string counts as absent, like a value that present() rejects. As a type guard it lets
 * the callers treat the value as a string afterwards.
 */
const shown = (v: string | undefined): v is string => present(v) && v !== '';
/**
 * 0 alone gives "电子版"; any other value, a missing one included, gives "纸质版".
 */
const formName = (t: number | undefined) => (t === 0 ? '电子版' : '纸质版');
/**
 * Covers "12" and length "10" give "12m*10m（尺寸/户型可定制）". The fixed text keeps the result from ever
 * being empty, so its cell and row are always drawn.
 */
const bayDepth = (d: DrwingDatas) =>
  `${d.buildingAreaCovers ?? ''}m*${d.buildingAreaLength ?? ''}m（尺寸/户型可定制）`;

/** "a~b万（仅供参考）": the range start only when it is above 0. */
export function referenceCost(start: string | undefined, cost: string | undefined): string {
  // The cents serve the comparison alone; the text printed is the original start. With cost "30",
  // a start of "20" gives "20~30万（仅供参考）" and a start of "0" gives "30万（仅供参考）".
  const s = toCents(start);
  return `${s !== undefined && s > 0 ? `${start}~` : ''}${present(cost) ? cost : ''}万（仅供参考）`;
}

/** A cell of the parameter summary; an absent value keeps its place empty. */
export function ParamSummary({ label, value }: { label: string; value: string | undefined }) {
  // The empty div still takes its place in the pair, so the neighbouring cell does not become the
  // first child.
  if (!shown(value)) return <div className={styles.cell} />;
  return (
    <div className={styles.cell}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
    </div>
  );
}

/** One row of the all-parameters sheet; hidden for an empty value or "0张". */
export function ParamRow({ label, value }: { label: string; value: string | undefined }) {
  // "0张" is exactly what the sheet below builds from a missing or zero count. The match is on the
  // text, so a change to the unit or its spacing there has to be made here too.
  if (!shown(value) || value === '0张') return null;
  return (
    <div className={styles.row}>
      <span className={styles.rowLabel}>{label}：</span>
      <span className={styles.rowValue}>{value}</span>
    </div>
  );
}

/** The all-parameters sheet: its title, a close button and the rows. */
export function ParamsSheet(p: { title: string; testId: string; onClose: () => void; children: ReactNode }) {
  // The height is worked out during render, so a changed screen size takes effect the next time
  // the sheet renders.
  return (
    <div
      className={styles.sheet}
      style={{ height: measuredPx(ScreenUtils.getImageHeight(351)) }}
      data-testid={p.testId}
    >
      <div className={styles.sheetHead}>
        <span className={styles.sheetTitle}>{p.title}</span>
        <button type="button" className={styles.close} aria-label="关闭" onClick={p.onClose}>
          <img src={drwingImages.icDelete} alt="" />
        </button>
      </div>
      <div className={styles.sheetBody}>{p.children}</div>
    </div>
  );
}

/** A parameter summary with "查看全部", which opens the sheet `sheet` draws (given its close). */
export function ParamsSection(p: {
  testId: string;
  children: ReactNode;
  /**
   * Called on every render of the section, even while the popup is closed, so it should just build
   * elements and have no side effects.
   */
  sheet: (close: () => void) => ReactNode;
}) {
  // Each section has its own flag, and it starts closed.
  const [open, setOpen] = useState(false);
  // Given to both the popup and the sheet, so every way of closing resets the same flag and "查看全部"
  // can open it again.
  const close = () => setOpen(false);
  return (
    <div className={styles.section} data-testid={p.testId}>
      {p.children}
      <button type="button" className={styles.all} onClick={() => setOpen(true)}>
        查看全部
      </button>
      <BackPopup
        visible={open}
        onClose={close}
        bodyStyle={{ borderTopLeftRadius: dp(16), borderTopRightRadius: dp(16) }}
      >
        {p.sheet(close)}
      </BackPopup>
    </div>
  );
}

/** The plan's main parameters and the button to all of them. */
export function DrawingPartParamsWidget({ drawing }: { drawing: DrwingDatas }) {
  const d = drawing;
  // The close function from ParamsSection travels on as `call`, which ties the sheet's close
  // button to the popup. The two areas get their unit here, before ParamSummary tests the text.
  return (
    <ParamsSection
      testId="drawing-params"
      sheet={(close) => <DrawingPartParamsSonWidget drawing={d} call={close} />}
    >
      <div className={styles.heading}>图纸参数</div>
      <div className={styles.pair}>
        <ParamSummary label="商品编号" value={d.codeNo} />
        <ParamSummary label="图纸类型" value={formName(d.drawingType)} />
      </div>
      <div className={styles.pair}>
        <ParamSummary label="占地面积" value={`${d.floorSpace ?? ''}m²`} />
        <ParamSummary label="建筑面积" value={`${d.constructionArea ?? ''}m²`} />
      </div>
      <div className={styles.pair}>
        <ParamSummary label="开间进深" value={bayDepth(d)} />
      </div>
      <div className={styles.pair}>
        <ParamSummary label="层数" value={d.buildingLaywersName} />
        <ParamSummary label="风格" value={d.archiStyleName} />
      </div>
    </ParamsSection>
  );
}

/** Every parameter of the plan, the sheets it includes and the reference cost. */
export function DrawingPartParamsSonWidget({
  drawing: d,
  call,
}: {
  drawing: DrwingDatas;
  /**
   * Optional: without it the sheet still renders, and its close button does nothing.
   */
  call?: () => void;
}) {
  const e = d.dataExt;
  // The arguments go by position: room, hall, bathroom, kitchen, terrace. A missing number counts
  // as 0, and a plan without dataExt gives '', which makes ParamRow leave the layout row out.
  const layout = e
    ? StringUtil.getDataExt(
        e.layoutRoom ?? 0,
        e.layoutHall ?? 0,
        e.layoutBathroom ?? 0,
        e.layoutKitchen ?? 0,
        e.layoutTerrace ?? 0,
      )
    : '';
  // The "图纸清单" heading needs all five counts to be non-zero, while each row below decides for
  // itself. Counts of 5, 4, 3, 0 and 2 give no heading and four rows.
  const counts = [d.picEffectCount, d.picArchCount, d.picStructCount, d.picDrainageCount, d.picElectricCount];
  // Room names are joined with two spaces; a plan without room types gives '' and so no row. The
  // spaces inside some labels are part of the label text.
  return (
    <ParamsSheet title="图纸参数" testId="drawing-all-params" onClose={() => call?.()}>
      <ParamRow label="商品编号" value={d.codeNo} />
      <ParamRow label="图纸类型" value={formName(d.drawingType)} />
      <ParamRow label="占地面积" value={`${d.floorSpace ?? ''}m²`} />
      <ParamRow label="开间进深" value={bayDepth(d)} />
      <ParamRow label="建筑面积" value={`${d.constructionArea ?? ''}m²`} />
      <ParamRow label="建筑风格" value={d.archiStyleName} />
      <ParamRow label="层        数" value={d.buildingLaywersName} />
      <ParamRow label="户型布局" value={layout} />
      <ParamRow label="功  能  间" value={(d.roomType ?? []).map((r) => r.roomTypeName ?? '').join('  ')} />
      <ParamRow label="屋顶形式" value={d.roofFormName} />
      <ParamRow label="建筑结构" value={d.structureTypeName} />
      {counts.every((c) => (c ?? 0) !== 0) && <div className={styles.listTitle}>图纸清单</div>}
      <ParamRow label="效  果  图" value={`${d.picEffectCount ?? 0}张`} />
      <ParamRow label="建筑图" value={`${d.picArchCount ?? 0}张`} />
      <ParamRow label="结  构  图" value={`${d.picStructCount ?? 0}张`} />
      <ParamRow label="给排水图" value={`${d.picDrainageCount ?? 0}张`} />
      <ParamRow label="电  气  图" value={`${d.picElectricCount ?? 0}张`} />
      <ParamRow label="参考造价" value={referenceCost(d.startConstructionCost, d.constructionCost)} />
    </ParamsSheet>
  );
}
