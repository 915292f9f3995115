/*
 * Draws the player's control icons as inline SVG, each a path handed to one shared wrapper that
 * sets size and accessible name. The centre play image builds its own SVG because it has a 40-unit
 * box and fixed colours.
 */
import { dp } from '@/component/designPx';
/**
 * A number is scaled as design units through dp, while a string passes through untouched as a CSS
 * length.
 */
const length = (size: number | string) => (typeof size === 'string' ? size : dp(size));

// Small white control icons drawn inline so the player needs no icon font.
interface IconProps {
  /** Design units, or a CSS length that is not scaled ("24px"). */
  size?: number | string;
  color?: string;
}

/**
 * The paths are drawn in a 24-unit box, so size changes only the scale. The label is what
 * assistive technology and tests by role read.
 */
const svg = (size: number | string, body: React.ReactNode, label: string) => (
  <svg style={{ width: length(size), height: length(size) }} viewBox="0 0 24 24" role="img" aria-label={label} focusable="false">
    {body}
  </svg>
);

export const PlayIcon = ({ size = 24, color = '#fff' }: IconProps) =>
  svg(size, <path d="M8 5v14l11-7z" fill={color} />, '播放');

export const PauseIcon = ({ size = 24, color = '#fff' }: IconProps) =>
  svg(size, <path d="M6 5h4v14H6zM14 5h4v14h-4z" fill={color} />, '暂停');

/**
 * The picture shows that sound is on, but the label names what a tap does: mute. The muted icon
 * below is labelled unmute in the same way.
 */
export const VolumeUpIcon = ({ size = 24, color = '#fff' }: IconProps) =>
  svg(
    size,
    <path
      d="M3 9v6h4l5 5V4L7 9H3zm13.5 3A4.5 4.5 0 0 0 14 8v8a4.47 4.47 0 0 0 2.5-4zM14 3.2v2.1a7 7 0 0 1 0 13.4v2.1a9 9 0 0 0 0-17.6z"
      fill={color}
    />,
    '静音',
  );

export const VolumeOffIcon = ({ size = 24, color = '#fff' }: IconProps) =>
  svg(
    size,
    <path
      d="M16.5 12A4.5 4.5 0 0 0 14 8v2.2l2.45 2.45c.03-.2.05-.42.05-.65zM19 12c0 .94-.2 1.82-.54 2.64l1.51 1.51A8.8 8.8 0 0 0 21 12a9 9 0 0 0-7-8.77v2.06A7 7 0 0 1 19 12zM4.27 3 3 4.27 7.73 9H3v6h4l5 5v-6.73l4.25 4.25c-.67.52-1.42.93-2.25 1.18v2.06a8.99 8.99 0 0 0 3.69-1.81L19.73 21 21 19.73l-9-9L4.27 3zM12 4 9.91 6.09 12 8.18V4z"
      fill={color}
    />,
    '取消静音',
  );

export const FullScreenIcon = ({ size = 24, color = '#fff' }: IconProps) =>
  svg(
    size,
    <path d="M7 14H5v5h5v-2H7v-3zm-2-4h2V7h3V5H5v5zm12 7h-3v2h5v-5h-2v3zM14 5v2h3v3h2V5h-5z" fill={color} />,
    '全屏',
  );

export const FullScreenExitIcon = ({ size = 24, color = '#fff' }: IconProps) =>
  svg(
    size,
    <path d="M5 16h3v3h2v-5H5v2zm3-8H5v2h5V5H8v3zm6 11h2v-3h3v-2h-5v5zm2-11V5h-2v5h5V8h-3z" fill={color} />,
    '退出全屏',
  );

/**
 * The exclamation mark runs in the opposite direction to the circle, so the default fill rule
 * leaves it as a hole; reversing either one would fill it in.
 */
export const ErrorIcon = ({ size = 42, color = '#fff' }: IconProps) =>
  svg(
    size,
    <path d="M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z" fill={color} />,
    '视频播放出错',
  );

/** The white back arrow of full-screen players. */
export const BackIcon = ({ size = 15, color = '#fff' }: IconProps) =>
  svg(size, <path d="M16.6 3.4 15.2 2 5.2 12l10 10 1.4-1.4L8 12z" fill={color} />, '返回');

/** The round centre play image over a paused video. */
export const CenterPlayIcon = ({ size = 40 }: IconProps) => (
  <svg style={{ width: length(size), height: length(size) }} viewBox="0 0 40 40" role="img" aria-label="播放视频" focusable="false">
    <circle cx="20" cy="20" r="19" fill="rgba(0,0,0,0.45)" stroke="#fff" strokeWidth="2" />
    <path d="M16 12.5v15l12-7.5z" fill="#fff" />
  </svg>
);
