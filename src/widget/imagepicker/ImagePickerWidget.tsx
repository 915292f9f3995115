import type { Ref } from 'react';
import type { AssetEntity } from '@/platform/media';
import { AssetImage } from '@/imagePicker/AssetImage';
import { openPhotoGallery } from '@/component/openPhotoGallery';
import { EventBus } from '@/utils/EventBus';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { ImagePickerController, type DisplayItem } from './ImagePickerController';
import { EVENT_CLICK_ADD_IMAGE, type ImageUploadCallBack } from './ImageUploadEngine';
import { AddImageButton, TileDelete, UploadCovers } from './ProgressCover';
import { SourceSheet } from './SourceSheet';
import { NetPicture } from './NetPicture';
import { IdCardIcon } from './icons';
import { useFieldController, useImageField } from './fieldHooks';
import styles from './ImagePickerWidget.module.css';
import tiles from './tiles.module.css';

export type ImageUploadStyle = 'nine_squared' | 'horizontal_list' | 'id_card_front' | 'id_card_back';

/** What a form calls through the field's ref. */
export interface ImagePickerWidgetState {
  getImageUploadResult(): Promise<ImageUploadCallBack>;
  setOriginalImages(urls: string[]): void;
  setLocalImages(assets: AssetEntity[]): Promise<void>;
}

export interface ImagePickerWidgetProps {
  maxCount: number;
  columnCount: number;
  folder: string;
  /** Logical points; 0 turns cropping off. */
  cropHeight?: number;
  style?: ImageUploadStyle;
  ref?: Ref<ImagePickerWidgetState>;
}

/** Opens the photo gallery on the given URLs. */
export async function openPreview(urls: string[], index: number): Promise<void> {
  await openPhotoGallery(urls, index);
}

const sz = (n: number) => ScreenUtils.getImageWidth(n);

/** The picture field of the forms. */
export function ImagePickerWidget({
  maxCount,
  columnCount,
  folder,
  cropHeight = 0,
  style = 'nine_squared',
  ref,
}: ImagePickerWidgetProps) {
  const c = useFieldController(
    () =>
      new ImagePickerController(maxCount, {
        folder,
        cropHeight,
        screenWidth: () => ScreenUtils.getWindowsWidth(),
      }),
  );
  const flow = useImageField(c, ref);

  const items = c.items;
  const urls = c.previewUrls;
  const preview = (i: number, emit = true) => {
    if (emit) EventBus.emit(EVENT_CLICK_ADD_IMAGE);
    void openPreview(urls, i);
  };

  const horizontal = style === 'horizontal_list';
  const tile = (it: DisplayItem) => {
    const local = it.kind === 'local' ? it.image : undefined;
    const status = local?.imageStatus;
    return (
      <div
        key={local?.key ?? `p-${it.index}-${it.kind === 'preset' ? it.url : ''}`}
        className={horizontal ? styles.rowTile : styles.cell}
      >
        <div className={styles.tile} data-testid="image-tile" data-status={status ?? 'stored'}>
          {local ? (
            <div className={tiles.fill} onClick={() => preview(it.index)}>
              <AssetImage asset={local.assetEntity} />
            </div>
          ) : (
            <NetPicture url={it.kind === 'preset' ? it.url : ''} onClick={() => preview(it.index)} />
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
  };

  const addTile = (
    <div key="add" className={horizontal ? styles.rowTile : styles.cell}>
      <AddImageButton className={styles.tile} onClick={flow.open} />
    </div>
  );

  let body;
  if (style === 'id_card_front' || style === 'id_card_back') {
    const back = style === 'id_card_back';
    const first = items[0];
    body = (
      <div className={styles.card}>
        {first ? (
          <>
            {first.kind === 'local' ? (
              <div className={tiles.fill} onClick={() => preview(0, false)}>
                <AssetImage asset={first.image.assetEntity} isOriginal />
              </div>
            ) : (
              <NetPicture url={first.url} onClick={() => preview(0, false)} />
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
          <button type="button" className={styles.cardEmpty} onClick={flow.open}>
            <IdCardIcon back={back} />
            <span>{back ? '点击上传身份证国徽面' : '点击上传身份证人像面'}</span>
          </button>
        )}
      </div>
    );
  } else {
    const shown = Math.min(maxCount, items.length + 1);
    const tiles = items.slice(0, shown).map(tile);
    if (c.showAdd) tiles.push(addTile);
    body = horizontal ? (
      <div className={styles.row}>{tiles}</div>
    ) : (
      <div className={styles.grid} style={{ gridTemplateColumns: `repeat(${columnCount}, 1fr)` }}>
        {tiles}
      </div>
    );
  }

  return (
    <div className={styles.field}>
      {body}
      <SourceSheet visible={flow.sheet} onClose={flow.close} onCamera={flow.camera} onAlbum={flow.album} />
    </div>
  );
}
