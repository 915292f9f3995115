import { AddressDatasModel } from '@/response/AddressDatasModel';
import { DioParamUtil } from './DioParamUtil';

describe('package information', () => {
  it('reads "100" until getDioParam has finished, then "374" with the package name', async () => {
    let release!: () => void;
    DioParamUtil.source = () => new Promise((r) => (release = () => r({ packageName: 'com.hestara.orvu' })));
    const run = DioParamUtil.getDioParam();
    expect(DioParamUtil.buildNumber).toBe('100');
    expect(DioParamUtil.packageName).toBeUndefined();
    release();
    await run;
    expect([DioParamUtil.buildNumber, DioParamUtil.packageName]).toEqual(['374', 'com.hestara.orvu']);
  });

  it('a failing read keeps both defaults and rejects', async () => {
    DioParamUtil.source = () => Promise.reject(new Error('读取失败'));
    await expect(DioParamUtil.getDioParam()).rejects.toThrow('读取失败');
    expect([DioParamUtil.buildNumber, DioParamUtil.packageName]).toEqual(['100', undefined]);
  });
});

describe('address result', () => {
  it.each([
    ['left without a choice, empty book', new AddressDatasModel(false), false, undefined],
    [
      'chosen address with an area',
      new AddressDatasModel(true, { areaName: '湖南省长沙市岳麓区' }),
      true,
      '湖南省长沙市岳麓区',
    ],
    ['chosen address without an area name', new AddressDatasModel(true, { areaName: '' }), true, undefined],
  ])('%s', (_n, m, has, area) => {
    expect(m.hasAddress).toBe(has);
    expect(m.usableAddress?.areaName).toBe(area);
  });
});
