import { LogUtil } from '@/utils/LogUtil';
import { EntityDecodeError, parseAnswer } from './codec';
import { CottageFiltrateResponseEntity } from './cottage_filtrate_response_entity';
import { DrwingDictResponseEntity } from './drwing_dict_response_entity';
import { DrwingListDictResppnseEntitiy } from './drwing_list_dict_response_entity';
import { LibraryHomeDrawerResponseEntity } from './library_home_drawer_response_entity';

// One dictionary answer, read by the three drawing families.
const ANSWER = `{"code":200,"msg":"ok","errCode":0,"datas":{
  "drawing_building_laywers":[{"key":2,"name":"二层"},{"name":"不限"}],
  "drawing_building_area":[{"key":1,"name":"100㎡以内"}],
  "drawing_roof_form":[{"key":1,"name":"坡屋顶"}],
  "drawing_area":[{"key":1,"name":"10×12米","range":[10,12]}],
  "drawing_price":[{"key":1,"name":"20万以内","range":[0,20]}]}}`;

describe('the drawing dictionary in three families', () => {
  it('gives the key text 2 for the number 2 and "null" for a missing key', () => {
    const d = DrwingListDictResppnseEntitiy.fromJson(parseAnswer(ANSWER)).datas!;
    expect(d.drawingBuildingLaywers!.map((c) => c.key)).toEqual(['2', 'null']);
    const lib = LibraryHomeDrawerResponseEntity.fromJson(parseAnswer(ANSWER)).datas!;
    expect(lib.drawingBuildingLaywers!.map((c) => c.key)).toEqual(['2', 'null']);
  });

  it('holds ranges as integers and writes a choice in its family key order', () => {
    const list = DrwingListDictResppnseEntitiy.fromJson(parseAnswer(ANSWER)).datas!;
    expect([...list.drawingArea![0].range]).toEqual([10, 12]);
    expect(Object.keys(list.drawingArea![0].toJson())).toEqual(['key', 'name', 'range']);
    const lib = LibraryHomeDrawerResponseEntity.fromJson(parseAnswer(ANSWER)).datas!;
    expect(Object.keys(lib.drawingArea![0].toJson())).toEqual(['name', 'range', 'key']);
    expect(Object.keys(LibraryHomeDrawerResponseEntity.fromJson(parseAnswer(ANSWER)).toJson())).toEqual([
      'msg',
      'code',
      'errCode',
      'datas',
    ]);
  });

  it('has no list (not an empty one) for a missing key', () => {
    const d = DrwingListDictResppnseEntitiy.fromJson(parseAnswer('{"datas":{"order":[]}}')).datas!;
    expect(d.drawingRoofForm).toBeUndefined();
    expect(d.order).toEqual([]);
    expect(Object.keys(d.toJson())).toEqual(['order']);
    const lib = LibraryHomeDrawerResponseEntity.fromJson(parseAnswer('{"datas":{}}')).datas!;
    expect(lib.drawingPrice).toBeUndefined();
    expect('drawing_price' in lib.toJson()).toBe(false);
  });

  it('keeps neither building area nor roof form in the shorter family', () => {
    const json = DrwingDictResponseEntity.fromJson(parseAnswer(ANSWER)).datas!.toJson();
    expect(Object.keys(json)).toEqual(['drawing_building_laywers', 'drawing_area', 'drawing_price']);
  });

  it('requires a range in the list families and not in the drawer', () => {
    const noRange = '{"datas":{"drawing_price":[{"key":1,"name":"不限"}]}}';
    expect(() => DrwingListDictResppnseEntitiy.fromJson(parseAnswer(noRange))).toThrow(EntityDecodeError);
    expect(() => DrwingDictResponseEntity.fromJson(parseAnswer(noRange))).toThrow(EntityDecodeError);
    const lib = LibraryHomeDrawerResponseEntity.fromJson(parseAnswer(noRange)).datas!;
    expect(lib.drawingPrice![0].range).toBeUndefined();
    expect(lib.drawingPrice![0].toJson().range).toBeNull();
  });

  it('tests range bounds only when read', () => {
    const d = DrwingListDictResppnseEntitiy.fromJson(
      parseAnswer('{"datas":{"drawing_area":[{"name":"x","range":["10",12.0]}]}}'),
    ).datas!;
    const range = d.drawingArea![0].range;
    expect(range).toHaveLength(2);
    expect(() => range[0]).toThrow(EntityDecodeError);
    expect(() => range[1]).toThrow(EntityDecodeError);
    expect(() => {
      range[0] = 1;
    }).toThrow(TypeError);
  });

  it('holds a range [0, 10000] as the two integers', () => {
    const lib = LibraryHomeDrawerResponseEntity.fromJson(
      parseAnswer('{"datas":{"drawing_price":[{"name":"不限","range":[0,10000],"key":0}]}}'),
    ).datas!;
    expect([...lib.drawingPrice![0].range!]).toEqual([0, 10000]);
  });
});

describe('villa finder dictionary', () => {
  const dict = (inner: string) =>
    CottageFiltrateResponseEntity.fromJson(parseAnswer(`{"code":200,"datas":{${inner}}}`));

  it.each([
    ['"housetype_archi_style":[{"name":"新中式","key":3}]', true],
    ['"housetype_type":[{"name":"乡村别墅","key":3}]', false],
    ['"housetype_type":[{"name":"乡村别墅","key":"3"}]', true],
    ['"housetype_archi_style":[{"name":"新中式","key":"3"}]', false],
    ['"housetype_price":[{"name":"x","range":["a","b"]}]', true],
    ['"housetype_area":5', false],
    ['"brand_list":[7]', false],
  ])('%s decodes: %s', (inner, ok) => {
    if (ok) expect(() => dict(inner)).not.toThrow();
    else expect(() => dict(inner)).toThrow(EntityDecodeError);
  });

  it('gives both ends of a size range and fails a text bound when read', () => {
    const d = dict(
      '"housetype_size":[{"name":"10×12米","range":[0,100],"key":1}],"housetype_price":[{"range":["a"]}]',
    ).datas!;
    expect(String(d.housetypeSize![0].range![0])).toBe('0');
    expect(String(d.housetypeSize![0].range![1])).toBe('100');
    expect(() => d.housetypePrice![0].range![0]).toThrow(EntityDecodeError);
  });

  it('writes a missing range as null and leaves out missing lists and datas', () => {
    const d = dict('"housetype_area":[{"name":"不限","key":0}]').datas!;
    expect(d.housetypeArea![0].toJson()).toEqual({ name: '不限', range: null, key: 0 });
    expect('brand_list' in d.toJson()).toBe(false);
    expect('datas' in CottageFiltrateResponseEntity.fromJson(parseAnswer('{"code":200}')).toJson()).toBe(
      false,
    );
  });

  it('logs the villa category list before reading it', () => {
    const log = vi.spyOn(LogUtil, 'printLog').mockImplementation(() => undefined);
    dict('"housetype_archi_style":[]');
    expect(log).toHaveBeenCalledWith('别墅分类参数null');
    log.mockClear();
    dict('"housetype_type":[]');
    expect(log).toHaveBeenCalledWith('别墅分类参数[]');
    log.mockRestore();
  });
});
