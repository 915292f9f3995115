import { DrawingBottomTipsModel } from '@/model/DrawingBottomTipsModel';
import { parseAnswer } from './codec';
import { SysStrengthListEntity } from './sys_srength_list_entity';

const strength = (text: string) => SysStrengthListEntity.fromJson(parseAnswer(text));

describe('strength figures', () => {
  it('fails a figure sent as a number and keeps an empty text', () => {
    expect(() => strength('{"datas":{"value":{"house_drawing":120}}}')).toThrow();
    expect(strength('{"datas":{"value":{"house_drawing":""}}}').datas?.value?.houseDrawing).toBe('');
  });

  it('writes name and desc and no value when the value is missing', () => {
    const d = strength('{"code":200,"datas":{"name":"we_strength_data","desc":"平台实力"}}').datas!;
    expect(d.value).toBeUndefined();
    expect(d.toJson()).toEqual({ name: 'we_strength_data', desc: '平台实力' });
  });
});

describe('page tips', () => {
  it('has no datas when missing and an empty content when null', () => {
    expect(DrawingBottomTipsModel.fromJson(parseAnswer('{"code":200}')).datas).toBeUndefined();
    const d = DrawingBottomTipsModel.fromJson(
      parseAnswer('{"code":200,"datas":{"title":"购买须知","content":null}}'),
    );
    expect(d.datas?.content).toBeUndefined();
    expect(d.datas?.title).toBe('购买须知');
  });
});
