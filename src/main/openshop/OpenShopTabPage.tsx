/*
 * Asks the server for the merchant's state each time `onResume` fires and turns the answer into
 * one of three bodies through `chooseOpenShopBody`. The body and the failure are kept apart: a
 * failed check leaves an existing body in place, and the failure panel appears only while there is
 * none. Retry runs the same request as a resume.
 */
import { useState } from 'react';
import { BaseInnerWidget } from '@/base/BaseWidget';
import { LazyPage } from '@/base/LazyPage';
import { RequestHelper } from '@/http/RequestHelper';
import BusinessInfoStatePage from '@/widget/business/BusinessInfoStatePage';
import { LogUtil } from '@/utils/LogUtil';
import { chooseOpenShopBody, type OpenShopBody } from './openShopState';
import { useAbortSignal } from '@/base/useAbortSignal';
import { PageFailure } from '@/base/PageFailure';
import { usePageRoute } from '@/base/route';
import { loadFailureHint } from '@/http/actionFailure';

/** The merchant entry: the open-shop form, the review state, or the back office of an approved merchant. */
export default function OpenShopTabPage({ active }: { active?: boolean }) {
  // Needed for the failure panel's back button, which pops this page's route.
  const route = usePageRoute();
  const [body, setBody] = useState<OpenShopBody | undefined>();
  // A check that found nothing to show (lost, or an answer without the record) says so while the
  // tab has no body yet; undefined: no failure.
  const [failure, setFailure] = useState<string | null | undefined>();
  // The signal is passed to the request and looked at again in both handlers, so an answer that
  // comes after the abort changes no state.
  const life = useAbortSignal();

  const getBusinessState = () => {
    // Clearing first takes the failure panel away while the new check runs.
    setFailure(undefined);
    RequestHelper.onGetBusinessStateInfo({ type: '1' }, { signal: life() }).then(
      (e) => {
        if (life().aborted) return;
        // Undefined here means a code-200 answer without data, for which no body can be chosen.
        const next = chooseOpenShopBody(e);
        if (next) setBody(next);
        else {
          LogUtil.printLog('错误信息 没有商家状态');
          // Null is a failure without a hint, unlike undefined, which hides the panel.
          setFailure(null);
        }
      },
      (err: unknown) => {
        LogUtil.printLog(`错误信息${String(err)}`);
        if (!life().aborted) setFailure(loadFailureHint(err));
      },
    );
  };

  // The business id serves as `key` for the back office and the review state, so another
  // merchant's answer remounts them rather than reusing the old one's component state.
  return (
    <BaseInnerWidget active={active} onResume={getBusinessState}>
      <div style={{ height: '100%' }} data-testid="open-shop-tab">
        {!body && failure !== undefined && (
          <PageFailure
            title="我要开店"
            onBack={() => route.pop()}
            onRetry={getBusinessState}
            hint={failure}
          />
        )}
        {body?.kind === 'form' && <LazyPage name="/OpenShopPage" args={{}} title="我要开店" />}
        {body?.kind === 'home' && (
          <LazyPage
            key={body.businessId}
            name="/BusinessbackgorudHomePage"
            args={{ businessId: body.businessId }}
            title="商家后台"
          />
        )}
        {body?.kind === 'state' && <BusinessInfoStatePage key={body.businessId} remark={body.remark} />}
      </div>
    </BaseInnerWidget>
  );
}
