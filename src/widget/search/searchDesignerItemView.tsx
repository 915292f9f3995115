/*
 * Draws a designer as a result card, with the texts derived from the response entity by the search
 * rules. The level picture and the experience line are optional and take no space when their
 * helper returns nothing, while the fee line is always placed.
 */
import ImageCacheComponent from '@/component/ImageCacheComponent';
import type { DesignerListResponseEntityNewDatas } from '@/response/designer_list_response_entity_new';
import NavigatorUtil from '@/routers/NavigatorUtil';
import { Pages } from '@/routers/Pages';
import { designerLevelImage } from '@/search/images';
import { designerExperienceText, designerFeeText, designerName, designerTags } from '@/search/searchRules';
import { TagLine, TitleParagraph } from './cardParts';
import styles from './SearchCards.module.css';

/** One designer found by the global search; a tap opens the designer's page. */
export function searchDesignerItemView({ item }: { item: DesignerListResponseEntityNewDatas }) {
  // A missing staff id is passed on as an empty string, so the tap still navigates.
  const open = () => void NavigatorUtil.push(Pages.DesignerDetailNewPage({ id: item.businessStaffId ?? '' }));
  // Worked out before the markup because the value both decides whether the image is drawn and
  // serves as its source.
  const level = designerLevelImage(item.staffLevel);
  const experience = designerExperienceText(item.workingYears);
  return (
    <div className={styles.card} role="button" onClick={open} data-testid="search-designer-card">
      <div className={styles.row}>
        <ImageCacheComponent width={120} height={90} url={item.logoUrl} radius={5} fit="cover" />
        <div className={styles.column}>
          <div className={styles.nameLine}>
            <TitleParagraph html={designerName(item)} lines={1} />
            {level && <img className={styles.level} src={level} alt="设计师等级" />}
          </div>
          <div className={styles.infoLine}>{designerFeeText(item.staffFee)}</div>
          {experience && <div className={styles.infoLine}>{experience}</div>}
          <div className={styles.spacer} />
          <TagLine tags={designerTags(item)} />
        </div>
      </div>
      <div className={styles.divider} />
    </div>
  );
}

/**
 * The capitalised name is what JSX needs to treat this as a component and not as an HTML element.
 */
export { searchDesignerItemView as SearchDesignerItemView };
