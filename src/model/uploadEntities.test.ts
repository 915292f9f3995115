/*
 * Checks the credentials answer, whose payload sits under data, and the two picture-upload
 * envelopes, whose payload sits under datas. The cases cover decoding, fields that exist only on
 * the record, wrongly typed values and the order of the written keys.
 */
import { parseAnswer } from '@/response/codec';
import { QiNiuTokenData, QiNiuTokenModel } from './QiNiuTokenModel';
import { UpLoadImageModel, UploadImageResponseEntity } from './UpLoadImageModel';
import { EntityFactory } from '@/http/EntityFactory';

describe('upload credentials', () => {
  it('decodes the credentials and keeps the phone-side fields out of JSON', () => {
    const m = QiNiuTokenModel.fromJson(
      parseAnswer(
        '{"type":"qiniu","msg":"ok","code":200,"data":{"uptoken":"t","access_domain":"https://v.cn","video_key":"k.mp4","video_old_key":"k_src.mp4","size":"9"}}',
      ),
    );
    expect(m.code).toBe(200);
    const d = m.data as QiNiuTokenData;
    expect([d.uptoken, d.accessDomain, d.videoKey, d.videoOldKey]).toEqual([
      't',
      'https://v.cn',
      'k.mp4',
      'k_src.mp4',
    ]);
    // The answer carries a size of "9", yet the field stays undefined: it is registered under
    // another key, and its decoder ignores whatever it is given.
    expect(d.size).toBeUndefined();
    d.size = '100';
    d.duration = '8';
    // uploadedUrl is an accessor over displayUrl, so setting one changes the other.
    d.uploadedUrl = 'https://v.cn/a.mp4';
    expect(d.displayUrl).toBe('https://v.cn/a.mp4');
    expect(d.toJson()).toEqual({
      uptoken: 't',
      access_domain: 'https://v.cn',
      video_key: 'k.mp4',
      video_old_key: 'k_src.mp4',
    });
    // toEqual above ignores both key order and keys holding undefined; comparing the key list
    // catches either.
    expect(Object.keys(d.toJson())).toEqual(['uptoken', 'access_domain', 'video_key', 'video_old_key']);
  });

  // The second answer puts its payload under datas, which this entity does not read, so the result
  // is the same as with no payload at all.
  it.each([
    ['{"type":"qiniu","msg":"ok","code":200}'],
    ['{"type":"qiniu","msg":"ok","code":200,"errCode":0,"datas":{"uptoken":"x"}}'],
  ])('%s decodes with empty credentials and writes type, msg, code only', (text) => {
    const m = QiNiuTokenModel.fromJson(parseAnswer(text));
    expect(m.data).toBeUndefined();
    expect(m.toJson()).toEqual({ type: 'qiniu', msg: 'ok', code: 200 });
  });
});

describe('picture upload answer', () => {
  it('reads the picture address', () => {
    const m = UpLoadImageModel.fromJson(
      parseAnswer('{"code":200,"msg":"上传成功","errCode":0,"datas":{"imgUrl":"https://i.cn/a.jpg"}}'),
    );
    expect(m.datas?.imgUrl).toBe('https://i.cn/a.jpg');
  });
  // One row breaks the nested record with a numeric address, the other the envelope with the text
  // "200" as code; either is enough to fail the decode.
  it.each([
    ['{"code":200,"msg":"","errCode":0,"datas":{"imgUrl":12}}'],
    ['{"code":"200","msg":"","errCode":0}'],
  ])('a wrongly typed value fails the whole answer: %s', (text) => {
    expect(() => UpLoadImageModel.fromJson(parseAnswer(text))).toThrow();
  });
});

describe('the factory-built picture answer', () => {
  it('writes its envelope message first and fails a numeric address', () => {
    // The factory is given an already parsed object here, not a JSON text.
    const e = EntityFactory.generateOBJ(UploadImageResponseEntity, {
      code: 200,
      msg: 'ok',
      errCode: 0,
      datas: { imgUrl: 'https://i.cn/a.jpg' },
    });
    expect(e?.datas?.imgUrl).toBe('https://i.cn/a.jpg');
    // The input lists code before msg, but msg is written first: the order follows the entity's
    // declaration, not the input.
    expect(Object.keys(e!.toJson())).toEqual(['msg', 'code', 'errCode', 'datas']);
    expect(() => UploadImageResponseEntity.fromJson({ code: 200, datas: { imgUrl: 3 } })).toThrow();
  });
});
