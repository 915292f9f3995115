/*
 * Pins down two behaviours: how a video record becomes the text a form sends, and how the upload
 * cache looks up and logs its entries. The record tests run VideoUploadModel.toString, which
 * empties null and "null" fields on the object itself before serialising, so the order of calls
 * matters in them. The cache tests go through the module-wide list behind VideoUploadCache, where
 * entries put by one test stay for those after it.
 */
import { VideoUploadModel } from './VideoUploadModel';
import { VideoCache, VideoUploadCache } from './VideoUploadCache';

describe('video record text', () => {
  it.each<[string, [string | null, string | null, string | null, string | null], string]>([
    [
      'all null',
      [null, null, null, null],
      '{"top_video_url":"","top_video_old_url":"","video_duration":"","top_video_filesize":""}',
    ],
    [
      '"null" texts',
      ['null', 'a_src.mp4', 'null', '10'],
      '{"top_video_url":"","top_video_old_url":"a_src.mp4","video_duration":"","top_video_filesize":"10"}',
    ],
    [
      'numbers stay quoted',
      ['a.mp4', 'a_src.mp4', '12', '5242880'],
      '{"top_video_url":"a.mp4","top_video_old_url":"a_src.mp4","video_duration":"12","top_video_filesize":"5242880"}',
    ],
    [
      'server values are escaped',
      ['a"b\\c.mp4', 'x', '1', '2'],
      '{"top_video_url":"a\\"b\\\\c.mp4","top_video_old_url":"x","video_duration":"1","top_video_filesize":"2"}',
    ],
  ])('%s', (_n, fields, text) => {
    const m = new VideoUploadModel(...fields);
    expect(m.toString()).toBe(text);
    // Both calls agree only because toString has already turned nulls into empty texts on the
    // object; toJson before any toString would still give null.
    expect(JSON.parse(m.toString())).toEqual(m.toJson());
  });

  it('toString keeps the emptied fields; toJson alone leaves "null" as it is', () => {
    // One field holds the text "null" and one a real null, so both routes to the empty text are
    // covered.
    const m = new VideoUploadModel('null', null, '3', '4');
    expect(m.toJson().top_video_url).toBe('null');
    m.toString();
    expect([m.topVideoUrl, m.topVideoOldUrl]).toEqual(['', '']);
  });
});

describe('video upload cache', () => {
  it('answers the first record for exactly the path, without token or display address', () => {
    VideoUploadCache.put('/v/Clip.mp4', 'https://v.cn', '100', '8', 'k1', 'o1');
    // The second put appends and replaces nothing, so the lookup below still finds k1.
    VideoUploadCache.put('/v/Clip.mp4', 'https://v.cn', '100', '8', 'k2', 'o2');
    const r = VideoUploadCache.get('/v/Clip.mp4')!;
    expect([r.videoKey, r.videoOldKey, r.size, r.duration, r.accessDomain]).toEqual([
      'k1',
      'o1',
      '100',
      '8',
      'https://v.cn',
    ]);
    expect(r.uptoken).toBeUndefined();
    expect(r.displayUrl).toBeUndefined();
    // Paths are compared with ===, so another letter case or a trailing slash is a miss.
    expect(VideoUploadCache.get('/v/clip.mp4')).toBeNull();
    expect(VideoUploadCache.get('/v/Clip.mp4/')).toBeNull();
  });

  type CacheFields = [string, string | null, string, string, string, string];
  it.each<[CacheFields, string]>([
    [
      ['/p', null, '1', '2', 'k', 'o'],
      '{"path":"/p","accessDomain":"null","size":"1","duration":"2","videoKey":"k","videoOldKey":"o"}',
    ],
    [
      ['/p/"a".mp4', 'd', '1', '2', 'k\\1', 'o'],
      '{"path":"/p/"a".mp4","accessDomain":"d","size":"1","duration":"2","videoKey":"k\\1","videoOldKey":"o"}',
    ],
  ])('writes log text %#: null quoted, nothing escaped', (fields, text) => {
    // Compared as plain text, since the unescaped quotes in the second row's path would make
    // JSON.parse throw.
    expect(new VideoCache(...fields).toString()).toBe(text);
  });
});
