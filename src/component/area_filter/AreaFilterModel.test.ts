/*
 * Drives AreaFilterModel without a view, answering its requests from a small in-memory tree and
 * recording what it requests and reports. The tests build a fresh harness, load the root with
 * getData, tap by index and let answers settle before reading the columns. Indexes count the entry
 * the model puts in front, so province 2 is 浙江, not 香港.
 */
import { answersSettled } from '@/testing/answers';
import { AreaFilterModel, type SubLocationAnswer } from './AreaFilterModel';

/**
 * Keys are parent ids as text, because the loader looks them up by location_id. A parent without a
 * key answers with an empty list, not a failure.
 */
const tree: Record<string, Array<[number, string]>> = {
  '3253': [
    [1, '北京'],
    [2, '浙江'],
    [3251, '香港'],
    [5, '四川'],
  ],
  '1': [[11, '东城区']],
  '2': [
    [21, '杭州'],
    [22, '宁波'],
  ],
  '21': [
    [211, '西湖区'],
    [212, '余杭区'],
  ],
  '22': [[221, '海曙区']],
  '5': [[51, '成都']],
};

function setup(showArea: boolean, answer?: (id: string) => SubLocationAnswer | null | Promise<never>) {
  const reports: Array<[string, string]> = [];
  const requests: Array<Record<string, string>> = [];
  const pending: Array<() => void> = [];
  let manual = false;
  const load = (params: Record<string, string>) => {
    requests.push(params);
    const id = params.location_id;
    const make = () =>
      answer ? answer(id) : { code: 200, datas: (tree[id] ?? []).map(([i, name]) => ({ id: i, name })) };
    // Running make inside then turns a throw into a rejection and keeps the answer asynchronous,
    // as a real request would be.
    if (!manual) return Promise.resolve().then(make);
    // A held request answers only when the test calls its entry in pending, so answers can arrive
    // in any order.
    return new Promise<SubLocationAnswer | null>((resolve, reject) =>
      pending.push(() => void Promise.resolve(make()).then(resolve, reject)),
    );
  };
  const model = new AreaFilterModel(showArea, (n, i) => reports.push([n, i]), load);
  return {
    model,
    reports,
    requests,
    pending,
    // The flag is read when load is called, so requests made before hold are never queued.
    hold: () => (manual = true),
    names: (l: Array<{ name?: string | null }> | null) => l?.map((e) => e.name) ?? null,
  };
}

/**
 * The taps start getData without returning its promise, so a test has nothing of its own to await.
 */
const settle = () => answersSettled();

