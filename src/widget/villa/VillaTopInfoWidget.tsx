import { BackPopup } from '@/base/BackPopup';
import { useState } from 'react';
import type { CottageDetailResponseDatas } from '@/response/cottage_detail_response_entity';
import StringUtil from '@/utils/StringUtil';
import { present } from '@/widget/drwing/drawingRules';
import { drwingImages } from '@/widget/drwing/images';
import paramStyles from '@/widget/drwing/DrawingPartParamsWidget.module.css';
import styles from '@/widget/drwing/DrawingTopInfoWidget.module.css';

const t = (v: string | undefined) => (present(v) ? v : '');

/** The villa's price row (ten-thousands of yuan), title and tags. */
export function VillaTopInfoWidget({ villa, isVip }: { villa: CottageDetailResponseDatas; isVip: boolean }) {
  return (
    <div className={styles.top} data-testid="villa-top-info">
      <div className={styles.normal}>
        <span className={styles.yuan}>¥</span>
        <span className={styles.main} data-testid="villa-price">
          {t(villa.constructionCost)}万
        </span>
        {villa.isBuild === 1 && <span className={isVip ? styles.secondStruck : styles.second}>起建</span>}
        <span className={isVip ? styles.secondStruck : styles.second}>¥{t(villa.originalCost)}万</span>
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

const shown = (v: string | undefined): v is string => present(v) && v !== '';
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
const bayDepth = (v: CottageDetailResponseDatas) =>
  `${t(v.buildingAreaCovers)}m*${t(v.buildingAreaLength)}m（尺寸/户型可定制）`;

function Item({ label, value }: { label: string; value: string | undefined }) {
  if (!shown(value)) return <div className={paramStyles.cell} />;
  return (
    <div className={paramStyles.cell}>
      <span className={paramStyles.label}>{label}</span>
      <span className={paramStyles.value}>{value}</span>
    </div>
  );
}

function Row({ label, value }: { label: string; value: string | undefined }) {
  if (!shown(value) || value === '0张') return null;
  return (
    <div className={paramStyles.row}>
      <span className={paramStyles.rowLabel}>{label}：</span>
      <span className={paramStyles.rowValue}>{value}</span>
    </div>
  );
}

/** The villa's main parameters and the sheet with all of them. */
export function VillaPartParamsWidget({ villa: v }: { villa: CottageDetailResponseDatas }) {
  const [open, setOpen] = useState(false);
  return (
    <div className={paramStyles.section} data-testid="villa-params">
      <div className={paramStyles.heading}>规格参数</div>
      <div className={paramStyles.pair}>
        <Item label="商品编号" value={v.codeNo} />
      </div>
      <div className={paramStyles.heading}>别墅参数</div>
      <div className={paramStyles.pair}>
        <Item label="商品编号" value={v.codeNo} />
        <Item label="风格" value={v.archiStyleName} />
      </div>
      <div className={paramStyles.pair}>
        <Item label="户型布局" value={layoutOf(v)} />
      </div>
      <div className={paramStyles.pair}>
        <Item label="占地面积" value={`${t(v.floorSpace)}m²`} />
        <Item label="建筑面积" value={`${t(v.constructionArea)}m²`} />
      </div>
      <div className={paramStyles.pair}>
        <Item label="开间进深" value={bayDepth(v)} />
      </div>
      <div className={paramStyles.pair}>
        <Item label="层数" value={v.buildingLaywersName} />
        <Item label="交付标准" value={v.deliveryStandardName} />
      </div>
      <button type="button" className={paramStyles.all} onClick={() => setOpen(true)}>
        查看全部
      </button>
      <BackPopup
        visible={open}
        onClose={() => setOpen(false)}
        bodyStyle={{ borderTopLeftRadius: 16, borderTopRightRadius: 16 }}
      >
        <div className={paramStyles.sheet} data-testid="villa-all-params">
          <div className={paramStyles.sheetHead}>
            <span className={paramStyles.sheetTitle}>别墅参数</span>
            <button
              type="button"
              className={paramStyles.close}
              aria-label="关闭"
              onClick={() => setOpen(false)}
            >
              <img src={drwingImages.icDelete} alt="" />
            </button>
          </div>
          <div className={paramStyles.sheetBody}>
            <Row label="商品编号" value={v.codeNo} />
            <Row label="占地面积" value={`${t(v.floorSpace)}m²`} />
            <Row label="开间进深" value={bayDepth(v)} />
            <Row label="建筑面积" value={`${t(v.constructionArea)}m²`} />
            <Row label="建筑风格" value={v.archiStyleName} />
            <Row label="层        数" value={v.buildingLaywersName} />
            <Row label="户型布局" value={layoutOf(v)} />
            <Row label="功  能  间" value={(v.roomType ?? []).map((r) => r.roomTypeName ?? '').join('  ')} />
            <Row label="建筑结构" value={v.structureTypeName} />
            <Row label="交付标准" value={v.deliveryStandardName} />
            <Row label="屋顶形式" value={v.roofFormName} />
          </div>
        </div>
      </BackPopup>
    </div>
  );
}

