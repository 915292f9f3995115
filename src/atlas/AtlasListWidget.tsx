import { ContentManager } from './ContentManager';

/** "图集管理": the merchant's picture sets. */
export default function AtlasListWidget({ businessId }: { businessId?: number | string }) {
  return <ContentManager kind="atlas" businessId={businessId} />;
}
