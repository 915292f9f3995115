import { describe, expect, it } from 'vitest';
import { HomeAdvertModel, Image } from './home_advert_model';

const answer = (image: Record<string, unknown>) => ({
  code: 200,
  datas: [{ key: 'hs_app_craft_home', value: [{ id: 1, image: [image] }] }],
});

describe('activity advert attachments', () => {
  it('keep every key of an attachment, in their order', () => {
    const full = {
      id: 7,
      url: 'https://cdn/a.jpg',
      is_logo: 0,
      attach_type: 1,
      video_duration: 0,
      old_url: '',
      filesize: 2048,
      activity_advert_id: 1,
    };
    expect(Object.keys(Image.fromJson(full).toJson())).toEqual(Object.keys(full));
  });

  it.each([
    ['a text file size', { filesize: '2048' }],
    ['a real duration', { video_duration: 1.5 }],
    ['a numeric old address', { old_url: 3 }],
  ])('%s fails the answer', (_n, bad) => {
    expect(() => HomeAdvertModel.fromJson(answer({ id: 7, url: 'u', ...bad }))).toThrow();
  });
});
