/*
 * Runs the same address checks on two components that can show a clip in a <video>. Each entry of
 * `tiles` renders its component with a given address and returns the container, in which the tests
 * look for the video element.
 */
import { fireEvent, render } from '@testing-library/react';
import { DrawingCommentItemWidget } from './drwing/DrawingCommentItemWidget';
import { EvaluationMediaGrid } from './evaluation/EvaluationMediaGrid';

// Tiles that show a clip's first frame in their own <video>: only addresses a player may load reach it.
const tiles: [string, (url: string) => HTMLElement][] = [
  [
    "an evaluation's cover whose frame failed",
    (url) => {
      const { container } = render(
        <EvaluationMediaGrid images={['https://cdn.example.com/p.jpg']} videoUrl={url} duration="12" />,
      );
      // The grid shows a cover image first. Its error event is what brings up the <video>, so
      // without it there would be no player to check.
      fireEvent.error(container.querySelector('[aria-label="播放视频"] img')!);
      return container;
    },
  ],
  [
    "a drawing review's video tile",
    (url) =>
      render(
        <DrawingCommentItemWidget
          name="李建华"
          avatar=""
          time=""
          content="好"
          images={['https://cdn.example.com/p.jpg']}
          videoUrl={url}
        />,
      ).container,
  ],
];

describe.each(tiles)('%s', (_, show) => {
  // The attribute is read because the `src` property would turn the relative path into an absolute
  // address.
  it.each(['https://cdn.example.com/works/1.mp4', '/demo/assets/clip.webm'])('plays %s', (url) => {
    expect(show(url).querySelector('video')?.getAttribute('src')).toBe(url);
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/passwd',
    'data:text/html,<script>alert(1)</script>',
    'blob:null/4f1c',
  ])('never puts %j on a video element', (url) => expect(show(url).querySelector('video')).toBeNull());
});
