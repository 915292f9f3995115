/*
 * Answers which areas lie directly below a given one, out of a fixed nested tree. childrenOf
 * resolves the requested id with the depth-first search in find, which works out level and path on
 * the way down, and the handler flattens the result into records. areaName reuses the same search
 * for a plain id-to-name lookup. Nothing changes the tree, so equal requests get equal answers.
 */
import { http, HttpResponse, type RequestHandler } from 'msw';

// The area tree of the sub-location endpoint: provinces under the country root "3253",
// their cities and some districts. Ids are stable so filters can be tested by id.
interface Area {
  id: number;
  name: string;
  initial: string;
  /**
   * Absent on the lowest areas; asking for their children gives an empty list, not an error.
   */
  children?: Area[];
}

const district = (id: number, name: string, initial: string): Area => ({ id, name, initial });

/**
 * Depth varies: the municipalities hold districts at level 2, while provinces hold cities there
 * and districts at level 3. Ids must be unique across all levels, because the search compares
 * nothing else and stops at the first match. The digits of a child's id extend its parent's (5,
 * 501, 50101), but no lookup depends on that.
 */
const tree: Area[] = [
  { id: 1, name: '北京', initial: 'B', children: [{ id: 101, name: '东城区', initial: 'D' }, { id: 102, name: '朝阳区', initial: 'C' }, { id: 103, name: '海淀区', initial: 'H' }] },
  { id: 2, name: '天津', initial: 'T', children: [{ id: 201, name: '和平区', initial: 'H' }, { id: 202, name: '河西区', initial: 'H' }] },
  { id: 3, name: '上海', initial: 'S', children: [{ id: 301, name: '浦东新区', initial: 'P' }, { id: 302, name: '闵行区', initial: 'M' }] },
  { id: 4, name: '重庆', initial: 'C', children: [{ id: 401, name: '渝中区', initial: 'Y' }, { id: 402, name: '江北区', initial: 'J' }] },
  {
    id: 5,
    name: '四川',
    initial: 'S',
    children: [
      { id: 501, name: '成都', initial: 'C', children: [district(50101, '武侯区', 'W'), district(50102, '锦江区', 'J'), district(50103, '双流区', 'S'), district(50104, '郫都区', 'P')] },
      { id: 502, name: '绵阳', initial: 'M', children: [district(50201, '涪城区', 'F'), district(50202, '游仙区', 'Y')] },
      { id: 503, name: '德阳', initial: 'D', children: [district(50301, '旌阳区', 'J'), district(50302, '广汉市', 'G')] },
      { id: 504, name: '宜宾', initial: 'Y', children: [district(50401, '翠屏区', 'C')] },
    ],
  },
  {
    id: 6,
    name: '浙江',
    initial: 'Z',
    children: [
      { id: 601, name: '杭州', initial: 'H', children: [district(60101, '西湖区', 'X'), district(60102, '余杭区', 'Y'), district(60103, '萧山区', 'X')] },
      { id: 602, name: '宁波', initial: 'N', children: [district(60201, '海曙区', 'H'), district(60202, '鄞州区', 'Y')] },
      { id: 603, name: '温州', initial: 'W', children: [district(60301, '鹿城区', 'L'), district(60302, '瑞安市', 'R')] },
      { id: 604, name: '金华', initial: 'J', children: [district(60401, '婺城区', 'W'), district(60402, '义乌市', 'Y')] },
    ],
  },
  {
    id: 7,
    name: '湖南',
    initial: 'H',
    children: [
      { id: 701, name: '长沙', initial: 'C', children: [district(70101, '岳麓区', 'Y'), district(70102, '望城区', 'W')] },
      { id: 702, name: '株洲', initial: 'Z', children: [district(70201, '天元区', 'T')] },
      { id: 703, name: '衡阳', initial: 'H', children: [district(70301, '蒸湘区', 'Z')] },
    ],
  },
  {
    id: 8,
    name: '广东',
    initial: 'G',
    children: [
      { id: 801, name: '广州', initial: 'G', children: [district(80101, '天河区', 'T'), district(80102, '番禺区', 'P')] },
      { id: 802, name: '佛山', initial: 'F', children: [district(80201, '顺德区', 'S'), district(80202, '南海区', 'N')] },
      { id: 803, name: '梅州', initial: 'M', children: [district(80301, '梅江区', 'M')] },
    ],
  },
  {
    id: 9,
    name: '河南',
    initial: 'H',
    children: [
      { id: 901, name: '郑州', initial: 'Z', children: [district(90101, '金水区', 'J'), district(90102, '中原区', 'Z')] },
      { id: 902, name: '洛阳', initial: 'L', children: [district(90201, '洛龙区', 'L')] },
    ],
  },
  { id: 3251, name: '香港', initial: 'X' },
  { id: 3252, name: '澳门', initial: 'A' },
  { id: 3520, name: '台湾', initial: 'T' },
];

