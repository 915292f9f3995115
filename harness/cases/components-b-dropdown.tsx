/*
 * Drives a filter header and its drop-down menu over a fixed list of demands. Header and menu work
 * through one shared controller, and the header also gets a ref to the box that holds them both. A
 * choice in the area, type or budget panel comes up through a callback that stores it, retitles
 * its header item and hides the menu, while the style panel just stores its keys. The query line
 * prints what is stored, so the outcome can be read without opening a menu; the list of demands is
 * not filtered by it.
 */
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

/**
 * The key is what gets stored and the value is what the header shows. Key '0' is a non-empty
 * string and so truthy: choosing 不限 prints 0 in the query line, not the dash that stands for no
 * choice.
 */
const types = [
  { key: '0', value: '不限' },
  { key: '1', value: '新建' },
  { key: '2', value: '翻新' },
  { key: '3', value: '维修' },
  { key: '4', value: '验收' },
];
/**
 * Keys are the positions in the array as strings, so '10-20万' has key '2'. Inserting an entry in
 * the middle shifts the keys after it.
 */
const budgets = ['不限', '10万以下', '10-20万', '20-30万', '30-50万', '50万以上'].map((value, i) => ({
  key: String(i),
  value,
}));
/**
 * Keys start at 10, so 全部 is '10' and 美式 is '19'.
 */
const styleOptions = ['全部', '新中式', '欧式', '现代简约', '田园', '徽派', '北欧', '日式', '地中海', '美式'].map(
  (value, i) => ({ key: String(i + 10), value }),
);
/**
 * Title and place use the same remainder and so stay paired, while the budget grows by 3 with each
 * entry. Entry 5 is 老屋翻新 in 浙江 杭州 at 25万, since 5 % 4 is 1 and 10 + 5 * 3 is 25.
 */
const demands = Array.from({ length: 12 }, (_, i) => ({
  title: ['两层自建房施工', '老屋翻新', '屋顶防水维修', '三层别墅主体验收'][i % 4],
  place: ['四川 成都', '浙江 杭州', '湖南 长沙', '河南 郑州'][i % 4],
  budget: `${10 + i * 3}万`,
}));

/** The demands under the header, for the menus to cover. */
function DemandList() {
  // The index will do as a key because the array is fixed and its order does not change.
  return (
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
  );
}

type Choice = { key: string; value: string };

/** A panel of one choice: the key chosen, and its value for the header's title. */
function SingleChoicePanel({
  data,
  selected,
  fallback,
  onChosen,
}: {
  data: Choice[];
  /**
   * The empty string until something has been chosen.
   */
  selected: string;
  /**
   * Title to use when the chosen key is not found in data.
   */
  fallback: string;
  onChosen: (key: string, title: string) => void;
}) {
  // The callback is given a key, so the title is looked up in data: with the types above, '2'
  // reports 翻新.
  return (
    <div style={{ paddingTop: 15 }}>
      <OptionSelectWidget
        data={data}
        selectedKeys={selected}
        isFilter
        hasDivideLine={false}
        onChanged={(k) => onChosen(k, data.find((t) => t.key === k)?.value ?? fallback)}
      />
    </div>
  );
}

/**
 * Current choices and the callbacks that change them. The panels take their selection from here,
 * so a new choice shows once the parent has rendered again. setStyle takes no title, unlike the
 * other three callbacks, which is why picking styles leaves the header and the open menu alone.
 */
interface MenuChoices {
  type: string;
  budget: string;
  style: string;
  setStyle: (keys: string) => void;
  onArea: (area: string, title: string) => void;
  onType: (key: string, title: string) => void;
  onBudget: (key: string, title: string) => void;
}

/** The menu's four panels: the area, the type, the budget, and the styles (several may be chosen). */
function demandMenus(c: MenuChoices): FilterDropdownMenuBuilder[] {
  // The order must match the header titles, because the parent writes a title by position: 0 is
  // the area, 1 the type, 2 the budget. The area panel's second argument follows the window height
  // as read during the render, so 885 gives 500; the others are fixed. The area is stored as
  // name(id), while its header shows the name alone.
  return [
    new FilterDropdownMenuBuilder(
      <AreaFilterWidget showArea onSelected={(name, id) => c.onArea(`${name}(${id})`, name)} />,
      window.innerHeight / 1.77,
    ),
    new FilterDropdownMenuBuilder(
      <SingleChoicePanel data={types} selected={c.type} fallback="类型" onChosen={c.onType} />,
      130,
    ),
    new FilterDropdownMenuBuilder(
      <SingleChoicePanel data={budgets} selected={c.budget} fallback="预算" onChosen={c.onBudget} />,
      130,
    ),
    new FilterDropdownMenuBuilder(
      <div style={{ paddingTop: 15 }}>
        <div style={{ fontSize: 14, color: '#333', margin: '0 15px 10px' }}>风格(可多选)</div>
        <OptionSelectWidget
          data={styleOptions}
          selectedKeys={c.style}
          isFilter
          type={SelectType.multi}
          onChanged={c.setStyle}
        />
      </div>,
      260,
    ),
  ];
}

export default function DropdownCase() {
  // The initialiser runs once per mount, so header and menu keep the same controller across
  // renders.
  const [controller] = useState(() => new FilterDropdownMenuController());
  const stack = useRef<HTMLDivElement>(null);
  // One title for each panel, in the order of demandMenus.
  const [titles, setTitles] = useState(['全国', '类型', '预算', '筛选']);
  const [type, setType] = useState('');
  const [budget, setBudget] = useState('');
  const [style, setStyle] = useState('');
  const [area, setArea] = useState('');

  // A choice keeps its value, puts its title in the header and folds the menu.
  const chosen = (i: number, set: (k: string) => void) => (k: string, title: string) => {
    // chosen(1, setType) called with '2' and '翻新' stores '2' as the type and changes the titles to
    // 全国, 翻新, 预算, 筛选, and then the menu folds.
    set(k);
    // Builds a new array from the latest titles, so React sees a change and the other positions
    // keep what they had.
    setTitles((old) => old.map((o, j) => (j === i ? title : o)));
    controller.hide();
  };

  // The ref sits on the box around both header and menu. The menu comes after the column, as its
  // sibling, so it can lie over the list without pushing it down. The menus are built again on
  // each render, which hands the panels the current choices.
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
        <DemandList />
      </div>
      <FilterDropDownMenu
        controller={controller}
        animationMilliseconds={300}
        maskColor="rgba(0,0,0,0.5)"
        menus={demandMenus({
          type,
          budget,
          style,
          setStyle,
          onArea: chosen(0, setArea),
          onType: chosen(1, setType),
          onBudget: chosen(2, setBudget),
        })}
      />
    </div>
  );
}
