import { buildFilter } from '@/imagePicker/AssetPickerProvider';
import { inRunLibrary, mediaLibrary, type AssetEntity } from '@/platform/media';

/** The evaluation draft as the iOS host keeps it. */
export class CommentAssetEntity {
  constructor(
    readonly starNum: number,
    readonly content: string,
    readonly orderNum: string,
    readonly datas: string[],
  ) {}

  /** The host's "getEditData" answer, or undefined when it holds no draft of the expected kinds. */
  static fromHost(answer: unknown): CommentAssetEntity | undefined {
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return undefined;
    const m = { ...(answer as Record<string, unknown>) };
    if (!Array.isArray(m.datas) || typeof m.star_num !== 'string' || typeof m.content !== 'string') return undefined;
    if (!/^\d+$/.test(m.star_num.trim())) return undefined;
    const order = m.order_num === undefined || m.order_num === null ? '' : String(m.order_num as string);
    return new CommentAssetEntity(Number.parseInt(m.star_num, 10), m.content, order, m.datas.map((d) => String(d)));
  }

  toJson(): Record<string, unknown> {
    return { starNum: this.starNum, orderNum: this.orderNum, datas: this.datas, content: this.content };
  }
}

/**
 * An asset the media layer issued, found by its id or its path; a name the host or a draft
 * makes up matches nothing and creates nothing.
 */
export async function issuedAsset(key: string): Promise<AssetEntity | undefined> {
  if (!key) return undefined;
  const byPath = inRunLibrary().assetByPath(key);
  if (byPath) return byPath;
  const lib = mediaLibrary();
  try {
    const [all] = await lib.getAssetPathList('common', buildFilter(Number.MAX_SAFE_INTEGER));
    if (!all) return undefined;
    return (await lib.getAllAssets(all)).find((a) => a.id === key || a.path === key);
  } catch {
    return undefined;
  }
}