/**
 * Not an entry of the tree itself: it is the parent of the top level and the start of each path.
 * That is why childrenOf treats it separately and areaName has no name for it.
 */
const ROOT = 3253;

/**
 * Searches depth first, carrying the parent id, level and path down. For 50101, started from the
 * root, it returns fuid 501, level 3 and path "3253,5,501,50101".
 */
function find(id: number, list: Area[], parent: number, level: number, path: string): { area: Area; fuid: number; level: number; path: string } | undefined {
  for (const a of list) {
    const p = `${path},${a.id}`;
    if (a.id === id) return { area: a, fuid: parent, level, path: p };
    // An area without children gives undefined here, and the loop moves on to its next sibling.
    const hit = a.children && find(id, a.children, a.id, level + 1, p);
    if (hit) return hit;
  }
  return undefined;
}

/**
 * Level describes the children, not the area asked for: province 5 gives its cities with level 2
 * and path "3253,5". Undefined means the id is unknown, which differs from a known area with
 * nothing below it.
 */
function childrenOf(id: number): { list: Area[]; level: number; path: string } | undefined {
  if (id === ROOT) return { list: tree, level: 1, path: `${ROOT}` };
  const hit = find(id, tree, ROOT, 1, `${ROOT}`);
  return hit ? { list: hit.area.children ?? [], level: hit.level + 1, path: hit.path } : undefined;
}

// A small deterministic spread of coordinates per id, so records look real.
const coord = (id: number, base: number, span: number) => (base + ((id * 7919) % 1000) / (1000 / span)).toFixed(6);

export const handlers: RequestHandler[] = [
  http.get('*/location/getSubLocation', ({ request }) => {
    // Leaving out location_id lists the provinces. An empty value reads as 0, which no area has,
    // and ends in the answer below.
    const id = Number(new URL(request.url).searchParams.get('location_id') ?? ROOT);
    const found = childrenOf(Number.isFinite(id) ? id : ROOT);
    // The failure is told in the body's code; the HTTP status stays 200.
    if (!found) return HttpResponse.json({ code: 400, errCode: 1, msg: '地区不存在' });
    // Each path is the parent's with the area's own id appended. Coordinates are base plus a share
    // of the span: for id 1, 7919 % 1000 is 919, so the longitude is 102 + 0.919 * 18 =
    // 118.542000. Longitudes stay in 102 to 120 and latitudes in 22 to 40.
    return HttpResponse.json({
      code: 200,
      errCode: 0,
      msg: '成功',
      datas: found.list.map((a) => ({
        id: a.id,
        name: a.name,
        fuid: id,
        level: found.level,
        initial: a.initial,
        path: `${found.path},${a.id}`,
        domain: '',
        longitude: coord(a.id, 102, 18),
        latitude: coord(a.id, 22, 18),
      })),
    });
  }),
];

/** The name of an area of the tree by its id (the account demo names a user's region with it). */
export function areaName(id: number): string | undefined {
  // Finds areas at any depth and gives undefined for an unknown id.
  return find(id, tree, ROOT, 1, `${ROOT}`)?.area.name;
}
