import { Fragment } from 'react';
import HtmlView from '@/component/HtmlView';
import type { DrwingDatas } from '@/response/drwing_details_response_entity';
import type { SysStrengthListEntityValue } from '@/response/sys_srength_list_entity';
import { DrawingAdvertWidget } from './DrawingAdvertWidget';
import { stepPictures, strengthPictures } from './images';
import styles from './DrawingBuyStepWidget.module.css';

const STRENGTH: [keyof SysStrengthListEntityValue, string, string][] = [
  ['houseDrawing', '+份', strengthPictures.jftz],
  ['designUnit', '+家', strengthPictures.sjdw],
  ['villaEnterprise', '+家', strengthPictures.bsqy],
  ['constructionTeam', '+支', strengthPictures.sgdw],
  ['materialEnterprise', '+家', strengthPictures.jcqy],
  ['homestead', '+块', strengthPictures.zjd],
  ['serviceUser', '+人', strengthPictures.fwyh],
];

const STEPS: [string, string, string][] = [
  ['选择图纸', stepPictures.step1, stepPictures.c],
  ['在线支付', stepPictures.step2, stepPictures.p],
  ['确认地址', stepPictures.step3, stepPictures.a],
  ['商家发货', stepPictures.step4, stepPictures.s],
  ['确认收货', stepPictures.step5, stepPictures.r],
];

export interface DrawingBuyStepWidgetProps {
  drawing: DrwingDatas;
  /** The buying tips (server HTML), once the page has them. */
  bottomTips?: string;
  strength?: SysStrengthListEntityValue;
}

/** The platform's figures, the five buying steps, the after-sales text, the buying tips and two adverts. */
export function DrawingBuyStepWidget({ drawing, bottomTips, strength }: DrawingBuyStepWidgetProps) {
  const after = drawing.business?.afterService;
  return (
    <div className={styles.section} data-testid="drawing-buy-steps">
      <DrawingAdvertWidget advertType="hs_app_drawing_detail_about_us_cycle" />
      <div className={styles.heading}>Hestara在线平台实力</div>
      {strength && (
        <div className={styles.strength}>
          {STRENGTH.map(([key, suffix, picture]) => {
            const v = strength[key];
            return (
              <div key={key} className={styles.strengthCell}>
                {typeof v === 'string' && v !== '' && v !== 'null' && (
                  <>
                    <img className={styles.strengthPicture} src={picture} alt="" />
                    <span className={styles.figure}>
                      {v}
                      {suffix}
                    </span>
                  </>
                )}
              </div>
            );
          })}
        </div>
      )}
      <div className={styles.heading}>购买流程</div>
      <div className={styles.steps}>
        <span className={styles.stepSeparator} />
        {STEPS.map(([name, icon, picture], i) => (
          <Fragment key={name}>
            <div className={styles.step}>
              <img className={styles.stepIcon} src={icon} alt="" />
              <span className={styles.stepTrack}>
                <span className={styles.stepRing} />
                <span className={styles.stepLine} />
              </span>
              <span className={styles.stepCard}>
                <img src={picture} alt="" />
                <span className={styles.stepNo}>No.{i + 1}</span>
                <span className={styles.stepName}>{name}</span>
              </span>
            </div>
            <span className={styles.stepSeparator} />
          </Fragment>
        ))}
      </div>
      {after && after !== 'null' && (
        <div className={styles.after}>
          <div className={styles.afterTitle}>售后服务</div>
          <div className={styles.afterText}>{after}</div>
        </div>
      )}
      {bottomTips && bottomTips !== '' && (
        <div className={styles.tips}>
          <HtmlView html={bottomTips} />
        </div>
      )}
      <DrawingAdvertWidget advertType="hs_app_drawing_detail_reminder_cycle" />
    </div>
  );
}
