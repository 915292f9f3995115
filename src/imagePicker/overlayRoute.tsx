import { createRoot } from 'react-dom/client';
import { useEffect, useState, type ReactNode } from 'react';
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

let depth = 0;

/**
 * Shows a full-screen page over everything and answers what it closes with (undefined on back).
 * The slide route enters from one screen height below in 300 ms; the fade route fades in.
 */
export function pushOverlayRoute<T>(
  build: (close: (value?: T) => void) => ReactNode,
  transition: Transition = 'slide',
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
