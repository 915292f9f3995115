/*
 * Draws the top of a plan page from the plan and the member flag. The rules in drawingRules decide
 * first whether a flash sale runs, and that choice selects one of two price blocks and whether the
 * member strip can appear. Title, tags and cash back follow whichever block was chosen. The one
 * piece of state held here is whether the cash back rules popup is open; the prices are worked out
 * again on each render.
 */
import { BackPopup } from '@/base/BackPopup';
import { useState } from 'react';
import type { DrwingDatas } from '@/response/drwing_details_response_entity';
import { HostBridge } from '@/platform/host/HostBridge';
import { DrawingCashBackRuleWidget } from './DrawingCashBackRuleWidget';
import { DrwingDiscount } from './DrwingDiscount';
import {
  headerHasCashBack,
  isFlashSale,
  memberSaving,
  normalPriceRow,
  present,
  wholeNumber,
} from './drawingRules';
import { drwingImages } from './images';
import styles from './DrawingTopInfoWidget.module.css';
import { dp } from '@/component/designPx';

export interface DrawingTopInfoWidgetProps {
  drawing: DrwingDatas;
  /** The stored user is a member. */
  isVip: boolean;
  /** The flash sale ran out: the page loads the plan again so the sale price is no longer offered. */
  onFlashSaleEnd?: () => void;
}

/**
 * "12" gives "全网总售12件"; an absent value or "0" gives '', which the flash block uses to leave the
 * line out.
 */
const sales = (t: string | undefined) => (present(t) && t !== '0' ? `全网总售${t}件` : '');

/** The flash sale: its price against the real one and the countdown to its end. */
function FlashSalePrice({ drawing, onEnd }: { drawing: DrwingDatas; onEnd?: () => void }) {
  // The parent renders this block just when a price exists; the optional chaining below satisfies
  // the type, which allows it to be missing.
  const p = drawing.price;
  // A missing real price leaves a bare "¥" in the old price. The countdown gets its seconds
  // through wholeNumber and passes the end on to onEnd; nothing in this block changes when it is
  // reached.
  return (
    <div className={styles.flash} data-testid="flash-sale">
      <img className={styles.flashBg} src={drwingImages.icJhsBg} alt="" />
      <img className={styles.flashTitle} src={drwingImages.icJhsTitle} alt="限时特惠" />
      {sales(drawing.salesShowTitle) && (
        <div className={styles.flashSales}>{sales(drawing.salesShowTitle)}</div>
      )}
      <div className={styles.flashPrice}>
        <span className={styles.flashYuan}>¥</span>
        <span className={styles.flashAmount}>{p?.specialPrice}</span>
        <span className={styles.flashOld}>¥{present(p?.realPrice) ? p?.realPrice : ''}</span>
      </div>
      <div className={styles.flashEnd}>
        <img src={drwingImages.icDrwingTime} alt="" />
        距离结束仅剩
      </div>
      <div className={styles.flashCount}>
        <DrwingDiscount seconds={wholeNumber(drawing.countDown)} onEnd={onEnd} />
      </div>
    </div>
  );
}

/** The normal prices: the main one with its member badge, the second one and the sales. */
function NormalPriceLine({ row, salesText }: { row: ReturnType<typeof normalPriceRow>; salesText: string }) {
  // The row arrives fully decided: which price leads, which of the two carries the member badge,
  // and whether the second is struck through. A second price of '' means there is none, so its "¥"
  // is left out too.
  return (
    <div className={styles.normal} data-testid="normal-price">
      <span className={styles.yuan}>¥</span>
      <span className={styles.main} data-testid="main-price">
        {row.main}
      </span>
      {row.mainBadge && <img className={styles.vip} src={drwingImages.icGoodsVip} alt="会员价" />}
      {row.second !== '' && (
        <span className={row.secondStruck ? styles.secondStruck : styles.second} data-testid="second-price">
          ¥{row.second}
        </span>
      )}
      {row.secondBadge && <img className={styles.vip} src={drwingImages.icGoodsVip} alt="会员价" />}
      <span className={styles.grow} />
      <span className={styles.sales}>{salesText}</span>
    </div>
  );
}

/** The plan's price header: flash sale or normal prices, the member strip, title, tags and cash back. */
export function DrawingTopInfoWidget({ drawing, isVip, onFlashSaleEnd }: DrawingTopInfoWidgetProps) {
  const [rulesOpen, setRulesOpen] = useState(false);
  const p = drawing.price;
  // Plain copies of the four price texts in the shape the rules take; without a price object all
  // four are undefined.
  const prices = {
    price: p?.price,
    realPrice: p?.realPrice,
    vipPrice: p?.vipPrice,
    specialPrice: p?.specialPrice,
  };
  // Depends on props alone. When the countdown runs out this value stays as it was, and the sale
  // block remains until the parent passes a plan with new data; that is why onFlashSaleEnd
  // matters.
  const flash = isFlashSale(p?.specialPrice, drawing.countDown);
  // No saving is offered during a flash sale. Otherwise a non-member with a real price of 128.8
  // and a member price of 98.8 gets "30.0".
  const saving = flash ? undefined : memberSaving(prices, isVip);
  // Worked out during a sale as well, but used by the normal price line alone.
  const row = normalPriceRow(prices, isVip);

  // A plan without a price loses just the price block; title, tags and cash back still render. The
  // tag key includes the index, so tags that share an id or have none do not collide. The rules
  // popup sits outside the cash back condition, and its state is changed by the "活动规则" button and
  // the two close callbacks.
  return (
    <div className={styles.top} data-testid="drawing-top-info">
      {p &&
        (flash ? (
          <FlashSalePrice drawing={drawing} onEnd={onFlashSaleEnd} />
        ) : (
          <NormalPriceLine row={row} salesText={sales(drawing.salesShowTitle)} />
        ))}
      {saving && (
        <button
          type="button"
          className={styles.saving}
          data-testid="member-saving"
          onClick={() => HostBridge.call('goToPay')}
        >
          <span>开通VIP会员，此商品立省{saving}元</span>
          <span className={styles.savingGo}>
            去开通
            <img src={drwingImages.icHomeGoToLook} alt="" />
          </span>
        </button>
      )}
      <div className={styles.titleRow}>
        <img className={styles.mall} src={drwingImages.icGoodsMall} alt="商城" />
        <span className={styles.title}>{drawing.title}</span>
      </div>
      {drawing.tags && drawing.tags.length > 0 && (
        <div className={styles.tags}>
          {drawing.tags.map((t, i) => (
            <span key={`${t.tagsId}-${i}`} className={styles.tag}>
              {t.tagsName}
            </span>
          ))}
        </div>
      )}
      {headerHasCashBack(drawing.cashBack) && (
        <div className={styles.cashBack} data-testid="cash-back">
          <img src={drwingImages.icDrawCashBack} alt="" />
          <span className={styles.cashText}>购买图纸确认后评价，返现{drawing.cashBack}元</span>
          <button type="button" className={styles.ruleButton} onClick={() => setRulesOpen(true)}>
            活动规则
          </button>
        </div>
      )}
      <BackPopup
        visible={rulesOpen}
        onClose={() => setRulesOpen(false)}
        bodyStyle={{ borderTopLeftRadius: dp(16), borderTopRightRadius: dp(16) }}
        destroyOnClose
      >
        <DrawingCashBackRuleWidget onClose={() => setRulesOpen(false)} />
      </BackPopup>
    </div>
  );
}
