// The demo search host and city list (demo/handlers/catalogue.ts), asked over HTTP as the module asks them.

interface MerchantRow {
  business_name: string;
  business_service_type_name: string;
  business_type: number;
  loc_city_name: string;
  loc_province_name: string;
  case_number: number;
  /**
   * A list, not a single number; the nearest-first test sorts by its first entry.
   */
  fields: { distance: number[] };
}

/**
 * `code` travels inside the JSON body, so an answer with no rows can still report 200 there.
 */
interface Paged<T> {
  code: number;
  datas: T[];
  pagination: { total: number; last_page: number };
}

/**
 * The cast to T is not checked at run time, so an answer of another shape surfaces as a failing
 * expectation, not as a type error.
 */
async function get<T>(path: string, params: Record<string, string>): Promise<T> {
  const r = await fetch(`https://search.demo.test${path}?${new URLSearchParams(params)}`);
  return (await r.json()) as T;
}

/** The merchant page's request: every criterion key present, empty unless given. */
function merchantQuery(given: Record<string, string>): Record<string, string> {
  // `given` is spread last so that it replaces the defaults: `{ page_size: '50' }` overrides the
  // '10' and leaves the other keys empty.
  return {
    page_size: '10',
    page: '1',
    locid: '',
    business_service_type: '',
    order: '',
    business_type: '',
    house_struct: '',
    business_name: '',
    ...given,
  };
}

const merchants = (given: Record<string, string>) =>
  get<Paged<MerchantRow>>('/business/search', merchantQuery(given));

describe('demo merchant search', () => {
  it('pages every merchant when no criterion is chosen', async () => {
    const first = await merchants({});
    const second = await merchants({ page: '2' });
    // At ten rows a page, two pages mean a total of 11 to 20, so the second page must hold exactly
    // the total less 10. The name check below then catches a row repeated across the pages.
    expect(first.datas).toHaveLength(10);
    expect(first.pagination.last_page).toBe(2);
    expect(second.datas).toHaveLength(first.pagination.total - 10);
    const names = [...first.datas, ...second.datas].map((m) => m.business_name);
    expect(new Set(names).size).toBe(names.length);
  });

  // Each row holds a label for the test name, the criteria to send, and a predicate that restates
  // those criteria on an answered row. `locid` accepts two numberings: 701 and 7 are area filter
  // ids, while 203 is the city id that the seeded places use for 衡阳市.
  it.each([
    ['设计', { business_service_type: '1' }, (m: MerchantRow) => m.business_service_type_name === '设计'],
    ['施工', { business_service_type: '2' }, (m: MerchantRow) => m.business_service_type_name === '施工'],
    ['建材', { business_service_type: '3' }, (m: MerchantRow) => m.business_service_type_name === '建材'],
    ['个人', { business_type: '1' }, (m: MerchantRow) => m.business_type === 1],
    ['企业', { business_type: '2' }, (m: MerchantRow) => m.business_type === 2],
    ['长沙 (area filter id)', { locid: '701' }, (m: MerchantRow) => m.loc_city_name === '长沙市'],
    ['湖南 (area filter id)', { locid: '7' }, (m: MerchantRow) => m.loc_province_name === '湖南省'],
    ['衡阳 (city id)', { locid: '203' }, (m: MerchantRow) => m.loc_city_name === '衡阳市'],
    ['keyword', { business_name: '建材' }, (m: MerchantRow) => m.business_name.includes('建材')],
    [
      '长沙 施工 企业',
      { locid: '701', business_service_type: '2', business_type: '2', house_struct: '0' },
      (m: MerchantRow) =>
        m.loc_city_name === '长沙市' && m.business_service_type_name === '施工' && m.business_type === 2,
    ],
  ])('keeps only the merchants of %s', async (_, given, fits) => {
    // The larger page keeps the whole result in one answer. With the default of ten, the
    // comparison below would see only part of the list.
    const found = (await merchants({ ...given, page_size: '50' })).datas;
    // `every` is true for an empty list, so this must hold for the next check to mean anything.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every(fits)).toBe(true);
    // Nothing that fits is left out.
    const everyone = (await merchants({ page_size: '50' })).datas;
    // `toEqual` compares order too, so a filter must keep the merchants in the same sequence as
    // the unfiltered list.
    expect(everyone.filter(fits).map((m) => m.business_name)).toEqual(found.map((m) => m.business_name));
  });

  it('"0" means all, like an empty criterion', async () => {
    const zero = await merchants({ business_service_type: '0', business_type: '0', house_struct: '0' });
    expect(zero.pagination.total).toBe((await merchants({})).pagination.total);
  });

  it('narrows by building structure', async () => {
    const totals = await Promise.all(
      ['1', '2', '3'].map(async (k) => (await merchants({ house_struct: k })).pagination.total),
    );
    expect(totals.every((t) => t > 0)).toBe(true);
    // The three totals add up to the unfiltered one when each merchant counts under one structure.
    // A merchant found under two would be counted twice, and one found under none would be
    // lacking.
    expect(totals.reduce((a, b) => a + b, 0)).toBe((await merchants({})).pagination.total);
  });

  it('sorts nearest first and most cases first', async () => {
    const near = (await merchants({ order: '2', page_size: '50' })).datas.map((m) => m.fields.distance[0]);
    const cases = (await merchants({ order: '3', page_size: '50' })).datas.map((m) => m.case_number);
    // `sort` works in place, so a copy is sorted; sorting `near` itself would compare the list
    // with itself.
    expect(near).toEqual([...near].sort((a, b) => a - b));
    expect(cases).toEqual([...cases].sort((a, b) => b - a));
    // If all counts were equal, any order would pass the check above.
    expect(new Set(cases).size).toBeGreaterThan(1);
  });

  it('finds nothing for a place without merchants', async () => {
    // A known place with no merchants is a normal answer: code 200, an empty list and a total of
    // 0, not an error.
    const none = await merchants({ locid: '501' });
    expect([none.code, none.datas, none.pagination.total]).toEqual([200, [], 0]);
  });
});

