/*
 * Collects the kind of shop a merchant wants to open and submits it as the first step of the
 * application. On opening, the phone is loaded on its own, while the service dictionary leads to
 * the merchant's earlier state and that in turn to its business information. The first dictionary
 * entry is preselected before the earlier choice is laid over it, so this order matters. A
 * successful submission continues to the personal or the legal information page, depending on the
 * merchant type.
 */
import { tellFailure, tellRefusal } from '@/http/actionFailure';
import { useEffect, useRef, useState, type Dispatch, type SetStateAction } from 'react';
import { usePageRoute } from '@/base/route';
import { useAbortSignal } from '@/base/useAbortSignal';
import { TitleBarComponent } from '@/comment/TitleBarComponent';
import { RequestHelper } from '@/http/RequestHelper';
import type { ParamMap } from '@/http/HttpUtil';
import type { BusinessInfoStateResponseEntity } from '@/response/business_info_state_response_entity';
import type { OpenShopDictDatas } from '@/response/open_shop_dict_response_entity';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import Constants from '@/utils/Constants';
import { DialogUtils } from '@/utils/DialogUtils';
import { LoginManager } from '@/utils/LoginManager';
import { LogUtil } from '@/utils/LogUtil';
import { ScreenUtils } from '@/utils/ScreenUtils';
import { ToastUtil } from '@/utils/ToastUtil';
import { stepOneParams, tappedGroup, type OpenShopChoice } from './openShopRules';
import styles from './OpenShopPage.module.css';
import { measuredPx } from '@/component/designPx';

const titleBar = new TitleBarComponent();

type StateDatas = BusinessInfoStateResponseEntity['datas'];

/** The choice as the merchant left it: the service group, merchant type and the sub-types saved before. */
function restoredChoice(c: OpenShopChoice, groups: OpenShopDictDatas[], d: StateDatas): OpenShopChoice {
  // Just the first saved service entry is restored; without one the group chosen so far stays.
  const entry = d?.businessServiceType?.[0];
  let current = c.current;
  // Matched against the loaded dictionary, so current is one of its own objects. A saved type that
  // the dictionary lacks changes nothing.
  for (const g of groups) if (entry && g.key === entry.serviceType) current = g;
  // Copied because the loop below pushes to it, and the previous state's array must not be
  // altered.
  const selected = [...c.selectedSubTypes];
  let show = c.showSubTypes;
  // Saved sub-types are restored only when the group ends up being the one with key 4, and their
  // section is opened with them.
  if (entry?.subServiceType && current?.key === 4) {
    for (const part of entry.subServiceType.split(',')) {
      // Parts that do not start with a number are skipped: "5,,7" adds 5 and 7.
      const n = Number.parseInt(part, 10);
      if (!Number.isNaN(n)) selected.push(n);
    }
    show = true;
  }
  // A missing saved merchant type keeps the one already chosen.
  return {
    current,
    businessType: d?.businessType ?? c.businessType,
    selectedSubTypes: selected,
    showSubTypes: show,
  };
}

const showTips = () => {
  DialogUtils.showOnlyBtnDialog('请完善开店信息后提交申请', null, { title: '提示' });
};

type SetChoice = Dispatch<SetStateAction<OpenShopChoice>>;

