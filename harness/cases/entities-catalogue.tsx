// Plan and villa answers of the demo catalogue, fetched through RequestHelper and drawn plainly.
import { useEffect, useState } from 'react';
import { RequestHelper } from '@/http/RequestHelper';
import { createBrowserHost } from '@/platform/host/BrowserHost';
import { HostBridge } from '@/platform/host/HostBridge';
import type { CottageDetailResponseDatas } from '@/response/cottage_detail_response_entity';
import type { PageHotRecommandResponseDatas } from '@/response/page_hot_recommend_response_entity';
import { planCurrentPrice } from '@/component/cardPrices';

// Runs while the module loads, so the transport is in place before the effect sends its requests.
HostBridge.setTransport(createBrowserHost());

export default function CatalogueCase() {
  // Undefined means no answer yet. An answer with a code other than 200 gives an empty array,
  // which counts as loaded and draws an empty grid.
  const [plans, setPlans] = useState<PageHotRecommandResponseDatas[]>();
  const [villa, setVilla] = useState<CottageDetailResponseDatas>();
  // Shared by both requests: a rejection of either fills it, and if both fail the later one stays.
  const [failure, setFailure] = useState('');

  useEffect(() => {
    // Asks for the first page of four plans. This request and the next start together and may
    // finish in any order.
    RequestHelper.onGetPageHotRecommend({ page: '1', page_size: '4' })
      .then((e) => setPlans(e?.code === 200 ? e.datas : []))
      .catch((e: unknown) => setFailure(String(e)));
    // Fetches one villa by a fixed id; its datas are kept when the code is 200.
    RequestHelper.onGetCottageDetail({ id: '20003' })
      .then((e) => setVilla(e?.code === 200 ? e.datas : undefined))
      .catch((e: unknown) => setFailure(String(e)));
  }, []);

  // Tested before the data, so a failure replaces the page even if the other request has
  // succeeded.
  if (failure) return <p>加载失败：{failure}</p>;
  // Nothing is drawn until both answers are in. An empty array is truthy and passes this test.
  if (!plans || !villa) return <p>加载中…</p>;
  // Optional fields are read with care: without a price the struck-out amount is just the ¥ sign,
  // and without planArr the row of pictures is empty. The cost reads ¥30万起建 for a constructionCost
  // of 30 when isBuild is 1, and ¥30万 otherwise.
  return (
    <div style={{ padding: 8, fontSize: 13 }}>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}>
        {plans.map((p) => (
          <figure key={p.id} data-testid="plan" style={{ margin: 0 }}>
            <img src={p.imgUrl} alt="" style={{ width: '100%', height: 110, objectFit: 'cover' }} />
            <figcaption>
              <div style={{ height: 34, overflow: 'hidden' }}>{p.title}</div>
              <b style={{ color: '#e4393c' }}>
                ¥{planCurrentPrice(p.price?.specialPrice, p.price?.realPrice, p.isDiscount)}
              </b>{' '}
              <s style={{ color: '#999' }}>¥{p.price?.price}</s>
            </figcaption>
          </figure>
        ))}
      </div>
      <section data-testid="villa" style={{ marginTop: 12 }}>
        <img src={villa.imgUrl} alt="" style={{ width: '100%', height: 160, objectFit: 'cover' }} />
        <h3 style={{ margin: '6px 0' }}>{villa.title}</h3>
        <p style={{ margin: 0 }}>
          {villa.archiStyleName} · {villa.buildingLaywersName} · {villa.structureTypeName} · 造价 ¥
          {villa.constructionCost}万{villa.isBuild === 1 ? '起建' : ''}
        </p>
        <div style={{ display: 'flex', gap: 4, marginTop: 6 }}>
          {villa.planArr?.map((a) => (
            <img
              key={a.imgUrl}
              src={a.imgUrl}
              alt=""
              style={{ width: 110, height: 82, border: '1px solid #ddd' }}
            />
          ))}
        </div>
        <p>{villa.business?.businessName}</p>
      </section>
    </div>
  );
}
