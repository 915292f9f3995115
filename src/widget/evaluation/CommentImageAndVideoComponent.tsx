import { AssetImage } from '@/imagePicker/AssetImage';
import { pushToViewer } from '@/imagePicker/AssetPickerViewer';
import { CustomAssetPicker } from '@/imagePicker/CustomAssetPicker';
import { platformOS } from '@/imagePicker/platformOS';
import type { AssetEntity } from '@/platform/media';
import { LogUtil } from '@/utils/LogUtil';
import { EvaluationCameraTile } from './EvaluationCameraTile';
import { evaluationImages } from './evaluationImages';
import { gridCells, videosFirst } from './evaluationRules';
import styles from './CommentImageAndVideoComponent.module.css';

/** Holder of the routine that opens the album picker, as the media grids hand it over. */
export class PickMethodModel {
  constructor(
    readonly pick: (selected: AssetEntity[]) => Promise<AssetEntity[] | undefined>,
  ) {}
}

export const MAX_ASSETS = 9;

/** Opens the album picker with the camera tile first: at most nine pictures and videos. */
export const evaluationPick = new PickMethodModel((selected) =>
  CustomAssetPicker.pickAssets(() => <EvaluationCameraTile />, MAX_ASSETS, 'common', selected),
);

export interface CommentImageAndVideoComponentProps {
  assets: AssetEntity[];
  onChange: (assets: AssetEntity[]) => void;
  /** Takes the keyboard focus away before the picker opens. */
  onBeforePick?: () => void;
}

/** Up to nine pictures and a video for the evaluation, each with a delete mark, and the add tile. */
export function CommentImageAndVideoComponent({ assets, onChange, onBeforePick }: CommentImageAndVideoComponentProps) {
  const add = async () => {
    onBeforePick?.();
    try {
      const picked = await evaluationPick.pick(assets);
      if (picked && picked !== assets) onChange(videosFirst(picked));
    } catch (e) {
      LogUtil.printLog(e);
    }
  };
  // Preview stays offered whatever was deleted before.
  const preview = async (i: number) => {
    const answer = await pushToViewer({
      assets,
      index: i,
      themeColor: '#ffffff',
      selectedAssets: assets,
      isAppleOS: platformOS.isAppleOS,
    });
    if (answer && answer !== assets) onChange([...answer]);
  };
  const addTile = (
    <button type="button" className={styles.add} aria-label="添加照片或视频" onClick={() => void add()}>
      <img src={evaluationImages.icTakeCamera} alt="" />
    </button>
  );
  if (assets.length === 0) return addTile;
  const { count, addAt } = gridCells(assets.length);
  return (
    <div className={styles.grid} data-testid="comment-media">
      {Array.from({ length: count }, (_, i) =>
        i === addAt ? (
          <div key="add" className={styles.tile}>
            <button type="button" className={styles.view} aria-label="添加照片或视频" onClick={() => void add()}>
              <img className={styles.thumb} src={evaluationImages.icTakeCamera} alt="" />
            </button>
          </div>
        ) : (
          <div key={assets[i].id} className={styles.tile} data-testid="comment-asset" data-kind={assets[i].type}>
            <button type="button" className={styles.view} aria-label="预览" onClick={() => void preview(i)}>
              {assets[i].type === 'audio' ? null : <AssetImage asset={assets[i]} className={styles.thumb} />}
              {assets[i].type === 'video' && <span className={styles.videoLayer}>▶</span>}
            </button>
            <button
              type="button"
              className={styles.delete}
              aria-label="删除"
              onClick={() => onChange(assets.filter((_, k) => k !== i))}
            >
              <img src={evaluationImages.icTakeDelete} alt="" />
            </button>
          </div>
        ),
      )}
    </div>
  );
}

