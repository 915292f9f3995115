import type { AnyEntityClass } from '@/response/codec';
import { ENTITY_NAMES } from './EntityFactory';
import { HttpUtil } from './HttpUtil';
import { isLazyEntity, type EntityType } from './lazyEntity';
import { RequestHelper } from './RequestHelper';

// The picture is not really compressed here: only the class the upload names matters.
vi.mock('./uploadCompress', () => ({ compressForUpload: async (f: File) => f }));

type Operation = (...args: unknown[]) => Promise<unknown>;

/** Calls every operation with the road stubbed and returns the root class each one named. */
async function rootsByOperation(): Promise<Map<string, AnyEntityClass>> {
  const roots = new Map<string, AnyEntityClass>();
  let current = '';
  // A class that loads with its request is loaded here, so its name is checked too.
  const note = async (type: EntityType<AnyEntityClass>) => {
    const name = current;
    roots.set(name, isLazyEntity(type) ? await type.load() : type);
    return undefined;
  };
  vi.spyOn(HttpUtil.prototype, 'get').mockImplementation((_u, _p, type) => note(type));
  vi.spyOn(HttpUtil.prototype, 'get_search').mockImplementation((_u, _p, type) => note(type));
  vi.spyOn(HttpUtil.prototype, 'uploadFile').mockImplementation((_u, _p, _g, _f, type) => note(type));
  const picture = new File(['x'], 'a.jpg', { type: 'image/jpeg' });
  for (const [name, op] of Object.entries(RequestHelper) as [string, Operation][]) {
    current = name;
    // Operations take a map, a full URL and a map, or a picture first: try each form.
    for (const args of [[{}], ['https://example.invalid/x', {}], [picture, 'image', {}]]) {
      if (roots.has(name)) break;
      try {
        await op(...args);
      } catch {
        // this form does not suit the operation; try the next
      }
    }
  }
  return roots;
}

describe('root classes of the operations', () => {
  it('every operation reaches the road, naming a class that is on the factory list', async () => {
    const roots = await rootsByOperation();
    const names = Object.keys(RequestHelper);
    expect(names.filter((n) => !roots.has(n))).toEqual([]);
    const unlisted = [...roots].filter(([, type]) => !ENTITY_NAMES.includes(type.entityName));
    expect(unlisted.map(([op, type]) => `${op}: ${type.entityName}`)).toEqual([]);
  });
});