/** The phone, the dictionary and the merchant's earlier choice, loaded once when the page opens. */
function useOpenShopData(setChoice: SetChoice, life: () => AbortSignal) {
  const [dict, setDict] = useState<OpenShopDictDatas[]>([]);
  // A ref, because the phone is read on submit and shown nowhere, so its arrival needs no redraw.
  // It stays empty until the request succeeds.
  const phone = useRef('');

  // Two chains start here: the user's phone by itself, and dictionary, then state, then business
  // information, each step begun from the previous answer.
  useEffect(() => {
    const _getBusinessInfo = (businessId: string) => {
      RequestHelper.onGetBusinessOrPersonIntro({ business_id: businessId }, { signal: life() }).then(
        (e) => {
          if (life().aborted || e?.code !== 200) return;
          // Without any service area the joined text is empty, which brings up the reminder to
          // complete the shop's information.
          const names = (e.datas?.businessArea ?? []).map((a) => a.locationName ?? '').join('、');
          if (names === '') showTips();
        },
        (err: unknown) => LogUtil.printLog(`错误信息${String(err)}`),
      );
    };
    // Takes the groups as an argument because the dict state set just before the call is not yet
    // visible inside this closure.
    const getBusinessState = (groups: OpenShopDictDatas[]) => {
      RequestHelper.onGetBusinessStateInfo({ type: '1' }, { signal: life() }).then(
        (e) => {
          if (life().aborted || !e || e.code !== 200) return;
          const d = e.datas;
          // A merchant without a business id is still asked about, with an empty id.
          _getBusinessInfo(d?.businessId === undefined ? '' : String(d.businessId));
          // The updater form works on the newest choice, including the default queued when the
          // dictionary arrived.
          setChoice((c) => restoredChoice(c, groups, d));
        },
        (err: unknown) => LogUtil.printLog(`错误信息${String(err)}`),
      );
    };
    RequestHelper.onGetUesrInfo({}, { signal: life() }).then(
      (e) => {
        if (life().aborted || !e) return;
        // A refusal says the service's "msg" (a lost load, the road's failure, is only logged).
        if (e.code === 200) phone.current = e.datas?.phone ?? '';
        else tellRefusal(e);
      },
      (err: unknown) => LogUtil.printLog(`错误信息${String(err)}`),
    );
    RequestHelper.getOpenShopDictdatas({}, { signal: life() }).then(
      (e) => {
        if (life().aborted || !e || e.code !== 200) return;
        const groups = e.datas ?? [];
        setDict(groups);
        const first = groups[0];
        // The default is the first group with its first merchant type, or type 1 when there is
        // none. It is set before the earlier state is requested, so the restored choice is applied
        // on top and not overwritten.
        setChoice((c) => ({ ...c, current: first, businessType: first?.sub?.[0]?.key ?? 1 }));
        getBusinessState(groups);
      },
      (err: unknown) => LogUtil.printLog(`错误信息${String(err)}`),
    );
  }, [setChoice, life]);
  return { dict, phone };
}

/**
 * Draws the sub-types of the chosen group; unlike the merchant type, several may be on at once.
 */
function SubTypeChips({ choice, setChoice }: { choice: OpenShopChoice; setChoice: SetChoice }) {
  return (
    <>
      <div className={styles.heading}>服务子类</div>
      <div className={styles.chips}>
        {(choice.current?.subServiceType ?? []).map((s) => {
          // A sub-type without a key cannot show as chosen, even though a tap on it would store 0.
          const on = s.key !== undefined && choice.selectedSubTypes.includes(s.key);
          return (
            <button
              key={s.key}
              type="button"
              aria-pressed={on}
              className={on ? styles.chipOn : styles.chip}
              onClick={() =>
                setChoice((c) => ({
                  ...c,
                  selectedSubTypes: on
                    ? c.selectedSubTypes.filter((k) => k !== s.key)
                    : [...c.selectedSubTypes, s.key ?? 0],
                }))
              }
            >
              {s.name}
            </button>
          );
        })}
      </div>
    </>
  );
}

interface ChoiceCardProps {
  dict: OpenShopDictDatas[];
  choice: OpenShopChoice;
  setChoice: SetChoice;
  busy: boolean;
  onSubmit: () => void;
}

/**
 * Groups and merchant types are compared by key. A tap on a group goes through tappedGroup, which
 * works out the next choice as a whole, while a tap on a merchant type changes that one field.
 */
