// The demand dictionaries of the demo service: the hall dictionary (option groups), the tree
// dictionary (undertaking modes, design contents) and the hall's search dictionary.
import type { Json } from './catalogueSeed';

/**
 * Pairs rather than an object, so options keep the order written here; an object would sort
 * whole-number keys.
 */
type Options = [key: number, value: string][];
/**
 * `type` is 0 for a single choice and 1 for a multiple one, as hallDict passes it.
 */
const group = (key: string, options: Options, type = 0): Json => ({
  key,
  type,
  value: options.map(([k, v]) => ({ key: k, value: v })),
});

/**
 * The numbers steer code as well as labels: demandStore treats 1 to 3 as drawing work and picks
 * option groups and form fields by type, so renumbering here means changing its branches too.
 */
export const DEMAND_TYPES: Options = [
  [1, '设计图纸'],
  [2, '改图纸'],
  [3, '施工图'],
  [4, '找施工'],
  [5, '施工监理'],
  [6, '房屋验收'],
  [7, '房屋维修'],
];

/**
 * Group names are looked up as plain strings by optionName, and a name missing here gives an empty
 * label instead of an error. Stored forms keep the option keys, so a changed key loses its label
 * in them.
 */
export const HALL_GROUPS: Record<string, { options: Options; multi?: boolean }> = {
  demand_type: { options: DEMAND_TYPES },
  demand_order_model: {
    options: [
      [1, '面议'],
      [2, '一口价'],
    ],
  },
  demand_period_validity: {
    options: [
      [7, '7天'],
      [15, '15天'],
      [30, '30天'],
    ],
  },
  demand_service_principal: {
    options: [
      [1, '个人师傅'],
      [2, '施工团队'],
      [3, '公司'],
    ],
  },
  demand_settlement_mode: {
    options: [
      [1, '按进度结算'],
      [2, '完工后结算'],
      [3, '按天结算'],
    ],
  },
  demand_sale_please_oversee: {
    multi: true,
    options: [
      [1, '免费复查一次'],
      [2, '出具整改建议'],
      [3, '问题跟踪到底'],
    ],
  },
  demand_service_category: {
    options: [
      [1, '水电维修'],
      [2, '防水补漏'],
      [3, '墙面翻新'],
      [4, '门窗维修'],
      [5, '屋顶维修'],
      // Enough kinds that the form's grid folds past three rows ("展开" / "收起").
      [6, '瓷砖修补'],
      [7, '管道疏通'],
      [8, '电路改造'],
      [9, '外墙清洗'],
      [10, '白蚁防治'],
      [11, '地面找平'],
      [12, '吊顶维修'],
    ],
  },
  demand_content_maintenance: {
    multi: true,
    options: [
      [1, '上门检测'],
      [2, '维修更换'],
      [3, '材料代购'],
    ],
  },
  demand_content_check_room: {
    multi: true,
    options: [
      [1, '空鼓检测'],
      [2, '墙面平整度'],
      [3, '水电检测'],
      [4, '防水检测'],
    ],
  },
  demand_content_please_oversee: {
    multi: true,
    options: [
      [1, '基础验收'],
      [2, '主体验收'],
      [3, '封顶验收'],
      [4, '竣工验收'],
    ],
  },
  demand_quantities_square: {
    options: [
      [1, '按面积'],
      [2, '按层数'],
    ],
  },
  demand_quantities_unit: {
    options: [
      [1, '㎡'],
      [2, '层'],
      [3, '间'],
    ],
  },
  demand_building_structure: {
    multi: true,
    options: [
      [1, '砖混结构'],
      [2, '框架结构'],
      [3, '钢结构'],
      [4, '木结构'],
    ],
  },
  demand_sale_construction: {
    multi: true,
    options: [
      [1, '主体质保两年'],
      [2, '免费维修一年'],
      [3, '定期回访'],
      [4, '施工意外险'],
    ],
  },
  demand_sale_drawing: {
    multi: true,
    options: [
      [1, '免费修改两次'],
      [2, '施工期间答疑'],
      [3, '现场技术指导'],
    ],
  },
  demand_content_drawing: {
    multi: true,
    options: [
      [1, '建筑图'],
      [2, '结构图'],
      [3, '水电图'],
      [4, '效果图'],
    ],
  },
  demand_cancel_reason: {
    options: [
      [1, '已找到合适的商家'],
      [2, '暂时不需要了'],
      [3, '信息填写有误'],
      [4, '其他原因'],
    ],
  },
};

