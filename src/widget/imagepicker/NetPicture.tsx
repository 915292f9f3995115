import { useState } from 'react';
import loadBg from '@/component/imageCache/ic_load_image_bg.svg';
import tiles from './tiles.module.css';

/**
 * A stored picture from the network covering its tile; the loading picture shows while it
 * loads, when it fails and when there is no address.
 */
export function NetPicture({ url, onClick }: { url: string | null | undefined; onClick?: () => void }) {
  const [state, setState] = useState<{ url?: string | null; status: 'loading' | 'loaded' | 'failed' }>({
    status: 'loading',
  });
  const status = state.url === url ? state.status : 'loading';
  const shown = !!url && status === 'loaded';
  return (
    <div
      className={tiles.fill}
      onClick={onClick}
      data-testid="net-picture"
      data-status={url ? status : 'failed'}
    >
      {!shown && <img className={tiles.fill} src={loadBg} alt="" draggable={false} />}
      {url && status !== 'failed' && (
        <img
          key={url}
          className={tiles.fill}
          style={shown ? undefined : { opacity: 0 }}
          src={url}
          alt=""
          draggable={false}
          onLoad={() => setState({ url, status: 'loaded' })}
          onError={() => setState({ url, status: 'failed' })}
        />
      )}
    </div>
  );
}