function ChoiceCard({ dict, choice, setChoice, busy, onSubmit }: ChoiceCardProps) {
  const current = choice.current;
  return (
    <div className={styles.card}>
      <div className={styles.heading}>提供的服务</div>
      <div className={styles.groups} role="radiogroup" aria-label="提供的服务">
        {dict.map((g) => (
          <button
            key={g.key}
            type="button"
            role="radio"
            aria-checked={g.key === current?.key}
            className={styles.group}
            onClick={() => setChoice((c) => tappedGroup(c, g))}
          >
            <span className={g.key === current?.key ? styles.radioOn : styles.radio} />
            {g.name}
          </button>
        ))}
      </div>
      <div className={styles.heading}>商家类型</div>
      <div className={styles.chips}>
        {(current?.sub ?? []).map((s) => (
          <button
            key={s.key}
            type="button"
            aria-pressed={s.key === choice.businessType}
            className={s.key === choice.businessType ? styles.chipOn : styles.chip}
            onClick={() => setChoice((c) => ({ ...c, businessType: s.key ?? 1 }))}
          >
            {s.name}
          </button>
        ))}
      </div>
      {choice.showSubTypes && <SubTypeChips choice={choice} setChoice={setChoice} />}
      <div className={styles.help}>帮助：可联系客服协助开店{Constants.SERVICE_PHONE}；</div>
      <button type="button" className={styles.submit} disabled={busy} onClick={onSubmit}>
        确定
      </button>
    </div>
  );
}

/** "我要开店": the service, the merchant type and the sub-types of the shop; starts the application. */
export default function OpenShopPage() {
  const route = usePageRoute();
  // Stands until the dictionary arrives; the card that would show it is not drawn before then.
  const [choice, setChoice] = useState<OpenShopChoice>({
    current: undefined,
    businessType: 1,
    selectedSubTypes: [],
    showSubTypes: false,
  });
  const [busy, setBusy] = useState(false);
  const life = useAbortSignal();
  const { dict, phone } = useOpenShopData(setChoice, life);

  const submit = () => {
    // The result is either a message to show or the finished parameters, told apart by its type.
    const built = stepOneParams(choice, phone.current);
    if (typeof built === 'string') {
      ToastUtil.show(built);
      return;
    }
    // Comes after the form check, so an incomplete form is reported first; without a login nothing
    // is sent.
    if (!LoginManager.isLogin()) return;
    void push(built);
  };

  // Reads the choice of the render in which the button was tapped, the same one the parameters
  // were built from, so a change made during the request does not alter where it leads.
  const push = async (map: ParamMap) => {
    const dialog = DialogUtils.YYProgressDialogBody();
    setBusy(true);
    LogUtil.printLog('提交数据 hashMap = 已填写的开店类型');
    try {
      const e = await RequestHelper.getBusinessStepOne(map);
      // Dismissed before the check for a closed page; returning first would leave the progress
      // dialog standing.
      dialog.dismiss();
      if (!e || life().aborted) return;
      if (e.code !== 200) {
        tellRefusal(e);
        return;
      }
      // The service type travels as text: a group key of 2 becomes "2". With isFirst set, the
      // personal page labels its button as a next step and moves on to the shop introduction after
      // saving.
      const args = {
        businessId: e.datas?.businessId,
        serviceType: String(choice.current?.key ?? ''),
        isFirst: true,
      };
      // Merchant type 1 is an individual and gets the personal form; every other type goes to the
      // legal one.
      if (choice.businessType === 1)
        void NavigatorUtil.push({ page: '/BusinessPersonInfoPage', title: '基本信息', args });
      else void NavigatorUtil.push({ page: '/BusinessLegalInfoPage', title: '基本信息', args });
    } catch (err) {
      // A thrown request skips the dismissal above, so the dialog has to be closed here as well.
      dialog.dismiss();
      tellFailure(err);
    } finally {
      // Also reached after the early returns; the button is freed unless the page has gone.
      if (!life().aborted) setBusy(false);
    }
  };

  // The card waits for a dictionary with at least one group. If that load fails or comes back
  // empty, just the title bar and the banner are shown.
  return (
    <div className={styles.page} data-testid="open-shop-page">
      {titleBar.backAppbar('我要开店', { elevation: 0.5, onPressed: () => route.pop() })}
      <div className={styles.scroll}>
        <div
          className={styles.logo}
          style={{ height: measuredPx(ScreenUtils.getImageHeight(114)) }}
          aria-hidden
        >
          <div className={styles.logoTitle}>商家入驻</div>
          <div className={styles.logoText}>开店接单，服务千万自建房业主</div>
        </div>
        {dict.length > 0 && (
          <ChoiceCard dict={dict} choice={choice} setChoice={setChoice} busy={busy} onSubmit={submit} />
        )}
      </div>
    </div>
  );
}
