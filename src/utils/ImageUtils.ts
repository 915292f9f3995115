/**
 * Image-URL suffixes of the cloud storage and the small corner badge.
 *
 *   ImageUtils.ImageUrlAppend(url, 100, 75.5)   url + "?x-oss-process=image/resize,w_300,h_228/format,webp/interlace,1/quality,Q_60"
 *   ImageUtils.getVideoFirstImage(videoUrl)     url + "?vframe/jpg/offset/1"
 *   ImageUtils.getSmallIcon('3d')               24 x 24 badge at the parent's top right (parent: position relative)
 */
import { createElement, type ReactElement } from 'react';
import { imageUrl } from './imageUrl';
import { w } from './ScreenUtils';
import ic3d from './images/ic_3d_small.svg';
import icVideo from './images/ic_video_small.svg';

const BADGE = {
  position: 'absolute',
  display: 'block',
  backgroundPosition: 'center',
  backgroundSize: '100% 100%',
  backgroundRepeat: 'no-repeat',
} as const;

const EMPTY = { position: 'absolute', width: 0, height: 0, overflow: 'hidden' } as const;

export const ImageUtils = {
  get density(): number {
    return imageUrl.density;
  },
  set density(d: number) {
    imageUrl.density = d;
  },

  /** The badges' pictures, for `warmPictures`. */
  badgePictures: [ic3d, icVideo] as readonly string[],

  getDensity: (): number => imageUrl.getDensity(),

  ImageUrlAppend: (url: string | null | undefined, width: number, height: number): string =>
    imageUrl.append(url, width, height),

  getVideoFirstImage: (url: string): string => imageUrl.videoFirstImage(url),

  getSmallIcon(
    kind: string | null | undefined,
    opts: { right?: number; top?: number } = {},
  ): ReactElement {
    // No kind: an empty box, taking no room and drawing nothing.
    if (!kind) return createElement('span', { 'aria-hidden': true, 'data-badge-empty': '', style: EMPTY });
    const { right = 10, top = 5 } = opts;
    const is3d = kind === '3d';
    // A background of one shared picture per kind: a list appending cards starts no picture load
    // per badge. Set inline: this module is part of the request code, whose every import would
    // otherwise wait for a style sheet of its own before the first requests go.
    return createElement('span', {
      'aria-hidden': true,
      'data-badge': is3d ? '3d' : 'video',
      style: {
        ...BADGE,
        backgroundImage: `url("${is3d ? ic3d : icVideo}")`,
        top: w(top),
        right: w(right),
        width: w(24),
        height: w(24),
      },
    });
  },
};

export default ImageUtils;