export const hallDict = (): Json[] =>
  Object.entries(HALL_GROUPS).map(([key, g]) => group(key, g.options, g.multi ? 1 : 0));

/** The label of an option key in a hall group ('' when the group lacks it). */
export function optionName(groupKey: string, key: string | number): string {
  // Both sides are compared as text because forms hold keys as strings: '15' and 15 both find
  // '15天' in demand_period_validity. An unknown group also ends in ''.
  const g = HALL_GROUPS[groupKey];
  return g?.options.find(([k]) => String(k) === String(key))?.[1] ?? '';
}

interface Node {
  key: number;
  name: string;
  description?: string;
  children?: Node[];
}
const node = (key: number, name: string, children?: Node[], description?: string): Node => ({
  key,
  name,
  children,
  description,
});

/**
 * Keys must be unique over the whole tree, since acceptingPath searches it by key alone and stops
 * at the first match.
 */
export const ACCEPTING_MODES: Node[] = [
  node(1, '全包', [
    node(11, '包工包料', [node(111, '含设计'), node(112, '不含设计')]),
    node(12, '包工包辅料'),
  ]),
  node(2, '半包', [node(21, '主体半包', [node(211, '含水电'), node(212, '不含水电')]), node(22, '装修半包')]),
  node(3, '清包', [node(31, '纯人工')]),
];

/**
 * Keys must not repeat between the two levels, because renovationName looks for one key in both.
 */
const RENOVATION: Node[] = [
  node(1, '自带图纸', [node(101, '改户型'), node(102, '加层设计'), node(103, '外观改造')]),
  node(2, '没有图纸', undefined, '没有图纸，由设计师上门量房后重新出图'),
];

/**
 * A leaf gets no `value` key at all, while a missing description becomes an explicit null.
 */
function nodeJson(n: Node): Json {
  return {
    key: n.key,
    name: n.name,
    type: '0',
    is_none: 0,
    description: n.description ?? null,
    ...(n.children ? { value: n.children.map(nodeJson) } : {}),
  };
}

export const levelDict = (): Json[] => [
  { key: 'accepting_mode', value: ACCEPTING_MODES.map(nodeJson) },
  { key: 'renovation_design', value: RENOVATION.map(nodeJson) },
];

/** The path of names and ids down to a node of the undertaking-mode tree. */
export function acceptingPath(key: string): { id: string; name: string; pid: string }[] {
  type Step = { id: string; name: string; pid: string };
  // Depth-first search that copies the path at each step, so a branch that fails leaves nothing
  // behind in it. For '111' it returns the steps 1, 11 and 111, with pids '0', '1' and '11'.
  const walk = (list: Node[], pid: string, path: Step[]): Step[] | undefined => {
    for (const n of list) {
      const here = [...path, { id: String(n.key), name: n.name, pid }];
      if (String(n.key) === key) return here;
      const found = n.children ? walk(n.children, String(n.key), here) : undefined;
      if (found) return found;
    }
    return undefined;
  };
  // An empty or unknown key gives an empty path, so callers can pass a form value that was never
  // filled in.
  return walk(ACCEPTING_MODES, '0', []) ?? [];
}

/**
 * A top node answers with its description when it has one, a child with its name: '2' gives the
 * long sentence about having no drawings, '101' gives '改户型', and an unknown key gives ''.
 */
export function renovationName(key: string): string {
  for (const n of RENOVATION) {
    if (String(n.key) === key) return n.description ?? n.name;
    const c = n.children?.find((x) => String(x.key) === key);
    if (c) return c.name;
  }
  return '';
}

/**
 * Two groups reuse the HALL_GROUPS options so their labels cannot drift apart. The accepting_mode
 * options are written out and repeat the top level of ACCEPTING_MODES, so a change there has to be
 * made here too.
 */
export const searchDict = (): Json[] => [
  group('is_qualification', [
    [1, '是'],
    [0, '否'],
  ]),
  group('accepting_mode', [
    [1, '全包'],
    [2, '半包'],
    [3, '清包'],
  ]),
  group('demand_service_principal', HALL_GROUPS.demand_service_principal.options),
  group('demand_settlement_mode', HALL_GROUPS.demand_settlement_mode.options),
  group('is_door_service', [
    [1, '是'],
    [0, '否'],
  ]),
];
