/*
 * Checks the header's page logic with tables of cases and no rendering. The first group builds
 * models from a tag, pictures, cover and video; the later ones feed a mode and a page number to
 * the swipe and tap functions. The mode ties them together: it fixes how many cover pages stand
 * before the pictures, two for 'both', one for 'vr' and 'video', otherwise none.
 */
import { describe, expect, it } from 'vitest';
import { buildHeaderModel, galleryStart, pageChange, pageTap, tagCount, tagTarget } from './headerModel';

const P = ['p1', 'p2', 'p3'];
const V = 'https://v.example.com/a.webm';
/**
 * The cover expected for `V` when no cover URL is given, as the default `firstImage` argument
 * derives it from the video URL.
 */
const F = `${V}?vframe/jpg/offset/1`;

describe('header pages and mode from the tag', () => {
  it.each`
    tag        | pictures | cover      | video   | mode       | pages                                | tab
    ${'3d'}    | ${P}     | ${''}      | ${''}   | ${'vr'}    | ${['p1', 'p1', 'p2', 'p3']}          | ${'VR'}
    ${'3d'}    | ${P}     | ${''}      | ${null} | ${'vr'}    | ${['p1', 'p1', 'p2', 'p3']}          | ${'VR'}
    ${'3d'}    | ${P}     | ${'c.jpg'} | ${V}    | ${'both'}  | ${['p1', 'c.jpg', 'p1', 'p2', 'p3']} | ${'VR'}
    ${'3d'}    | ${P}     | ${''}      | ${V}    | ${'both'}  | ${['p1', F, 'p1', 'p2', 'p3']}       | ${'VR'}
    ${'3d'}    | ${[]}    | ${''}      | ${''}   | ${'image'} | ${[]}                                | ${'VR'}
    ${'3d'}    | ${[]}    | ${''}      | ${V}    | ${'video'} | ${[F]}                               | ${'Video'}
    ${'video'} | ${P}     | ${'c.jpg'} | ${V}    | ${'video'} | ${['c.jpg', 'p1', 'p2', 'p3']}       | ${'Video'}
    ${'video'} | ${P}     | ${'c.jpg'} | ${''}   | ${'image'} | ${P}                                 | ${'VR'}
    ${''}      | ${P}     | ${''}      | ${V}    | ${''}      | ${P}                                 | ${'VR'}
    ${null}    | ${P}     | ${''}      | ${''}   | ${''}      | ${P}                                 | ${'VR'}
    ${'new'}   | ${P}     | ${''}      | ${V}    | ${''}      | ${P}                                 | ${'VR'}
  `('tag $tag, video "$video" → $mode', ({ tag, pictures, cover, video, mode, pages, tab }) => {
    const m = buildHeaderModel(tag, pictures, cover, video);
    expect(m.mode).toBe(mode);
    expect(m.pages).toEqual(pages);
    // Modes 'image' and '' start on 'VR' although they have no VR cover; `pageChange` reports
    // 'Picture' for them.
    expect(m.currentTab).toBe(tab);
    expect(m.pictures).toEqual(pictures);
    // The model must hold its own copy, so that a later change to the caller's array does not
    // reach it.
    expect(m.pictures).not.toBe(pictures);
  });

  it('a "3d" item without pictures offers no 3D tag', () => {
    // The model turns the kind into 'video' here, since the VR cover is made from the first
    // picture and there is none.
    expect(buildHeaderModel('3d', [], '', V).kind).toBe('video');
    expect(buildHeaderModel('3d', P, '', V).kind).toBe('3d');
  });
});

