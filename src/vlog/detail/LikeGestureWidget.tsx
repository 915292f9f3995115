import { useEffect, useRef, useState, type PointerEvent, type ReactNode } from 'react';
import { LoginManager } from '@/utils/LoginManager';
import { LikeGestureMachine, type LikeGestureCallbacks, type Point } from './likeGesture';
import { TikTokFavoriteAnimationIcon } from './TikTokFavoriteAnimationIcon';
import styles from './LikeGestureWidget.module.css';

/** A finger that moves further than this between down and up is a drag, not a tap. */
const TAP_SLOP = 10;

export interface LikeGestureWidgetProps {
  children: ReactNode;
  onLike?: () => void;
  onSingleClick?: () => void;
  className?: string;
}

interface Heart extends Point {
  id: number;
}

type Handlers = Pick<LikeGestureCallbacks, 'onLike' | 'onSingleClick'>;

/** The tap machine of one widget, and the hearts it puts on screen, each with an id of its own. */
class HeartGesture {
  private handlers: Handlers = {};
  private nextId = 0;
  readonly machine: LikeGestureMachine;

  constructor(setHearts: (update: (hearts: Heart[]) => Heart[]) => void) {
    this.machine = new LikeGestureMachine(() => ({
      isLogin: () => LoginManager.isLogin({ needLogin: false }),
      onHeart: (p) => {
        const heart = { ...p, id: this.nextId++ };
        setHearts((h) => [...h, heart]);
      },
      ...this.handlers,
    }));
  }

  /** The callbacks the machine calls from now on, until the returned cleanup drops them. */
  handle(handlers: Handlers): () => void {
    this.handlers = handlers;
    return () => {
      this.handlers = {};
    };
  }
}

/**
 * Turns a streak of taps into hearts and likes: the second tap within 600 ms of the first release
 * and every later one within 1200 ms put a heart under the finger and call `onLike`; a window
 * without a heart ends in one `onSingleClick`.
 */
export function LikeGestureWidget({ children, onLike, onSingleClick, className }: LikeGestureWidgetProps) {
  const box = useRef<HTMLDivElement>(null);
  const [hearts, setHearts] = useState<Heart[]>([]);
  const [gesture] = useState(() => new HeartGesture(setHearts));
  const machine = gesture.machine;
  // The machine calls the latest callbacks from pointer events and its timers.
  useEffect(() => gesture.handle({ onLike, onSingleClick }), [gesture, onLike, onSingleClick]);
  const down = useRef<{ x: number; y: number; id: number } | null>(null);

  useEffect(() => () => machine.dispose(), [machine]);

  const local = (e: PointerEvent): Point => {
    const r = box.current?.getBoundingClientRect();
    return { x: e.clientX - (r?.left ?? 0), y: e.clientY - (r?.top ?? 0) };
  };

  const onPointerDown = (e: PointerEvent) => {
    if (e.button !== 0 && e.pointerType === 'mouse') return;
    down.current = { x: e.clientX, y: e.clientY, id: e.pointerId };
    machine.tapDown(local(e));
  };
  const cancel = () => {
    if (!down.current) return;
    down.current = null;
    machine.tapCancel();
  };
  const onPointerMove = (e: PointerEvent) => {
    const d = down.current;
    if (!d || d.id !== e.pointerId) return;
    if (Math.hypot(e.clientX - d.x, e.clientY - d.y) > TAP_SLOP) cancel();
  };
  const onPointerUp = (e: PointerEvent) => {
    const d = down.current;
    if (!d || d.id !== e.pointerId) return;
    down.current = null;
    machine.tapUp();
  };

  return (
    <div
      ref={box}
      className={`${styles.root} ${className ?? ''}`}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={cancel}
      data-testid="like-gesture"
    >
      {children}
      <div className={styles.layer}>
        {hearts.map((h) => (
          <TikTokFavoriteAnimationIcon
            key={h.id}
            position={h}
            size={60}
            onFinished={() => {
              machine.heartGone();
              setHearts((list) => list.filter((x) => x.id !== h.id));
            }}
          />
        ))}
      </div>
    </div>
  );
}

