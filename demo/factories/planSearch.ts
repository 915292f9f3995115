// How the demo search finds plans for a keyword: the words of a title, or the terms people type
// ("轻钢别墅", "二层自建房", "12米开间", "小户型") read as the plan's own facts.
import type { Plan } from './catalogueDrawings';
import { STYLES } from './catalogueSeed';

const STOREYS: Record<string, number> = { 一: 1, 二: 2, 两: 2, 三: 3, 四: 4 };

type Term = [RegExp, (p: Plan, m: RegExpMatchArray) => boolean];

const TERMS: Term[] = [
  [/轻钢/, (p) => p.structure.name === '轻钢结构'],
  [/砖混/, (p) => p.structure.name === '砖混结构'],
  [/框架/, (p) => p.structure.name === '框架结构'],
  [/([一二两三四])层/, (p, m) => p.floors.count === STOREYS[m[1]]],
  [/(\d+)\s*米开间|开间\s*(\d+)\s*米/, (p, m) => p.covers === Number(m[1] ?? m[2])],
  [/小户型/, (p) => p.floorSpace <= 130],
  [/大户型/, (p) => p.floorSpace >= 180],
  ...STYLES.map((s): Term => [new RegExp(s.name), (p) => p.style.key === s.key]),
];

// Words that name the kind of thing searched for rather than a fact of it.
const FILLERS = /别墅|自建房|农村|乡村|户型|图纸|房子|住宅|小洋楼|设计/g;

export function planMatches(p: Plan, keyword: string): boolean {
  const words = keyword.trim();
  if (!words || p.title.includes(words)) return true;
  let rest = words;
  let found = false;
  for (const [re, holds] of TERMS) {
    const m = rest.match(re);
    if (!m) continue;
    if (!holds(p, m)) return false;
    found = true;
    rest = rest.replace(m[0], ' ');
  }
  rest = rest.replace(FILLERS, ' ').trim();
  if (!found) return false;
  return rest === '' || rest.split(/\s+/).every((w) => p.title.includes(w));
}