describe('swipes', () => {
  // `i` counts pages from 0 and `index` counts pictures from 1. In 'both', page 4 has two covers
  // before it and gives 3; in 'vr', page 1 gives 1; with no covers, page 2 gives 3.
  it.each`
    mode       | i    | tab          | tell     | vrShown  | index
    ${'both'}  | ${0} | ${'VR'}      | ${true}  | ${true}  | ${null}
    ${'both'}  | ${1} | ${'Video'}   | ${true}  | ${false} | ${null}
    ${'both'}  | ${2} | ${'Picture'} | ${true}  | ${false} | ${1}
    ${'both'}  | ${4} | ${'Picture'} | ${true}  | ${false} | ${3}
    ${'vr'}    | ${0} | ${'VR'}      | ${true}  | ${true}  | ${null}
    ${'vr'}    | ${1} | ${'Picture'} | ${true}  | ${false} | ${1}
    ${'video'} | ${0} | ${'Video'}   | ${true}  | ${false} | ${null}
    ${'video'} | ${3} | ${'Picture'} | ${true}  | ${false} | ${3}
    ${'image'} | ${0} | ${'Picture'} | ${false} | ${false} | ${1}
    ${''}      | ${2} | ${'Picture'} | ${false} | ${false} | ${3}
  `('$mode page $i → $tab, index $index', ({ mode, i, tab, tell, vrShown, index }) => {
    expect(pageChange(mode, i)).toEqual({ tab, tell, vrShown, index });
  });
});

describe('tag taps and page taps', () => {
  // Null means the swiper stays where it is, because the mode has no video page to move to.
  it.each`
    mode       | vr   | video   | picture
    ${'both'}  | ${0} | ${1}    | ${2}
    ${'vr'}    | ${0} | ${null} | ${1}
    ${'video'} | ${0} | ${0}    | ${1}
    ${'image'} | ${0} | ${null} | ${0}
    ${''}      | ${0} | ${null} | ${0}
  `('$mode: 3D → $vr, 视频 → $video, 图片 → $picture', ({ mode, vr, video, picture }) => {
    expect([tagTarget(mode, 'VR'), tagTarget(mode, 'Video'), tagTarget(mode, 'Picture')]).toEqual([
      vr,
      video,
      picture,
    ]);
  });

  it.each`
    mode       | taps
    ${'both'}  | ${['vr', 'play', 'gallery', 'gallery']}
    ${'vr'}    | ${['vr', 'gallery', 'gallery', 'gallery']}
    ${'video'} | ${['play', 'gallery', 'gallery', 'gallery']}
    ${''}      | ${['gallery', 'gallery', 'gallery', 'gallery']}
  `('$mode pages 0..3 → $taps', ({ mode, taps }) => {
    // Page numbers are not checked against a page count, so each number past the covers gives
    // 'gallery'.
    expect([0, 1, 2, 3].map((i) => pageTap(mode, i))).toEqual(taps);
  });

  it.each`
    mode       | i    | start
    ${'both'}  | ${2} | ${0}
    ${'both'}  | ${4} | ${2}
    ${'vr'}    | ${1} | ${0}
    ${'vr'}    | ${3} | ${2}
    ${'video'} | ${1} | ${0}
    ${''}      | ${0} | ${0}
    ${''}      | ${2} | ${2}
  `('the gallery opens $mode page $i on picture $start', ({ mode, i, start }) => {
    // 'both' and 'vr' come from the same '3d' tag; what separates them is whether a video URL is
    // passed below.
    const m = buildHeaderModel(
      { both: '3d', vr: '3d', video: 'video', '': '' }[mode as string],
      P,
      '',
      mode === 'both' || mode === 'video' ? V : '',
    );
    expect(m.mode).toBe(mode);
    // The difference between the two lengths is the number of covers: page 4 of 'both' gives 4 + 3
    // - 5 = 2, and page 3 of 'vr' gives 3 + 3 - 4 = 2.
    const s = galleryStart(i, m.pictures.length, m.pages.length);
    expect(s).toBe(start);
    // This is the rule behind the numbers: the gallery must open on the very picture that was
    // tapped.
    expect(m.pages[i]).toBe(m.pictures[s]);
  });

  // The 3D kind is counted from the tag alone, so '3d' with pictures and no video gives 2, enough
  // for the bar, while a video without pictures gives 1.
  it.each`
    kind       | video    | pictures | count
    ${'3d'}    | ${true}  | ${true}  | ${3}
    ${'3d'}    | ${false} | ${true}  | ${2}
    ${'video'} | ${true}  | ${true}  | ${2}
    ${''}      | ${false} | ${true}  | ${1}
    ${'video'} | ${true}  | ${false} | ${1}
  `('tag bar kinds: $kind, video $video, pictures $pictures → $count', ({ kind, video, pictures, count }) => {
    expect(tagCount(kind, video, pictures)).toBe(count);
  });
});
