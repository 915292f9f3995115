/*
 * Shows Chinese cities grouped under their initials in an IndexedListView. While the module loads,
 * the name and initial pairs become objects, SuspensionUtil sorts them and then marks them;
 * rendering just reads the result. Both calls work on the shared array itself, since their return
 * values are dropped.
 */
import { ISuspensionBean, IndexedListView, SuspensionUtil } from '@/widget/indexed_list_view';

class CityInfo extends ISuspensionBean {
  constructor(
    readonly name: string,
    readonly initial: string,
  ) {
    super();
  }
  /**
   * The tag used for grouping: a letter, '@' for the located city or '#' for the two regions at
   * the end of the data.
   */
  getSuspensionTag() {
    return this.initial;
  }
}

/**
 * The groups need not be in order here, as the array is sorted below.
 */
const raw: Array<[string, string]> = [
  ['成都', 'C'], ['重庆', 'C'], ['长沙', 'C'], ['常州', 'C'], ['沧州', 'C'],
  ['安庆', 'A'], ['安阳', 'A'], ['鞍山', 'A'],
  ['北京', 'B'], ['保定', 'B'], ['包头', 'B'], ['蚌埠', 'B'], ['宝鸡', 'B'],
  ['大连', 'D'], ['东莞', 'D'], ['德阳', 'D'],
  ['福州', 'F'], ['佛山', 'F'], ['阜阳', 'F'],
  ['广州', 'G'], ['贵阳', 'G'], ['桂林', 'G'],
  ['杭州', 'H'], ['合肥', 'H'], ['哈尔滨', 'H'], ['海口', 'H'], ['邯郸', 'H'],
  ['济南', 'J'], ['嘉兴', 'J'], ['金华', 'J'], ['九江', 'J'],
  ['昆明', 'K'], ['开封', 'K'],
  ['兰州', 'L'], ['洛阳', 'L'], ['柳州', 'L'], ['临沂', 'L'],
  ['绵阳', 'M'], ['眉山', 'M'],
  ['南京', 'N'], ['南宁', 'N'], ['南昌', 'N'], ['宁波', 'N'],
  ['青岛', 'Q'], ['泉州', 'Q'], ['衢州', 'Q'],
  ['上海', 'S'], ['深圳', 'S'], ['苏州', 'S'], ['石家庄', 'S'], ['绍兴', 'S'],
  ['天津', 'T'], ['太原', 'T'], ['台州', 'T'],
  ['武汉', 'W'], ['无锡', 'W'], ['温州', 'W'], ['芜湖', 'W'],
  ['西安', 'X'], ['厦门', 'X'], ['徐州', 'X'], ['襄阳', 'X'],
  ['烟台', 'Y'], ['宜宾', 'Y'], ['扬州', 'Y'],
  ['郑州', 'Z'], ['珠海', 'Z'], ['漳州', 'Z'], ['遵义', 'Z'],
  ['定位:成都', '@'],
  ['香港特别行政区', '#'], ['澳门特别行政区', '#'],
];
const cities = raw.map(([n, i]) => new CityInfo(n, i));
// Sorting comes first because isShowSuspension depends on which row starts a group, and a later
// sort would move the marked rows.
SuspensionUtil.sortListBySuspensionTag(cities);
SuspensionUtil.setShowSuspensionStatus(cities);

/**
 * '@' and '#' become words, while a letter such as 'C' is shown as it is.
 */
const label = (tag: string) => (tag === '@' ? '定位城市' : tag === '#' ? '其他' : tag);

function Header({ tag }: { tag: string }) {
  return (
    <div style={{ height: 40, lineHeight: '40px', padding: '0 15px', background: '#f3f4f5', color: '#666', fontSize: 14 }}>
      {label(tag)}
    </div>
  );
}

export default function IndexListCase() {
  // Both builders look rows up by index in the sorted array, so it must not be reordered after the
  // marking. A marked row draws its own header above the city and is 40 pixels taller than the
  // rest.
  return (
    <div style={{ position: 'fixed', inset: 0, background: '#fff' }}>
      <IndexedListView
        data={cities}
        itemCount={cities.length}
        suspensionBuilder={(i) => <Header tag={cities[i].initial} />}
        itemBuilder={(i) => (
          <div>
            {cities[i].isShowSuspension && <Header tag={cities[i].initial} />}
            <div style={{ height: 50, lineHeight: '50px', padding: '0 15px', fontSize: 15, color: '#333', borderBottom: '1px solid #f2f2f2' }}>
              {cities[i].name}
            </div>
          </div>
        )}
      />
    </div>
  );
}
