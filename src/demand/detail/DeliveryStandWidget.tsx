/*
 * Builds two sections of a demand's detail page from its loaded data: cards with the promised
 * drawing counts, and a row of picture tiles. The counts pass through standardModels, which drops
 * empty groups and lines, so the widget only lays out what is left. The tiles come from one list
 * of addresses with the video, if there is one, in front; the same list and position go to the
 * gallery, so a tile's index must match its place there. Both sections render nothing when they
 * have no content.
 */
import type { ReactNode } from 'react';
import { openPhotoGallery } from '@/component/openPhotoGallery';
import type { DemandDetailData } from '@/response/demand_detail_entity';
import { ImageUtils } from '@/utils/ImageUtils';
import styles from './DemandSections.module.css';

export interface DeliveryStandardValue {
  key: string;
  value: string;
}
export interface DeliveryStandardModel {
  groupTitle: string;
  standardValues: DeliveryStandardValue[];
}

type Counts = NonNullable<DemandDetailData['deliveryStandards']>;
/**
 * Each entry is a card title with its lines, a line being the label shown and the count field it
 * reads. The order here is the order on screen. A group may have at most six lines, because the
 * card shows two columns of three.
 */
const GROUPS: [string, [string, keyof Counts][]][] = [
  ['平面方案图', [['每层尺寸和布局', 'plan']]],
  [
    '建筑施工图',
    [
      ['平面图', 'buildingFloorPlan'],
      ['立面图', 'buildingElevation'],
      ['剖面图', 'buildingProfile'],
      ['楼梯大样图', 'buildingStairs'],
      ['门窗尺寸图', 'buildingDoorsWindows'],
      ['节点详图', 'buildingNode'],
    ],
  ],
  [
    '结构施工图',
    [
      ['基础图', 'structureBasis'],
      ['梁配筋图', 'structureBeam'],
      ['板配筋图', 'structurePlate'],
      ['柱配筋图', 'structureColumn'],
      ['节点配筋图', 'structureNode'],
      ['楼梯配筋图', 'structureStairs'],
    ],
  ],
  [
    '水电施工图',
    [
      ['给排水', 'waterDrainage'],
      ['化粪池', 'waterSepticTank'],
      ['强电弱电图', 'waterElectricity'],
    ],
  ],
  ['外观效果图', [['主体建筑彩色外观', 'appearance']]],
  ['外观效果动画', [['主体建筑旋转动画', 'appearanceAnimation']]],
];

/** One card per group whose counts add up to more than 0; one line per count above 0. */
export function standardModels(detail: DemandDetailData): DeliveryStandardModel[] {
  const s = detail.deliveryStandards;
  if (!s) return [];
  const out: DeliveryStandardModel[] = [];
  for (const [groupTitle, lines] of GROUPS) {
    // A missing or null count is 0, and Number lets counts sent as text add up as numbers instead
    // of being joined.
    const n = (k: keyof Counts) => Number(s[k] ?? 0);
    // With buildingFloorPlan 3, buildingStairs 1 and nothing else, only the second group passes,
    // with the lines ": 3张" and ": 1张".
    if (lines.reduce((sum, [, k]) => sum + n(k), 0) <= 0) continue;
    out.push({
      groupTitle,
      standardValues: lines.filter(([, k]) => n(k) > 0).map(([key, k]) => ({ key, value: `: ${n(k)}张` })),
    });
  }
  return out;
}

/** "图纸交付标准": the cards of the drawing counts, in columns of three and three. */
export function DeliveryStandWidget({ detailData }: { detailData: DemandDetailData }) {
  const models = standardModels(detailData);
  if (models.length === 0) return null;
  const column = (values: DeliveryStandardValue[]) => (
    <div className={styles.standardColumn}>
      {values.map((v) => (
        <div key={v.key} className={styles.standardLine}>
          <span className={styles.grey}>{v.key}</span>
          {v.value}
        </div>
      ))}
    </div>
  );
  return (
    <section className={styles.section} data-testid="delivery-standards">
      <div className={styles.title}>图纸交付标准</div>
      <div className={styles.standardRow}>
        {models.map((m) => (
          <div key={m.groupTitle} className={styles.standardCard}>
            <div className={styles.standardTitle}>{m.groupTitle}</div>
            <div className={styles.standardColumns}>
              {column(m.standardValues.slice(0, 3))}
              {m.standardValues.length > 3 && column(m.standardValues.slice(3, 6))}
            </div>
          </div>
        ))}
      </div>
    </section>
  );
}

/** "户型图、现场环境": the first video, then the pictures; a tap opens the gallery. */
export function DemandDetailImageListWidget({ detailData }: { detailData: DemandDetailData }) {
  const video = detailData.topVideoArr?.[0];
  const urls: string[] = [];
  // A video without an address still takes the first place, as the isVideo test and the gallery
  // call both expect it at index 0.
  if (video) urls.push(video.url ?? '');
  for (const a of detailData.attach ?? []) urls.push(a.url ?? '');
  if (urls.length === 0) return null;
  const tiles: ReactNode[] = urls.map((url, i) => {
    const isVideo = i === 0 && !!video;
    // An empty logo counts as missing too, so the picture then comes from getVideoFirstImage.
    const picture = isVideo ? video?.videoLogo || ImageUtils.getVideoFirstImage(url) : url;
    return (
      <button
        key={`${url}-${i}`}
        type="button"
        className={styles.tile}
        onClick={() => void openPhotoGallery(urls, i, !!video)}
        aria-label={isVideo ? '播放视频' : `查看图片${i + 1}`}
      >
        <img src={picture} alt="" />
        {isVideo && (
          <>
            <span className={styles.play} aria-hidden>
              ▶
            </span>
            <span className={styles.duration}>{video?.videoDuration ?? ''}秒</span>
          </>
        )}
      </button>
    );
  });
  return (
    <section className={styles.section} data-testid="demand-pictures">
      <div className={styles.title}>户型图、现场环境</div>
      <div className={styles.tiles}>{tiles}</div>
    </section>
  );
}
