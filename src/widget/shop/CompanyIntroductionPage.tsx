/*
 * Builds a company merchant's introduction from one business record. companyTabs decides which
 * titles appear and holds the picture lists behind them; the shared frame draws the strip and
 * calls back with a title to get that tab's content.
 */
import type { BusinessNewDetailData } from '@/response/business_new_detail_entity';
import {
  CERTIFICATE_TAB,
  COMPANY_TAB,
  LICENCE_TAB,
  PREMISES_TAB,
  companyRows,
  companyTabs,
} from './introRules';
import {
  CompanyIntroductionImagesTab,
  IntroContent,
  IntroItem,
  IntroductionFrame,
  introStyles,
} from './IntroductionFrame';

/** The company facts card, with the company's own introduction after the rows. */
export function CompanyIntroductionTab({ businessData }: { businessData: BusinessNewDetailData }) {
  // The rows are keyed by label, so companyRows must not return the same label twice. A missing or
  // empty introduction drops its whole block, title included.
  return (
    <div className={introStyles.card} data-testid="company-facts">
      {companyRows(businessData).map(([label, value]) => (
        <IntroItem key={label} label={label} value={value} />
      ))}
      {businessData.introduction ? <IntroContent title="公司介绍" text={businessData.introduction} /> : null}
    </div>
  );
}

/** A company merchant's introduction: facts, licence, certificates and premises, one tab each. */
export function CompanyIntroductionPage({ businessData }: { businessData: BusinessNewDetailData }) {
  const tabs = companyTabs(businessData);
  // Matches by title and not by position, so the tabs can be left out or reordered without
  // changing this. A title that matches no constant gives an empty page.
  const page = (title: string) => {
    if (title === COMPANY_TAB) return <CompanyIntroductionTab businessData={businessData} />;
    if (title === LICENCE_TAB) return <CompanyIntroductionImagesTab imageUrls={tabs.licence} />;
    if (title === CERTIFICATE_TAB) return <CompanyIntroductionImagesTab imageUrls={tabs.certificates} />;
    if (title === PREMISES_TAB) return <CompanyIntroductionImagesTab imageUrls={tabs.premises} />;
    return null;
  };
  return (
    <IntroductionFrame
      title={businessData.businessName ?? ''}
      tabs={tabs.titles}
      page={page}
      testId="company-introduction-page"
    />
  );
}

export default CompanyIntroductionPage;
