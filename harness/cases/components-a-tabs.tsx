/*
 * Puts a bar of twelve tabs, three EachTab labels and a CustomTab on one page so that they can be
 * tried by hand or from a test. The bar and the two buttons share one controller, so a button
 * moves the bar through that object and not through React state. Taps on the bar go into React
 * state and are printed below it, where a test can read their order.
 */
import { useMemo, useState } from 'react';
import { AutoCenterTabBar } from '@/customTabBarComponent/AutoCenterTabBar';
import { EachTab } from '@/customTabBarComponent/EachTab';
import { TabController } from '@/customTabBarComponent/TabController';
import { CustomTab } from '@/widget/round_underline_tab_indicator/CustomTab';

const classes = [
  '推荐',
  '新中式',
  '现代简约',
  '欧式别墅',
  '徽派建筑',
  '田园风',
  '农村自建',
  '三层半',
  '带庭院',
  '平顶',
  '坡屋顶',
  '装修',
];

export default function TabsCase() {
  // Kept across renders by the empty dependency list, so that adding a tap does not replace the
  // controller the bar is using. Its length comes from the same array as the tabs and must stay
  // equal to their number.
  const controller = useMemo(() => new TabController(classes.length), []);
  const [taps, setTaps] = useState<number[]>([]);
  return (
    <div style={{ background: '#fff', minHeight: '100vh' }}>
      <AutoCenterTabBar
        controller={controller}
        onTap={(i) => setTaps((t) => [...t, i])}
        tabs={classes.map((c) => (
          <span key={c} style={{ padding: '0 14px', fontSize: 15, color: '#333' }}>
            {c}
          </span>
        ))}
      />
      <div data-testid="taps" style={{ padding: 12, fontSize: 13, color: '#666' }}>
        点击：{taps.join(',')}
      </div>
      <div style={{ display: 'flex', gap: 8, padding: 12 }}>
        <button
          type="button"
          data-testid="swipe"
          onClick={() => {
            // Works from the offset at the moment of the click: at 0, the first press asks for
            // 0.6.
            controller.setOffset(controller.offset + 0.6);
          }}
        >
          向右滑动
        </button>
        <button
          type="button"
          data-testid="goto-last"
          onClick={() => controller.animateTo(classes.length - 1)}
        >
          最后一个
        </button>
      </div>
      <div style={{ display: 'flex', padding: '12px 0' }}>
        <EachTab text="全部" />
        <EachTab text="待付款" badgeText="5" />
        <EachTab text="待收货" badgeText="99+" />
        <CustomTab text="湖南省" />
      </div>
    </div>
  );
}
