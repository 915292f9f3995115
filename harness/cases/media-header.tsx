import { useEffect } from 'react';
import { Navigator } from '@/base/Navigator';
import { NavigatorHost } from '@/base/NavigatorHost';
import { DetailHeaderWidget } from '@/component/DetailHeaderWidget/DetailHeaderWidget';
import { demoClips, demoPictures } from '@demo/assets/media';

function CoverPage() {
  return (
    <div style={{ padding: 24, background: '#fff', height: '100%' }}>
      <p>另一个页面</p>
      <button type="button" onClick={() => Navigator.pop()}>
        返回详情
      </button>
    </div>
  );
}

/** A detail page whose header has a video and five pictures, and a button that covers it with another page. */
function DetailDemo() {
  const q = new URLSearchParams(location.search);
  const kind = q.get('kind') ?? 'video';
  const noVideo = q.get('video') === 'none';
  return (
    <div style={{ background: '#fff', height: '100%' }}>
      <DetailHeaderWidget
        pictures={demoPictures}
        top={20}
        kind={kind}
        videoCoverUrl=""
        videoUrl={noVideo ? '' : q.get('clip') === 'build' ? demoClips.build : demoClips.villa}
        vrUrl="https://vr.example.com/house/1"
        broadcastUrl={q.get('live') ? 'https://live.example.com/room/8' : ''}
      />
      <div style={{ padding: 12 }}>
        <h3 style={{ margin: '8px 0' }}>三层新中式自建别墅</h3>
        <button type="button" onClick={() => void Navigator.push(<CoverPage />, { name: '/CoverPage' })}>
          打开另一个页面
        </button>
      </div>
    </div>
  );
}

export default function MediaHeaderCase() {
  useEffect(() => {
    // The detail page sits on a list page, as it does in the module, so the back key has a page to pop.
    Navigator.setRoot(<div style={{ padding: 24 }}>房源列表</div>, '/ListDemo');
    void Navigator.push(<DetailDemo />, { name: '/DetailDemo' });
  }, []);
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <NavigatorHost />
    </div>
  );
}
