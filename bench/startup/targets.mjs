// The figures and their targets: every table the report prints is a list of fields
// [key, label, digits, unit, target], the target `{ max }` or `{ min }` (with `allowed`, the share
// of runs that may miss it). A figure's target is changed here and nowhere else.

// Targets of the figures: `max` or `min` per field key.
export const TARGETS = {
  // The first card in view against the paint of its screen's frame, on either network.
  contentRatio: { local: 1.2, phone: 1.2 },
  // Cold loads (of 10) that may have a long animation frame before the first paint.
  framesBeforeMisses: 0.1,
  jsBefore: 150,
  jsIdle: 200,
  cls: 0.05,
  fps: 58,
  appendTask: 50,
  over: 0,
  demoOverHost: 1.3,
  lighthouseMedian: 95,
  lighthouseEvery: 90,
  lighthouseLcp: 2500,
  // Real Chromium's largest paint on the phone profile.
  phoneLcp: 2000,
  // The first paint against the first paint with every answer held back: the frame waits for none.
  frameRatio: 1.1,
  // `make start`: the demo's first handlers come before the content, the rest after it.
  defaultJsBefore: 200,
  // The library tab against the peer app's first screen: no more script before its first card
  // than the peer loads before its own (127 KiB gzipped), and that card at most 1.1x its frame.
  library: { jsBefore: 127, contentRatio: 1.1 },
};

/** The fields of a start-up: with answers, or with failing answers (no content to time). */
export function startFields(
  profile,
  state = 'answers',
  { jsBefore = TARGETS.jsBefore, jsIdle = TARGETS.jsIdle, contentRatio = TARGETS.contentRatio[profile] } = {},
) {
  const withContent = state !== 'failing';
  // Slow answers come late by design: their runs are for the layout's holding still.
  const ratioTarget = state === 'answers' ? { max: TARGETS.contentRatio[profile] } : undefined;
  const cardTarget = state === 'answers' ? { max: contentRatio } : undefined;
  const lcpTarget = state === 'answers' && profile === 'phone' ? { max: TARGETS.phoneLcp } : undefined;
  return [
    ...(withContent
      ? [
          ['jsBefore', 'JS before first card in view (gzip)', 1, 'KiB', { max: jsBefore }],
          ['jsIdle', 'JS until idle (gzip)', 1, 'KiB', jsIdle === null ? undefined : { max: jsIdle }],
        ]
      : [['jsIdle', 'JS until idle (gzip)', 1, 'KiB']]),
    ['fcp', 'first contentful paint', 0, 'ms'],
    ['layout', 'frame painted (the screen\'s layout)', 0, 'ms'],
    ...(withContent
      ? [
          ['content', 'first card in view painted', 0, 'ms'],
          ['contentRatio', 'first card in view / frame', 2, 'x', cardTarget],
          ['anyRatio', 'first card anywhere / frame', 2, 'x'],
          ['lcp', 'largest contentful paint', 0, 'ms', lcpTarget],
          ['lcpRatio', 'largest contentful paint / frame', 2, 'x', ratioTarget],
          ['inViewAskedRatio', 'last picture in view asked / first paint', 2, 'x'],
        ]
      : []),
    ['cls', 'cumulative layout shift', 3, '', { max: TARGETS.cls }],
    ['longestFrameBeforePaint', 'longest anim. frame before first paint', 0, 'ms'],
    ['framesOverBeforePaint', 'anim. frames over 50 ms before paint', 0, '', { max: 0, allowed: TARGETS.framesBeforeMisses }],
    ['longestFrameAfterPaint', 'longest anim. frame after first paint', 0, 'ms', { max: 50 }],
    ['framesOverAfterPaint', 'anim. frames over 50 ms after paint', 0, '', { max: 0 }],
    ['longestBeforePaint', 'longest task before first paint', 0, 'ms', { max: 50 }],
    ['overBeforePaint', 'tasks over 50 ms before first paint', 0, '', { max: 0 }],
    ['longestAfterPaint', 'longest task after first paint', 0, 'ms', { max: 50 }],
    ['overAfterPaint', 'tasks over 50 ms after first paint', 0, '', { max: 0 }],
  ];
}

