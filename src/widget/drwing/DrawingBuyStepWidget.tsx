import HtmlView from '@/component/HtmlView';
import type { DrwingDatas } from '@/response/drwing_details_response_entity';
import type { SysStrengthListEntityValue } from '@/response/sys_srength_list_entity';
import { DrawingAdvertWidget } from './DrawingAdvertWidget';
import styles from './DrawingBuyStepWidget.module.css';

const STRENGTH: [keyof SysStrengthListEntityValue, string, string][] = [
  ['houseDrawing', '+份', '精品图纸'],
  ['designUnit', '+家', '设计单位'],
  ['villaEnterprise', '+家', '别墅企业'],
  ['constructionTeam', '+支', '施工队伍'],
  ['materialEnterprise', '+家', '建材企业'],
  ['homestead', '+块', '宅基地'],
  ['serviceUser', '+人', '服务用户'],
];

const STEPS = ['选择图纸', '在线支付', '确认地址', '商家发货', '确认收货'];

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
          {STRENGTH.map(([key, suffix, name]) => {
            const v = strength[key];
            return (
              <div key={key} className={styles.strengthCell}>
                {typeof v === 'string' && v !== '' && v !== 'null' && (
                  <>
                    <span className={styles.figure}>
                      {v}
                      {suffix}
                    </span>
                    <span className={styles.figureName}>{name}</span>
                  </>
                )}
              </div>
            );
          })}
        </div>
      )}
      <div className={styles.heading}>购买流程</div>
      <div className={styles.steps}>
        {STEPS.map((s, i) => (
          <div key={s} className={styles.step}>
            <span className={styles.stepNo}>No.{i + 1}</span>
            <span className={styles.stepName}>{s}</span>
          </div>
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