interface AllAnswer {
  datas: Record<'drawing' | 'housetype_data' | 'business' | 'designer', { datas: unknown[] }>;
}

describe('demo global search', () => {
  // Reduces the answer to the number of rows returned per section. These are rows on the page of
  // four that was asked for, not totals.
  const sections = async (title: string) => {
    const a = await get<AllAnswer>('/search/all', { title, page: '1', page_size: '4' });
    return Object.fromEntries(Object.entries(a.datas).map(([k, v]) => [k, v.datas.length]));
  };

  it('finds nothing in any section for a keyword nothing carries', async () => {
    expect(await sections('zzq无此词')).toEqual({ drawing: 0, housetype_data: 0, business: 0, designer: 0 });
  });

  it('keeps only the merchants and designers a keyword names', async () => {
    const a = await get<AllAnswer>('/search/all', { title: '别墅', page: '1', page_size: '4' });
    const names = (a.datas.business.datas as { business_name: string }[]).map((m) => m.business_name);
    expect(names.length).toBeGreaterThan(0);
    expect(names.every((n) => n.includes('别墅'))).toBe(true);
    const designers = a.datas.designer.datas as { master_name: string; business_name: string }[];
    expect(designers.length).toBeGreaterThan(0);
    // A designer may match by their own name or by the name of their shop, so both are joined
    // before looking for the keyword.
    expect(designers.every((d) => `${d.master_name}${d.business_name}`.includes('别墅'))).toBe(true);
  });

  // The word is sent as the title like any other keyword, so the host has to treat it as no
  // keyword at all.
  it('the empty box ("搜索") finds every section', async () => {
    const all = await sections('搜索');
    expect(Object.values(all).every((n) => n > 0)).toBe(true);
  });

  it('the designer search follows the keyword too', async () => {
    const hit = await get<Paged<{ master_name: string }>>('/staff/search', { master_name: '周婷' });
    const miss = await get<Paged<unknown>>('/staff/search', { master_name: 'zzq无此词' });
    expect(hit.datas.map((d) => d.master_name)).toEqual(['周婷']);
    expect(miss.datas).toEqual([]);
  });
});

