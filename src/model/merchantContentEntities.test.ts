/*
 * Decodes sample answers for picture sets, their details, tab counts and uploads, and checks which
 * keys are strict, which may be missing and what toJson writes. The shared helper builds one list
 * page in which only per_page varies; the other cases write their JSON inline.
 */
import { describe, expect, it } from 'vitest';
import { parseAnswer } from '@/response/codec';
import { AtlasDetailModel } from './AtlasDetailModel';
import { AtlasListModel } from './AtlasListModel';
import { BusinessNotReadModel } from './BusinessNotReadModel';
import { UploadNewsAtlasModel } from './UploadNewsAtlasModel';
import { UploadNewsAtlasBean } from '@/bean/UploadNewsAtlasBean';
import { UploadNewsVideoBean } from '@/bean/UploadNewsVideoBean';

/**
 * perPage is spliced in as raw JSON, so the caller supplies any quotes: '"10"' gives a text and
 * '10' gives a number.
 */
const list = (perPage: string) =>
  `{"code":200,"msg":"ok","errCode":0,"pagination":{"total":12,"per_page":${perPage},"current_page":1,"last_page":2,"from":1,"to":10},"datas":[{"id":7,"file_pading":0,"cid":24,"type":2,"title":"外立面","check_status":2,"remark":"含联系方式","transform":3}]}`;

describe('merchant picture-set and video entities', () => {
  it('reads a list page whose "per_page" is a text, and fails the whole answer on a number', () => {
    const e = AtlasListModel.fromJson(parseAnswer(list('"10"')));
    expect(e.pagination?.perPage).toBe('10');
    expect(e.pagination?.lastPage).toBe(2);
    expect(e.datas?.[0]).toMatchObject({ id: 7, cid: 24, checkStatus: 2, remark: '含联系方式', transform: 3 });
    // The pattern requires the error to name the key, so a failure elsewhere in the answer would
    // not satisfy this case.
    expect(() => AtlasListModel.fromJson(parseAnswer(list('10')))).toThrow(/per_page/);
  });

  it.each([
    ['absent', '', undefined],
    ['null', ',"pics":null', undefined],
    ['one text', ',"pics":["https://img/a.jpg"]', ['https://img/a.jpg']],
  ])('reads a detail with "pics" %s', (_, pics, want) => {
    const e = AtlasDetailModel.fromJson(parseAnswer(`{"code":200,"datas":{"id":3,"title":"t"${pics}}}`));
    // The list is spread into a plain array before it is compared. Undefined is handled first
    // because spreading it would throw.
    expect(e.datas?.pics === undefined ? undefined : [...e.datas.pics]).toEqual(want);
  });

  it('fails on a "pics" that is not a list or a text "check_status"', () => {
    expect(() => AtlasDetailModel.fromJson(parseAnswer('{"datas":{"pics":"a.jpg"}}'))).toThrow();
    expect(() => AtlasDetailModel.fromJson(parseAnswer('{"datas":{"check_status":"1"}}'))).toThrow(/check_status/);
  });

  it('has no category for a null "news_class" and leaves it out of toJson, writing other empty keys as null', () => {
    const e = AtlasDetailModel.fromJson(
      parseAnswer('{"code":200,"datas":{"id":3,"news_class":null,"news_attr":[{"url":"u","description":"说明"}]}}'),
    );
    expect(e.datas?.newsClass).toBeUndefined();
    const json = e.toJson().datas as Record<string, unknown>;
    // The in operator tells a key that was left out from one written as null or undefined, which
    // reading its value could not do reliably.
    expect('news_class' in json).toBe(false);
    expect(json.pics).toBeNull();
    expect(json.title).toBeNull();
    expect(e.datas?.newsAttr?.[0].description).toBe('说明');
  });

  it('gives the news id of an upload answer and writes one without "datas" as type, msg and code', () => {
    // errCode is not a field of this entity, and its presence in the answer does not disturb the
    // decode.
    expect(UploadNewsAtlasModel.fromJson(parseAnswer('{"code":200,"datas":{"news_id":31},"errCode":5}')).datas?.newsId).toBe(31);
    const bare = UploadNewsAtlasModel.fromJson(parseAnswer('{"type":"ok","msg":"成功","code":200}'));
    expect(bare.datas).toBeUndefined();
    // A missing datas object is left out of the written keys, whereas the detail case above writes
    // a missing title as null.
    expect(Object.keys(bare.toJson())).toEqual(['type', 'msg', 'code']);
  });

  it('reads the tab counts', () => {
    const e = BusinessNotReadModel.fromJson(parseAnswer('{"code":200,"datas":{"send_total":3,"not_check_total":150,"not_pass_total":100}}'));
    // The counts come through as the given integers, 150 and 100 included; the entity applies no
    // upper limit.
    expect(e.datas).toMatchObject({ sendTotal: 3, notCheckTotal: 150, notPassTotal: 100 });
  });

  it('encodes the empty upload beans with their one key', () => {
    // A new bean already holds an empty list, so its key is written as [] and not as null.
    expect(new UploadNewsVideoBean().toJson()).toEqual({ video_list: [] });
    expect(new UploadNewsAtlasBean().toJson()).toEqual({ attach: [] });
  });
});
