import { createRoot } from 'react-dom/client';
import { useEffect, useState, type ReactNode } from 'react';
import { Navigator, navigatorStore } from '@/base/Navigator';
import { usePageRoute } from '@/base/route';
import styles from './overlayRoute.module.css';

export type Transition = 'slide' | 'fade';
const DURATION = 300;

interface FrameProps {
  transition: Transition;
  leaving: boolean;
  children: ReactNode;
}

function Frame({ transition, leaving, children }: FrameProps) {
  const [shown, setShown] = useState(false);
  useEffect(() => {
    const id = requestAnimationFrame(() => setShown(true));
    return () => cancelAnimationFrame(id);
  }, []);
  const cls = [styles.route, styles[transition], shown && !leaving ? styles.in : ''].join(' ');
  return <div className={cls}>{children}</div>;
}

/** A page of the stack that slides or fades in, and out again before it pops. */
function StackFrame<T>({
  transition,
  build,
}: {
  transition: Transition;
  build: (close: (v?: T) => void) => ReactNode;
}) {
  const route = usePageRoute();
  const [leaving, setLeaving] = useState(false);
  const close = (value?: T) => {
    if (leaving) return;
    setLeaving(true);
    setTimeout(() => route.pop(value), DURATION);
  };
  return (
    <Frame transition={transition} leaving={leaving}>
      {build(close)}
    </Frame>
  );
}

let depth = 0;

/** Without a page stack on screen (component tests, the harness) the page mounts on its own. */
function pushDetached<T>(
  build: (close: (value?: T) => void) => ReactNode,
  transition: Transition,
): Promise<T | undefined> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    depth += 1;
    host.style.zIndex = String(1000 + depth);
    host.className = styles.host;
    document.body.appendChild(host);
    const root = createRoot(host);
    let closed = false;
    const close = (value?: T) => {
      if (closed) return;
      closed = true;
      render(true);
      setTimeout(() => {
        root.unmount();
        host.remove();
        depth -= 1;
        resolve(value);
      }, DURATION);
    };
    const render = (leaving: boolean) =>
      root.render(
        <Frame transition={transition} leaving={leaving}>
          {build(close)}
        </Frame>,
      );
    render(false);
  });
}

/**
 * Shows a full-screen page over the current one and answers what it closes with (undefined on
 * back). The slide route enters from one screen height below in 300 ms; the fade route fades in.
 * On the page stack the phone's and the browser's back close it too.
 */
export function pushOverlayRoute<T>(
  build: (close: (value?: T) => void) => ReactNode,
  transition: Transition = 'slide',
  name = '/AssetPicker',
): Promise<T | undefined> {
  if (navigatorStore.getState().entries.length === 0) return pushDetached(build, transition);
  return Navigator.push<T>(<StackFrame<T> transition={transition} build={build} />, { name, popup: true });
}
