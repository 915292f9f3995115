/*
 * Draws the field's pictures, either as tiles or as the one identity card. A picked picture is
 * drawn from its library asset with an upload cover on top, while a stored one is loaded by URL
 * and has no cover. Preview taps go to the owner through callbacks, but retry and delete call the
 * controller directly. Neither component keeps state of its own, so a change shows only when the
 * field renders again.
 */
import { AssetImage } from '@/imagePicker/AssetImage';
import { ScreenUtils } from '@/utils/ScreenUtils';
import type { DisplayItem, ImagePickerController } from './ImagePickerController';
import { TileDelete, UploadCovers } from './ProgressCover';
import { NetPicture } from './NetPicture';
import { IdCardIcon } from './icons';
import styles from './ImagePickerWidget.module.css';
import tiles from './tiles.module.css';

const sz = (n: number) => ScreenUtils.getImageWidth(n);

/** A tile's key: the picked picture's own, else its place and URL. */
export const imageTileKey = (it: DisplayItem): string =>
  it.kind === 'local' ? it.image.key : `p-${it.index}-${it.url}`;

interface ImageTileProps {
  /**
   * The engine changes `LocalImage` objects in place, so comparing `it.image` by reference would
   * not reveal a new status or progress.
   */
  it: DisplayItem;
  horizontal: boolean;
  c: ImagePickerController;
  /**
   * Takes the display position, counted across stored and picked pictures.
   */
  onPreview: (index: number) => void;
}

/** One picture of the grid or the row, with its upload state and its delete mark. */
export function ImageTile({ it, horizontal, c, onPreview }: ImageTileProps) {
  // Undefined for a stored picture, whose status is then undefined too: the data attribute says
  // 'stored', no cover is drawn, and the delete mark stays available.
  const local = it.kind === 'local' ? it.image : undefined;
  const status = local?.imageStatus;
  return (
    <div className={horizontal ? styles.rowTile : styles.cell}>
      <div className={styles.tile} data-testid="image-tile" data-status={status ?? 'stored'}>
        {local ? (
          <div className={tiles.fill} onClick={() => onPreview(it.index)}>
            <AssetImage asset={local.assetEntity} />
          </div>
        ) : (
          <NetPicture url={it.kind === 'preset' ? it.url : ''} onClick={() => onPreview(it.index)} />
        )}
        {local && (
          <UploadCovers status={status} progress={local.progress} onRetry={() => void c.retry(local)} />
        )}
        {status !== 'uploading' && (
          <TileDelete
            className={horizontal ? styles.deleteRow : styles.delete}
            onClick={() => c.deleteImage(it.index)}
          />
        )}
      </div>
    </div>
  );
}

interface IdCardBodyProps {
  back: boolean;
  c: ImagePickerController;
  /**
   * Called from the empty card only; once a picture is there, a tap on it leads to the preview.
   */
  onOpen: () => void;
  onPreview: (index: number) => void;
}

/** The single identity-card picture, or the prompt to take one. */
export function IdCardBody({ back, c, onOpen, onPreview }: IdCardBodyProps) {
  // Stored pictures precede picked ones, so a stored URL is shown when both exist; an empty list
  // gives undefined and the prompt. The cover gets larger sizes than the grid defaults, such as
  // icon 30 instead of 25 and text 12 instead of 10. The delete mark is missing while this picture
  // uploads.
  const first = c.items[0];
  return (
    <div className={styles.card}>
      {first ? (
        <>
          {first.kind === 'local' ? (
            <div className={tiles.fill} onClick={() => onPreview(0)}>
              <AssetImage asset={first.image.assetEntity} isOriginal />
            </div>
          ) : (
            <NetPicture url={first.url} onClick={() => onPreview(0)} />
          )}
          {first.kind === 'local' && (
            <UploadCovers
              status={first.image.imageStatus}
              progress={first.image.progress}
              onRetry={() => void c.retry(first.image)}
              icon={sz(30)}
              text={sz(12)}
              gap={sz(8)}
              ring={sz(30)}
            />
          )}
          {!(first.kind === 'local' && first.image.imageStatus === 'uploading') && (
            <TileDelete className={styles.deleteCard} onClick={() => c.deleteImage(0)} />
          )}
        </>
      ) : (
        <button type="button" className={styles.cardEmpty} onClick={onOpen}>
          <IdCardIcon back={back} />
          <span>{back ? '点击上传身份证国徽面' : '点击上传身份证人像面'}</span>
        </button>
      )}
    </div>
  );
}