describe('demo city list', () => {
  type City = { id: number; name: string; initial: string };
  // An empty name asks for the full list; any other name is a search.
  const cities = (name: string) =>
    get<{ datas: City[] }>('/location/get_all_city', { reassemble: '0', name }).then((a) => a.datas);

  it('opens the full list with the hot cities, each also under its own letter', async () => {
    const all = await cities('');
    const hot = all.filter((c) => c.initial === '★');
    expect(hot.length).toBeGreaterThan(0);
    // Comparing the head of the list with every starred row proves that the hot group comes first
    // and that no starred row appears later.
    expect(all.slice(0, hot.length)).toEqual(hot);
    for (const h of hot) {
      // A hot city is listed twice under one id, so an id alone does not identify a row of the
      // full list. When the lettered row is absent, `own?.name` is undefined and the expectation
      // fails without a thrown error.
      const own = all.find((c) => c.id === h.id && c.initial !== '★');
      expect(own?.name).toBe(h.name);
      expect(own?.initial).toMatch(/^[A-Z]$/);
    }
  });

  it('a city search gives only the matching cities, without the hot group', async () => {
    expect((await cities('株洲')).map((c) => [c.name, c.initial])).toEqual([['株洲市', 'Z']]);
  });
});

describe('demo plan search', () => {
  interface PlanRow {
    title: string;
    building_laywers_name?: string;
  }
  interface Laywers {
    code: number;
    datas: { title: string; building_laywers_name?: string }[];
  }

  it.each(['新中式别墅', '二层自建房', '12米开间', '带堂屋', '轻钢别墅', '欧式三层', '小户型'])(
    'the hot word %s finds plans',
    async (word) => {
      // This search is on the API host and takes `keyword`, whereas the search host's path of the
      // same name takes `title`.
      const r = await fetch(`https://api.demo.test/search/all?${new URLSearchParams({ keyword: word })}`);
      const body = (await r.json()) as { datas: { drawing: { datas: PlanRow[] } } };
      expect(body.datas.drawing.datas.length).toBeGreaterThan(0);
    },
  );

  // The parameter is the number of storeys, not the dictionary key: '3' asks for 三层, whose key in
  // FLOORS is 4.
  it.each([
    ['2', '二层'],
    ['3', '三层'],
  ])('the hand-picked section of %s storeys lists only %s plans', async (laywers, name) => {
    const r = await fetch(
      `https://api.demo.test/drawing/laywers/recommend?${new URLSearchParams({ laywers, page_size: '6' })}`,
    );
    const body = (await r.json()) as Laywers;
    expect(body.datas.length).toBe(6);
    // Collapsing the names to a set of one shows that all six plans carry the same floor name.
    expect(new Set(body.datas.map((d) => d.building_laywers_name))).toEqual(new Set([name]));
  });
});

describe('demo catalogue pictures', () => {
  it('the eight library entries have icons of their own and none opens the library itself', async () => {
    const r = await fetch('https://api.demo.test/common/get_homepage_config?page_pos=drawing_page');
    const body = (await r.json()) as { datas: { logo_url: string; url: string }[] };
    expect(body.datas).toHaveLength(8);
    expect(new Set(body.datas.map((d) => d.logo_url)).size).toBe(8);
    // On an array `toContain` compares whole elements, so this looks for an entry whose url is
    // exactly that path.
    expect(body.datas.map((d) => d.url)).not.toContain('/drawLibrary');
  });

  it('the hand-picked brands show distinct logos', async () => {
    const r = await fetch('https://api.demo.test/business/brand/recommend');
    const body = (await r.json()) as {
      datas: { brand_data: { logo_url: string }; business_data: { logo_url: string } }[];
    };
    // The two kinds of logo are compared separately, so a brand may share its logo with its own
    // merchant but not with another brand.
    for (const logos of [
      body.datas.map((d) => d.brand_data.logo_url),
      body.datas.map((d) => d.business_data.logo_url),
    ])
      expect(new Set(logos).size).toBe(logos.length);
  });
});
