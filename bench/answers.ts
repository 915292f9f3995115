/*
 * Writes a drawing-list answer as JSON text and declares the entities that decode it. listAnswer
 * draws its values from a seeded generator, so the same size and seed give the same text and runs
 * stay comparable. The text then goes through parseAnswer and BenchListEntity.fromJson, which
 * reaches the nested entities. Field names in the template and in the entities have to change
 * together.
 */
import { entity, F } from '@/response/codec';

// A drawing-list answer of the usual shape: ids that come as numbers or texts, prices written
// as reals, nested designer and image lists, paging.
export const BenchPagination = entity('Pagination', {
  total: F.int,
  per_page: F.int,
  current_page: F.int,
  last_page: F.int,
  next_page_url: F.text,
  prev_page_url: F.text,
  from: F.int,
  to: F.int,
});
export const BenchDesigner = entity('Designer', {
  designer_id: F.textForm,
  nickname: F.text,
  avatar: F.text,
  level: F.int0,
  score: F.textFormEmpty,
});
export const BenchItem = entity('Datas', {
  id: F.textForm,
  title: F.text,
  sub_title: F.text,
  price: F.textForm,
  sale_price: F.textFormEmpty,
  floor_num: F.int,
  area: F.textForm0,
  width: F.textForm,
  depth: F.textForm,
  collect_num: F.int0,
  view_num: F.int,
  is_hot: F.int,
  cover_url: F.text,
  img_list: F.textList,
  tags: F.textListOpt,
  created_at: F.text,
  deleted_at: F.text,
  designer: F.obj(() => BenchDesigner),
});
export const BenchListEntity = entity('DrwingSearchListResppnseEntity', {
  code: F.int,
  msg: F.text,
  errCode: F.int,
  datas: F.list(() => BenchItem),
  pagination: F.obj(() => BenchPagination),
});

/**
 * Linear congruential generator. The shift keeps the state within 0 to 2^32 - 1, so results lie in
 * [0, 1) and an index scaled by a length stays in range. The product stays below 2^53 and is
 * exact; a multiplier above 2^21 could lose low bits.
 */
function rng(seed: number): () => number {
  let s = seed >>> 0;
  return () => {
    s = (s * 1664525 + 1013904223) >>> 0;
    return s / 2 ** 32;
  };
}

const STYLES = ['新中式', '欧式', '现代简约', '美式', '田园', '徽派'];
const PLACES = ['湖南长沙', '浙江温州', '四川成都', '河南信阳', '江西赣州', '广东梅州'];
const NAMES = ['王建国', '李师傅', '张设计', '陈工', '刘晓燕', '赵明'];

/** Answer text of about `bytes` length, built from a seeded factory. */
export function listAnswer(bytes: number, seed = 7): string {
  const r = rng(seed);
  const pick = <T>(a: T[]) => a[Math.floor(r() * a.length)];
  const items: string[] = [];
  // Starts at 200 as an allowance for the wrapper, so a request of 200 or less gives an empty
  // datas list. Size counts string units, not UTF-8 bytes, and the last item may run past the
  // target.
  let size = 200;
  for (let i = 0; size < bytes; i++) {
    // Draws happen in source order: one added or moved here changes the later values for the same
    // seed.
    const floors = 1 + Math.floor(r() * 4);
    // Whole numbers from 99 to 2098 written with one or two decimals, such as 120.0 or 120.00;
    // JSON.parse reads both as 120.
    const price = (Math.floor(r() * 2000) + 99).toFixed(r() < 0.5 ? 1 : 2);
    const it =
      `{"id":${r() < 0.7 ? 20000 + i : `"D${20000 + i}"`},"title":"${pick(STYLES)}${floors}层自建房别墅设计图纸",` +
      `"sub_title":"${pick(PLACES)} 占地${100 + Math.floor(r() * 150)}平方米，带堂屋和露台","price":${price},` +
      `"sale_price":${r() < 0.3 ? 'null' : price},"floor_num":${floors},"area":${(100 + r() * 300).toFixed(2)},` +
      `"width":${10 + Math.floor(r() * 8)},"depth":${(9 + r() * 10).toFixed(1)},"collect_num":${Math.floor(r() * 5000)},` +
      `"view_num":${Math.floor(r() * 1e6)},"is_hot":${r() < 0.2 ? 1 : 0},` +
      `"cover_url":"https://img.example.cn/drawing/${i}/cover.jpg?x-oss-process=image/resize,w_750",` +
      `"img_list":["https://img.example.cn/drawing/${i}/1.jpg","https://img.example.cn/drawing/${i}/2.jpg"],` +
      `"tags":["${pick(STYLES)}","${floors}层"],"created_at":"2024-0${1 + Math.floor(r() * 9)}-1${Math.floor(r() * 9)} 10:2${Math.floor(r() * 9)}:00",` +
      `"deleted_at":null,"designer":{"designer_id":${3000 + Math.floor(r() * 100)},"nickname":"${pick(NAMES)}",` +
      `"avatar":"https://img.example.cn/avatar/${Math.floor(r() * 100)}.png","level":${Math.floor(r() * 5)},"score":${(3 + r() * 2).toFixed(1)}}}`;
    items.push(it);
    size += it.length + 1;
  }
  const n = items.length;
  return `{"code":200,"msg":"获取成功","errCode":0,"datas":[${items.join(',')}],"pagination":{"total":${n * 20},"per_page":${n},"current_page":1,"last_page":20,"next_page_url":"https://api.example.cn/drawing/list?page=2","prev_page_url":null,"from":1,"to":${n}}}`;
}
