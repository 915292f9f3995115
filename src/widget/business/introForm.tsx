// What the two shop introduction forms (enterprise and individual "店铺简介") share: the record
// load, the service areas with their row, and the submission behind a progress dialog.
import { useEffect, useEffectEvent, useState } from 'react';
import { CustomTextFiled } from '@/component/CustomTextFiled';
import { RequestHelper } from '@/http/RequestHelper';
import type { BaseNewResponseEntity } from '@/response/BaseNewResponseEntity';
import type { BusinessAndPersonDatas, BusinessArea } from '@/response/business_and_person_model';
import { NavigatorUtil } from '@/routers/NavigatorUtil';
import { LogUtil } from '@/utils/LogUtil';
import { areasText } from './introRules';
import { replaceWithWebPage, seeBusinessStateAfterIntro } from './settleFlow';
import { submitIdentity } from './settleIdentity';
import { settleStyles as s } from './settleIn';

export type IntroLoad = 'loading' | 'done' | 'failed';

/** The stored record, loaded on open and again on retry; `fill` puts it into the form. */
export function useIntroRecord(
  businessId: string,
  life: () => AbortSignal,
  fill: (d: BusinessAndPersonDatas) => void,
) {
  const [load, setLoad] = useState<IntroLoad>('loading');
  // The first load starts in the loading state; a retry shows it again.
  const fetchRecord = () => {
    RequestHelper.onGetBusinessOrPersonIntro({ business_id: businessId }, { signal: life() }).then(
      (e) => {
        if (life().aborted) return;
        if (e?.code !== 200 || !e.datas) return setLoad('failed');
        fill(e.datas);
        setLoad('done');
      },
      (err: unknown) => {
        LogUtil.printLog(err);
        if (!life().aborted) setLoad('failed');
      },
    );
  };
  const fetchFirst = useEffectEvent(fetchRecord);
  useEffect(() => fetchFirst(), []);
  const getData = () => {
    setLoad('loading');
    fetchRecord();
  };
  return { load, getData };
}

/**
 * The service areas: those stored with the record until others are chosen. Choosing none clears
 * the stored ones too, so the submission sends none.
 */
export function useServiceAreas(businessId: number | undefined, life: () => AbortSignal) {
  const [chosen, setChosen] = useState<BusinessArea[] | undefined>();
  const [stored, setStored] = useState<BusinessArea[] | undefined>();
  const [areaText, setAreaText] = useState('');
  const current = () => (chosen && chosen.length > 0 ? chosen : stored);

  const loaded = (areas: BusinessArea[] | undefined) => {
    setStored(areas);
    if (areas) setAreaText(areasText(areas));
  };

  const chooseArea = async () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    const result = await NavigatorUtil.push<BusinessArea[]>({
      page: '/ChooseServiceAreaPage',
      title: '服务地区',
      args: { chosenAreas: current(), businessId },
    });
    if (!Array.isArray(result) || life().aborted) return;
    setChosen(result);
    const text = areasText(result);
    if (text !== '' && result.length > 0) setAreaText(text);
    else {
      setAreaText('');
      setStored([]);
    }
  };

  return { areaText, chosen, stored, current, loaded, chooseArea };
}

/** "服务地区", which opens the area chooser. */
export function AreaRow({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <div className={s.tapRow} role="button" aria-label="服务地区" onClick={onPress}>
      <CustomTextFiled
        controller={null}
        label="服务地区   "
        hint=""
        isRequired
        isEdit={false}
        hasRightArrow
        rightText={text || '请选择服务地区'}
        rightTextColor={text ? '#333333' : '#999999'}
      />
    </div>
  );
}

/**
 * Sends an introduction behind a progress dialog; a refusal toasts the service's message. The
 * first run goes on to the review page; an edit sees the merchant's state.
 */
export function sendIntro(
  send: () => Promise<BaseNewResponseEntity | undefined>,
  life: () => AbortSignal,
  o: { isFirst: boolean; businessId: string; pop: () => void },
): Promise<void> {
  return submitIdentity(send, life, async () => {
    if (o.isFirst) void NavigatorUtil.push({ page: '/BusinessInfoStatePage', title: '平台审核', args: {} });
    else await seeBusinessStateAfterIntro(o.businessId, o.pop, replaceWithWebPage);
  });
}
