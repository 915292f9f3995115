import { useRef, useState } from 'react';
import {
  FilterDropDownHeader,
  FilterDropDownHeaderItem,
  FilterDropDownMenu,
  FilterDropdownMenuBuilder,
  FilterDropdownMenuController,
} from '@/widget/filter_dropdown_menu';
import { AreaFilterWidget } from '@/component/area_filter/AreaFilterWidget';
import { OptionSelectWidget, SelectType } from '@/widget/option_select_widget';
import { HostBridge } from '@/platform/host/HostBridge';
import { createBrowserHost } from '@/platform/host/BrowserHost';

// The request road asks the host first; the browser stand-in answers.
HostBridge.setTransport(createBrowserHost());

const types = [
  { key: '0', value: '不限' },
  { key: '1', value: '新建' },
  { key: '2', value: '翻新' },
  { key: '3', value: '维修' },
  { key: '4', value: '验收' },
];
const budgets = ['不限', '10万以下', '10-20万', '20-30万', '30-50万', '50万以上'].map((value, i) => ({
  key: String(i),
  value,
}));
const styleOptions = ['全部', '新中式', '欧式', '现代简约', '田园', '徽派', '北欧', '日式', '地中海', '美式'].map(
  (value, i) => ({ key: String(i + 10), value }),
);
const demands = Array.from({ length: 12 }, (_, i) => ({
  title: ['两层自建房施工', '老屋翻新', '屋顶防水维修', '三层别墅主体验收'][i % 4],
  place: ['四川 成都', '浙江 杭州', '湖南 长沙', '河南 郑州'][i % 4],
  budget: `${10 + i * 3}万`,
}));

export default function DropdownCase() {
  const [controller] = useState(() => new FilterDropdownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  const [titles, setTitles] = useState(['全国', '类型', '预算', '筛选']);
  const [type, setType] = useState('');
  const [budget, setBudget] = useState('');
  const [style, setStyle] = useState('');
  const [area, setArea] = useState('');

  const setTitle = (i: number, t: string) => setTitles((old) => old.map((o, j) => (j === i ? t : o)));
  const panelHeight = window.innerHeight / 1.77;

  return (
    <div ref={stack} style={{ position: 'fixed', inset: 0, overflow: 'hidden', background: '#f5f5f5' }}>
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <FilterDropDownHeader
          items={titles.map((t) => new FilterDropDownHeaderItem(t))}
          controller={controller}
          stackKey={stack}
          lastIsFilter
        />
        <div style={{ fontSize: 12, color: '#999', padding: '6px 12px' }} data-testid="query">
          地区:{area || '全国'} 类型:{type || '-'} 预算:{budget || '-'} 风格:{style || '-'}
        </div>
        <ul style={{ flex: 1, overflow: 'auto', margin: 0, padding: 0, listStyle: 'none' }}>
          {demands.map((d, i) => (
            <li key={i} style={{ background: '#fff', margin: '8px 12px', padding: 12, borderRadius: 6 }}>
              <div style={{ fontSize: 15, color: '#333' }}>{d.title}</div>
              <div style={{ fontSize: 12, color: '#999', marginTop: 6 }}>
                {d.place} · 预算 {d.budget}
              </div>
            </li>
          ))}
        </ul>
      </div>
      <FilterDropDownMenu
        controller={controller}
        animationMilliseconds={300}
        maskColor="rgba(0,0,0,0.5)"
        menus={[
          new FilterDropdownMenuBuilder(
            (
              <AreaFilterWidget
                showArea
                onSelected={(name, id) => {
                  setTitle(0, name);
                  setArea(`${name}(${id})`);
                  controller.hide();
                }}
              />
            ),
            panelHeight,
          ),
          new FilterDropdownMenuBuilder(
            (
              <div style={{ paddingTop: 15 }}>
                <OptionSelectWidget
                  data={types}
                  selectedKeys={type}
                  isFilter
                  hasDivideLine={false}
                  onChanged={(k) => {
                    setType(k);
                    setTitle(1, types.find((t) => t.key === k)?.value ?? '类型');
                    controller.hide();
                  }}
                />
              </div>
            ),
            130,
          ),
          new FilterDropdownMenuBuilder(
            (
              <div style={{ paddingTop: 15 }}>
                <OptionSelectWidget
                  data={budgets}
                  selectedKeys={budget}
                  isFilter
                  hasDivideLine={false}
                  onChanged={(k) => {
                    setBudget(k);
                    setTitle(2, budgets.find((t) => t.key === k)?.value ?? '预算');
                    controller.hide();
                  }}
                />
              </div>
            ),
            130,
          ),
          new FilterDropdownMenuBuilder(
            (
              <div style={{ paddingTop: 15 }}>
                <div style={{ fontSize: 14, color: '#333', margin: '0 15px 10px' }}>风格(可多选)</div>
                <OptionSelectWidget
                  data={styleOptions}
                  selectedKeys={style}
                  isFilter
                  type={SelectType.multi}
                  onChanged={setStyle}
                />
              </div>
            ),
            260,
          ),
        ]}
      />
    </div>
  );
}
