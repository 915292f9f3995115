/*
 * Holds the pictures of the form as one ordered list of cells, where a cell is either a kept URL
 * or a picked asset. Each render splits the cells into those two lists with `sentLists`, and the
 * parent reads them through the ref when it submits. Removing and picking rebuild the cells with
 * `buildCells`, while a drop swaps two cells if `canDrop` allows it. `urls` is read only when the
 * component mounts, so later changes to that prop do not touch the grid.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { AssetImage } from '@/imagePicker/AssetImage';
import { CameraCaptureCell } from '@/imagePicker/CameraCaptureCell';
import type { AssetEntity } from '@/platform/media';
import { isAndroid } from '@/platform/host/platform';
import { Constants } from '@/utils/Constants';
import { EventBus } from '@/utils/EventBus';
import { LogUtil } from '@/utils/LogUtil';
import { AddImageIcon, DeleteIcon } from '@/widget/imagepicker/icons';
import { NetPicture } from '@/widget/imagepicker/NetPicture';
import type { AtlasMoveItemBean } from '@/bean/AtlasMoveItemBean';
import { MAX_PICTURES, buildCells, canDrop, sentLists, statusText, swapped } from './atlasRules';
import { enableAndroidReceivers, onIosCapture } from './cameraResults';
import { DragAndDropGridView } from './DragAndDropGridView';
import styles from './atlasForm.module.css';

/** What the form reads at submit. */
export interface AtlasUploadComponentState {
  /** The kept picture URLs, in the order shown. */
  getImageList(): string[];
  /** The picked pictures, in the order shown. */
  readonly picked: AssetEntity[];
}

export interface AtlasUploadComponentProps {
  /** The set's pictures when the form opened. */
  urls: readonly string[];
  checkStatus?: number;
  ref?: Ref<AtlasUploadComponentState>;
}

/** Picks pictures for the grid; undefined when the picker was left. */
export type AtlasPick = (max: number, selected: AssetEntity[]) => Promise<AssetEntity[] | undefined>;

/**
 * The picker module is imported on the first use, so opening the form does not load it.
 */
const albumPick: AtlasPick = async (max, selected) => {
  const { CustomAssetPicker } = await import('@/imagePicker/CustomAssetPicker');
  return CustomAssetPicker.pickAssets(() => <CameraCaptureCell kind="image" />, max, 'image', selected);
};

/** How the grid picks (the album picker; tests put their own here). */
export const atlasPicker: { pick: AtlasPick } = { pick: albumPick };

/**
 * "上传图集": the set's kept and newly picked pictures in a three-column grid with an add cell,
 * at most nine, put in order by a long-press drag. It uploads nothing itself.
 */
export function AtlasUploadComponent({ urls, checkStatus, ref }: AtlasUploadComponentProps) {
  const [cells, setCells] = useState<AtlasMoveItemBean[]>(() => buildCells(urls, []));
  const lists = sentLists(cells);

  // The handle closes over the lists of one render. The dependencies renew it after a change; with
  // an empty array the form would go on sending the pictures it opened with.
  useImperativeHandle(ref, () => ({ getImageList: () => lists.urls, picked: lists.picked }), [lists.urls, lists.picked]);

  // Runs once per mount. It resets the shared `Constants.index`, and the function returned by
  // `EventBus.on` serves as the cleanup that ends the capture subscription.
  useEffect(() => {
    Constants.index = 0;
    if (isAndroid()) enableAndroidReceivers();
    return EventBus.on('getImagePath', onIosCapture('image'));
  }, []);

  const remove = (i: number) => {
    // Filters by position rather than by URL, so when the same picture appears twice only the
    // tapped cell goes.
    const rest = cells.filter((_, k) => k !== i);
    const { urls: u, picked: p } = sentLists(rest);
    setCells(buildCells(u, p));
  };

  const pick = async () => {
    // Takes the focus from a text field before the picker opens, which also closes an on-screen
    // keyboard.
    (document.activeElement as HTMLElement | null)?.blur?.();
    try {
      // The limit subtracts kept pictures only, because the result replaces the whole picked list.
      // With a maximum of 9, 4 kept and 2 picked, the picker gets 5 and the 2 as its selection,
      // not 3.
      const chosen = await atlasPicker.pick(MAX_PICTURES - lists.urls.length, lists.picked);
      // Undefined means the picker was left, and the very same array means nothing changed. An
      // empty new array is a real answer and removes all picked pictures.
      if (!chosen || chosen === lists.picked) return;
      setCells(buildCells(lists.urls, chosen));
    } catch (e) {
      LogUtil.printLog(e);
    }
  };

  const picture = (c: AtlasMoveItemBean) =>
    c.asset ? <AssetImage asset={c.asset} className={styles.cellPicture} /> : <NetPicture url={c.url} />;

  // Adds one place for the add cell while there is room: 4 pictures give 5 places, with index 4 as
  // the add cell, and 9 pictures give 9 places without one. The builders rely on this, treating an
  // index equal to `cells.length` as the add cell.
  const count = cells.length < MAX_PICTURES ? cells.length + 1 : MAX_PICTURES;
  return (
    <div className={styles.block} data-testid="atlas-upload">
      <div className={styles.headRow}>
        <span className={styles.label}>上传图集</span>
        {checkStatus !== undefined && <span className={styles.status}>{statusText(checkStatus)}</span>}
      </div>
      {cells.length === 0 ? (
        <button type="button" className={styles.addOnly} aria-label="添加图片" onClick={() => void pick()}>
          <AddImageIcon />
        </button>
      ) : (
        <DragAndDropGridView
          layout={{ columns: 3, spacing: 8, aspect: 1.3125 }}
          itemCount={count}
          itemBuilder={(i) =>
            i === cells.length ? (
              <button type="button" className={styles.addCell} aria-label="添加图片" onClick={() => void pick()}>
                <AddImageIcon />
              </button>
            ) : (
              <div
                className={styles.pictureCell}
                data-testid="atlas-picture"
                data-kind={cells[i].isKept ? 'kept' : 'picked'}
                data-title={cells[i].asset?.title}
              >
                {picture(cells[i])}
                <button type="button" className={styles.cellDelete} aria-label="删除图片" onClick={() => remove(i)}>
                  <span className={styles.cellDeleteMark}>
                    <DeleteIcon />
                  </span>
                </button>
              </div>
            )
          }
          feedbackBuilder={(i) => <div className={styles.feedback}>{i < cells.length && picture(cells[i])}</div>}
          placeholderBuilder={(i) => <div className={styles.pictureCell}>{i < cells.length && picture(cells[i])}</div>}
          onWillAccept={(from, to) => canDrop(cells, from, to)}
          onAccept={(from, to) => {
            // Checked again at the drop itself, so a move that `canDrop` refuses leaves the order
            // as it was.
            if (canDrop(cells, from, to)) setCells(swapped(cells, from, to));
          }}
        />
      )}
    </div>
  );
}

