/*
 * Shows eight work cards in a scrolling list, each drawn as playing or paused by the flag its
 * notifier widget hands to the builder. The list decides which ids are on by means of
 * middleLineCondition; the cards keep no state.
 */
import { OnScreenNotifierList, OnScreenNotifierWidget, middleLineCondition } from '@/widget/onscreen_notifier_list';

const works = Array.from({ length: 8 }, (_, i) => `作品${i + 1}`);

export default function NotifierCase() {
  // There is one item more than there are works: indexes 0 to 7 are cards and index 8 is the
  // closing line, which has no notifier and so no on state. The initial id '0' matches the first
  // card, because ids are the indexes as strings.
  return (
    <div style={{ position: 'fixed', inset: 0 }}>
      <OnScreenNotifierList
        itemCount={works.length + 1}
        initialIds={['0']}
        onScreenCondition={middleLineCondition}
        itemBuilder={(i) =>
          i === works.length ? (
            <div style={{ height: 60, textAlign: 'center', color: '#999', lineHeight: '60px' }}>没有更多了</div>
          ) : (
            <OnScreenNotifierWidget
              id={String(i)}
              builder={(on) => (
                <div
                  data-testid={`work-${i}`}
                  data-on={on}
                  style={{ height: 320, margin: 8, borderRadius: 8, background: on ? '#c93a1c' : '#ddd', color: '#fff', fontSize: 18, display: 'flex', alignItems: 'center', justifyContent: 'center' }}
                >
                  {works[i]} {on ? '播放中' : '已暂停'}
                </div>
              )}
            />
          )
        }
      />
    </div>
  );
}