describe('AreaFilterModel', () => {
  it('first asks for the provinces under the root and puts "全国" first', async () => {
    const t = setup(true);
    await t.model.getData();
    expect(t.requests).toEqual([{ location_id: '3253', sort_province: '1' }]);
    expect(t.names(t.model.provinces)).toEqual(['全国', '北京', '浙江', '香港', '四川']);
    expect(t.model.provinceIndex).toBe(0);
  });

  it('reports "全国" with the empty id every time, clearing the lower columns', async () => {
    const t = setup(true);
    await t.model.getData();
    // This tap fills the city column and reports nothing, so both expected reports come from the
    // two taps on index 0.
    t.model.tapProvince(2);
    await settle();
    t.model.tapProvince(0);
    t.model.tapProvince(0);
    expect(t.reports).toEqual([
      ['全国', ''],
      ['全国', ''],
    ]);
    expect([t.model.cities, t.model.districts, t.model.cityIndex]).toEqual([null, null, -1]);
  });

  it('reports a direct province at once, on every tap, without a city column', async () => {
    const t = setup(true);
    await t.model.getData();
    t.model.tapProvince(3);
    t.model.tapProvince(3);
    expect(t.reports).toEqual([
      ['香港', '3251'],
      ['香港', '3251'],
    ]);
    expect(t.model.cities).toBeNull();
    expect(t.requests).toHaveLength(1);
  });

  it('asks for the cities of an ordinary province, once, and reports nothing yet', async () => {
    const t = setup(true);
    await t.model.getData();
    t.model.tapProvince(2);
    // provinceIndex is already 2 before the first answer arrives, so the second tap returns
    // without a request.
    t.model.tapProvince(2);
    await settle();
    expect(t.requests.map((r) => r.location_id)).toEqual(['3253', '2']);
    expect(t.names(t.model.cities)).toEqual(['不限', '杭州', '宁波']);
    // The leading entry carries the parent's id, which is what lets "不限" report the whole
    // province.
    expect(t.model.cities![0].id).toBe(2);
    expect(t.reports).toEqual([]);
  });

  // City 0 reports the province's name and id in both modes. City 1 ends the walk only in
  // two-level mode; with showArea it loads the districts of 21 instead.
  it.each([
    { showArea: false, city: 1, want: [['杭州', '21']], districts: null },
    { showArea: false, city: 0, want: [['浙江', '2']], districts: null },
    { showArea: true, city: 0, want: [['浙江', '2']], districts: null },
    { showArea: true, city: 1, want: [], districts: ['不限', '西湖区', '余杭区'] },
  ])('showArea $showArea, city $city reports $want', async ({ showArea, city, want, districts }) => {
    const t = setup(showArea);
    await t.model.getData();
    t.model.tapProvince(2);
    await settle();
    t.model.tapCity(city);
    await settle();
    expect(t.reports).toEqual(want);
    expect(t.names(t.model.districts)).toEqual(districts);
  });

  it('reports a city under a municipality at once in three-level mode', async () => {
    const t = setup(true);
    await t.model.getData();
    t.model.tapProvince(1);
    await settle();
    t.model.tapCity(1);
    expect(t.reports).toEqual([['东城区', '11']]);
    // The two requests are the root and 北京. The municipality is recognised by its name, so its
    // city loads no districts.
    expect(t.requests).toHaveLength(2);
  });

  it('reports districts, "不限" with the city name and id, and ignores a second tap', async () => {
    const t = setup(true);
    await t.model.getData();
    t.model.tapProvince(2);
    await settle();
    t.model.tapCity(1);
    await settle();
    t.model.tapDistrict(2);
    t.model.tapDistrict(2);
    // Index 0 reports the name tapCity stored, with the id 21 taken from the request that loaded
    // the districts.
    t.model.tapDistrict(0);
    expect(t.reports).toEqual([
      ['余杭区', '212'],
      ['杭州', '21'],
    ]);
  });

  it('changes nothing on a refused or failed answer', async () => {
    const t = setup(true, (id) =>
      id === '3253' ? { code: 200, datas: [{ id: 2, name: '浙江' }] } : { code: 500 },
    );
    await t.model.getData();
    t.model.tapProvince(1);
    await settle();
    expect(t.model.cities).toBeNull();
    const f = setup(true, () => Promise.reject(new Error('加载失败,请重试!')));
    // getData catches the rejection itself, so callers that ignore its promise leave no unhandled
    // rejection.
    await expect(f.model.getData()).resolves.toBeUndefined();
    expect(f.model.provinces).toEqual([]);
  });

  it('drops the cities of a province the user has already left', async () => {
    const t = setup(true);
    await t.model.getData();
    // Holding starts after the root has loaded, so pending[0] belongs to 浙江 and pending[1] to 四川.
    t.hold();
    t.model.tapProvince(2); // 浙江
    t.model.tapProvince(4); // 四川
    t.pending[1]();
    await settle();
    // Each tap raises the generation twice, once when clearing and once when requesting. 浙江's
    // answer carries 2 while the current value is 4, so it is dropped; otherwise it would
    // overwrite 四川's cities.
    t.pending[0]();
    await settle();
    expect(t.names(t.model.cities)).toEqual(['不限', '成都']);
  });
});
