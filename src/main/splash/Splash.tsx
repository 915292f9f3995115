/*
 * Decides what a cold start shows first and when the splash gives way. useSplashFlow reads the
 * stored agreement times: if both exist it proceeds, otherwise it opens the dialog, whose agree
 * handler stores them and proceeds. Proceeding waits for the upload credentials to settle, runs a
 * short interval and then replaces the splash's own entry with the guide or index page.
 * useAgreementCountdown is separate and only controls when the agree button becomes live.
 */
import { CenterPopup } from 'antd-mobile';
import { useCallback, useEffect, useRef, useState } from 'react';
import { callHost } from '@/platform/host/hostCall';
import { usePageRoute } from '@/base/route';
import { isIOS } from '@/platform/host/platform';
import NavigatorUtil from '@/routers/NavigatorUtil';
import ClickUtils from '@/utils/ClickUtils';
import Constants from '@/utils/Constants';
import LogUtil from '@/utils/LogUtil';
import SpUtil from '@/utils/SpUtil';
import { GuidePageSpec, IndexPageSpec } from '@/main/pageElements';
import { fetchUploadCredentials } from './uploadCredentials';
import AgreementDialogs from './AgreementDialogs';
import {
  AGREEMENT_TITLE,
  PRIVACY_POLICY_PATH,
  SP_FIRST,
  SP_PRIVACY_POLICY_MODIFY_TIME,
  SP_USER_SERVICE_MODIFY_TIME,
  USER_AGREEMENT_PATH,
  localDateTimeText,
} from './agreementTexts';
import launcher from '../images/img_launcher.svg';
import styles from './Splash.module.css';

const INDEX_TAG = '/IndexPage';

/** Seconds left before "同意" may be tapped: they run while the dialog is open and the app is in the foreground. */
function useAgreementCountdown(dialogOpen: boolean): number {
  // Lives outside the effect, so pausing or restarting the interval resumes from the remaining
  // value rather than from 5.
  const [agreementSeconds, setAgreementSeconds] = useState(5);
  useEffect(() => {
    if (!dialogOpen) return;
    let timer: ReturnType<typeof setInterval> | null = null;
    const start = () => {
      // At most one interval may run, or the count would drop twice a second. If the dialog opens
      // in the background, nothing starts until the visibility event.
      if (timer || document.hidden) return;
      timer = setInterval(() => {
        setAgreementSeconds((s) => {
          const next = s - 1;
          // Going from 1 to 0 ends the interval. Returning to the foreground later may start
          // another, which computes -1, stops itself and leaves the count at 0.
          if (next <= 0 && timer) {
            clearInterval(timer);
            timer = null;
          }
          return Math.max(next, 0);
        });
      }, 1000);
    };
    const stop = () => {
      if (timer) clearInterval(timer);
      timer = null;
    };
    const onVisibility = () => (document.hidden ? stop() : start());
    start();
    document.addEventListener('visibilitychange', onVisibility);
    return () => {
      stop();
      document.removeEventListener('visibilitychange', onVisibility);
    };
  }, [dialogOpen]);
  return agreementSeconds;
}

function openAgreement(path: string): void {
  // Both agreement links share this guard, so a second tap within 600 ms opens nothing, whichever
  // link it hits.
  if (ClickUtils.isFastDoubleClick(600)) return;
  callHost(isIOS() ? 'sembleURL_ios' : 'assembleH5URL', { url: path })
    .then((url) => {
      if (typeof url === 'string') void NavigatorUtil.openWebPage(url, '');
    })
    .catch((e: unknown) => LogUtil.v(`agreement url ${String(e)}`));
}

/**
 * The way out of the splash: asks for the agreement when it was never agreed to, else waits its
 * seconds (after the upload credentials) and replaces itself with the guide or the index page.
 */
