/*
 * Serves computed house records page by page, with query parameters that can slow a request down
 * or make a chosen page fail. The handler derives the ids from page and size, and houseCase builds
 * each record from its id alone, so a house looks the same on every request.
 */
import { delay, http, HttpResponse, type RequestHandler } from 'msw';

// A small paged list for the component harness only: self-built house cases, 23 in all.
const TOTAL = 23;
const regions = ['湖南长沙', '湖北黄冈', '江西赣州', '四川德阳', '广东梅州', '河南信阳', '安徽六安'];
const styles = ['新中式', '现代简约', '欧式', '徽派', '田园'];
const floors = ['两层', '三层', '三层半'];

/** Small linear congruential generator so the same seed gives the same houses. */
function seeded(seed: number) {
  let s = seed >>> 0;
  return () => {
    // The product stays below 2^53, so it is exact before being cut to 32 bits.
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 0x100000000;
  };
}

export function houseCase(id: number) {
  const r = seeded(id * 7919);
  const pick = <T>(xs: T[]) => xs[Math.floor(r() * xs.length)];
  // Gives 120 to 379. The order of the draws is part of the result: moving this below the title
  // would change the houses.
  const area = 120 + Math.floor(r() * 260);
  return {
    id,
    title: `${pick(regions)}${pick(floors)}${pick(styles)}自建别墅`,
    area,
    price_cents: area * (98000 + Math.floor(r() * 60000)),
  };
}

export const handlers: RequestHandler[] = [
  http.get('*/demo/components-a/houses', async ({ request }) => {
    const url = new URL(request.url);
    const page = Math.max(1, Number(url.searchParams.get('page') ?? '1') || 1);
    const size = Math.max(1, Number(url.searchParams.get('page_size') ?? '10') || 10);
    const wait = Number(url.searchParams.get('delay') ?? '0') || 0;
    if (wait > 0) await delay(Math.min(wait, 5000));
    // With fail=2, page 2 answers 500 and the others load.
    if (url.searchParams.get('fail') === String(page)) return new HttpResponse(null, { status: 500 });
    const lastPage = Math.ceil(TOTAL / size);
    const from = (page - 1) * size;
    // At size 10, page 3 holds the last 3 houses; page 4 would be -7 long and is held at 0.
    const datas = Array.from({ length: Math.max(0, Math.min(size, TOTAL - from)) }, (_, i) =>
      houseCase(from + i + 1),
    );
    return HttpResponse.json({
      code: '200',
      msg: '成功',
      datas,
      pagination: { total: TOTAL, page, page_size: size, last_page: lastPage },
    });
  }),
];
