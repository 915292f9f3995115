/*
 * Runs JSON texts through parseAnswer and an entity's fromJson, then checks the decoded fields
 * and, in some cases, what toJson writes back. The cases pin down where each entity is loose and
 * where it is strict: ids held as text beside ids that must be integers, lists that must be
 * present, and marks that stay out of the written JSON. Each case decodes its own input, so the
 * order of cases does not matter.
 */
import { parseAnswer, EntityDecodeError } from '@/response/codec';
import { HomePageConfigEntity } from '@/response/home_page_config_entity';
import { ProductEvaluationListResponseEntity } from '@/response/product_evaluation_list_response_entity';
import { SysConfigEntity } from '@/response/sys_config_entity';
import { AllLocationModel } from './AllLocationModel';
import { DesignerCommentListNew } from './DesignerCommentListNew';
import { HomeBannerModel } from './HomeBannerModel';
import { LocationModel } from './LocationModel';
import { OrderAndOfficialModel } from './OrderAndOfficialModel';
import { ProvinceModel } from './ProvinceModel';
import { TencentLocationModel } from './TencentLocationModel';

/**
 * Takes a closure because the decode has to run inside expect. Naming the error class keeps a
 * plain TypeError, say from a mistyped property path in a case, from passing as a decode failure.
 */
const bad = (run: () => unknown) => expect(run).toThrow(EntityDecodeError);

describe('areas', () => {
  it('holds loose area ids as text and strict ones as integers', () => {
    const loose = LocationModel.fromJson(parseAnswer('{"datas":[{"id":12},{"name":"x"}]}')).datas!;
    // The number 12 becomes '12', while the id missing from the second item becomes the text
    // 'null'. That text is truthy, so a truthiness test does not detect a missing id.
    expect(loose.map((a) => a.id)).toEqual(['12', 'null']);
    // A missing longitude behaves differently from a missing id: it stays undefined on the record
    // and turns into null only when written.
    expect(loose[0].longitude).toBeUndefined();
    expect(loose[0].toJson().longitude).toBeNull();
    bad(() => ProvinceModel.fromJson(parseAnswer('{"datas":[{"id":"12"}]}')));
    expect(ProvinceModel.fromJson(parseAnswer('{"datas":[{"id":12}]}')).datas![0].latitude).toBe('null');
  });

  it('reads a reference place under its renamed fields and writes the underscore keys', () => {
    const d = TencentLocationModel.fromJson(
      parseAnswer(
        '{"datas":{"address_reference":{"town":{"id":"t1","title":"高塘岭街道","_dir_desc":"内"}}}}',
      ),
    ).datas!;
    const town = d.addressReference!.town!;
    expect(town.distance).toBe('null');
    expect(town.dirDesc).toBe('内');
    // The missing _distance is still written, but the missing location object leaves no key at
    // all.
    expect(Object.keys(town.toJson())).toEqual(['id', 'title', '_distance', '_dir_desc']);
    expect(Object.keys(d.addressReference!.toJson())).toEqual(['town']);
    // street_number is a text in address_component and an object in address_reference, so this
    // call and the next give each one the other's shape.
    bad(() =>
      TencentLocationModel.fromJson(parseAnswer('{"datas":{"address_component":{"street_number":{}}}}')),
    );
    bad(() =>
      TencentLocationModel.fromJson(parseAnswer('{"datas":{"address_reference":{"street_number":"8号"}}}')),
    );
  });

  it('starts the chosen marks of provinces and cities unset and never writes them', () => {
    const p = AllLocationModel.fromJson(
      parseAnswer('{"datas":[{"id":18,"sub":[{"id":198,"latitude":28.23}]}]}'),
    ).datas![0];
    expect([p.isSelect, p.selectCount, p.sub![0].isSelect]).toEqual([false, 0, false]);
    expect(p.sub![0].latitude).toBe('28.23');
    // Eleven keys come out although the input gave only id and sub, so missing keys are written
    // too; a written mark would raise the count.
    expect(Object.keys(p.toJson())).toHaveLength(11);
  });
});

