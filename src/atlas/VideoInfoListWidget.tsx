import { ContentManager } from './ContentManager';

/** "视频管理": the merchant's videos; the logo is the publish form's cover. */
export default function VideoInfoListWidget({ businessId, logoUrl }: { businessId?: number | string; logoUrl?: string }) {
  return <ContentManager kind="video" businessId={businessId} logoUrl={logoUrl} />;
}
