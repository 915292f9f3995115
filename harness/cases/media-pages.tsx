/*
 * Opens the two media pages from a small root page: the video player with one clip, and the
 * gallery with that clip ahead of the pictures. The root is set once in an effect, and both
 * buttons push their page above it on the Navigator stack that NavigatorHost draws.
 */
import { useEffect } from 'react';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { PhotoGalleryPage } from '@/component/PhotoGalleryPage';
import { VideoPalyPage } from '@/component/VideoPalyPage';
import { demoClips, demoPictures } from '@demo/assets/media';

/** A list of evaluations that opens the video play page and the gallery with a video first. */
function EvaluationDemo() {
  // The gallery's index 0 and isVideo go together: the clip is the first item, so moving it in the
  // list means changing both.
  return (
    <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 12, alignItems: 'flex-start' }}>
      <p>评价详情</p>
      <button type="button" onClick={() => void Navigator.push(<VideoPalyPage url={demoClips.build} />)}>
        观看评价视频
      </button>
      <button
        type="button"
        onClick={() =>
          void Navigator.push(
            <PhotoGalleryPage items={[demoClips.build, ...demoPictures]} index={0} isVideo />,
          )
        }
      >
        查看全部图片和视频
      </button>
    </div>
  );
}

export default function MediaPagesCase() {
  useEffect(() => {
    Navigator.setRoot(<EvaluationDemo />, '/EvaluationDemo');
  }, []);
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <NavigatorHost />
    </div>
  );
}