describe('banners, configuration and merchant filters', () => {
  it('fails a banner without its picture list', () => {
    bad(() => HomeBannerModel.fromJson(parseAnswer('{"datas":[{"title":"x"}]}')));
    // Null counts as missing here. Only a real list passes, and an empty one is enough.
    bad(() => HomeBannerModel.fromJson(parseAnswer('{"datas":[{"img_url_array":null}]}')));
    expect(
      HomeBannerModel.fromJson(parseAnswer('{"datas":[{"img_url_array":[]}]}')).datas![0].imgUrlArray,
    ).toEqual([]);
  });

  it('decodes a banner whose picture list holds an odd element, and fails only when it is read', () => {
    const e = HomeBannerModel.fromJson(
      parseAnswer('{"datas":[{"img_url":"a.png","img_url_array":["a.png",7]},{"img_url_array":["b.png"]}]}'),
    );
    const [odd, plain] = e.datas!;
    expect(odd.imgUrl).toBe('a.png');
    expect(odd.imgUrlArray[0]).toBe('a.png');
    // Elements are checked on access: the decode above accepted ["a.png",7], element 0 reads
    // normally, and the 7 throws only here.
    bad(() => odd.imgUrlArray[1]);
    expect(plain.imgUrlArray[0]).toBe('b.png');
    // Writing does not check the elements, so the 7 goes back out as a number without an error.
    expect(odd.toJson().img_url_array).toEqual(['a.png', 7]);
  });

  it('takes a configuration value as a text and a home entry id as an integer', () => {
    bad(() => SysConfigEntity.fromJson(parseAnswer('{"datas":{"value":{"a":1}}}')));
    bad(() => HomePageConfigEntity.fromJson(parseAnswer('{"datas":[{"id":"1"}]}')));
  });

  it('takes a merchant filter key in any form', () => {
    const d = OrderAndOfficialModel.fromJson(
      parseAnswer('{"datas":{"orders":[{"key":1},{"key":"2"}]}}'),
    ).datas!;
    expect(d.orders!.map((o) => o.key)).toEqual(['1', '2']);
    // A list missing from the answer stays undefined instead of becoming empty, so readers need a
    // guard.
    expect(d.officialCertification).toBeUndefined();
  });
});

describe('comments and evaluations', () => {
  // A missing fee and a null fee both give an empty text here, not 'null'. Numbers turn into text,
  // so 88 is written back as "88" and not as a number.
  it.each([
    ['{"master_name":"周婷"}', ''],
    ['{"staff_fee":null}', ''],
    ['{"staff_fee":88}', '88'],
    ['{"staff_fee":88.5}', '88.5'],
    ['{"staff_fee":"面议"}', '面议'],
  ])('reads the designer fee of %s as %j, and writes that text back', (staff, fee) => {
    const s = DesignerCommentListNew.fromJson(parseAnswer(`{"datas":[{"id":1,"business_staff":${staff}}]}`))
      .datas![0].businessStaff!;
    expect(s.staffFee).toBe(fee);
    expect(s.toJson().staff_fee).toBe(fee);
  });

  it('writes the comment keys in order, the designer last', () => {
    const c = DesignerCommentListNew.fromJson(
      parseAnswer('{"datas":[{"id":1,"business_staff":{"master_name":"周婷"}}]}'),
    ).datas![0];
    // Only the last two keys are compared. created_at_format is not in the input, so this also
    // shows that a missing key is written in its place.
    expect(Object.keys(c.toJson()).slice(-2)).toEqual(['created_at_format', 'business_staff']);
  });

  it('fails an evaluation without pictures and keeps an empty picture list', () => {
    bad(() => ProductEvaluationListResponseEntity.fromJson(parseAnswer('{"datas":{"list":[{"id":1}]}}')));
    const e = ProductEvaluationListResponseEntity.fromJson(
      parseAnswer('{"datas":{"list":[{"id":1,"images":[]}],"count":{"drawing_comment_num":3}}}'),
    );
    expect(e.datas?.list?.[0].images).toEqual([]);
    // The count arrives as the number 3 and is held as the text '3'; arithmetic on it needs a
    // conversion first.
    expect(e.datas?.count?.drawingCommentNum).toBe('3');
  });
});
