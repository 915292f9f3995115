/*
 * Shows the purchase sheet for a plan and passes the chosen form on to the order page. The price
 * waits for the member flag: until it is known, the amount is undefined, the head shows a dash and
 * the confirm button stays disabled. The drawing type decides which forms are offered and whether
 * one of them is fixed, and the resulting form, 1 for paper or 0 for electronic, travels with the
 * drawing as the order page's arguments. The tip about the two forms opens in a popup route of its
 * own, placed from the measured position of the label.
 */
import { useRef, useState } from 'react';
import { PopRoute, Popup } from '@/component/Popup';
import { ImageCacheComponent } from '@/component/ImageCacheComponent';
import { openPhotoGallery } from '@/component/openPhotoGallery';
import type { DrwingDatas } from '@/response/drwing_details_response_entity';
import NavigatorUtil from '@/routers/NavigatorUtil';
import LoginManager from '@/utils/LoginManager';
import { offeredForms, sheetPriceText } from './paperPurchase';
import { useMemberFlag } from './useMemberFlag';
import icDelete from './images/ic_delete.svg';
import icHintYellowBg from './images/ic_hint_yellowBg.svg';
import icPaperPopuwindowBg from './images/ic_paper_popuwindow_bg.svg';
import styles from './PaperDetailBottomView.module.css';

export const FORM_TIP =
  '图纸分为“纸质版”和“电子版”两种类型，图纸类型为“纸质版”的图纸，成功下单后两个工作内发货；图纸类型为“电子版”的图纸，成功下单后使用购买账号登入“我的订单”中进行下载。';

/** The prices of a plan record, as the purchase rules read them: one price object for both forms. */
export function priceSource(d: DrwingDatas) {
  // Optional chaining leaves the four amounts undefined when the record has no price object; the
  // choice between them is made in sheetPriceText, which also gets the member flag.
  return {
    price: d.price?.price,
    realPrice: d.price?.realPrice,
    vipPrice: d.price?.vipPrice,
    specialPrice: d.price?.specialPrice,
  };
}

/** Opens the order form for the chosen form, after a second login check. */
export function openOrderForm(drawing: DrwingDatas, form: 0 | 1): void {
  // The confirm handler has already called onClose by now, so a failed check leaves the sheet told
  // to close and no order page pushed.
  if (!LoginManager.isLogin()) return;
  void NavigatorUtil.push({ page: '/DrwingAddOrderPage', title: '填写订单', args: { drawing, form } });
}

export interface PaperDetailBottomWidgetProps {
  drawing: DrwingDatas;
  /**
   * Called by the close key and also by the confirm button, just before the order form is opened.
   */
  onClose: () => void;
}

/** The sheet's top: the cover (opens the plan's pictures), the close key, price and number. */
function SheetHead({
  drawing,
  pay,
  onClose,
}: {
  drawing: DrwingDatas;
  /**
   * Undefined means the member flag is still unknown, which is not the same as a price of zero.
   */
  pay: string | undefined;
  onClose: () => void;
}) {
  // Entries without an image address are dropped, so the gallery can hold fewer pictures than
  // topArr; a missing topArr gives an empty list.
  const gallery = (drawing.topArr ?? []).map((p) => p.imgUrl ?? '').filter((u) => u !== '');
  return (
    <div className={styles.head}>
      <ImageCacheComponent
        width={80}
        height={80}
        radius={10}
        url={drawing.imgUrl}
        fit="cover"
        onTap={() => void openPhotoGallery(gallery, 0, false)}
      />
      <div className={styles.headText}>
        <button type="button" className={styles.close} aria-label="关闭" onClick={onClose}>
          <img src={icDelete} alt="" />
        </button>
        <div className={styles.price} data-testid="sheet-price">
          <span className={styles.sign}>¥</span>
          {pay === undefined ? <span className={styles.wait}>--</span> : pay}
        </div>
        <div className={styles.code}>图纸编号:{drawing.codeNo ?? ''}</div>
      </div>
    </div>
  );
}

/** The purchase sheet: cover, price, number, the paper / electronic choice and "确定". */
export function PaperDetailBottomWidget({ drawing, onClose }: PaperDetailBottomWidgetProps) {
  const offer = offeredForms(drawing.drawingType);
  // This initial value counts on the first render only. Where the buyer has a free choice, the
  // sheet starts on paper (1).
  const [chosen, setChosen] = useState<0 | 1>(offer.fixed ?? 1);
  // A fixed form wins over the stored choice, even if the drawing changes while the sheet is
  // mounted. The ?? matters because 0 is a valid fixed form, which || would skip.
  const form: 0 | 1 = offer.fixed ?? chosen;
  const member = useMemberFlag();
  // Both forms cost the same: the amount does not follow the chosen form.
  const pay = member === undefined ? undefined : sheetPriceText(priceSource(drawing), member);
  // Held so that showTip can measure where the label is on the screen at the moment of the tap.
  const label = useRef<HTMLDivElement>(null);

  // The tip's top is half the label's distance from the top of the viewport plus 20: a label at
  // 400 gives 220, and without a measured label it is 20.
  const showTip = () =>
    void new PopRoute(
      <Popup
        left={103}
        top={(label.current?.getBoundingClientRect().top ?? 0) / 2 + 20}
        child={
          <div className={styles.tip} data-testid="form-tip">
            <img className={styles.tipBg} src={icPaperPopuwindowBg} alt="" />
            <span className={styles.tipText}>{FORM_TIP}</span>
          </div>
        }
        onClick={() => undefined}
      />,
      300,
    ).push();

  return (
    <div className={styles.sheet} data-testid="purchase-sheet">
      <SheetHead drawing={drawing} pay={pay} onClose={onClose} />
      <div className={styles.line} />
      <div className={styles.label} ref={label}>
        图纸类型：
        <button type="button" className={styles.hint} aria-label="图纸类型说明" onClick={showTip}>
          <img src={icHintYellowBg} alt="" />
        </button>
      </div>
      <div className={styles.chips} role="radiogroup" aria-label="图纸类型">
        {offer.chips.map((c) => {
          const value: 0 | 1 = c === 'paper' ? 1 : 0;
          // Compared with form and not with chosen, so a fixed form is marked as checked whatever
          // the state holds.
          const on = form === value;
          return (
            <button
              key={c}
              type="button"
              role="radio"
              aria-checked={on}
              className={on ? styles.chipOn : styles.chip}
              onClick={() => {
                if (!offer.fixed && !on) setChosen(value);
              }}
            >
              {c === 'paper' ? '纸质版' : '电子版'}
            </button>
          );
        })}
      </div>
      <button
        type="button"
        className={styles.confirm}
        disabled={pay === undefined}
        onClick={() => {
          // The sheet is told to close before the order page is pushed. In the reverse order, a
          // caller that closes by popping the top page would take away the order page instead.
          onClose();
          openOrderForm(drawing, form);
        }}
      >
        确定
      </button>
    </div>
  );
}
