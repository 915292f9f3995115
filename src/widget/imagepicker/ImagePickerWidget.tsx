/*
 * Renders the picture field and connects the controller that owns the pictures, the flow that
 * opens the source sheet, and the tiles or the identity card. Each render reads the pictures from
 * the controller afresh. The style chooses the body: both card styles show one picture, the others
 * a row or a grid that ends with the add tile while there is room. The source sheet is the same
 * for all styles.
 */
import type { Ref } from 'react';
import type { AssetEntity } from '@/platform/media';
import { openPhotoGallery } from '@/component/openPhotoGallery';
import { EventBus } from '@/utils/EventBus';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { ImagePickerController } from './ImagePickerController';
import { EVENT_CLICK_ADD_IMAGE, type ImageUploadCallBack } from './ImageUploadEngine';
import { AddImageButton } from './ProgressCover';
import { SourceSheet } from './SourceSheet';
import { IdCardBody, ImageTile, imageTileKey } from './ImageTiles';
import { useFieldController, useImageField } from './fieldHooks';
import styles from './ImagePickerWidget.module.css';

export type ImageUploadStyle = 'nine_squared' | 'horizontal_list' | 'id_card_front' | 'id_card_back';

/** What a form calls through the field's ref. */
export interface ImagePickerWidgetState {
  getImageUploadResult(): Promise<ImageUploadCallBack>;
  setOriginalImages(urls: string[]): void;
  setLocalImages(assets: AssetEntity[]): Promise<void>;
}

export interface ImagePickerWidgetProps {
  maxCount: number;
  /**
   * Used by the grid alone; the row and the card ignore it.
   */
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
        // Passed as a function, so the engine reads the width at each upload instead of fixing it
        // when the controller is built.
        screenWidth: () => ScreenUtils.getWindowsWidth(),
      }),
  );
  const flow = useImageField(c, ref);

  const items = c.items;
  // Same order and length as `items`, with '' for pictures not uploaded yet, so a tile's index
  // also points to its URL.
  const urls = c.previewUrls;
  const preview = (i: number, emit = true) => {
    if (emit) EventBus.emit(EVENT_CLICK_ADD_IMAGE);
    void openPreview(urls, i);
  };

  const horizontal = style === 'horizontal_list';
  let body;
  // The card has no separate add tile: its empty state is the button that opens the sheet, hence
  // `onOpen`.
  if (style === 'id_card_front' || style === 'id_card_back') {
    body = (
      <IdCardBody
        back={style === 'id_card_back'}
        c={c}
        onOpen={flow.open}
        onPreview={(i) => preview(i, false)}
      />
    );
  } else {
    // Caps the pictures at `maxCount`. With 3 pictures of 9 this is 4, and the slice still takes
    // all 3; with 9 it is 9.
    const shown = Math.min(maxCount, items.length + 1);
    const tiles = items
      .slice(0, shown)
      .map((it) => (
        <ImageTile key={imageTileKey(it)} it={it} horizontal={horizontal} c={c} onPreview={preview} />
      ));
    if (c.showAdd)
      tiles.push(
        <div key="add" className={horizontal ? styles.rowTile : styles.cell}>
          <AddImageButton className={styles.tile} onClick={flow.open} />
        </div>,
      );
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
