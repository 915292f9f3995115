/*
 * Shows the folding text in three settings: a short text, a long one that reports its folds, and a
 * doubled one capped at four lines with an empty shrink label.
 */
import { useState } from 'react';
import { TextLimitDisplay } from '@/component/TextLimitDisplay';

/**
 * One string without line breaks, so where it wraps depends on the width alone.
 */
const long =
  '我家在湖南长沙乡下，去年开始自建三层半的新中式别墅。从选图纸、找施工队到主体封顶，前后用了八个月。' +
  '这里记录一下踩过的坑：地基一定要请人做地质勘察，圈梁和构造柱不能省；水电预埋要提前规划好插座位置；' +
  '屋面防水做两遍，卫生间闭水试验四十八小时。最后总造价控制在六十万以内，比预算多了百分之八左右。';

export default function FoldCase() {
  // Fold events in the order they came: opening and closing the long text once should read
  // 'expand,shrink'. The other two samples report nothing.
  const [events, setEvents] = useState<string[]>([]);
  return (
    <div style={{ padding: 15, background: '#fff', minHeight: '100vh', fontSize: 14 }}>
      <div data-testid="short" style={{ marginBottom: 20 }}>
        <TextLimitDisplay
          text="两层小楼，外墙真石漆，效果很好。"
          textStyle={{ fontSize: 14, color: '#333', lineHeight: '20px' }}
        />
      </div>
      <div data-testid="long" style={{ marginBottom: 20 }}>
        <TextLimitDisplay
          text={long}
          textStyle={{ fontSize: 14, color: '#333', lineHeight: '20px' }}
          buttonColor="#C93A1C"
          onExpand={() => setEvents((e) => [...e, 'expand'])}
          onShrink={() => setEvents((e) => [...e, 'shrink'])}
        />
      </div>
      <div data-testid="capped" style={{ marginBottom: 20 }}>
        <TextLimitDisplay
          text={long + long}
          maxLines={4}
          shrinkLabel=""
          textStyle={{ fontSize: 14, color: '#333', lineHeight: '20px' }}
        />
      </div>
      <div data-testid="events">{events.join(',')}</div>
    </div>
  );
}