/** A start-up's first paint and first card against the first paint with every answer held back. */
export const heldBackFields = (state) => [
  ['fcp', 'first paint / held-back first paint', 2, 'x', { max: TARGETS.frameRatio }],
  ...(state === 'answers' ? [['content', 'first card in view / held-back paint', 2, 'x']] : []),
];

/** Two builds' start-ups side by side: each row's target from the column's own JS targets. */
export const BESIDE_FIELDS = [
  ['jsBefore', 'JS before first card in view (gzip)', 1, 'KiB', (jsBefore) => ({ max: jsBefore })],
  ['jsIdle', 'JS until idle (gzip)', 1, 'KiB', (jsBefore, jsIdle) => (jsIdle === null ? undefined : { max: jsIdle })],
  ['fcp', 'first paint', 0, 'ms'],
  ['content', 'first card in view painted', 0, 'ms'],
  ['longestFrameAfterPaint', 'longest anim. frame after first paint', 0, 'ms', () => ({ max: 50 })],
  ['longestBeforePaint', 'longest task before first paint', 0, 'ms', () => ({ max: 50 })],
  ['longestAfterPaint', 'longest task after first paint', 0, 'ms', () => ({ max: 50 })],
  ['overAfterPaint', 'tasks over 50 ms after first paint', 0, '', () => ({ max: 0 })],
];

/** The 1,000-card list's figures. */
export const LIST_FIELDS = [
  ['total', 'cards in the list', 0, ''],
  ['distinct', 'distinct pictures among drawn cards', 0, ''],
  ['rows', 'cards in the DOM', 0, ''],
  ['elements', 'DOM elements', 0, ''],
  ['rest', 'frames per second at rest', 1, 'fps'],
  ['wheelFps', 'frames per second, wheel steps', 1, 'fps', { min: TARGETS.fps }],
  ['wheelRatio', 'wheel frame rate / at rest', 2, 'x'],
  ['wheelLongest', 'longest frame, wheel', 0, 'ms', { max: TARGETS.appendTask }],
  ['wheelLong', 'anim. frames over 50 ms, wheel', 0, '', { max: 0 }],
  ['wheelMoved', 'distance scrolled, wheel', 0, 'px'],
  ['touchFps', 'frames per second, touch flings', 1, 'fps', { min: TARGETS.fps }],
  ['touchRatio', 'fling frame rate / at rest', 2, 'x'],
  ['touchLongest', 'longest frame, touch flings', 0, 'ms', { max: TARGETS.appendTask }],
  ['touchLong', 'anim. frames over 50 ms, flings', 0, '', { max: 0 }],
  ['touchMoved', 'distance scrolled, flings', 0, 'px'],
  ['appendFrame', 'longest anim. frame while appending', 0, 'ms', { max: TARGETS.appendTask }],
  ['appendFrames', 'anim. frames over 50 ms, appending', 0, '', { max: TARGETS.over }],
  ['appendTask', 'longest task while appending', 0, 'ms', { max: TARGETS.appendTask }],
  ['over', 'tasks over 50 ms while appending', 0, '', { max: TARGETS.over }],
];

/** Lighthouse's figures of a screen. */
export const LIGHTHOUSE_FIELDS = [
  ['score', 'performance score', 0, '', { min: TARGETS.lighthouseEvery }],
  ['fcp', 'first contentful paint', 0, 'ms'],
  ['lcp', 'largest contentful paint', 0, 'ms', { max: TARGETS.lighthouseLcp }],
  ['tbt', 'total blocking time', 0, 'ms'],
  ['cls', 'cumulative layout shift', 3, '', { max: TARGETS.cls }],
  ['si', 'speed index', 0, 'ms'],
];
