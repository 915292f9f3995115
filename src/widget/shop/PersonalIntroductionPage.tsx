/*
 * Builds an individual merchant's introduction on the shared frame. personalTabs supplies the
 * titles and the proof pictures, and the page function turns a chosen title into the facts card or
 * the picture list.
 */
import type { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import { PERSONAL_TAB, PROOF_TAB, personalRows, personalTabs } from './introRules';
import {
  CompanyIntroductionImagesTab,
  IntroContent,
  IntroItem,
  IntroductionFrame,
  introStyles,
} from './IntroductionFrame';

/** The personal facts card with the experience answers, and always the personal introduction. */
export function PersonalIntroductionTab({ businessData }: { businessData: BusinessNewDetailData }) {
  // Unlike the company card, this one keeps the introduction heading when the text is missing,
  // with an empty body. Each row brings its own tall flag for the taller layout.
  return (
    <div className={introStyles.card} data-testid="personal-facts">
      {personalRows(businessData).map((r) => (
        <IntroItem key={r.label} label={r.label} value={r.value} tall={r.tall} />
      ))}
      <IntroContent title="个人介绍" text={businessData.introduction ?? ''} />
    </div>
  );
}

/** An individual merchant's introduction: facts and, when there are any, the supporting documents. */
export function PersonalIntroductionPage({ businessData }: { businessData: BusinessNewDetailData }) {
  const tabs = personalTabs(businessData);
  // Compares with the same constants the tab rules export; an unknown title draws nothing.
  const page = (title: string) => {
    if (title === PERSONAL_TAB) return <PersonalIntroductionTab businessData={businessData} />;
    if (title === PROOF_TAB) return <CompanyIntroductionImagesTab imageUrls={tabs.proofs} />;
    return null;
  };
  return (
    <IntroductionFrame
      title={businessData.businessName ?? ''}
      tabs={tabs.titles}
      page={page}
      testId="personal-introduction-page"
    />
  );
}

export default PersonalIntroductionPage;
