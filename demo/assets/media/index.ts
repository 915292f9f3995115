// Local media for the demo service: two short WebM clips with their still frames, a caption-free
// clip for places that lay their own text over the video, and five house pictures.
import clipVilla from './clip_villa.webm?url';
import clipBuild from './clip_build.webm?url';
import clipWall from './clip_wall.webm?url';
import frameVilla from './clip_villa_frame.jpg?url';
import frameBuild from './clip_build_frame.jpg?url';
import house1 from './house_1.jpg?url';
import house2 from './house_2.jpg?url';
import house3 from './house_3.jpg?url';
import house4 from './house_4.jpg?url';
import house5 from './house_5.jpg?url';

export const demoClips = { villa: clipVilla, build: clipBuild };

/** A wall rising course by course, with no caption of its own (advert tiles write theirs over it). */
export const demoPlainClip = clipWall;

/** Still frame served for a clip's "?vframe/jpg/offset/1" picture. */
export const demoClipFrames: Record<string, string> = { [clipVilla]: frameVilla, [clipBuild]: frameBuild };

export const demoPictures = [house1, house2, house3, house4, house5];

/** A seeded pick of n pictures, so every detail answer shows its own order. */
export function demoPictureSet(seed: number, n = 5): string[] {
  const out: string[] = [];
  for (let i = 0; i < n; i++) out.push(demoPictures[(seed + i) % demoPictures.length]);
  return out;
}