function useSplashFlow() {
  const [dialogOpen, setDialogOpen] = useState(false);
  const times = useRef({ privacy: '', service: '' });
  // Lets only the first leave() navigate; a late tick would otherwise replace the entry again.
  const navigationCount = useRef(0);
  const splashTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const mounted = useRef(true);
  // The splash replaces itself, not the top page: a login page opened meanwhile stays above.
  const routeKey = usePageRoute().key;

  const leave = useCallback(() => {
    navigationCount.current += 1;
    if (navigationCount.current !== 1) return;
    if (splashTimer.current) clearInterval(splashTimer.current);
    splashTimer.current = null;
    // Read before it is overwritten: the first run sees "0" and gets the guide, later runs see "1"
    // and go to the index page.
    const first = SpUtil.getString(SP_FIRST, '0');
    SpUtil.putString(SP_FIRST, '1');
    if (first === '1') NavigatorUtil.replaceEntry(routeKey, IndexPageSpec(), { name: INDEX_TAG });
    else NavigatorUtil.replaceEntry(routeKey, GuidePageSpec());
  }, [routeKey]);

  // Leaves n seconds after the credentials settle, but never sooner than the first tick: 2 leaves
  // on the second tick, while 0 drops to -1 and leaves after one second. The channel request runs
  // alongside and is not waited for.
  const proceed = useCallback(
    (n: number) => {
      if (!isIOS()) {
        callHost('getUmengChannel')
          .then((channel) => {
            if (typeof channel === 'string') Constants.ANDROID_CHANNEL = channel;
          })
          .catch(() => undefined);
      }
      void fetchUploadCredentials()
        .catch((e: unknown) => LogUtil.v(`sts token ${String(e)}`))
        .finally(() => {
          // The credentials can settle after the page is gone; an interval started then would have
          // no cleanup left to stop it.
          if (!mounted.current) return;
          let seconds = n;
          splashTimer.current = setInterval(() => {
            seconds -= 1;
            if (seconds <= 0) leave();
          }, 1000);
        });
    },
    [leave],
  );

  useEffect(() => {
    // Set again on every run, because the cleanup of an earlier run, as under React's StrictMode,
    // has turned it off.
    mounted.current = true;
    // After the first frame has been drawn.
    const frame = setTimeout(() => {
      const now = localDateTimeText();
      // Taken when the splash starts, so agreeing stores this moment rather than that of the tap.
      times.current = { privacy: now, service: now };
      const privacy = SpUtil.getString(SP_PRIVACY_POLICY_MODIFY_TIME, '');
      const service = SpUtil.getString(SP_USER_SERVICE_MODIFY_TIME, '');
      // One missing time is enough to ask for both agreements again.
      if (privacy !== '' && service !== '') proceed(2);
      else setDialogOpen(true);
    }, 0);
    return () => {
      mounted.current = false;
      clearTimeout(frame);
      if (splashTimer.current) clearInterval(splashTimer.current);
    };
  }, [proceed]);

  return { dialogOpen, setDialogOpen, times, proceed };
}

/** The first page of a cold start: agreement, upload credentials, a short wait, then guide or index. */
export default function Splash() {
  // Holds the popup's container, so the dialog is rendered inside the splash rather than at the
  // end of the body.
  const rootRef = useRef<HTMLDivElement>(null);
  const { dialogOpen, setDialogOpen, times, proceed } = useSplashFlow();
  const agreementSeconds = useAgreementCountdown(dialogOpen);

  // Does not call proceed(), so the splash stays where it is if the host keeps the app open. With
  // both times removed, the next start asks again.
  const refuse = () => {
    setDialogOpen(false);
    SpUtil.remove(SP_PRIVACY_POLICY_MODIFY_TIME);
    SpUtil.remove(SP_USER_SERVICE_MODIFY_TIME);
    void callHost('backApp').catch(() => undefined);
  };

  // Stores both times before proceeding, so the next start finds them and skips the dialog.
  const agree = () => {
    SpUtil.putString(SP_PRIVACY_POLICY_MODIFY_TIME, times.current.privacy);
    SpUtil.putString(SP_USER_SERVICE_MODIFY_TIME, times.current.service);
    setDialogOpen(false);
    proceed(0);
  };

  return (
    <div className={styles.root} ref={rootRef}>
      <img className={styles.launcher} src={launcher} alt="Hestara在线" />
      <CenterPopup
        visible={dialogOpen}
        getContainer={() => rootRef.current ?? document.body}
        bodyClassName={styles.dialog}
        maskStyle={{ background: 'rgba(0, 0, 0, 0.6)' }}
        closeOnMaskClick={false}
      >
        <AgreementDialogs
          title={AGREEMENT_TITLE}
          refuseText="拒绝"
          agreeText="同意"
          seconds={agreementSeconds}
          onRefuse={refuse}
          onAgree={agree}
          onOpenUserAgreement={() => openAgreement(USER_AGREEMENT_PATH)}
          onOpenPrivacyPolicy={() => openAgreement(PRIVACY_POLICY_PATH)}
        />
      </CenterPopup>
    </div>
  );
}
